import { StyleSheet } from 'react-native';

// The check has nothing to show: the view takes no room.
export const RecaptchaWebViewRunnerStyles = StyleSheet.create({
  container: { width: 0, height: 0, flex: 0.0001 },
  webView: { width: 0, height: 0 },
});
