export interface NewCalendarEvent {
  title: string;
  /** UTC, such as "2024-02-05T11:30:00.000Z" */
  startDate: string;
  endDate: string;
  location?: string;
}

/** What the user did in the dialog; "SAVED" only when the event was saved. */
export type CalendarDialogAction = 'SAVED' | 'CANCELED' | 'DELETED' | 'DONE';

export interface CalendarDialog {
  /** Fails when calendar access is refused. */
  presentNewEvent(event: NewCalendarEvent): Promise<CalendarDialogAction>;
}
