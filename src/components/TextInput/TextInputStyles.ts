/*
 * Holds the field's fixed look; heights are absent because the sizing hook supplies them at
 * render.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, fonts, scale } from '@/theme';

/**
 * The failed, disabled and placeholder variants carry only the keys they change, so they must
 * follow their base style in an array: `boxFailed` placed before `box` would lose its red border.
 * The font weight is chosen once, when the module loads.
 */
export const TextInputStyles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  labelRow: { flexDirection: 'row' },
  label: { color: colors.textColorRhinoGrey },
  mandatory: { color: colors.fireRed },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: scale(1),
    borderRadius: scale(4),
    borderColor: colors.grayScaleMindfulGrey,
    backgroundColor: colors.textColorWhiteText,
  },
  boxFailed: { borderColor: colors.fireRed },
  boxDisabled: { backgroundColor: colors.grayScaleWashedGrey },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: fonts.NunitoSansRegular,
    fontSize: scale(16),
    fontWeight: Platform.OS === 'ios' ? '400' : 'normal',
    paddingHorizontal: scale(12),
    textAlignVertical: 'center',
    color: colors.textColorRhinoGrey,
  },
  fieldWithRightIcon: { marginRight: scale(4) },
  fieldDisabled: { color: colors.grayScaleMindfulGrey },
  pressableValue: { flex: 1, paddingHorizontal: scale(12), color: colors.textColorRhinoGrey },
  pressablePlaceholder: { color: colors.grayScaleMindfulGrey },
  rightIcon: { marginRight: scale(12) },
  failedMessage: { marginTop: scale(4), color: colors.fireRed },
});
