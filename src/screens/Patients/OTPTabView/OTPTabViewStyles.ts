/*
 * Holds the page's styles, with sizes passed through `scale`, and two colours for components that
 * take a colour as a prop.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

export const VERIFY_SPINNER_COLOR = colors.textColorBlackText;
export const HEADER_DIVIDER_COLOR = '#e8e9ea';

/**
 * The title takes the free width, while `headerRight` keeps a minimum so the small spinner does
 * not shrink it below that.
 */
export const OTPTabViewStyles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(56),
    paddingHorizontal: scale(8),
  },
  backButton: { width: scale(40), height: scale(40) },
  title: { flex: 1, color: colors.grayScaleRhinoGrey, marginLeft: scale(4) },
  headerRight: {
    minWidth: scale(56),
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: scale(8),
  },
  verifyLink: { paddingVertical: scale(8) },
  verifyEnabled: { color: colors.navyBlue },
  verifyDisabled: { color: colors.textColorRhinoLight },
  widget: { paddingHorizontal: scale(16) },
});
