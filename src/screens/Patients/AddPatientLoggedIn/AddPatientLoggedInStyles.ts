import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

// The sheets of adding and editing a patient share this table: the same header, form spacing and "Save".
export const SAVE_SPINNER_COLOR = colors.textColorBlackText;
export const HEADER_DIVIDER_COLOR = '#e8e9ea';
// the keyboard leaves this much room above the focused field
export const KEYBOARD_EXTRA_HEIGHT = 50;

export const AddPatientLoggedInStyles = StyleSheet.create({
  // the sheet's content fills it without lending it its height, so the form scrolls inside the sheet
  sheetContent: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(56),
    paddingHorizontal: scale(8),
  },
  closeButton: { width: scale(40), height: scale(40) },
  title: { flex: 1, textAlign: 'center', color: colors.grayScaleRhinoGrey },
  headerRight: {
    width: scale(56),
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: scale(8),
  },
  saveLink: { paddingVertical: scale(8) },
  saveEnabled: { color: colors.navyBlue },
  saveDisabled: { color: colors.textColorRhinoLight },
  // taller than the screen, so that an open list near the end still has room below it
  form: {
    minHeight: Dimensions.get('window').height * 1.05,
    paddingHorizontal: scale(16),
    paddingTop: scale(34),
    paddingBottom: scale(50),
  },
});
