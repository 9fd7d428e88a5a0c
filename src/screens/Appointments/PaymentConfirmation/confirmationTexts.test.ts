/*
 * Tests the confirmation's text builders as pure functions of a record. One test feeds them
 * damaged records and asks only that nothing throws; the tables then pin the phone format and the
 * rules that depend on the start time.
 */
import { shapesThatThrow } from '@testing/hostileShapes';
import {
  atFacilityTextOf,
  atHomeTextOf,
  bookingSummaryTextOf,
  categorySectionOf,
  headerTextOf,
  internationalPhone,
  isEarlierSlotOffered,
  minutesToStart,
  patientTextOf,
  paymentTextOf,
  type ConfirmationRecord,
} from './confirmationTexts';

/**
 * A filled record, the starting point for the damaged shapes. A member that a builder newly reads
 * belongs here too, or its damaged forms go untested.
 */
const RECORD = {
  id: 'HV1',
  start: '2024-02-05T15:30:00+04:00',
  endTime: '2024-02-05T16:00:00+04:00',
  serviceCategoryId: 2,
  serviceName: 'Video Consultation',
  serviceCategoryName: 'Video',
  doctor: {
    name: 'Noor Khoury',
    bio: 'GP',
    location: { name: 'Clinic', address: 'Block 4', lat: 1, lng: 2 },
  },
  patient: { first_name: 'Sara', last_name: 'Haddad', phone: '+971501234567', email: 'sara@example.com' },
  address: 'Villa 12',
  address_phone: '+971501234567',
  address_notes: 'Gate 4',
  payment: {
    charging_type_code: 'cash',
    payment_method_image: 'a.svg',
    payment_method_name: 'Cash',
    status: 'Paid',
  },
};

describe('the confirmation texts', () => {
  it('survive every hostile shape of the record', async () => {
    const readAll = (record: unknown) => {
      // The cast lets shapes past the compiler that the type forbids but a server could send.
      const value = record as ConfirmationRecord;
      return [
        headerTextOf(value),
        atFacilityTextOf(value),
        atHomeTextOf(value),
        patientTextOf(value),
        paymentTextOf(value),
        bookingSummaryTextOf(value, isEarlierSlotOffered(value)),
        categorySectionOf(value),
        minutesToStart(value),
      ];
    };
    expect(await shapesThatThrow(readAll, RECORD)).toEqual([]);
  });

  // A national number lacks the country the parser needs, and a number typed value fails the text
  // check, so both end in the placeholder.
  it.each([
    ['a UAE mobile', '+971501234567', '+971 50 123 4567'],
    ['a Saudi mobile with blanks', ' +966 50 123 4567 ', '+966 50 123 4567'],
    ['a national number without its calling code', '0501234567', 'Phone Number'],
    ['an empty text', '', 'Phone Number'],
    ['no text at all', 501234567, 'Phone Number'],
  ])('writes %s internationally', (_, phone, expected) => {
    expect(internationalPhone(phone)).toBe(expected);
  });

  it.each([
    ['no start', undefined],
    ['a start that is no date', 'soon'],
  ])('a record with %s has no minutes to its start, so no rule of time holds', (_, start) => {
    expect(minutesToStart({ start })).toBeNaN();
    // NaN > 60 is false, so category 2 is refused, while category 1 in the next line passes on its
    // category alone.
    expect(isEarlierSlotOffered({ start, serviceCategoryId: 2 })).toBe(false);
    expect(isEarlierSlotOffered({ start, serviceCategoryId: 1 })).toBe(true);
  });
});
