/*
 * Lays out the header and rows of the payment drawer. One constant sizes both the cross and the
 * space opposite it, so changing it keeps the title centred.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

const CLOSE_SIZE = 18;

export const DrawerPaymentSummaryWidgetStyles = StyleSheet.create({
  content: { alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center' },
  close: { width: scale(CLOSE_SIZE), height: scale(CLOSE_SIZE) },
  title: { flex: 1, textAlign: 'center', marginHorizontal: scale(8) },
  // as wide as the cross, so that the title sits in the middle
  balance: { width: scale(CLOSE_SIZE), height: scale(CLOSE_SIZE) },
  divider: { marginTop: scale(16), marginBottom: scale(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(8) },
  label: { flexShrink: 1, marginRight: scale(16) },
  value: { textAlign: 'right' },
});

/**
 * Exported unscaled, whereas the box around the icon uses the scaled size.
 */
export const CLOSE_ICON_SIZE = CLOSE_SIZE;
