import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';
import { TelemedicineConstants } from '@/utils/constants/telemedicineConstants';

const { Zindex } = TelemedicineConstants;

// the header's row is as high as its icon buttons; the small box stands 32 below it
const HEADER_ROW_HEIGHT = scale(24);
const SMALL_BOX_GAP = scale(32);

/** The small box's top below the header's top. */
export const SMALL_BOX_BELOW_HEADER = HEADER_ROW_HEIGHT + SMALL_BOX_GAP;
/** While the controls are hidden the small box moves up into the header's place. */
export const SMALL_BOX_HIDDEN_OFFSET = -SMALL_BOX_BELOW_HEADER;

export const ConsultationViewStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.backgroundBlack },
  header: { ...StyleSheet.absoluteFill, zIndex: Zindex.FifthLayer },
  smallBox: {
    position: 'absolute',
    right: scale(16),
    width: scale(96),
    height: scale(168),
    borderRadius: Platform.OS === 'android' ? 0 : scale(12),
    backgroundColor: '#363d45',
    overflow: 'hidden',
    zIndex: Zindex.ThirdLayer,
  },
  largeBox: { ...StyleSheet.absoluteFill, backgroundColor: '#2b3037', zIndex: Zindex.SecondLayer },
  endCallLoading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparentBlack,
    zIndex: Zindex.EndCallLoadingLayer,
  },
});

export const END_CALL_SPINNER_COLOUR = '#FFFFFF';
