/*
 * Drives the PaymentMethod screen in a stack host against the sample server, and checks what is
 * drawn, which requests leave, which analytics events are logged and where navigation ends. A test
 * first arranges faults, handlers or the sheet's answer, then fills the store with startBooking,
 * and only then calls openPaymentMethod, because the screen sends its requests on opening.
 * Recorders have to be installed before the requests they should see. The Apple Pay sheet is a
 * mock that rejects unless authoriseSheet is called, and time is fake, so delays pass only through
 * advance.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { PaymentRequest as VendorPaymentRequest } from '@rnw-community/react-native-payments';
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { clearFaults, db, setFault } from '@sample-server';
import { APPOINTMENT } from '@sample-server/basePaths';
import { ok } from '@sample-server/envelope';
import { patients } from '@sample-server/fixtures/patients';
import { server } from '@sample-server/node';
import { loadKitFonts } from '@testing/testKit/fonts';
import { outline } from '@testing/testKit/navigation';
import { recordRequests } from '@testing/testKit/requests';
import { renderStackHost } from '@testing/testKit/stackHost';
import { actAndSettle, advance } from '@testing/testKit/time';
import { signIn } from '@testing/testKit/users';
import { navigationRef } from '@/navigation/navigationRef';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { appConfig } from '@/services/config';
import { redactBody } from '@/services/networkLog/redact';
import { globalActions, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import type { BookingStatusOverlayData } from '@/store/types';
import { DEFAULT_ERROR_MESSAGE } from '@/utils/errorRecord';
import { PaymentMethod } from './PaymentMethod';
import { AFTER_SESSION_NOTICE, UPFRONT_NOTICE } from './paymentMethodModel';
import type { PaymentMethodParams } from './types';

// Video consultations, paid upfront: at Marina Family Clinic in Dubai (card and Apple Pay), at Jumeirah Medical
// Center (card only) and at Olaya Medical Center in Riyadh (card and Apple Pay).
const VIDEO_MARINA = 100103;
const MARINA = 11;
const VIDEO_JUMEIRAH = 100203;
const JUMEIRAH = 12;
const VIDEO_OLAYA = 100603;
const OLAYA = 31;

/**
 * The order of the fixtures matters: the request test expects the second patient, and not the
 * first, to be sent with a patient_relative_id.
 */
const [OWNER, RELATIVE] = patients;
const WALLET = {
  paymentData: { version: 'EC_v1', data: 'c2VhbGVkLXRva2Vu', signature: 'c2lnbmF0dXJl' },
  paymentMethod: { displayName: 'Visa 0492', network: 'Visa', type: 'debit' },
  transactionIdentifier: 'A1B2C3D4',
};
/**
 * The tail of the expected analytics labels: title, location and consultation type from
 * startBooking's defaults, joined with underscores. A change to those defaults has to be made here
 * too.
 */
const LABEL_PARTS = 'Dr. Amira Haddad_Marina Family Clinic_Video Consultation';

/**
 * A function, so that the clock is read when a booking is built. A constant would be computed
 * while the file loads, before beforeEach installs the fake timers.
 */
const inTwoDays = () => new Date(Date.now() + 2 * 24 * 3600 * 1000).toISOString();

/**
 * Fills the store with an untaxed booking of 150 AED. The patch replaces whole top-level members
 * and does not merge into them, so a patched doctorData must bring each field its test needs. An
 * explicit undefined also overwrites a default, which the case without a fee or a currency relies
 * on.
 */
function startBooking(patch: Partial<BookingStatusOverlayData> = {}) {
  globalActions.saveBookingStatusOverlayData({
    doctorData: { title: 'Dr. Amira Haddad', fullName: 'Amira Haddad', location: 'Marina Family Clinic' },
    categoryData: { category_id: 2, category: 'Video Consultation' },
    facilityData: { facility_ids: MARINA },
    typeConsultationData: 'Video Consultation',
    serviceId: VIDEO_MARINA,
    fixedFee: 150,
    currencyCode: 'AED',
    fg_tax: false,
    bookingDateSelect: inTwoDays(),
    patient_address_id: null,
    patientData: { ...OWNER },
    ...patch,
  });
}

/**
 * Only PaymentMethod gets a real component; the other routes are names that show where navigation
 * went. The screen is pushed on top of PaymentOptions instead of being the first route, so that
 * goBack has somewhere to return to.
 */
async function openPaymentMethod(params: PaymentMethodParams = { payment_charging_type: 'before-session' }) {
  registerScreenFrameSlots();
  await loadKitFonts();
  renderStackHost([
    'PaymentOptions',
    { name: 'PaymentMethod', component: PaymentMethod },
    'EnterCard',
    'PaymentConfirmation',
  ]);
  // The navigator has to be mounted before navigationRef can dispatch to it. The settling after
  // the push lets the screen's opening requests be answered, except those a test has slowed down.
  await actAndSettle();
  await actAndSettle(() => navigationRef.dispatch(StackActions.push('PaymentMethod', params)));
  await actAndSettle();
}

const lastRoute = () => outline()?.routes.at(-1);
/** The methods as drawn, top to bottom. */
const methods = () =>
  screen
    .queryAllByTestId(/^payment-method-(card|apple-pay)$/)
    .map((node) => String(node.props.testID).replace('payment-method-', ''));
/**
 * Takes the first plain string longer than one character, so single-character texts and nested
 * nodes inside the notice are passed over.
 */
const notice = () =>
  within(screen.getByTestId('payment-method-notice'))
    .queryAllByText(/./)
    .map((node) => node.props.children as unknown)
    .find((text) => typeof text === 'string' && text.length > 1);
/**
 * Gives undefined while no amount is drawn, so a missing fee shows up as a failed comparison and
 * not as a lookup error.
 */
const totalFee = () => screen.queryByTestId('payment-method-total-fee')?.props.children as string | undefined;
/**
 * Joins the texts of a row into one string such as 'Total | 105 AED', so a single comparison
 * covers labels, amounts and order. No rows give an empty list.
 */
const summaryRows = () =>
  screen.queryAllByTestId('payment-summary-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((node) => String(node.props.children))
      .join(' | '),
  );
/**
 * The first argument of logEvent is the analytics instance and is dropped. The whole list since
 * beforeEach is returned, so comparing it also proves that no further event was logged.
 */
const events = () =>
  jest
    .mocked(logEvent)
    .mock.calls.map(([, name, params]) => [
      name,
      params?.eventCategory,
      params?.eventAction,
      params?.eventLabel,
    ]);
/**
 * getByTestId throws when the element is missing, so each press also proves that its target is on
 * the screen.
 */
const press = (testID: string) => actAndSettle(() => fireEvent.press(screen.getByTestId(testID)));

/** The bodies of the POST requests to a path ending so from now on, read as they leave. */
function recordBodies(pathEnd: string): Promise<Record<string, unknown>>[] {
  const bodies: Promise<Record<string, unknown>>[] = [];
  // The event fires as a request starts, so requests that are later refused or answered slowly are
  // recorded as well.
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && request.url.endsWith(pathEnd)) {
      // A body can be read only once, so a clone is read and the original is left for the handler.
      // The promise is stored at once: the list's length counts the requests sent, and Promise.all
      // gives their contents in sending order.
      bodies.push(request.clone().json() as Promise<Record<string, unknown>>);
    }
  });
  return bodies;
}
/**
 * The ending has to match completely, so longer paths such as /appointment/payment-summary are not
 * counted as creations.
 */
const recordCreationBodies = () => recordBodies('/patientapp/appointment');

/**
 * Views the imported class as its mock: canMakePayment and show are steered by the tests, and
 * created records the method data and details of each payment request.
 */
const vendor = VendorPaymentRequest as unknown as {
  canMakePayment: jest.Mock;
  show: jest.Mock;
  created: jest.Mock;
};
/** The sheet answers with an authorisation; its `complete` records the result. */
function authoriseSheet() {
  const complete = jest.fn(async () => undefined);
  // This answer holds for later calls in the same test too, so a second attempt is authorised as
  // well. The reset in beforeEach takes it away again.
  vendor.show.mockResolvedValue({ details: { applePayToken: WALLET }, complete });
  return complete;
}
const sheetRequest = () => {
  // Without any request the fallback leaves both parts undefined, so the test fails at its
  // comparison and not while destructuring.
  const [methodData, details] = vendor.created.mock.calls.at(-1) ?? [];
  return { methodData, details };
};

beforeEach(async () => {
  jest.useFakeTimers();
  setState(createInitialState());
  await signIn();
  // restoreAllMocks in afterEach undoes the replaced properties, so a test may replace one again,
  // as the Android and switched-off cases do, without affecting the next.
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.replaceProperty(appConfig, 'isFirebaseAnalyticEnabled', true);
  jest.replaceProperty(appConfig, 'isApplePayEnabled', true);
  jest.replaceProperty(appConfig, 'applePayMerchantName', 'Halvia Health');
  // Cleared after signIn, so an event logged while signing in would not appear in events().
  jest.mocked(logEvent).mockClear();
  vendor.created.mockClear();
  // the patient closes the sheet unless a test authorises it
  vendor.show.mockReset().mockRejectedValue(new Error('AbortError'));
  vendor.canMakePayment.mockClear().mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the notice, the amount and the analytics names follow the charging type', () => {
  // The cash row shows that the names do not simply follow the notice: it has the upfront notice
  // and the amount, but the Validation event names.
  it.each([
    ['after-session', AFTER_SESSION_NOTICE, false, 'Validation', 'validation'],
    ['before-session', UPFRONT_NOTICE, true, 'PayUpfront', 'pay_upfront'],
    ['cash, handed on by the insurance step,', UPFRONT_NOTICE, true, 'Validation', 'validation'],
  ])('%s', async (chargingType, expectedNotice, isAmountShown, eventPart, labelPart) => {
    startBooking();
    // The first column is both the title and the parameter: 'cash, handed on by the insurance
    // step,' is cut at its first comma to 'cash', while the other two contain no comma and pass
    // whole.
    await openPaymentMethod({ payment_charging_type: chargingType.split(',')[0] });
    expect(screen.getByText('Select your payment method')).toBeOnTheScreen();
    expect(notice()).toBe(expectedNotice);
    expect(screen.queryByText('Total amount to pay now: ') !== null).toBe(isAmountShown);

    await press('payment-method-card');
    // The card press has left for the card form, so the test returns before it presses Apple Pay.
    // The sheet then rejects by default, which leaves exactly the two press events.
    await actAndSettle(() => navigationRef.goBack());
    await press('payment-method-apple-pay');
    expect(events()).toEqual([
      [
        `selfPayment${eventPart}SecurePayment`,
        'booking_payments',
        'arrow_button_box',
        `self_payment_${labelPart}_securepayment/${LABEL_PARTS}`,
      ],
      [
        `selfPayment${eventPart}ApplePay`,
        'booking_payments',
        'arrow_button_box',
        `self_payment_${labelPart}_apple_pay/${LABEL_PARTS}`,
      ],
    ]);
  });
});

describe('the amount to pay now', () => {
  it('for an untaxed service is its fee with the booking’s currency code, without a summary', async () => {
    const requests = recordRequests();
    startBooking();
    await openPaymentMethod();
    expect(totalFee()).toBe('150 AED');
    expect(screen.queryByTestId('payment-method-summary-button')).toBeNull();
    // With fg_tax false the summary must not be requested at all, so the 150 can only be the
    // booking's own fee.
    expect(requests.filter((request) => request.url.includes('payment-summary'))).toEqual([]);
  });

  it('for a taxed service comes from the summary, whose drawer shows the breakdown', async () => {
    // The answer is held back for 400 ms of fake time, so the skeleton can be observed before
    // advance(400) releases it.
    setFault('payment-summary', { kind: 'slow', ms: 400 }, 1);
    startBooking({ fg_tax: true, fixedFee: 100 });
    await openPaymentMethod();
    expect(screen.getByTestId('payment-method-amount-skeleton')).toBeOnTheScreen();

    await advance(400);
    await actAndSettle();
    expect(screen.queryByTestId('payment-method-amount-skeleton')).toBeNull();
    // The booking's fee is 100, so 105 shows that the amount comes from the summary: 100 plus 5%
    // VAT.
    expect(totalFee()).toBe('105 AED');

    await press('payment-method-summary-button');
    // Gives the drawer a second of fake time to open before its rows are read; closing it gets the
    // same.
    await advance(1000);
    expect(summaryRows()).toEqual(['Subtotal | 100 AED', 'VAT 5% | 5 AED', 'Total | 105 AED']);
    await press('payment-summary-close');
    await advance(1000);
    expect(screen.queryByText('Payment Summary')).toBeNull();
  });

  it('shows each tax of the summary with the total VAT, in the booking’s currency code', async () => {
    // The answer's currency differs from the booking's, which tells the two sources apart: the
    // total on the screen reads AED, the drawer's rows SAR. The tax entries carry only names, so
    // each of their rows shows the total_vat of 20.
    server.use(
      http.post(`${APPOINTMENT}/appointment/payment-summary`, () =>
        ok({
          currency: 'SAR',
          base_amount: 100,
          vat: [{ vat_name: 'VAT 15%' }, { vat_name: 'Municipal fee' }],
          total_vat: 20,
          amount: 120,
        }),
      ),
    );
    // fixedFee stays at its default of 150, so the 120 below can come only from the summary.
    startBooking({ fg_tax: true, currencyCode: 'AED' });
    await openPaymentMethod();
    expect(totalFee()).toBe('120 AED');
    await press('payment-method-summary-button');
    await advance(1000);
    expect(summaryRows()).toEqual([
      'Subtotal | 100 SAR',
      'VAT 15% | 20 SAR',
      'Municipal fee | 20 SAR',
      'Total | 120 SAR',
    ]);
  });

  it('keeps the fee and an empty drawer when the summary fails, and says why', async () => {
    setFault('payment-summary', { kind: 'status', status: 500, body: { error_message: 'Summary is down.' } });
    startBooking({ fg_tax: true });
    await openPaymentMethod();
    // Without a summary the amount falls back to the fixedFee of 150 with the booking's currency
    // code. The summary button stays, and its drawer opens with the title but no rows.
    expect(totalFee()).toBe('150 AED');
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Summary is down.');
    await press('payment-method-summary-button');
    await advance(1000);
    expect(screen.getByText('Payment Summary')).toBeOnTheScreen();
    expect(summaryRows()).toEqual([]);
  });

  it('on the insured road without a tax summary is the quoted co-payment', async () => {
    startBooking();
    await openPaymentMethod({
      payment_charging_type: 'before-session',
      copaymentData: { amount: 30, copayment_amount: 30, currency: 'AED' },
      insuranceData: { id: 7001, source: 'insurances', name: 'Oman Insurance', plan_id: 2 },
    });
    // The booking still holds a fee of 150, so this proves that the co-payment goes before it.
    expect(totalFee()).toBe('30 AED');
  });

  it('asks the summary again for a change of the booking it depends on', async () => {
    const summaries = recordBodies('/appointment/payment-summary');
    startBooking({ fg_tax: true, fixedFee: 100 });
    await openPaymentMethod();
    await actAndSettle(() => globalActions.saveBookingStatusOverlayData({ fixedFee: 200 }));
    // The summary does not depend on this field. The list of exactly two prices below proves that
    // this change sent no third request.
    await actAndSettle(() => globalActions.saveBookingStatusOverlayData({ typeConsultationData: 'Renamed' }));
    const bodies = await Promise.all(summaries);
    expect(bodies.map((body) => body.price_per_patient)).toEqual([100, 200]);
    // The second summary has replaced the first: 200 plus 5% is 210.
    expect(totalFee()).toBe('210 AED');
  });
});

describe('the methods', () => {
  it('show the placeholder until they load, then Apple Pay above the card on iOS', async () => {
    setFault('payment-methods', { kind: 'slow', ms: 400 }, 1);
    startBooking();
    await openPaymentMethod();
    expect(screen.getByTestId('payment-method-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-method-notice')).toBeNull();

    await advance(400);
    await actAndSettle();
    expect(screen.queryByTestId('payment-method-skeleton')).toBeNull();
    expect(methods()).toEqual(['apple-pay', 'card']);
  });

  it('show only the card on Android', async () => {
    // Has to come before the screen opens and overrides the 'ios' set in beforeEach.
    jest.replaceProperty(Platform, 'OS', 'android');
    startBooking();
    await openPaymentMethod();
    expect(methods()).toEqual(['card']);
  });

  it('leave out a method the app does not know', async () => {
    // A handler given to server.use goes ahead of the existing ones, so this answer with one known
    // and one unknown code replaces the usual one.
    server.use(
      http.get(`${APPOINTMENT}/appointment/payment-methods`, () =>
        ok({ payment: [{ code: 'credit_card' }, { code: 'bank_transfer' }] }),
      ),
    );
    startBooking();
    await openPaymentMethod();
    expect(methods()).toEqual(['card']);
  });

  it.each([
    [
      'an answer without any method',
      () => server.use(http.get(`${APPOINTMENT}/appointment/payment-methods`, () => ok({ payment: [] }))),
    ],
    [
      'a failed request, with its message',
      () =>
        setFault('payment-methods', {
          kind: 'status',
          status: 500,
          body: { error_message: 'Methods are down.' },
        }),
    ],
  ])('read "No payment found" after %s', async (name, arrange) => {
    // The table is built while the file loads, so its rows hold functions. Called here, they take
    // effect after beforeEach and before the screen sends its request.
    arrange();
    startBooking();
    await openPaymentMethod();
    expect(screen.getByText('No payment found')).toBeOnTheScreen();
    expect(methods()).toEqual([]);
    // Only the failed request brings a message. The check depends on the row's title, so renaming
    // that row would silently skip it.
    if (name.startsWith('a failed')) {
      expect(screen.getByTestId('toast-message')).toHaveTextContent('Methods are down.');
    }
  });

  it('are asked for the facility and the patient, a relative by its own id, and again for another patient', async () => {
    const requests = recordRequests();
    startBooking({ facilityData: { facility_ids: JUMEIRAH }, serviceId: VIDEO_JUMEIRAH });
    await openPaymentMethod();
    // The platform is still iOS here, so it is the facility that leaves Apple Pay out.
    expect(methods()).toEqual(['card']);
    await actAndSettle(() => globalActions.saveBookingStatusOverlayData({ patientData: { ...RELATIVE } }));
    const queries = requests
      .filter((request) => request.url.includes('payment-methods'))
      .map((request) => Object.fromEntries(new URL(request.url).searchParams));
    // Query values are text, hence the String calls. A patient_relative_id in the first query
    // would fail the comparison, so this also proves that the owner is asked for without one.
    expect(queries).toEqual([
      {
        facility_id: String(JUMEIRAH),
        identity_value: OWNER?.identity,
        identity_type_id: String(OWNER?.identity_type_id),
        service_id: String(VIDEO_JUMEIRAH),
      },
      {
        facility_id: String(JUMEIRAH),
        identity_value: RELATIVE?.identity,
        identity_type_id: String(RELATIVE?.identity_type_id),
        service_id: String(VIDEO_JUMEIRAH),
        patient_relative_id: String(RELATIVE?.id),
      },
    ]);
  });
});

describe('the card', () => {
  it('opens the card form with the co-payment and the evidence, and without them on the self-payment road', async () => {
    const copaymentData = { amount: 30, copayment_amount: 30 };
    const insuranceData = { id: 7001, source: 'insurances' };
    startBooking();
    await openPaymentMethod({ payment_charging_type: 'before-session', copaymentData, insuranceData });
    await press('payment-method-card');
    expect(lastRoute()).toEqual({ name: 'EnterCard', params: { copaymentData, insuranceData } });

    await actAndSettle(() => navigationRef.goBack());
    // push puts a second PaymentMethod on the stack with its own params, so the co-payment and
    // evidence of the first one cannot carry over.
    await actAndSettle(() =>
      navigationRef.dispatch(StackActions.push('PaymentMethod', { payment_charging_type: 'after-session' })),
    );
    await press('payment-method-card');
    // toEqual treats a member that is undefined like a missing one, so this rules out values for
    // the two params, not their keys.
    expect(lastRoute()).toEqual({ name: 'EnterCard', params: {} });
  });
});

describe('Apple Pay', () => {
  it('asks the sheet for the merchant of the facility, in the UAE also for a Saudi booking', async () => {
    authoriseSheet();
    startBooking({
      facilityData: { facility_ids: OLAYA },
      serviceId: VIDEO_OLAYA,
      fixedFee: 120,
      currencyCode: 'SAR',
      doctorData: { fullName: 'Faisal Qasim', location: 'Olaya Medical Center' },
    });
    await openPaymentMethod();
    await press('payment-method-apple-pay');
    // The country code stays AE while the currency follows the booking. The fee of 120 is sent as
    // text, alike in the item and in the total.
    expect(sheetRequest()).toEqual({
      methodData: [
        {
          supportedMethods: 'apple-pay',
          data: {
            countryCode: 'AE',
            currencyCode: 'SAR',
            merchantIdentifier: 'merchant.com.halvia.sample',
            supportedNetworks: ['visa', 'mastercard', 'amex'],
            merchantCapabilities: ['supports3DS', 'supportsCredit', 'supportsDebit'],
          },
        },
      ],
      details: {
        id: 2,
        displayItems: [{ label: 'Video Consultation', amount: { currency: 'SAR', value: '120' } }],
        total: { label: 'Halvia Health', amount: { currency: 'SAR', value: '120' }, pending: true },
      },
    });
  });

  it.each([
    ['the summary’s amount for a taxed service', { fg_tax: true, fixedFee: 100 }, undefined, '105'],
    ['the co-payment on the insured road', {}, { amount: 30, copayment_amount: 30 }, '30'],
    [
      '"0" and "AED" without a fee or a currency',
      { fixedFee: undefined, currencyCode: undefined },
      undefined,
      '0',
    ],
  ])('asks for %s', async (_, patch, copaymentData, value) => {
    authoriseSheet();
    startBooking(patch);
    // The key is left out altogether when the row has no co-payment, as on the self-payment road.
    await openPaymentMethod({
      payment_charging_type: 'before-session',
      ...(copaymentData ? { copaymentData } : {}),
    });
    await press('payment-method-apple-pay');
    // The currency is AED in all three rows for different reasons: the first two take it from the
    // booking, while the last has none and falls back to it, as its missing fee falls back to '0'.
    expect(sheetRequest().details.total.amount).toEqual({ currency: 'AED', value });
  });

  it('books with the wallet token, completes the sheet, and opens the confirmation 3 s later', async () => {
    const complete = authoriseSheet();
    const bodies = recordCreationBodies();
    startBooking();
    await openPaymentMethod();
    await press('payment-method-apple-pay');

    expect(complete).toHaveBeenCalledWith('success');
    const [body] = await Promise.all(bodies);
    expect(body?.payment).toEqual({ payment_method: 'apple_pay', wallet_token: WALLET });
    expect(body).not.toHaveProperty('insurance');
    // the network log shows the body without the token
    const logged = redactBody(JSON.stringify(body), 'request');
    // The token is really in the sent body, as checked above, so its absence from the log text is
    // the work of redactBody.
    expect(logged).not.toContain(WALLET.paymentData.data);
    expect(logged).not.toContain(WALLET.transactionIdentifier);
    const booked = db.appointment.appointments.at(-1);
    // The stored appointment names the method alone; a wallet token kept beside it would fail this
    // comparison.
    expect(booked?.booked?.payment).toEqual({ payment_method: 'apple_pay' });

    // the screen takes no second press meanwhile
    await press('payment-method-apple-pay');
    // 2999 ms and then 1 ms pin the delay to 3 s: just before it the payment screen is still on
    // top, and at 3000 ms the confirmation opens.
    await advance(2999);
    expect(lastRoute()?.name).toBe('PaymentMethod');
    await advance(1);
    await actAndSettle();
    expect(lastRoute()).toEqual({
      name: 'PaymentConfirmation',
      params: { appointMentId: booked?.record.id },
    });
    // The second press during the wait has neither sent another booking nor created another
    // payment request.
    expect(bodies).toHaveLength(1);
    expect(vendor.created).toHaveBeenCalledTimes(1);
  });

  it('books the co-payment with the insurance member', async () => {
    authoriseSheet();
    const bodies = recordCreationBodies();
    startBooking();
    await openPaymentMethod({
      payment_charging_type: 'before-session',
      copaymentData: { amount: 30, copayment_amount: 30 },
      insuranceData: { id: 7001, source: 'insurances' },
    });
    await press('payment-method-apple-pay');
    const [body] = await Promise.all(bodies);
    // The document id is the id from insuranceData. A self-paid booking has no insurance member at
    // all, as the test above checks.
    expect(body?.insurance).toEqual({
      fg_copayment: 1,
      document_type: 'identity',
      patient_document_id: 7001,
    });
  });

  it.each([
    [
      'a refused booking, with the server’s message',
      () =>
        setFault('create-appointment', {
          kind: 'status',
          status: 422,
          body: { errors: ['The slot is taken.'] },
        }),
      'The slot is taken.',
    ],
    [
      'an answer without an appointment, with the generic message',
      () => server.use(http.post(`${APPOINTMENT}/patientapp/appointment`, () => HttpResponse.json({}))),
      DEFAULT_ERROR_MESSAGE,
    ],
  ])('completes the sheet with "failure" after %s, and stays', async (_, arrange, message) => {
    arrange();
    const complete = authoriseSheet();
    startBooking();
    await openPaymentMethod();
    await press('payment-method-apple-pay');

    expect(complete).toHaveBeenCalledWith('failure');
    expect(screen.getByTestId('toast-message')).toHaveTextContent(message);
    // The press is logged first and the failed booking second, with no other event between or
    // after them.
    expect(events().map(([name]) => name)).toEqual(['selfPaymentPayUpfrontApplePay', 'appointmentFailure']);
    // Waits out the 3 s after which a successful booking would navigate, so a late move to the
    // confirmation would be noticed.
    await advance(3000);
    expect(lastRoute()?.name).toBe('PaymentMethod');

    // and may try again
    server.resetHandlers();
    clearFaults();
    await press('payment-method-apple-pay');
    // The second payment request shows that the screen accepts presses again after a failure.
    expect(vendor.created).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['switched off', () => jest.replaceProperty(appConfig, 'isApplePayEnabled', false)],
    ['closed by the patient', () => undefined],
  ])('does nothing more than its event when %s', async (_, arrange) => {
    arrange();
    const bodies = recordCreationBodies();
    startBooking();
    await openPaymentMethod();
    await press('payment-method-apple-pay');
    // No creation request has left. The closed case needs no arranging, because the sheet rejects
    // by default, and that rejection shows no toast and logs no appointmentFailure.
    expect(bodies).toEqual([]);
    expect(screen.queryByTestId('toast-message')).toBeNull();
    expect(events().map(([name]) => name)).toEqual(['selfPaymentPayUpfrontApplePay']);
    expect(lastRoute()?.name).toBe('PaymentMethod');
  });

  it('completes the sheet with "failure" and shows nothing when the screen closes during the booking', async () => {
    setFault('create-appointment', { kind: 'slow', ms: 400 }, 1);
    const complete = authoriseSheet();
    startBooking();
    await openPaymentMethod();
    await press('payment-method-apple-pay');
    // Leaves the screen while the creation request is still held back for its 400 ms.
    await actAndSettle(() => navigationRef.goBack());
    await advance(400);
    await actAndSettle();
    // The sheet is still waiting for a result after the screen has gone, so it has to be completed
    // even though no toast or appointmentFailure event follows.
    expect(complete).toHaveBeenCalledWith('failure');
    expect(events().map(([name]) => name)).toEqual(['selfPaymentPayUpfrontApplePay']);
    expect(lastRoute()?.name).toBe('PaymentOptions');
  });
});
