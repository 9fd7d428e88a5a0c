/*
 * Centres the pre-loader's content, while the error view and its buttons stretch themselves back
 * to the padded width.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const TelemedicinePreLoaderStyles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: scale(16) },
  heading: { textAlign: 'center', marginBottom: scale(24) },
  errorView: { alignSelf: 'stretch' },
  alert: { marginBottom: scale(8) },
  button: { alignSelf: 'stretch', marginTop: scale(8) },
});
