/*
 * Styles for a form field that opens a list under itself, covering the label, the bordered field,
 * its search input, the failed message and the rows. Sizes go through scale, while colours and
 * lettering come from the theme. Entries such as fieldFailed, listOnCard and rowSelected hold only
 * what differs, so they must come after their base entry in a style array to take effect.
 */
import { StyleSheet } from 'react-native';

import { colors, scale, typography } from '@/theme';

/**
 * The list is absolute with left 0 but has no top, width or maxHeight here; useDropdownSelect
 * works those out in stateListPosition from the measured layout.
 */
export const DropdownStyles = StyleSheet.create({
  labelRow: {
    flexDirection: 'row',
    marginBottom: scale(4),
  },
  mandatory: {
    color: colors.fireRed,
  },
  field: {
    height: scale(48),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grayScaleMindfulGrey,
    borderRadius: scale(4),
    backgroundColor: colors.textColorWhiteText,
    paddingLeft: scale(12),
    paddingRight: scale(8),
  },
  fieldFailed: {
    borderColor: colors.fireRed,
  },
  fieldText: {
    flex: 1,
  },
  placeholder: {
    color: colors.grayScaleMindfulGrey,
  },
  searchBox: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  searchInput: {
    ...typography.Regular,
    paddingVertical: 0,
  },
  failedLine: {
    paddingTop: scale(4),
  },
  failedMessage: {
    color: colors.fireRed,
  },
  list: {
    position: 'absolute',
    left: 0,
    backgroundColor: colors.textColorWhiteText,
    borderWidth: 1,
    borderColor: colors.grayScaleMindfulGrey,
    borderRadius: scale(4),
    overflow: 'hidden',
    elevation: 4,
  },
  listOnCard: {
    borderWidth: 0,
    backgroundColor: 'transparent',
    overflow: 'visible',
    elevation: 0,
  },
  cardContainer: {
    paddingHorizontal: 0,
  },
  row: {
    minHeight: scale(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
  },
  rowSelected: {
    backgroundColor: colors.softBlue,
  },
  rowText: {
    flex: 1,
  },
  rowTextDisabled: {
    color: colors.grayScaleMindfulGrey,
  },
  headingText: {
    color: colors.grayScaleRhinoLight,
  },
  noOptions: {
    minHeight: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: {
    zIndex: -1,
  },
});

/**
 * A plain value, the same grey as the placeholder style; a React Native TextInput takes its hint
 * colour as a prop, not from a style.
 */
export const HINT_COLOR = colors.grayScaleMindfulGrey;
export const REMEMBERED_HINT_COLOR = colors.textColorRhinoGrey;
