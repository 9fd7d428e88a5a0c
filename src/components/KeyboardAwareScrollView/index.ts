// The package's index also pulls in its FlatList and SectionList variants (and with them the web SectionList);
// every screen frame uses this, so only the ScrollView variant is taken.
import type { KeyboardAwareScrollView as KeyboardAwareScrollViewType } from 'react-native-keyboard-aware-scroll-view';
import KeyboardAwareScrollViewImpl from 'react-native-keyboard-aware-scroll-view/lib/KeyboardAwareScrollView';

export const KeyboardAwareScrollView = KeyboardAwareScrollViewImpl as unknown as typeof KeyboardAwareScrollViewType;
export type KeyboardAwareScrollView = KeyboardAwareScrollViewType;
