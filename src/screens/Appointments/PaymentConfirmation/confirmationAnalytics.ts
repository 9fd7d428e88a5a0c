/*
 * Sends the confirmation screen's analytics, all through one category tracker. Presses go out
 * without being awaited and log their own failures, while the confirmed event is awaited and
 * leaves its failure to the caller.
 */
import {
  AnalyticConstants,
  analyticEventLabelMapping,
  trackingCategoryBookingAppointmentConfirmation,
} from '@/services/analytics';
import { getCountryCodeFromStorage } from '@/services/country/countryStorage';
import { printLog } from '@/utils/log';
import { formatStart, textOr, type ConfirmationRecord } from './confirmationTexts';

const { Action } = AnalyticConstants;

// The confirmation's own events: kept here, off the first tab's start path.
export const ConfirmationEvents = {
  manageAppointment: {
    name: 'manageAppointment',
    action: Action.CtaSecondaryButton,
    label: 'manage_appointment',
  },
  getDirectionsInPerson: {
    name: 'getDirectionsInPerson',
    action: Action.CtaPrimaryButton,
    label: 'get_directions_inperson',
  },
  viewGuideVideo: { name: 'viewGuideVideo', action: Action.CtaPrimaryButton, label: 'view_guide_video' },
  notifyEarlierAvailibilitySwitchOn: {
    name: 'notifyEarlierAvailibilitySwitchOn',
    action: Action.Switch,
    label: 'notify_earlier_availibility_switch_on',
  },
  notifyEarlierAvailibilitySwitchOff: {
    name: 'notifyEarlierAvailibilitySwitchOff',
    action: Action.Switch,
    label: 'notify_earlier_availibility_switch_off',
  },
  addToCalendar: { name: 'addToCalendar', action: Action.CtaPrimaryButton, label: 'add_to_calendar' },
} as const;

/**
 * Derived from the table, so a new entry there is accepted by trackConfirmationEvent without a
 * second edit.
 */
export type ConfirmationEvent = (typeof ConfirmationEvents)[keyof typeof ConfirmationEvents];

/**
 * Called with a name first, it returns the handler that catch needs, so the log line says which
 * event failed.
 */
const report = (what: string) => (error: unknown) => printLog(`confirmation analytics: ${what}`, error);

/** A button's or the switch's event: its label prefix, then the record's service name. */
export function trackConfirmationEvent(event: ConfirmationEvent, record: ConfirmationRecord): void {
  const label = analyticEventLabelMapping(event.label, [textOr(record?.serviceName)]);
  trackingCategoryBookingAppointmentConfirmation(event.name, event.action, label).catch(report(event.name));
}

/** Sent once per loaded record: the country and id, then who, what and when. */
export async function trackAppointmentConfirmed(
  appointmentId: string,
  record: ConfirmationRecord,
): Promise<void> {
  // The label starts with the country, so storage is read before anything is sent. Without a
  // stored country, the id HV1 gives ",HV1".
  const countryCode = (await getCountryCodeFromStorage()) ?? '';
  const doctor = record?.doctor;
  // An empty title falls through to fullName, then to an empty text, so the list keeps its three
  // positions. A start of 15:30+04:00 on a device in that zone reads "2024-02-05_03:30 pm".
  const label = analyticEventLabelMapping(`${countryCode},${appointmentId}`, [
    textOr(doctor?.title) || textOr(doctor?.fullName),
    textOr(record?.serviceName),
    formatStart(record, 'YYYY-MM-DD_hh:mm a', ''),
  ]);
  await trackingCategoryBookingAppointmentConfirmation(
    'appointmentConfirmed',
    Action.AppointmentConfirmed,
    label,
  );
}
