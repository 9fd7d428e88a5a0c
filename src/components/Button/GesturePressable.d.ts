import type { Pressable } from 'react-native';

/** The gesture library's pressable on a phone, for buttons inside gesture-driven sheets. */
export declare const GesturePressable: typeof Pressable;
