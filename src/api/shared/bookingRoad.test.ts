// The road every booking ends on, against the sample server: the payment check of the chosen service, the
// appointment created from the booking in the store, and the confirmation reading it back by id.
import { saveObjectItem, StorageKeys } from '@/services/storage';
import { getState, globalActions } from '@/store';
import type { BookingStatusOverlayData } from '@/store/types';
import { server } from '@sample-server/node';
import { resetSession, signIn } from '@testing/testKit/users';
import { legacyAppointmentApi } from '@/api/legacy/legacyAppointmentApi';
import {
  AddressesModel,
  CheckPaymentApi,
  CreateAppointmentApi,
  GetAddressesApi,
  GetNextAvailabilityApi,
  GetPractitionerBySlugApi,
  mapNextAvailability,
  type PractitionerAvailability,
} from '.';

/**
 * With fg_consent at 0 the creation body carries no consent member, as the mapper sends it only
 * for 1; the paid booking overrides it.
 */
const owner = {
  id: 1001,
  is_parent: true,
  first_name: 'Sara',
  last_name: 'Haddad',
  gender: 'female',
  birthday: '1990-04-12',
  identity_type_id: 1,
  identity: '784-1990-1234567-1',
  dob_format: 'YYYY-MM-DD',
  email: 'sara@example.test',
  phone: '+971501110501',
  fg_consent: 0,
};

// Services of the sample server's first Dubai practitioner at Marina Family Clinic (facility 11).
const FOLLOW_UP = 100102;
const VIDEO = 100103;
const HOME_VISIT = 100104;

/** What the booking flow has put into the store by the time the patient is chosen. */
async function startBooking(
  serviceId: number,
  categoryId: number,
  patch: Partial<BookingStatusOverlayData> = {},
) {
  // The slug leads to the practitioner's id, and the id to the free slots.
  const { response: practitioner } = await new GetPractitionerBySlugApi().execute('amira-haddad');
  const doctor = practitioner?.data;
  const { response: availability } = await new GetNextAvailabilityApi().execute(doctor?.id ?? 0);
  // The practitioner id makes the mapper return one record instead of a list, which the cast below
  // relies on. Without entries there is no data list, so the lookup throws here, before anything
  // is booked.
  const slots = mapNextAvailability({ data: availability?.data, practitionerId: doctor?.id, facilityId: 11 });
  const entry = (slots as PractitionerAvailability).data.find((item) => item.category_id === categoryId);

  // The patch is spread last, so a test can replace any of these members, such as the slot or the
  // patient.
  globalActions.saveBookingStatusOverlayData({
    doctorData: { slug: doctor?.slug, title: doctor?.title, location: 'Marina Family Clinic' },
    categoryData: { category: entry?.category, category_id: categoryId, category_type: entry?.category_type },
    facilityData: { facility_ids: 11, city_id: 1, latitude: 25.0805, longitude: 55.1403, geofences: [] },
    serviceId,
    bookingDateSelect: entry?.timeslot?.[0] ?? null,
    patient_address_id: null,
    patientData: owner,
    ...patch,
  });
  return getState().bookingStatusOverlayData;
}

/** The bodies of the appointment creations from now on, read as they leave. */
function recordCreationBodies(): Promise<unknown>[] {
  // Holds promises because the event listener can't wait for a body to be read; the test awaits
  // them after the creation.
  const bodies: Promise<unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && request.url.endsWith('/patientapp/appointment')) {
      // A request body can be read only once, so a clone is read and the original is left for the
      // server's handler.
      bodies.push(request.clone().json());
    }
  });
  return bodies;
}

// The server object is shared by the tests, so a recorder left in place would go on collecting in
// later ones.
afterEach(() => server.events.removeAllListeners());

beforeEach(async () => {
  // The reset comes first, so that the sign-in and the country code are set up afresh on top of it
  // for each test.
  await resetSession();
  await signIn();
  await saveObjectItem(StorageKeys.COUNTRY_CODE, 'ae');
});

describe('the end of a booking', () => {
  it('creates a free service at once and reads it back by id', async () => {
    const booking = await startBooking(FOLLOW_UP, 1);

    const check = await new CheckPaymentApi().execute(FOLLOW_UP);
    // Neither payment nor insurance is asked for, so the creation below is called with the booking
    // alone.
    expect(check.response?.data).toMatchObject({ fg_payment: false, fg_insurance: false });

    const created = await new CreateAppointmentApi().execute(getState().bookingStatusOverlayData);
    expect(created.error).toBeUndefined();
    const id = created.response?.id;
    expect(typeof id).toBe('string');

    const appointment = await legacyAppointmentApi.getAppointment(String(id));
    // The start must equal the slot held in the store, which shows that it reached the server and
    // came back unchanged.
    expect(appointment).toMatchObject({
      id,
      start: booking.bookingDateSelect,
      status: 'Confirmed',
      serviceTypeId: FOLLOW_UP,
      serviceCategoryId: 1,
      doctor: { slug: 'amira-haddad', location: { id: 11, name: 'Marina Family Clinic' } },
      patient: { id: 1001, first_name: 'Sara', last_name: 'Haddad' },
    });
    // No payment was passed, so the body had no payment member, and the stored appointment has
    // none either.
    expect(appointment).not.toHaveProperty('payment');
  });

  it('keeps the check of a paid service in the booking and pays while creating it', async () => {
    await startBooking(VIDEO, 2, { patientData: { ...owner, fg_consent: 1 } });
    // The recorder sees only requests that start after this call, so it must be set up before the
    // creation.
    const bodies = recordCreationBodies();

    const { response: check } = await new CheckPaymentApi().execute(VIDEO);
    expect(check?.data).toMatchObject({ fg_payment: true, payment_charging_type: 'before-session' });
    // Only paymentData is saved here, yet the body checked below still has the service and the
    // facility: the save merges into the booking and does not replace it.
    globalActions.saveBookingStatusOverlayData({ paymentData: { ...check?.data, is_cash: false } });

    const payment = { payment_method: 'applepay', wallet_token: 'wallet-token-from-the-device' };
    const { response } = await new CreateAppointmentApi().execute(
      getState().bookingStatusOverlayData,
      payment,
    );

    const [body] = await Promise.all(bodies);
    // The consent appears because this patient has 1, and location_idx is the facility_ids value
    // of the booking.
    expect(body).toMatchObject({ fg_consent: 1, serviceTypeId: VIDEO, location_idx: 11, payment });
    // The mapper copies named members only, so the check result kept in the booking stays out of
    // the body; the payment comes from the separate argument.
    expect(body).not.toHaveProperty('paymentData');

    const appointment = await legacyAppointmentApi.getAppointment(String(response?.id));
    expect(appointment).toMatchObject({
      serviceCategoryId: 2,
      status: 'Confirmed',
      fg_payment: 1,
      payment: { status: 'Paid', charging_type_code: 'before-session', payment_method_name: 'Apple Pay' },
    });
  });

  it('books a home visit at the default address that the service covers', async () => {
    const { response: addresses } = await new GetAddressesApi().execute(HOME_VISIT);
    // Both flags are needed: a default address may lie outside what the service covers.
    const address = AddressesModel(addresses?.data).find((item) => item.isDefault && item.isSupported);
    expect(address?.id).toBe(7001);

    await startBooking(HOME_VISIT, 4, { patient_address_id: address?.id });
    const { response } = await new CreateAppointmentApi().execute(getState().bookingStatusOverlayData);

    const appointment = await legacyAppointmentApi.getAppointment(String(response?.id));
    // The booking sent just the address id, so finding the address text and notes here shows that
    // the server looked them up from 7001.
    expect(appointment).toMatchObject({
      serviceCategoryId: 4,
      address: address?.address,
      address_notes: address?.notes,
    });
  });

  it('shows the server’s reason when the slot has passed', async () => {
    // The slot from the availability answer is replaced by one in 2020, which lies in the past
    // whatever the current date.
    await startBooking(FOLLOW_UP, 1, { bookingDateSelect: '2020-01-01T10:00:00+04:00' });
    const { error } = await new CreateAppointmentApi().execute(getState().bookingStatusOverlayData);
    // A refused creation resolves with an error member instead of rejecting, so the test reads it
    // without a try block.
    expect(error).toEqual({
      httpStatus: 422,
      code: 422,
      message: 'The chosen time has passed. Please choose another time.',
    });
  });
});
