import type { CalendarDialog } from './calendarTypes';

// Resolved per platform by the bundler: calendarDialog.native.ts or calendarDialog.web.ts.
export declare const calendarDialog: CalendarDialog;
