import { StyleSheet } from 'react-native';

export const FullPageWebViewWidgetStyles = StyleSheet.create({
  // The page's own height, never squeezed by the scroll content it sits in (the web's flex shrinks it to nothing).
  webView: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
