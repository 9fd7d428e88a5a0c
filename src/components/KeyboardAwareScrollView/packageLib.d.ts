// The package types only its index; its per-variant files are plain JS.
declare module 'react-native-keyboard-aware-scroll-view/lib/KeyboardAwareScrollView' {
  const KeyboardAwareScrollView: unknown;
  export default KeyboardAwareScrollView;
}
