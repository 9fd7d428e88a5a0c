import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';
import { TelemedicineConstants } from '@/utils/constants/telemedicineConstants';

export const FOOTER_BOTTOM_GAP = scale(24);
export const HANG_UP_BACKGROUND = '#cc1414';

export const ConsultationFooterViewStyles = StyleSheet.create({
  // covers the call so that a tap anywhere below the header toggles the controls
  backdrop: { ...StyleSheet.absoluteFill, zIndex: TelemedicineConstants.Zindex.FourthLayer },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: scale(24),
  },
});
