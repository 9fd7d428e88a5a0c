import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export interface StepLook {
  title: string;
  ground: string;
  border: string;
}

/** The colours of a step tab: the step being taken, one still ahead, one done. */
export const STEP_LOOKS = {
  active: { title: colors.navyBlue, ground: colors.washedBlue, border: colors.softBlue },
  inactive: { title: colors.grayScaleMindfulGrey, ground: 'transparent', border: colors.brightGray },
  done: { title: colors.niagaraGreen, ground: colors.washedNiagara, border: colors.softNiagara },
} as const satisfies Record<string, StepLook>;

export const STEP_TAB_HEIGHT = scale(44);
export const STEP_ARROW_WIDTH = scale(12);

export const InsuranceFilterWidgetStyles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  countBadge: {
    minWidth: scale(20),
    height: scale(20),
    marginLeft: scale(8),
    paddingHorizontal: scale(4),
    borderRadius: scale(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.softBlue,
  },
  countText: { color: colors.navyBlue },
  searchBar: { marginTop: scale(12) },
  tabs: { flexDirection: 'row', height: STEP_TAB_HEIGHT, marginTop: scale(12) },
  // the same padding on both halves keeps them equally wide; the right one's leaves room for the arrow
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: STEP_ARROW_WIDTH,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  // the arrow draws the join: neither half draws a border there, and it lies over the right half
  tabLeft: {
    zIndex: 1,
    borderLeftWidth: 1,
    borderTopLeftRadius: scale(8),
    borderBottomLeftRadius: scale(8),
  },
  tabRight: { borderRightWidth: 1, borderTopRightRadius: scale(8), borderBottomRightRadius: scale(8) },
  tabText: { marginLeft: scale(6), flexShrink: 1 },
  arrow: { position: 'absolute', top: -1, right: -STEP_ARROW_WIDTH },
  carrierLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scale(16),
    paddingVertical: scale(4),
  },
  carrierName: { flex: 1, marginRight: scale(8) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scale(44),
    paddingVertical: scale(8),
  },
  entryName: { flex: 1, marginRight: scale(8) },
  list: { marginTop: scale(8) },
  emptyText: { paddingVertical: scale(12), color: colors.grayScaleRhinoLight },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: scale(8) },
  toggleText: { color: colors.navyBlue, marginRight: scale(4) },
});
