/*
 * Holds the card's fixed layout and the defaults for settings a caller omits.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

/**
 * Unscaled numbers: the card scales them together with the caller's values, so scaling them here
 * would apply it twice.
 */
export const CARD_DEFAULTS = {
  borderWidth: 1,
  borderRadius: 6,
  spread: 8,
  offset: [0, 3] as [number, number],
  startColor: colors.shadow,
};

export const CardWithShadowStyles = StyleSheet.create({
  container: { paddingHorizontal: scale(6) },
  face: { backgroundColor: '#FFF', borderColor: 'transparent' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTitleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  headerIcon: { marginRight: scale(8) },
});
