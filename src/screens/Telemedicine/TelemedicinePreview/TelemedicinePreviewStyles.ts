/*
 * Lays out the preview screen, its error view and its loading layer, with spacing and radii passed
 * through scale. cameraContainer has no width or height here: the component adds them from the
 * window size, and the hidden overflow clips the picture to the rounded corners. loadingLayer sets
 * elevation beside zIndex because Android also orders overlapping views by elevation.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';
import { TelemedicineConstants } from '@/utils/constants/telemedicineConstants';

export const TelemedicinePreviewStyles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1, alignItems: 'center', paddingVertical: scale(24) },
  heading: { textAlign: 'center' },
  cameraContainer: {
    borderRadius: scale(12),
    backgroundColor: colors.grayScaleRhinoGrey,
    marginVertical: scale(32),
    overflow: 'hidden',
  },
  startButton: { alignSelf: 'stretch' },
  chatLink: { marginTop: scale(24) },
  errorView: { alignSelf: 'stretch' },
  alert: { marginBottom: scale(5) },
  settingsLink: { marginTop: scale(8), alignSelf: 'center' },
  // above the header too: nothing can be pressed while the consultation starts
  loadingLayer: {
    ...StyleSheet.absoluteFill,
    zIndex: TelemedicineConstants.Zindex.EndCallLoadingLayer,
    elevation: TelemedicineConstants.Zindex.EndCallLoadingLayer,
    backgroundColor: colors.transparentBlack,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
