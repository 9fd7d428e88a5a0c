/**
 * Names appointment states, tabs and charging types; 'upcoming' and 'Upcoming' are distinct
 * values.
 */
export const AppointmentConstants = {
  AppointmentNoData: 'nodata',
  Upcoming: 'upcoming',
  Past: 'past',
  MultiPast: 'multipast',
  UpcomingTab: 'Upcoming',
  PastTab: 'Past',
  CancelledTab: 'Cancelled',
  ChargingTypeCode: {
    BeforeSession: 'before-session',
    AfterSession: 'after-session',
  },
} as const;
