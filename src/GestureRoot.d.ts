import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The root view that touch gestures need on a phone; a plain view in the browser. */
export declare const GestureRoot: ComponentType<ViewProps>;
