/*
 * Lays out a patient's card as one bordered row of fixed height, with the trailing controls pushed
 * to the right by the automatic left margin of `end`. The name's limit of 45% of the window width
 * is computed once, when the module loads.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

export const PatientItemCardStyles = StyleSheet.create({
  card: {
    height: scale(80),
    marginTop: scale(24),
    paddingHorizontal: scale(16),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.brightGray,
    borderRadius: scale(8),
    backgroundColor: colors.backgroundWhite,
  },
  name: { marginLeft: scale(12), maxWidth: Dimensions.get('window').width * 0.45 },
  end: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  edit: { marginLeft: scale(4), color: colors.navyBlue },
  menuButton: { width: scale(32), height: scale(32), alignItems: 'center', justifyContent: 'center' },
  // under the "more" button, at the card's right edge
  menu: { top: '80%', right: scale(8) },
});
