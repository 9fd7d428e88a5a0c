import { View, type ViewProps } from 'react-native';

// The browser needs no gesture root: the gesture library, and the animation library it brings, then load only
// with the widgets that use them, not with the page.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
