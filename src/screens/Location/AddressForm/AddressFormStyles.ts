/*
 * Holds the sizes and styles of the address screen, with lengths passed through scale except for
 * the one-pixel border of the checkbox.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

/**
 * Used for width and height alike, which keeps the checkbox square.
 */
const BOX = scale(24);
/**
 * The one side inset of map, fields, footer and city error, so their edges line up.
 */
const SIDE = scale(16);

/** The room the phone field keeps under itself while its country list is open. */
export const PHONE_LIST_ROOM = scale(75);

/**
 * Vertical margins do not collapse in React Native: two neighbouring fields, each with scale(12)
 * above and below, stand two such steps apart.
 */
export const addressFormStyles = StyleSheet.create({
  scrollContent: { paddingBottom: scale(24) },
  mapBlock: { paddingHorizontal: SIDE, paddingTop: scale(24), paddingBottom: scale(24) },
  mapLabelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scale(16),
  },
  mapLabel: { flex: 1, marginRight: scale(12), color: colors.grayScaleRhinoGrey },
  fields: { paddingHorizontal: SIDE, paddingTop: scale(12) },
  field: { marginVertical: scale(12) },
  areaError: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  areaErrorText: { color: colors.fireRed },
  footer: { paddingHorizontal: SIDE },
  defaultRow: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(12) },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: scale(4),
    borderWidth: 1,
    borderColor: colors.brightGray,
    backgroundColor: colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(12),
  },
  boxChecked: { backgroundColor: colors.navyBlue, borderColor: colors.navyBlue },
  save: { marginTop: scale(12) },
  cityError: { padding: SIDE },
  retry: { marginTop: scale(16) },
});
