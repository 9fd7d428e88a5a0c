/*
 * Spacing for the insurance heading; only the co-payment wording uses the subtitle and its wider
 * bottom margin.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const InsuranceTitleStyles = StyleSheet.create({
  container: { paddingHorizontal: scale(16) },
  title: { marginTop: scale(32) },
  copaymentTitle: { marginTop: scale(32) },
  subtitle: { marginTop: scale(12), marginBottom: scale(32) },
});
