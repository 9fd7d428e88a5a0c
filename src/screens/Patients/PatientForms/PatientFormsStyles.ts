import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

// The fields of a section stack from the top down; each drop-down sits above what follows it, so that its open
// list lies over the fields below (the higher the field, the higher its layer).
export const PatientFormsStyles = StyleSheet.create({
  // above what the parent draws after the form, which an open list may overlap
  frame: { width: '100%', zIndex: 1 },
  tab: { marginBottom: scale(16) },
  section: { width: '100%' },
  sectionTitle: { marginTop: scale(8), marginBottom: scale(12) },
  field: { marginBottom: scale(16) },
  notice: { marginBottom: scale(16) },
  button: { marginTop: scale(8), marginBottom: scale(24) },
  errorBox: { marginTop: scale(16), marginBottom: scale(16) },
  retry: { alignSelf: 'flex-start' },
  layerTop: { zIndex: 40 },
  layerHigh: { zIndex: 30 },
  layerMiddle: { zIndex: 20 },
  layerLow: { zIndex: 10 },
});
