import { inDeviceZone, type DateInput } from '@/utils/date';
import { t } from '@/utils/translate';

export const GOOGLE_CALENDAR_HOST = 'https://calendar.google.com';
export const OUTLOOK_CALENDAR_HOST = 'https://outlook.live.com';

const GOOGLE_DATE_FORMAT = 'YYYYMMDDTHHmmss[Z]';

export interface CalendarEventSource {
  doctor?: { name?: string; location?: { address?: string } | null } | null;
  start?: DateInput;
  endTime?: DateInput;
}

export const calendarEventTitle = (appointment: CalendarEventSource) =>
  `${t('Appointment with ')}${appointment.doctor?.name ?? ''}`;

const addressOf = (appointment: CalendarEventSource) => appointment.doctor?.location?.address ?? '';

// Every value is encoded on its own: an "&", "#" or "+" in an address or a time would otherwise cut or change
// the query.
const value = (text: unknown) => encodeURIComponent(typeof text === 'string' ? text : String(text ?? ''));

function googleDate(date: DateInput): string {
  const time = inDeviceZone(date);
  return time.isValid() ? time.utc().format(GOOGLE_DATE_FORMAT) : '';
}

/** The Google Calendar template of the appointment: its times in UTC. */
export function googleCalendarLink(appointment: CalendarEventSource): string {
  const dates = `${value(googleDate(appointment.start))}/${value(googleDate(appointment.endTime))}`;
  return (
    `${GOOGLE_CALENDAR_HOST}/calendar/render?action=TEMPLATE&text=${value(calendarEventTitle(appointment))}` +
    `&details=''&location=${value(addressOf(appointment))}&dates=${dates}`
  );
}

/** The Outlook web calendar's new event: its times as the server wrote them. */
export function outlookCalendarLink(appointment: CalendarEventSource): string {
  return (
    `${OUTLOOK_CALENDAR_HOST}/calendar/0/deeplink/compose?body=''&enddt=${value(appointment.endTime)}` +
    `&location=${value(addressOf(appointment))}&startdt=${value(appointment.start)}` +
    `&subject=${value(calendarEventTitle(appointment))}`
  );
}
