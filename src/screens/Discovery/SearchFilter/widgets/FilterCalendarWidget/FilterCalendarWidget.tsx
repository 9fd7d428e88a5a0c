import './calendarLocale';

import { View } from 'react-native';
// the month calendar alone: the package's index also loads its agenda, timeline and list widgets
import Calendar from 'react-native-calendars/src/calendar';

import { Icon } from '@/components/Icon';
import type { FilterCalendarWidgetProps } from '@/screens/Discovery/SearchFilter/types';
import { colors } from '@/theme';
import { FilterCalendarWidgetStyles as styles } from './FilterCalendarWidgetStyles';
import { FilterCalendarWidgetTheme } from './FilterCalendarWidgetTheme';
import { chosenCustomDate, useFilterCalendarWidget } from './useFilterCalendarWidget';

function FilterCalendar(props: FilterCalendarWidgetProps) {
  const { today, markedDates, currentDay, isLeftArrowDisabled, onDayPress, onMonthChange } =
    useFilterCalendarWidget(props);

  return (
    <View style={styles.container}>
      <Calendar
        current={currentDay}
        minDate={today}
        markingType="period"
        markedDates={markedDates}
        hideExtraDays
        monthFormat="MMMM yyyy"
        disableArrowLeft={isLeftArrowDisabled}
        renderArrow={(direction) => (
          <Icon
            name={direction === 'left' ? 'caret-left' : 'caret-right'}
            size={24}
            color={direction === 'left' && isLeftArrowDisabled ? colors.lightGray : colors.grayScaleRhinoGrey}
          />
        )}
        onDayPress={onDayPress}
        onMonthChange={onMonthChange}
        theme={FilterCalendarWidgetTheme}
        testID="filter-calendar"
      />
    </View>
  );
}

/** The month calendar of "Select a Date": drawn only while that choice is ticked, so another choice forgets its picks. */
export function FilterCalendarWidget(props: FilterCalendarWidgetProps) {
  return chosenCustomDate(props.data) ? <FilterCalendar {...props} /> : null;
}
