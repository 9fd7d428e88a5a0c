/*
 * Pins down the pure rules that decide what an appointment page offers and the short texts it
 * draws. Each table row overrides a few fields of one base appointment and, where time matters,
 * hands the rule a fixed clock, so results never depend on the day the tests run. The rows sit
 * mostly on boundaries: the start minute, the 60-minute join notice, the 120-minute refund limit,
 * and statuses or categories of an unexpected form. Expected texts are the English keys, so `t`
 * has to return these unchanged.
 */
import type { AppointmentDetailResponse } from '@/api/appointments/AppointmentDetailResponse';
import { moment } from '@/utils/moment';
import {
  addressPhoneOf,
  appointmentDetailFlagsOf,
  appointmentSourceOf,
  cancelInfoOf,
  categoryIconOf,
} from './appointmentDetailRules';

/**
 * Passed as `now` to the rules that read the clock; `appointmentDetailFlagsOf` would otherwise
 * default to the real time, and every start built from this moment would drift against it.
 */
const NOW = moment.utc('2027-02-05T08:00:00Z');
/**
 * `add` changes a moment in place, so without `clone` each call would shift `NOW` for the rows
 * after it. `inMinutes(180)` gives 11:00 UTC of the same day.
 */
const inMinutes = (minutes: number) => NOW.clone().add(minutes, 'minutes').format();

/**
 * The base is a confirmed video appointment three hours ahead. `fields` is spread last, so a key
 * given as `undefined` also replaces its default.
 */
const appointment = (fields: AppointmentDetailResponse = {}): AppointmentDetailResponse => ({
  id: 'HV1',
  status: 'Confirmed',
  serviceCategoryId: 2,
  start: inMinutes(180),
  ...fields,
});

/**
 * `LINKED` carries no `appointmentType`, so a row that is upcoming under it is so through
 * `isFromDeeplink` alone.
 */
const UPCOMING = { appointmentType: 'upcoming' };
const PAST = { appointmentType: 'past' };
const LINKED = { isFromDeeplink: true };

describe('what the page offers', () => {
  // Minutes are rounded down before they are compared: a start 30 seconds ahead is 0.5, becomes 0
  // and keeps the buttons, while one minute ago is -1 and loses them. The join notice needs
  // strictly more than 60, hence the pair 61 and 60. Statuses and category ids are compared
  // exactly, so "cancelled" in lower case and "1" as text match nothing.
  it.each([
    ['an app-linked "Confirmed" is upcoming whatever its date', { start: inMinutes(-3000) }, LINKED, { isUpcoming: true }],
    [
      'the same from the Past tab offers the rebooking, not the reschedule',
      {},
      PAST,
      { isUpcoming: false, isShowCTAButtons: true, isShowSecondaryCTAButton: false },
    ],
    [
      'an upcoming appointment past its start has no action buttons',
      { start: inMinutes(-1) },
      UPCOMING,
      { isUpcoming: true, isShowCTAButtons: false },
    ],
    [
      'an upcoming appointment at its very minute still has them',
      { start: NOW.clone().add(30, 'seconds').format() },
      UPCOMING,
      { isShowCTAButtons: true, isShowGuide: false },
    ],
    [
      'a video in consultation has neither buttons nor the earlier-slot section',
      { status: 'In Consultation', start: inMinutes(-5) },
      UPCOMING,
      { isUpcoming: true, isShowCTAButtons: false, getIsShowNotificationTogledSection: false },
    ],
    [
      'a home visit in consultation neither',
      { status: 'In Consultation', serviceCategoryId: 4 },
      UPCOMING,
      { isShowCTAButtons: false, getIsShowNotificationTogledSection: false, isAtHomeConsultation: true },
    ],
    [
      'a facility visit in consultation keeps the earlier-slot section',
      { status: 'In Consultation', serviceCategoryId: 1 },
      UPCOMING,
      { isShowCTAButtons: true, getIsShowNotificationTogledSection: true, isAtFacilityConsultation: true },
    ],
    [
      '"Payment Failed" is not upcoming and has no chat history without the flag',
      { status: 'Payment Failed' },
      LINKED,
      { isUpcoming: false, isShowCTAButtons: true, isShowSecondaryCTAButton: false },
    ],
    [
      '"Payment Failed" with a chat history offers it',
      { status: 'Payment Failed', fg_chat_history: 1 },
      PAST,
      { isUpcoming: false, isShowSecondaryCTAButton: true },
    ],
    [
      'a cancelled one never offers a second button, chat history or not',
      { status: 'Cancelled', fg_chat_history: 1 },
      UPCOMING,
      { isUpcoming: false, isShowSecondaryCTAButton: false },
    ],
    ['"Done" is done, not upcoming', { status: 'Done' }, LINKED, { isUpcoming: false, isStatusDone: true }],
    ['a status in lower case is no known state', { status: 'cancelled' }, UPCOMING, { isUpcoming: true }],
    ['the category "1" as text is no facility', { serviceCategoryId: '1' as unknown as number }, UPCOMING, { isAtFacilityConsultation: false }],
    ['61 minutes ahead still shows the join notice', { start: inMinutes(61) }, UPCOMING, { isShowGuide: true }],
    ['60 minutes ahead no longer does', { start: inMinutes(60) }, UPCOMING, { isShowGuide: false }],
    [
      'a created before-session payment shows the pending banner',
      { payment: { charging_type_code: 'before-session', status: 'Created' } },
      UPCOMING,
      { isShowPendingBanner: true },
    ],
    [
      'a created cash payment does not',
      { payment: { charging_type_code: 'cash', status: 'Created' } },
      UPCOMING,
      { isShowPendingBanner: false },
    ],
  ])('%s', (_, fields, route, expected) => {
    // `toMatchObject` compares only the flags a row names; a flag left out of the row may have any
    // value.
    expect(appointmentDetailFlagsOf(appointment(fields), route, NOW)).toMatchObject(expected);
  });

  it('offers nothing before an appointment is held', () => {
    // `LINKED` is the demanding route here, as it would make a held appointment upcoming. With
    // none held `isUpcoming` is false, and `!isUpcoming` would turn the action buttons on if the
    // rule did not also require an appointment.
    expect(appointmentDetailFlagsOf(undefined, LINKED, NOW)).toMatchObject({
      isUpcoming: false,
      isShowCTAButtons: false,
      isShowSecondaryCTAButton: false,
      getIsShowNotificationTogledSection: false,
    });
  });

  // 3725 is 3600 + 120 + 5, so 1h, 2m, 5s; smaller values drop the leading units that are zero. A
  // duration of 0 or none gives `false`, not "0s".
  it.each([
    [125, 'Consultation Length 2m, 5s'],
    [3725, 'Consultation Length 1h, 2m, 5s'],
    [45, 'Consultation Length 45s'],
    [0, false],
    [undefined, false],
  ])('a consultation of %p seconds gives %p', (seconds, expected) => {
    const flags = appointmentDetailFlagsOf(appointment({ telemedicine_duration: seconds }), PAST, NOW);
    // `toBe` tells `false` apart from an empty string, which a looser check would let through.
    expect(flags.isShowConsultationLength).toBe(expected);
  });
});

describe('the cancel drawer’s text', () => {
  // The two refund texts differ in their last words, and neither ending is the tail of the other,
  // so `endsWith` is enough to tell them apart.
  const NO_REFUND = 'you will not receive a refund.';
  const FULL_REFUND = 'you will receive a full refund.';

  // The full refund needs strictly more than 120 minutes, so 120 itself is refused and 121 is the
  // first whole minute that earns it. A start already passed is negative and falls on the same
  // side as 120.
  it.each([
    ['a before-session payment 120 minutes ahead', 'before-session', 120, NO_REFUND],
    ['a before-session payment 121 minutes ahead', 'before-session', 121, FULL_REFUND],
    ['a before-session payment already begun', 'before-session', -10, NO_REFUND],
  ])('%s', (_, charging_type_code, minutes, ending) => {
    const text = cancelInfoOf(appointment({ start: inMinutes(minutes), payment: { charging_type_code } }), NOW);
    expect(text.endsWith(ending)).toBe(true);
  });

  it.each([['after-session'], ['cash'], [undefined]])('a %p payment has no refund clause', (charging_type_code) => {
    // The `undefined` row leaves out the whole payment, not just its code. The start stays at the
    // default 180 minutes, where a before-session payment would earn the full refund, so the plain
    // text shows that the charging type is checked first.
    const record = appointment({ payment: charging_type_code ? { charging_type_code } : undefined });
    expect(cancelInfoOf(record, NOW)).toBe('Are you sure you want to cancel this appointment?');
  });
});

describe('the source line', () => {
  // The status picks which channel is read: `cancelled_via` for a cancelled, failed or no-show
  // appointment, else `booked_via`. That is why the no-show row ignores its booking code "360" and
  // gives "Clinic Desk". With no channel the text keeps the trailing space of " via ".
  it.each([
    ['"360" is the contact centre', { booked_via: '360' }, 'Booked via Contact Centre'],
    [
      'a cancellation of a contact-centre booking without a channel',
      { status: 'Cancelled', booked_via: 'Contact Centre', cancelled_via: '' },
      'Cancelled via Contact Centre',
    ],
    ['a channel in lower case', { booked_via: 'mobile app' }, 'Booked via Mobile App'],
    ['a no-show names the cancelling channel', { status: 'No Show', booked_via: '360', cancelled_via: 'clinic desk' }, 'Cancelled via Clinic Desk'],
    ['a cancellation by the contact centre code', { status: 'Payment Failed', cancelled_via: '360' }, 'Cancelled via Contact Centre'],
    ['no channel at all', {}, 'Booked via '],
  ])('%s', (_, fields, expected) => {
    expect(appointmentSourceOf(appointment(fields))).toBe(expected);
  });
});

describe('small texts of the page', () => {
  // `categoryIconOf` uses the facility icon when the lookup yields none, so an unfamiliar category
  // such as 9 still draws something.
  it.each([
    [1, 'buildings-fill'],
    [2, 'video-camera-fill'],
    [4, 'house-fill'],
    [9, 'buildings-fill'],
  ])('category %p draws %p', (serviceCategoryId, icon) => {
    expect(categoryIconOf(appointment({ serviceCategoryId }))).toBe(icon);
  });

  // A number that brings its own country code is grouped by that code, whatever default region the
  // rule passes. An empty or missing number returns before the formatter is called.
  it.each([
    ['a number with its code', '+971509876543', '+971 50 987 6543'],
    ['no number', '', ''],
    ['a missing number', undefined, ''],
  ])('the contact phone of %s', (_, address_phone, expected) => {
    expect(addressPhoneOf(appointment({ address_phone }))).toBe(expected);
  });
});
