/*
 * Spaces the section's blocks and arranges the payment methods in a grid.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

/**
 * Three methods of 33.33% fit one line; the space between them is padding inside that width, since
 * an added gap would push the third down.
 */
export const InsuranceSectionWidgetStyles = StyleSheet.create({
  section: { paddingHorizontal: scale(16) },
  subtitle: { marginTop: scale(8) },
  total: { flexDirection: 'row', alignItems: 'center', gap: scale(8), marginTop: scale(8) },
  search: { marginVertical: scale(12), borderWidth: 1, borderColor: '#E8E9EA' },
  footer: { alignSelf: 'flex-start', marginVertical: scale(12) },
  methods: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scale(8) },
  method: { width: '33.33%', paddingRight: scale(8), paddingBottom: scale(8) },
  accordion: { paddingVertical: scale(12) },
});
