import type { CalendarDialog } from './calendarTypes';

// Browsers have no calendar of the device to write to.
export const calendarDialog: CalendarDialog = {
  async presentNewEvent() {
    throw new Error('No device calendar on the web');
  },
};
