import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';
import { TelemedicineConstants } from '@/utils/constants/telemedicineConstants';

export const ConsultationHeaderViewStyles = StyleSheet.create({
  // above the footer's touch area, so that a tap in the header never toggles the controls
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: TelemedicineConstants.Zindex.FifthLayer,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  infoButton: { marginLeft: scale(24) },
  // centred across the whole width, between the buttons
  timer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timerText: { color: colors.textColorWhiteText },
});
