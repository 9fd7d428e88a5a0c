/*
 * Holds the look of the options menu: the card's place, its shadow and the spacing of its rows.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

/**
 * The owner's shadow fields are spread over these, so a given offset replaces the whole pair. The
 * cast keeps offset a pair instead of number[].
 */
export const OPTIONS_MENU_SHADOW = {
  spread: 5,
  offset: [0, 4] as [number, number],
  startColor: colors.shadow,
};

export const OptionsMenuWidgetStyles = StyleSheet.create({
  // hangs just under the row that holds the "more" button, over what lies below
  container: {
    position: 'absolute',
    top: '85%',
    right: -1,
    zIndex: 1,
    ...(Platform.OS === 'android' ? { elevation: 1 } : {}),
  },
  content: {
    width: scale(160),
    paddingTop: scale(10),
    paddingBottom: scale(13),
    paddingHorizontal: scale(8),
  },
  row: { justifyContent: 'flex-start', alignSelf: 'stretch' },
  rowSpacing: { marginBottom: scale(16) },
  icon: { marginRight: scale(12) },
  title: { marginLeft: 0, color: colors.grayScaleRhinoGrey },
});
