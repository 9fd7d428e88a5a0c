/*
 * Supplies the button's colours, fade and fixed layout. Colours depend on the type and, for one
 * type, on the filter count, so they are computed on each render, while the spacing lives in a
 * static style sheet.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export type ButtonKind = 'primary' | 'secondary' | 'filter';

export interface ButtonColors {
  background: string;
  border: string;
  label: string;
  leftIcon: string;
}

/** Opacity of a disabled button and of a pressed one. */
export function fadedOpacity() {
  // The platform is read on each call and not once at load, so a changed Platform.OS, as in the
  // tests, takes effect.
  return { opacity: Platform.OS === 'android' ? 0.4 : 0.3 };
}

/**
 * The palette for any type that is not a known kind.
 */
const PLAIN: ButtonColors = {
  background: colors.textColorWhiteText,
  border: colors.niagaraGreen,
  label: colors.textColorBlackText,
  leftIcon: colors.textColorWhiteText,
};

/**
 * Takes any string, since callers may pass a type outside ButtonKind; such a type ends in the
 * default branch and does not throw. The count matters to 'filter' alone: a count of 3 gives a
 * washedBlue background with a softBlue border, and 0 gives a textColorWhiteText background with a
 * grayScaleMindfulGrey border.
 */
export function getButtonColors(type: string, filterCount: number): ButtonColors {
  switch (type) {
    case 'primary':
      return {
        background: colors.niagaraGreen,
        border: colors.niagaraGreen,
        label: colors.textColorWhiteText,
        leftIcon: colors.textColorWhiteText,
      };
    case 'secondary':
      return {
        background: colors.textColorWhiteText,
        border: colors.niagaraGreen,
        label: colors.niagaraGreen,
        leftIcon: colors.niagaraGreen,
      };
    case 'filter':
      return {
        background: filterCount > 0 ? colors.washedBlue : colors.textColorWhiteText,
        border: filterCount > 0 ? colors.softBlue : colors.grayScaleMindfulGrey,
        label: colors.textColorRhinoGrey,
        leftIcon: colors.grayScaleRhinoLight,
      };
    default:
      return PLAIN;
  }
}

export const ButtonStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(10),
    paddingHorizontal: scale(12),
    borderRadius: scale(4),
    borderWidth: scale(1),
  },
  leftIcon: { marginRight: scale(8) },
  labelWithIcon: { maxWidth: scale(250) },
  spinnerBox: { height: scale(28), justifyContent: 'center' },
  badge: {
    marginLeft: scale(8),
    backgroundColor: colors.softBlue,
    borderRadius: scale(4),
    paddingVertical: scale(2.5),
    paddingHorizontal: scale(7.5),
  },
});
