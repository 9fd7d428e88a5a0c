/*
 * Sends the analytics events that follow a press on "Continue". One function reports a slot
 * changed from the booking summary, the other reports the chosen slot in up to three events. Both
 * write dates through the shared formatter, so a date that can't be read becomes the empty text in
 * its label.
 */
import {
  AnalyticConstants,
  analyticEventLabelMapping,
  trackingCategoryBookingDateAndTime,
} from '@/services/analytics';
import type { DateInput } from '@/utils/date';
import { CHOICE_LABEL_FORMAT, formatOrEmpty, sectionOf } from './dateTimeSlots';
import type { SectionKey } from './types';

const { Action, EventName, EventLabel } = AnalyticConstants;

/**
 * Typed by section key, so a new section needs an entry here before the code compiles.
 */
const TIME_OF_DAY_EVENTS: Record<SectionKey, { name: string; label: string }> = {
  morning: { name: EventName.selectTimeMorning, label: EventLabel.selectTimeMorning },
  afternoon: { name: EventName.selectTimeAfterNoon, label: EventLabel.selectTimeAfternoon },
  evening: { name: EventName.selectTimeEvening, label: EventLabel.selectTimeEvening },
};

/** The overlay's "Change" ended with "Continue": the booking's type, the slot it had then, and the one before this press. */
export function sendSummaryChangeContinueEvent(
  typeConsultation: string | undefined,
  previousAppointmentDateAndTime: string,
  slotBeforePress: DateInput,
): Promise<void> {
  // The previous slot arrives already formatted, and only the slot before the press is formatted
  // here: 17:05 on 5 January 2024 gives "2024-01-05_05:05 pm".
  return trackingCategoryBookingDateAndTime(
    'bookingSummaryChangeContinue',
    Action.CtaPrimaryButton,
    analyticEventLabelMapping('booking_summary_change_continue', [
      typeConsultation,
      previousAppointmentDateAndTime,
      formatOrEmpty(slotBeforePress, CHOICE_LABEL_FORMAT),
    ]),
  );
}

/** The chosen slot's events, one after the other: its time of day, its day, then the continue itself. */
export async function sendContinueEvents(
  chosen: DateInput,
  typeConsultation: string | undefined,
): Promise<void> {
  // A time that can't be read has no section, so the time-of-day event is skipped and the other
  // two still go out. Each send is awaited to keep the order, so a rejected one ends the sequence.
  const section = sectionOf(chosen);
  if (section) {
    const event = TIME_OF_DAY_EVENTS[section];
    await trackingCategoryBookingDateAndTime(
      event.name,
      Action.SquareChips,
      analyticEventLabelMapping(event.label, [formatOrEmpty(chosen, 'hh:mm A')]),
    );
  }
  await trackingCategoryBookingDateAndTime(
    EventName.selectDate,
    Action.SquareChips,
    analyticEventLabelMapping(EventLabel.selectDate, [formatOrEmpty(chosen, 'YYYY-MM-DD')]),
  );
  await trackingCategoryBookingDateAndTime(
    EventName.bookingContinue,
    Action.CtaPrimaryButton,
    analyticEventLabelMapping(EventLabel.bookingContinue, [
      typeConsultation,
      formatOrEmpty(chosen, 'YYYY-MM-DD_hh:mm A'),
    ]),
  );
}
