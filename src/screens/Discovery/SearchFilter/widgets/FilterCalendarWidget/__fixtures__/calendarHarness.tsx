// The calendar under a date row that takes each value it hands up, as the filter's controller does.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { dateOption, rowOf, sampleRows } from '@/screens/Discovery/SearchFilter/__fixtures__/filterRows';
import type { ListOption, SearchFilterDefinition } from '@/screens/Discovery/SearchFilter/types';
import { FilterCalendarWidget } from '@/screens/Discovery/SearchFilter/widgets/FilterCalendarWidget/FilterCalendarWidget';

/** Draws the calendar with "Select a Date" chosen (holding `value`); gives every value handed up, in order. */
export function renderCalendar(value: string | null = null) {
  const handedUp: (string | null)[] = [];
  const rows = sampleRows();
  const initialRow: SearchFilterDefinition = {
    ...rowOf(rows, 'date'),
    value: [{ ...dateOption(rows, 'Select a Date'), value }],
  };

  function Harness() {
    const [row, setRow] = useState(initialRow);
    const onParentPressDay = (next: ListOption[]) => {
      const [chosen] = next;
      handedUp.push(typeof chosen === 'object' && 'isCustomDate' in chosen ? chosen.value : null);
      setRow((current) => ({ ...current, value: next }));
    };
    return <FilterCalendarWidget data={row} onParentPressDay={onParentPressDay} />;
  }

  render(<Harness />);
  return handedUp;
}

export const pressDay = (day: string) => fireEvent.press(screen.getByTestId(`filter-calendar.day_${day}`));

/** The last value handed up after pressing these days, in order. */
export function valueAfterPressing(days: string[]): string | null | undefined {
  const handedUp = renderCalendar();
  days.forEach(pressDay);
  return handedUp.at(-1);
}
