/*
 * Runs the pay-at-clinic step against a sample server: the booking is put in the store, the screen
 * is pushed onto a navigation stack, and the tests read the drawn methods, the requests sent and
 * the route reached. Time is faked, so a delayed answer arrives only once a test advances the
 * clock. Faults, clinic methods and the booking have to be set up before the screen opens or the
 * button is pressed, because that is when they are used.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { db, setFault } from '@sample-server';
import { server } from '@sample-server/node';
import { bookedAppointments } from '@sample-server/controls';
import { loadKitFonts } from '@testing/testKit/fonts';
import { outline } from '@testing/testKit/navigation';
import { recordRequests } from '@testing/testKit/requests';
import { renderStackHost } from '@testing/testKit/stackHost';
import { actAndSettle, advance } from '@testing/testKit/time';
import { signIn } from '@testing/testKit/users';
import { navigationRef } from '@/navigation/navigationRef';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { appConfig } from '@/services/config';
import { globalActions, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import type { BookingStatusOverlayData } from '@/store/types';
import { PayAtClinic } from './PayAtClinic';
import { GENERIC_BOOKING_ERROR } from './payAtClinicModel';

// The first Dubai general practitioner's visit at Marina Family Clinic, paid in cash there; the clinic
// accepts seven methods, "Apple Pay" the fifth.
const CLINIC_VISIT = 100101;
const MARINA = 11;
const MARINA_METHODS = [
  'Cash',
  'Visa',
  'Mastercard',
  'American Express',
  'Apple Pay',
  'Debit Card',
  'Bank Transfer',
];

/**
 * Lies 2 × 24 × 3600 × 1000 = 172,800,000 ms ahead, so the slot is in the future on whatever day
 * the tests run.
 */
const inTwoDays = () => new Date(Date.now() + 2 * 24 * 3600 * 1000).toISOString();

/**
 * `patch` is spread last and shallowly: a given `facilityData` replaces the whole default object
 * instead of merging into it.
 */
function startBooking(patch: Partial<BookingStatusOverlayData> = {}) {
  globalActions.saveBookingStatusOverlayData({
    doctorData: { slug: 'amira-haddad', title: 'Dr. Amira Haddad', location: 'Marina Family Clinic' },
    facilityData: { facility_ids: MARINA },
    typeConsultationData: 'General Practitioner Consultation',
    serviceId: CLINIC_VISIT,
    bookingDateSelect: inTwoDays(),
    patient_address_id: null,
    patientData: {
      id: 1001,
      is_parent: true,
      first_name: 'Sara',
      last_name: 'Haddad',
      identity_type_id: 1,
      identity: '784-1990-1234567-1',
      phone: '+971501110501',
      fg_consent: 0,
    },
    ...patch,
  });
}

/** The clinic's methods in the practitioner answer from now on. */
function acceptAtMarina(names: string[]) {
  // Changes the sample records in place, for each practitioner who works at this clinic, so it has
  // to run before the screen asks for the practitioner.
  for (const practitioner of db.discovery.practitioners) {
    for (const location of practitioner.locations) {
      if (location.id === MARINA) location.detailed_payment_methods = names.map((name) => ({ name }));
    }
  }
}

/**
 * Settling after each step lets the work of mounting, pushing and loading finish before the next
 * one. With a slow fault set, the practitioner is still loading when this returns.
 */
async function openPayAtClinic() {
  registerScreenFrameSlots();
  await loadKitFonts();
  renderStackHost(['PaymentOptions', { name: 'PayAtClinic', component: PayAtClinic }, 'PaymentConfirmation']);
  await actAndSettle();
  await actAndSettle(() => navigationRef.dispatch(StackActions.push('PayAtClinic')));
  await actAndSettle();
}

/** The grid as drawn: the labels of each row. */
const grid = () =>
  screen.queryAllByTestId('pay-at-clinic-method-row').map((row) =>
    within(row)
      .queryAllByTestId('pay-at-clinic-method')
      .map((tag) => within(tag).getByText(/./).props.children as string),
  );

const lastRoute = () => outline()?.routes.at(-1);
const pressBook = () => actAndSettle(() => fireEvent.press(screen.getByTestId('pay-at-clinic-book')));
/**
 * `logEvent` takes the analytics instance first, the event name second and the parameters third,
 * hence the skipped first element here and the index 2 where the parameters are checked.
 */
const failureEvents = () =>
  jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'appointmentFailure');
/** The bodies of the appointment creations from now on, read as they leave. */
function recordCreationBodies(): Promise<Record<string, unknown>>[] {
  // Each body is read from a clone, because a request's body can be consumed only once and the
  // server still needs it. The returned array fills while the test runs, so it has to be requested
  // before the booking is sent.
  const bodies: Promise<Record<string, unknown>>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && request.url.endsWith('/patientapp/appointment')) {
      bodies.push(request.clone().json() as Promise<Record<string, unknown>>);
    }
  });
  return bodies;
}
const creations = (requests: Request[]) =>
  requests.filter((request) => request.method === 'POST' && request.url.endsWith('/patientapp/appointment'));

// The fake clock comes first, so that later timers run on it, and the store is reset before the
// sign-in, so that the reset can't undo it. Analytics is switched on for the failure events, and
// `logEvent` is cleared last, so that earlier calls don't count.
beforeEach(async () => {
  jest.useFakeTimers();
  setState(createInitialState());
  await signIn();
  jest.replaceProperty(appConfig, 'isFirebaseAnalyticEnabled', true);
  jest.mocked(logEvent).mockClear();
});

// `restoreAllMocks` also puts back what `replaceProperty` changed, such as `Platform.OS`, so an
// Android case doesn't leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the clinic’s payment methods', () => {
  it('shows the placeholder while the practitioner loads, then the texts and seven methods in rows of 3, 3 and 1', async () => {
    setFault('practitioner-by-slug', { kind: 'slow', ms: 400 }, 1);
    startBooking();
    await openPayAtClinic();
    expect(screen.getByTestId('booking-consultation-type-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('This clinic accepts:')).toBeNull();

    await advance(400);
    await actAndSettle();
    expect(screen.queryByTestId('booking-consultation-type-skeleton')).toBeNull();
    expect(screen.getByText('At the appointment, you will pay at the clinic')).toBeOnTheScreen();
    expect(
      screen.getByText('You will need to pay any related charges at the time of the appointment.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('This clinic accepts:')).toBeOnTheScreen();
    expect(grid()).toEqual([MARINA_METHODS.slice(0, 3), MARINA_METHODS.slice(3, 6), MARINA_METHODS.slice(6)]);
  });

  // The rows are cut three at a time from the full list and "Apple Pay" is taken out afterwards:
  // the second row shrinks from three to two, and "Bank Transfer" stays alone instead of moving
  // up.
  it('leaves "Apple Pay" out of its row on Android, and keeps the rows as they were cut', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    startBooking();
    await openPayAtClinic();
    expect(grid()).toEqual([
      ['Cash', 'Visa', 'Mastercard'],
      ['American Express', 'Debit Card'],
      ['Bank Transfer'],
    ]);
  });

  // "Apple Pay Later" stays on Android, so matching by prefix or substring would fail here.
  it.each([
    ['ios', ['Cash', 'Apple Pay', 'Apple Pay Later']],
    ['android', ['Cash', 'Apple Pay Later']],
  ] as const)('on %s, three methods with one exactly "Apple Pay" show %p', async (os, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    acceptAtMarina(['Cash', 'Apple Pay', 'Apple Pay Later']);
    startBooking();
    await openPayAtClinic();
    expect(grid()).toEqual([shown]);
  });

  // A new slug in the store must cause a second lookup while the screen stays mounted. The save
  // passes only `doctorData`, yet the grid still finds the clinic, so the rest of the booking has
  // to survive it.
  it('asks again when the booking’s practitioner is replaced', async () => {
    const requests = recordRequests();
    startBooking();
    await openPayAtClinic();
    await actAndSettle(() =>
      globalActions.saveBookingStatusOverlayData({
        doctorData: { slug: 'noor-khoury', title: 'Dr. Noor Khoury' },
      }),
    );
    expect(
      requests
        .filter((request) => request.url.includes('/practitioner/'))
        .map((request) => new URL(request.url).searchParams.get('slug')),
    ).toEqual(['amira-haddad', 'noor-khoury']);
    expect(grid()).toEqual([MARINA_METHODS.slice(0, 3), MARINA_METHODS.slice(3, 6), MARINA_METHODS.slice(6)]);
  });

  // The lookup feeds the grid, not the booking, so neither an error status nor a 200 without
  // locations may stop the patient from booking.
  it.each([
    ['a failed lookup', { kind: 'status', status: 500, body: { error_message: 'Discovery is down' } }],
    ['an answer without locations', { kind: 'status', status: 200, body: { code: 200, data: { id: 1001 } } }],
  ] as const)('shows the generic error after %s, with an empty grid, and still books', async (_, fault) => {
    setFault('practitioner-by-slug', fault, 1);
    startBooking();
    await openPayAtClinic();
    expect(screen.getByTestId('toast-message')).toHaveTextContent(GENERIC_BOOKING_ERROR);
    expect(grid()).toEqual([]);
    await pressBook();
    expect(lastRoute()?.name).toBe('PaymentConfirmation');
  });
});

describe('the booking', () => {
  it('books without payment or insurance and opens the confirmation with the new id', async () => {
    const bodies = recordCreationBodies();
    startBooking();
    await openPayAtClinic();
    await pressBook();

    expect(bodies).toHaveLength(1);
    const body = await bodies[0];
    expect(body).toMatchObject({ serviceTypeId: CLINIC_VISIT, location_idx: MARINA, patient_id: 1001 });
    // The keys have to be absent, not null: `not.toHaveProperty` would fail on a key sent as null.
    // The patient data holds `fg_consent: 0`, and even so the key must stay out of the request.
    expect(body).not.toHaveProperty('payment');
    expect(body).not.toHaveProperty('insurance');
    expect(body).not.toHaveProperty('fg_consent');
    const [booked] = bookedAppointments();
    expect(booked).toMatchObject({ serviceTypeId: CLINIC_VISIT, payment: null, insurance: null });
    expect(lastRoute()).toEqual({ name: 'PaymentConfirmation', params: { appointMentId: booked?.id } });
  });

  it('still books when the booked location is missing from the practitioner’s locations', async () => {
    // the booking holds the id as text: no location matches it strictly, the server reads it all the same
    startBooking({ facilityData: { facility_ids: String(MARINA) } });
    await openPayAtClinic();
    // A location that isn't found is no error: the heading stays, the grid is empty and no toast
    // appears, unlike after a failed lookup.
    expect(screen.getByText('This clinic accepts:')).toBeOnTheScreen();
    expect(grid()).toEqual([]);
    expect(screen.queryByTestId('toast-message')).toBeNull();

    await pressBook();
    expect(lastRoute()?.name).toBe('PaymentConfirmation');
    expect(bookedAppointments()).toHaveLength(1);
  });

  // The last row answers 201 and still counts as a failure, since the confirmation is opened with
  // the new appointment's id.
  it.each([
    [
      'the first of the server’s errors',
      { kind: 'status', status: 422, body: { errors: ['This slot has just been taken.', 'Other'] } },
      'This slot has just been taken.',
    ],
    [
      'the generic text for a refusal without errors',
      { kind: 'status', status: 500, body: { error_message: 'Down' } },
      GENERIC_BOOKING_ERROR,
    ],
    [
      'the generic text for an empty errors list',
      { kind: 'status', status: 422, body: { errors: [] } },
      GENERIC_BOOKING_ERROR,
    ],
    ['the generic text without an answer', { kind: 'network-error' }, GENERIC_BOOKING_ERROR],
    [
      'the generic text for an answer without an id',
      { kind: 'status', status: 201, body: {} },
      GENERIC_BOOKING_ERROR,
    ],
  ] as const)('a failed booking shows %s, sends its event and stays', async (_, fault, message) => {
    // Spoils the first creation only, which is what lets the second press at the end go through.
    setFault('create-appointment', fault, 1);
    startBooking();
    await openPayAtClinic();
    await pressBook();

    expect(screen.getByTestId('toast-message')).toHaveTextContent(message);
    expect(lastRoute()?.name).toBe('PayAtClinic');
    expect(failureEvents()).toHaveLength(1);
    expect(failureEvents()[0]?.[2]).toMatchObject({
      eventCategory: 'booking_appointment_confirmation',
      eventAction: 'appointment_failure',
    });
    // the patient may press again
    await pressBook();
    expect(lastRoute()?.name).toBe('PaymentConfirmation');
  });

  it('sends one booking for a double tap', async () => {
    setFault('create-appointment', { kind: 'slow', ms: 300 }, 1);
    const requests = recordRequests();
    startBooking();
    await openPayAtClinic();
    // Both presses land in one step, while the fault holds the first answer back for 300 ms, so
    // the second one has to be ignored while a request is still open.
    await actAndSettle(() => {
      fireEvent.press(screen.getByTestId('pay-at-clinic-book'));
      fireEvent.press(screen.getByTestId('pay-at-clinic-book'));
    });
    await advance(300);
    await actAndSettle();
    expect(creations(requests)).toHaveLength(1);
    expect(lastRoute()?.name).toBe('PaymentConfirmation');
  });
});
