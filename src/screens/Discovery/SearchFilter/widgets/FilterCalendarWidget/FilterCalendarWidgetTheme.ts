import type { CalendarProps } from 'react-native-calendars';

import { colors, fonts, scale } from '@/theme';

type CalendarTheme = NonNullable<CalendarProps['theme']>;

// The library reads its style overrides under flat keys, which its theme type does not list.
const headerOverrides = {
  'stylesheet.calendar.header': {
    dayHeader: {
      width: scale(48),
      marginTop: 2,
      marginBottom: 7,
      textAlign: 'center',
      fontFamily: fonts.NunitoSansBold,
      fontSize: scale(14),
      color: colors.grayScaleRhinoLight,
    },
  },
};

/** The month calendar's look: bold day headers 48 wide, bold day numbers, a bold month title of 18. */
export const FilterCalendarWidgetTheme: CalendarTheme = Object.assign(
  {
    calendarBackground: colors.textColorWhiteText,
    textSectionTitleColor: colors.grayScaleRhinoLight,
    dayTextColor: colors.grayScaleRhinoGrey,
    todayTextColor: colors.navyBlue,
    textDisabledColor: colors.lightGray,
    monthTextColor: colors.grayScaleRhinoGrey,
    textDayFontFamily: fonts.NunitoSansBold,
    textDayHeaderFontFamily: fonts.NunitoSansBold,
    textMonthFontFamily: fonts.NunitoSansBold,
    textDayFontSize: scale(16),
    textDayHeaderFontSize: scale(14),
    textMonthFontSize: scale(18),
  } satisfies CalendarTheme,
  headerOverrides,
);
