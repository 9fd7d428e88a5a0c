import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

// A developer's tool: fixed sizes, not the responsive scale of the app's screens.
export const NetworkLogListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteColor },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  toolbarTitle: { fontSize: 14, fontWeight: '700', color: colors.textColorRhinoGrey },
  link: { fontSize: 14, color: colors.navyBlue, paddingVertical: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  status: { width: 44, fontSize: 13, fontWeight: '700' },
  statusOk: { color: colors.niagaraGreen },
  statusFailed: { color: colors.fireRed },
  statusPending: { color: colors.grayScaleRhinoLight },
  rowText: { flex: 1 },
  method: { fontSize: 12, fontWeight: '700', color: colors.textColorRhinoGrey },
  url: { fontSize: 12, color: colors.textColorRhinoGrey },
  duration: { fontSize: 11, color: colors.grayScaleRhinoLight, marginLeft: 8 },
  empty: { padding: 24, textAlign: 'center', fontSize: 14, color: colors.grayScaleRhinoLight },
  details: { paddingHorizontal: 12, paddingBottom: 24 },
  sectionTitle: {
    marginTop: 16,
    marginBottom: 4,
    fontSize: 13,
    fontWeight: '700',
    color: colors.textColorRhinoGrey,
  },
  code: {
    fontFamily: 'monospace',
    fontSize: 11,
    color: colors.textColorRhinoGrey,
    backgroundColor: colors.grayScaleWashedGrey,
    padding: 8,
  },
  optionsBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  optionsSheet: { backgroundColor: colors.whiteColor, paddingBottom: 24 },
  option: {
    paddingVertical: 16,
    textAlign: 'center',
    fontSize: 16,
    color: colors.navyBlue,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
});
