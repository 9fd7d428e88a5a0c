import { StyleSheet } from 'react-native';

export const FullPageWebViewWidgetStyles = StyleSheet.create({
  webView: { flex: 0 },
});
