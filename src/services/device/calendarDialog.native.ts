import * as Calendar from 'expo-calendar/legacy';

import type { CalendarDialog, CalendarDialogAction, NewCalendarEvent } from './calendarTypes';

const ACTIONS: Readonly<Record<string, CalendarDialogAction>> = {
  [Calendar.CalendarDialogResultActions.saved]: 'SAVED',
  [Calendar.CalendarDialogResultActions.canceled]: 'CANCELED',
  [Calendar.CalendarDialogResultActions.deleted]: 'DELETED',
};

async function present(event: NewCalendarEvent): Promise<CalendarDialogAction> {
  const { action } = await Calendar.createEventInCalendarAsync({
    title: event.title,
    startDate: new Date(event.startDate),
    endDate: new Date(event.endDate),
    location: event.location,
  });
  // Android never says what the user did, so its "done" is not taken for a save.
  return ACTIONS[action] ?? 'DONE';
}

export const calendarDialog: CalendarDialog = {
  async presentNewEvent(event) {
    try {
      return await present(event);
    } catch (error) {
      // Older iOS opens the dialog only with calendar access: ask once, then try again.
      const { granted } = await Calendar.requestCalendarPermissionsAsync();
      if (!granted) throw error;
      return present(event);
    }
  },
};
