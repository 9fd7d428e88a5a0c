/*
 * Holds the sample data and the state behind a search text, tabs, days, times and a reminder
 * switch. Each value goes out with a handler that changes it, and none depends on another.
 */
import { useState } from 'react';

export const APPOINTMENT_TABS = ['Upcoming', 'Past', 'Cancelled'];
export const DAYS = [
  { title: 'Today', subtitle: '12 May' },
  { title: 'Tue', subtitle: '13 May' },
  { title: 'Wed', subtitle: '14 May' },
];
export const TIMES = ['09:00', '09:30', '10:00', '10:30'];

export function useChipFamily() {
  const [stateQuery, setStateQuery] = useState('');
  const [stateTabIndex, setStateTabIndex] = useState(0);
  const [stateDay, setStateDay] = useState(0);
  // null until a time is picked, whereas tab and day start at 0.
  const [stateTime, setStateTime] = useState<string | null>(null);
  const [stateIsReminderOn, setStateIsReminderOn] = useState(true);

  return {
    stateQuery,
    stateTabIndex,
    stateDay,
    stateTime,
    stateIsReminderOn,
    onChangeQuery: setStateQuery,
    onPressClearQuery: () => setStateQuery(''),
    // The title is ignored and the position kept, so pressing Past stores 1.
    onPressTab: (_title: string, index: number) => setStateTabIndex(index),
    onPressDay: setStateDay,
    onPressTime: setStateTime,
    onPressReminder: setStateIsReminderOn,
  };
}
