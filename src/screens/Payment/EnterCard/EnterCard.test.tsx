/*
 * Drives the whole card screen against the sample server: it fills the form, presses Book and
 * looks at what the patient, the server and the app's stores end up with. Setup resets the global
 * store, signs a patient in and puts a video consultation into the store, since the screen takes
 * its booking from there and only the insurance data from route params. Each test then opens the
 * screen by a push, types through the helpers and reads back fields, messages, routes, events or
 * request bodies. Fake timers hold the clock, so the delayed first focus and slow answers happen
 * only when a test advances it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logEvent } from '@react-native-firebase/analytics';
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { TextInput as NativeTextInput } from 'react-native';

import { setFault } from '@sample-server';
import { bookedAppointments } from '@sample-server/controls';
import { ACCEPTED_CARDS, DECLINED_CARD } from '@sample-server/fixtures/cards';
import { server } from '@sample-server/node';
import { loadKitFonts } from '@testing/testKit/fonts';
import { outline } from '@testing/testKit/navigation';
import { recordRequests } from '@testing/testKit/requests';
import { renderStackHost } from '@testing/testKit/stackHost';
import { actAndSettle, advance } from '@testing/testKit/time';
import { signIn } from '@testing/testKit/users';
import type { InsuranceEvidence } from '@/api/payment/InsuranceEvidence';
import type { PaymentSummary } from '@/api/payment/PaymentSummary';
import { navigationRef } from '@/navigation/navigationRef';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { appConfig } from '@/services/config';
import { getState, globalActions, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { DEFAULT_ERROR_MESSAGE } from '@/utils/errorRecord';
import { CardFormMessages } from './cardForm';
import { EnterCard } from './EnterCard';
import type { EnterCardParams } from './types';

// The first Dubai general practitioner's video consultation at Marina Family Clinic, paid before the session.
const VIDEO_CONSULTATION = 100103;
/**
 * Goes in as `facility_ids` and is expected back as `location_idx` in the booking body.
 */
const MARINA = 11;
// the sample server's test cards, as the field shows them
const spaced = (digits: string) => digits.replace(/(\d{4})(?!$)/g, '$1 ');
/**
 * The pattern adds a blank after each group of four except a closing one: 4111111111111111 becomes
 * "4111 1111 1111 1111", 19 characters, which is the length at which the field counts as complete.
 */
const VISA = spaced(ACCEPTED_CARDS.find((card) => card.brand === 'visa')?.number ?? '');
const MASTERCARD = spaced(ACCEPTED_CARDS.find((card) => card.brand === 'mastercard')?.number ?? '');
const DECLINED = spaced(DECLINED_CARD.number);
// The sample patient's Emirates ID carries a registered insurance, which a co-payment booking names.
const REGISTERED_INSURANCE: InsuranceEvidence = { source: 'insurances', id: 7001, name: 'Oasis Health' };
const COPAYMENT: PaymentSummary = { amount: 63, copayment_amount: 63, currency: 'AED' };

/**
 * Worked out at the call, not at import, so it follows the fake clock that `beforeEach` has just
 * installed.
 */
const inTwoDays = () => new Date(Date.now() + 2 * 24 * 3600 * 1000).toISOString();

/**
 * Fills `bookingStatusOverlayData`, which `useEnterCard` maps into the request. It must run after
 * the store is reset, or the reset would wipe the booking.
 */
function startBooking() {
  globalActions.saveBookingStatusOverlayData({
    doctorData: { slug: 'amira-haddad', title: 'Dr. Amira Haddad', location: 'Marina Family Clinic' },
    facilityData: { facility_ids: MARINA },
    typeConsultationData: 'Video Consultation',
    serviceId: VIDEO_CONSULTATION,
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
  });
}

/**
 * Mounts the stack and lets it settle before dispatching, because the push needs a mounted
 * navigator. Pushing, rather than starting on the screen, is what lets `params` reach the route.
 * The 100 ms focus timer is still pending when this returns.
 */
async function openEnterCard(params?: EnterCardParams) {
  registerScreenFrameSlots();
  await loadKitFonts();
  renderStackHost(['PaymentMethod', { name: 'EnterCard', component: EnterCard }, 'PaymentConfirmation']);
  await actAndSettle();
  await actAndSettle(() => navigationRef.dispatch(StackActions.push('EnterCard', params)));
  await actAndSettle();
}

type Field = 'number' | 'expiry' | 'cvv' | 'name';
/**
 * The hook gives each input a testID such as "enter-card-cvv"; the editable part inside carries
 * the same id with "-field" added.
 */
const fieldOf = (field: Field) => screen.getByTestId(`enter-card-${field}-field`);
/**
 * Hands over the field's whole new text, as `onChangeText` does, not a single key. Typing "1" and
 * then "3" is therefore written as '1', '13'.
 */
const type = (field: Field, text: string) => actAndSettle(() => fireEvent.changeText(fieldOf(field), text));
const valueOf = (field: Field) => fieldOf(field).props.value as string;
/** The red line under a field, or null while it shows none. */
const messageOf = (field: Field) => {
  const box = screen.getByTestId(`enter-card-${field}`);
  // Gathers the styled nodes whose child is plain text, so labels come along with the message. The
  // message is then told apart by its first word, which holds as long as every text in
  // `CardFormMessages` begins with "Please".
  const lines = box.findAll(
    (node) => node.props.style !== undefined && typeof node.props.children === 'string',
  );
  const texts = lines.map((node) => node.props.children as string);
  return texts.find((text) => text.startsWith('Please')) ?? null;
};
const book = () => screen.getByTestId('enter-card-book');
const pressBook = () => actAndSettle(() => fireEvent.press(book()));
const isBookDisabled = () => book().props.accessibilityState?.disabled === true;

/**
 * The defaults make a valid card, so a test passes only the part it wants to break. The order
 * follows the focus chain, number to name.
 */
async function fillCard(number = VISA, expiry = '07/39', cvv = '123', name = 'MONA TESTER') {
  await type('number', number);
  await type('expiry', expiry);
  await type('cvv', cvv);
  await type('name', name);
}

/** Which fields took the focus, in order (one shared mock method: its `this` tells them apart). */
const focusedFields = () =>
  jest
    .mocked(NativeTextInput.prototype.focus)
    .mock.contexts.map((field) => (field as { props: { testID?: string } }).props.testID);

const lastRoute = () => outline()?.routes.at(-1);
/**
 * The event name is the second argument of `logEvent`; the first is skipped here, and the event's
 * own parameters are the third.
 */
const failureEvents = () =>
  jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'appointmentFailure');
/**
 * Call this before the booking is made, since it sees only requests that start afterwards. The
 * array fills later, so read it after pressing Book, and await an entry to get its body.
 */
function recordCreationBodies(): Promise<Record<string, unknown>>[] {
  const bodies: Promise<Record<string, unknown>>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && request.url.endsWith('/patientapp/appointment')) {
      // A request body can be read only once, so a clone is read and the original is left for the
      // server's handler.
      bodies.push(request.clone().json() as Promise<Record<string, unknown>>);
    }
  });
  return bodies;
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The reset comes first: both the sign-in and `startBooking` below build on the fresh state.
  setState(createInitialState());
  await signIn();
  // Makes the failure event reach the mocked `logEvent`; `restoreAllMocks` puts the property back
  // after each test.
  jest.replaceProperty(appConfig, 'isFirebaseAnalyticEnabled', true);
  jest.mocked(logEvent).mockClear();
  // The focus mock sits on the prototype shared by all inputs, so calls from an earlier test would
  // otherwise show up in `focusedFields`.
  jest.mocked(NativeTextInput.prototype.focus).mockClear();
  startBooking();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the card form', () => {
  it('shows its fields, focuses the number after 100 ms and keeps Book disabled while empty', async () => {
    await openEnterCard();
    expect(screen.getByText('Enter your card details')).toBeOnTheScreen();
    expect(screen.getByText('Card Number')).toBeOnTheScreen();
    expect(screen.getByTestId('card-brand-logos')).toBeOnTheScreen();
    expect(screen.getByText('Expiry Date')).toBeOnTheScreen();
    expect(screen.getByText('Name on the Card')).toBeOnTheScreen();
    expect(
      screen.getByText('100% SSL encrypted and secure payment. Your personal details are safe.'),
    ).toBeOnTheScreen();
    expect(isBookDisabled()).toBe(true);

    // Opening the screen settles it without letting the 100 ms pass, so the delay itself is under
    // test here and not only its result.
    expect(focusedFields()).toEqual([]);
    await advance(100);
    expect(focusedFields()).toEqual(['enter-card-number-field']);
  });

  it('shows 16 digits in four groups and hands the focus on as each field completes', async () => {
    await openEnterCard();
    await advance(100);
    // Unspaced digits go in and the mask spaces them to 19 characters, which completes the field
    // and moves the focus to the expiry. "0739" likewise becomes "07/39", 5 characters, and moves
    // on to the CVV.
    await type('number', '4111111111111111');
    expect(valueOf('number')).toBe(VISA);
    await type('expiry', '0739');
    expect(valueOf('expiry')).toBe('07/39');
    await type('cvv', '123');
    expect(focusedFields()).toEqual([
      'enter-card-number-field',
      'enter-card-expiry-field',
      'enter-card-cvv-field',
      'enter-card-name-field',
    ]);
  });

  it('does not move the focus to a field that is already filled', async () => {
    await openEnterCard();
    await advance(100);
    // Filled out of order on purpose. The expiry finds the CVV empty and focuses it, the CVV finds
    // the name filled, and the number finds the expiry filled, so only one focus follows the
    // opening one.
    await type('name', 'MONA TESTER');
    await type('expiry', '07/39');
    await type('cvv', '123');
    await type('number', VISA);
    // the expiry hands on to the empty CVV; then neither the name nor the expiry is taken again
    expect(focusedFields()).toEqual(['enter-card-number-field', 'enter-card-cvv-field']);
  });

  it.each([
    ['7 shows 07', ['7'], '07'],
    ['1 then 3 leaves 1', ['1', '13'], '1'],
    ['0 then 0 leaves 0', ['0', '00'], '0'],
  ])('expiry: %s', async (_, typed, shown) => {
    await openEnterCard();
    // One after the other, because the shaping depends on the previous value: '13' is refused and
    // the field falls back to the '1' before it.
    for (const text of typed) await type('expiry', text);
    expect(valueOf('expiry')).toBe(shown);
  });

  // The first number differs from the valid Visa by its last digit, which takes the Luhn sum from
  // 30 to 31. The second has a valid sum of 60, so its length has to be what refuses it.
  it.each([
    ['fails the Luhn check', '4111 1111 1111 1112'],
    ['has 15 digits', '3782 8224 6310 005'],
  ])('a number that %s is refused and keeps Book disabled', async (_, number) => {
    await openEnterCard();
    await fillCard(number);
    expect(messageOf('number')).toBe(CardFormMessages.cardNumberInvalid);
    expect(isBookDisabled()).toBe(true);
  });

  it('takes the current month and refuses the one before', async () => {
    // The schema reads the date at each check, so moving the fake clock is enough. Mid-month keeps
    // it June in every time zone.
    jest.setSystemTime(new Date('2031-06-15T09:00:00Z'));
    await openEnterCard();
    await fillCard(VISA, '06/31');
    expect(messageOf('expiry')).toBeNull();
    expect(isBookDisabled()).toBe(false);

    // Both texts are longer than two characters, so `shapeExpiry` passes them unchanged. 05/31
    // then fails on the month, 5 being before 6 in the same year.
    await type('expiry', '06/3');
    await type('expiry', '05/31');
    expect(messageOf('expiry')).toBe(CardFormMessages.expiryPast);
    expect(isBookDisabled()).toBe(true);
  });

  it('refuses a name with a digit or an accented letter, and says so when it is cleared', async () => {
    await openEnterCard();
    await type('name', 'MONA');
    // The refused text never reaches the form, so the value stays "MONA". An empty text is let
    // through, and that is how the field can be cleared and then show its message.
    await type('name', 'MONA 7');
    expect(valueOf('name')).toBe('MONA');
    await type('name', 'MONA Tés');
    expect(valueOf('name')).toBe('MONA');
    await type('name', '');
    expect(messageOf('name')).toBe(CardFormMessages.nameEmpty);
  });

  it('refuses a 2-digit CVV, and a field never changed shows nothing', async () => {
    await openEnterCard();
    await type('cvv', '12');
    // Two digits pass the mask but fall short of the schema's minimum of three.
    expect(messageOf('cvv')).toBe(CardFormMessages.cvvInvalid);
    // empty and invalid, but untouched
    expect(messageOf('number')).toBeNull();
    expect(messageOf('expiry')).toBeNull();
    expect(messageOf('name')).toBeNull();
  });

  it('opens the CVV help with its picture from the information icon', async () => {
    await openEnterCard();
    expect(screen.queryByTestId('cvv-tooltip-image')).toBeNull();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('enter-card-cvv-info')));
    expect(screen.getByTestId('cvv-tooltip-image')).toBeOnTheScreen();
  });
});

describe('the booking', () => {
  it('books with the card in the body and opens the confirmation; the server keeps the brand and last four', async () => {
    const bodies = recordCreationBodies();
    await openEnterCard();
    await fillCard(MASTERCARD, '07/39', '123', 'MONA TESTER');
    await pressBook();

    // Checked before reading the body, so a missing request fails here and not as an undefined
    // body below.
    expect(bodies).toHaveLength(1);
    const body = await bodies[0];
    expect(body).toMatchObject({ serviceTypeId: VIDEO_CONSULTATION, location_idx: MARINA, patient_id: 1001 });
    // An exact match, so an additional card field in the request would fail the test. The expiry
    // appears three ways: month, four-digit year and as typed.
    expect(body?.payment).toEqual({
      payment_method: 'credit_card',
      card_no: '5555555555554444',
      expiry_month: '07',
      expiry_year: '2039',
      expire_date: '07/39',
      card_holder_name: 'MONA TESTER',
      cvv: '123',
    });
    // Opened without params, the screen has no co-payment or evidence to map, and the whole member
    // is then left out.
    expect(body).not.toHaveProperty('insurance');
    const [booked] = bookedAppointments();
    expect(booked?.payment).toEqual({
      payment_method: 'credit_card',
      card_brand: 'mastercard',
      card_last_four: '4444',
    });
    expect(lastRoute()).toEqual({ name: 'PaymentConfirmation', params: { appointMentId: booked?.id } });
  });

  it('on the insured road adds the insurance member of the co-payment and the evidence', async () => {
    const bodies = recordCreationBodies();
    await openEnterCard({ copaymentData: COPAYMENT, insuranceData: REGISTERED_INSURANCE });
    await fillCard();
    await pressBook();

    const body = await bodies[0];
    // The evidence's id 7001 becomes `patient_document_id`, and its source 'insurances' becomes
    // the document type 'identity'.
    expect(body?.insurance).toEqual({
      fg_copayment: 1,
      document_type: 'identity',
      patient_document_id: 7001,
    });
    expect(body?.payment).toMatchObject({ payment_method: 'credit_card', card_no: '4111111111111111' });
    expect(lastRoute()?.name).toBe('PaymentConfirmation');
  });

  it('shows the decline, sends the failure event and keeps the form; another card then books', async () => {
    await openEnterCard();
    await fillCard(DECLINED);
    await pressBook();

    // The text comes from the server's `errors` list, not from the generic message.
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Your card was declined.');
    expect(failureEvents()).toHaveLength(1);
    expect(failureEvents()[0]?.[2]).toMatchObject({
      eventCategory: 'booking_appointment_confirmation',
      eventAction: 'appointment_failure',
    });
    expect(lastRoute()?.name).toBe('EnterCard');
    expect([valueOf('number'), valueOf('expiry'), valueOf('cvv'), valueOf('name')]).toEqual([
      DECLINED,
      '07/39',
      '123',
      'MONA TESTER',
    ]);

    // Only the number changes; the expiry, CVV and name are reused from the declined try. The
    // second press also shows that a failed booking releases the guard against double presses.
    await type('number', VISA);
    await pressBook();
    expect(lastRoute()?.name).toBe('PaymentConfirmation');
    // One, not two: the declined try left no appointment behind.
    expect(bookedAppointments()).toHaveLength(1);
  });

  it.each([
    ['a refusal without errors', { kind: 'status', status: 500, body: { error_message: 'Down' } }],
    ['no answer', { kind: 'network-error' }],
    ['an answer without an id', { kind: 'status', status: 201, body: {} }],
  ] as const)('shows the generic error after %s', async (_, fault) => {
    // The first two faults make the request fail and the third succeeds without an id. All three
    // must end in the same toast, event and route.
    setFault('create-appointment', fault, 1);
    await openEnterCard();
    await fillCard();
    await pressBook();
    expect(screen.getByTestId('toast-message')).toHaveTextContent(DEFAULT_ERROR_MESSAGE);
    expect(failureEvents()).toHaveLength(1);
    expect(lastRoute()?.name).toBe('EnterCard');
  });

  it('sends one booking for a double tap, with the button loading meanwhile', async () => {
    setFault('create-appointment', { kind: 'slow', ms: 300 }, 1);
    const requests = recordRequests();
    await openEnterCard();
    await fillCard();
    // Both presses fall in one act, before a render can disable the button or show it loading.
    // Only the hook's ref can stop the second.
    await actAndSettle(() => {
      fireEvent.press(book());
      fireEvent.press(book());
    });
    expect(screen.getByTestId('enter-card-book').props.accessibilityState).toMatchObject({ busy: true });
    // Lets the slow answer arrive; until then the button reports itself busy.
    await advance(300);
    await actAndSettle();
    expect(requests.filter((request) => request.url.endsWith('/patientapp/appointment'))).toHaveLength(1);
    expect(lastRoute()?.name).toBe('PaymentConfirmation');
  });

  it('leaves the card in no store, storage key, route or analytics event', async () => {
    await openEnterCard();
    await fillCard(DECLINED, '07/39', '987', 'MONA TESTER');
    // A decline first and a success after it, so the traces of both roads are searched, including
    // the failure event.
    await pressBook();
    await type('number', VISA);
    await pressBook();
    expect(lastRoute()?.name).toBe('PaymentConfirmation');

    const keys = await AsyncStorage.getAllKeys();
    const stored = await AsyncStorage.multiGet(keys);
    // Protected storage is judged by the calls that wrote to it, while the other storage is read
    // back key by key.
    const secure = jest.mocked(SecureStore.setItemAsync).mock.calls;
    const places = {
      storage: stored,
      protectedStore: secure,
      store: getState(),
      navigation: navigationRef.getRootState(),
      analytics: jest.mocked(logEvent).mock.calls,
    };
    // Each number is looked for as shown and as sent, with and without its blanks.
    const cardParts = [VISA, DECLINED].flatMap((number) => [number, number.replace(/ /g, '')]);
    cardParts.push('987', 'MONA TESTER', '07/39', '07/2039');
    for (const [where, value] of Object.entries(places)) {
      const text = JSON.stringify(value);
      // Whole values only: the session's random tokens may hold these digits by chance.
      const shown = cardParts.filter((part) =>
        new RegExp(`(^|[^A-Za-z0-9])${part}([^A-Za-z0-9]|$)`).test(text),
      );
      // `where` stands on both sides so that a failure names the place that held the card, along
      // with the parts found there.
      expect({ where, shown }).toEqual({ where, shown: [] });
    }
  });
});
