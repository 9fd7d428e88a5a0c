/*
 * Drives the Insurance screen inside a navigation stack against the sample server, and checks what
 * it shows, which requests it sends, what gets booked and which route ends on top. A test first
 * puts a booking in the store with startBooking, then mounts and pushes the screen with
 * openInsurance, and after that acts through the press helpers. Request recorders and faults must
 * be set before the step whose requests they concern. The small readers look at the screen, the
 * stack or the analytics mock when they are called, so they are called again after each action.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { db, setFault } from '@sample-server';
import { bookedAppointments } from '@sample-server/controls';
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
import { globalActions, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { colors } from '@/theme';
import type { BookingStatusOverlayData } from '@/store/types';
import { Insurance } from './Insurance';
import { PLANS_DRAWER_DELAY_MS } from './useInsurance';

// Sample bookings, each a practitioner's consultation at one facility with the mode its payment check gives.
const BOOKINGS = {
  // Marina Family Clinic previews a co-payment; 450 AED, untaxed
  copayment: {
    slug: 'noor-khoury',
    facility: 11,
    location: 'Marina Family Clinic',
    service: 100801,
    fee: 450,
  },
  // Jumeirah Medical Center asks for evidence without a co-payment preview
  required: {
    slug: 'noor-khoury',
    facility: 12,
    location: 'Jumeirah Medical Center',
    service: 100804,
    fee: 450,
  },
  noProof: { slug: 'priya-nair', facility: 13, location: 'Deira City Hospital', service: 100301, fee: 250 },
  // Sulimaniyah Specialist Hospital supports no insurance at all
  noInsurers: {
    slug: 'ali-anazi',
    facility: 33,
    location: 'Sulimaniyah Specialist Hospital',
    service: 108901,
    fee: 200,
  },
} as const;
/**
 * The keys of the table stay literal, so startBooking rejects a misspelt booking at compile time.
 */
type BookingName = keyof typeof BOOKINGS;

/**
 * The tests rely on what each patient owns: Sara has four pieces of evidence, Zain has none, and
 * Layla has a single upload.
 */
const SARA = 1001;
const ZAIN = 1002;
const LAYLA = 1004;
// Sara's evidence: her registered Oasis insurance, then her Falcon Care card, Emirates ID and Pearl Coast card
const OASIS = 7001;
const FALCON_CARD = 601;
const EMIRATES_ID = 602;
const PEARL_CARD = 603;
/**
 * Layla's one upload, a Dune Mutual Insurance card, which is therefore selected as soon as her
 * list loads.
 */
const DUNE_CARD = 604;

/**
 * Counted from the current clock, so the appointment lies ahead whenever the tests run; inDays(2)
 * adds 172,800,000 ms.
 */
const inDays = (days: number) => new Date(Date.now() + days * 24 * 3600 * 1000).toISOString();
const inTwoDays = () => inDays(2);

/**
 * Gives a shallow copy, so replacing a top-level field of it leaves the sample row alone, though
 * nested values are still shared. An unknown id throws here instead of putting a booking without a
 * patient in the store.
 */
const patientRecord = (id: number) => {
  const row = db.account.patients.find((patient) => patient.id === id);
  if (!row) throw new Error(`no sample patient ${id}`);
  return { ...row };
};

/**
 * Fills the store with the booking the screen works from, so it has to run before openInsurance.
 * The patch is spread last and replaces whole top-level members: a patched paymentData would have
 * to bring all of its fields, not just the changed one.
 */
function startBooking(name: BookingName, patientId = SARA, patch: Partial<BookingStatusOverlayData> = {}) {
  const booking = BOOKINGS[name];
  // Only two modes are written to the store. The co-payment booking carries 'required' as well,
  // and differs from the plain one by its facility and service, from which the server's payment
  // check tells them apart.
  const chargingType = name === 'noProof' ? 'no-proof' : 'required';
  globalActions.saveBookingStatusOverlayData({
    doctorData: { slug: booking.slug, title: 'Dr. Sample', location: booking.location },
    facilityData: { facility_ids: booking.facility },
    typeConsultationData: 'Consultation',
    serviceId: booking.service,
    fixedFee: booking.fee,
    bookingDateSelect: inTwoDays(),
    patient_address_id: null,
    patientData: patientRecord(patientId),
    paymentData: {
      fg_payment: true,
      fg_insurance: true,
      is_cash: true,
      payment_method_code: '',
      payment_charging_type: 'cash',
      insurance_charging_type: chargingType,
    },
    ...patch,
  });
}

/**
 * Registered by name alone, because the tests look at the route and its params and not at what
 * these screens draw.
 */
const NEXT_SCREENS = ['UploadInsurance', 'DocumentShareBooking', 'PaymentMethod', 'PaymentConfirmation'];

/**
 * Mounts the stack with PaymentOptions at the bottom and pushes Insurance on top of it. The host
 * has to be mounted and settled first, since navigationRef can dispatch only to a mounted
 * container. Loads delayed by a slow fault are still pending when this returns, which is how the
 * skeleton test catches the loading state.
 */
async function openInsurance() {
  registerScreenFrameSlots();
  await loadKitFonts();
  renderStackHost(['PaymentOptions', { name: 'Insurance', component: Insurance }, ...NEXT_SCREENS]);
  await actAndSettle();
  await actAndSettle(() => navigationRef.dispatch(StackActions.push('Insurance')));
  await actAndSettle();
}

/**
 * Takes the top of the stack at the moment of the call, so it must be read again after each
 * navigation.
 */
const lastRoute = () => outline()?.routes.at(-1);
const mainButton = () => screen.getByTestId('insurance-main-button');
/**
 * Settles after the press, so the requests and the navigation it sets off are done before the next
 * expectation, unless a fault delays them. On a disabled button the press does nothing.
 */
const pressMain = () => actAndSettle(() => fireEvent.press(mainButton()));
/**
 * The outer wrapper carries the evidence id in its testID, while the item inside it takes the
 * press. A card that is not on the screen makes this throw.
 */
const evidenceCard = (id: number) =>
  within(screen.getByTestId(`insurance-evidence-${id}`)).getByTestId('insurance-document-item');
const pressCard = (id: number) => actAndSettle(() => fireEvent.press(evidenceCard(id)));
/**
 * Lists the cards from top to bottom as pairs of id and badge: a wrapper with testID
 * "insurance-evidence-601" and no "Registered" text gives [601, 'Uploaded']. The second badge is
 * inferred from the absence of the first, and an empty list gives [].
 */
const shownEvidence = () =>
  screen
    .queryAllByTestId(/^insurance-evidence-/)
    .map((card) => [
      Number(String(card.props.testID).replace('insurance-evidence-', '')),
      within(card).queryByText('Registered') ? 'Registered' : 'Uploaded',
    ]);
/**
 * Selection is read from the border colour of the radio, so a new selected colour in the component
 * has to be changed here too. The style is flattened because it may be an array of styles.
 */
const selectedCards = () =>
  shownEvidence()
    .map(([id]) => id as number)
    .filter(
      (id) =>
        StyleSheet.flatten(within(evidenceCard(id)).getByTestId('insurance-document-radio').props.style)
          .borderColor === colors.navyBlue,
    );
const copaymentValue = () => screen.getByTestId('copayment-value');

/**
 * Collects the labels of one event in the order it was logged. The analytics instance is the first
 * argument of logEvent and is skipped. An event without a label still yields an undefined entry,
 * so the length remains a valid count.
 */
const events = (name: string) =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, eventName]) => eventName === name)
    .map(([, , params]) => (params as { eventLabel?: string }).eventLabel);

/**
 * Compares the end of the path and ignores the query, so '/payment-summary' matches under any
 * service prefix, while '/patientapp/appointment' does not match a longer path below it.
 */
const isRequestTo = (path: string) => (request: Request) => new URL(request.url).pathname.endsWith(path);
const requestsTo = (requests: Request[], path: string) => requests.filter(isRequestTo(path));

/** The bodies of the appointment creations from now on. */
function recordCreationBodies(): Promise<Record<string, unknown>>[] {
  // Holds promises, because the listener does not wait for a body to be parsed; a test awaits the
  // entry it needs. The array is returned while still empty and fills up as creations go out.
  const bodies: Promise<Record<string, unknown>>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && isRequestTo('/patientapp/appointment')(request)) {
      // A request body can be read only once, so a clone is parsed and the original stays readable
      // for the server's handler.
      bodies.push(request.clone().json() as Promise<Record<string, unknown>>);
    }
  });
  return bodies;
}

// The order matters: timers are faked before anything can start one, the store is reset before
// signIn so that the signed-in state survives, and the event mock is cleared last so that a test
// counts only its own events.
beforeEach(async () => {
  jest.useFakeTimers();
  setState(createInitialState());
  await signIn();
  jest.replaceProperty(appConfig, 'isFirebaseAnalyticEnabled', true);
  jest.mocked(logEvent).mockClear();
});

// Restoring the mocks also puts back the analytics flag that beforeEach replaced.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// What the screen loads and offers on opening, for each booking mode and for a patient with or
// without evidence.
describe('the mode of the step', () => {
  it('"no-proof" loads no evidence and books at once, without an insurance member', async () => {
    // Both recorders start before the screen opens, so the request list covers the loads made on
    // opening as well.
    const requests = recordRequests();
    const bodies = recordCreationBodies();
    startBooking('noProof');
    await openInsurance();

    expect(screen.getByText('At the appointment, provide evidence of your insurance')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'At the appointment, you will need to provide evidence of your insurance coverage. Eligibility will be determined by your insurance provider.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('insurance-add-new-document')).toBeNull();
    // The practitioner is the single load in this mode; carriers, identity types and payment
    // methods are not asked for.
    expect(requests.map((request) => new URL(request.url).pathname)).toEqual(['/discovery/v2/practitioner/']);
    expect(mainButton()).toHaveTextContent('Book Your Consultation');

    await pressMain();
    expect(bodies).toHaveLength(1);
    // Checks that the member is absent, not merely null: the body leaves it out, and the stored
    // appointment then reads null.
    expect(await bodies[0]).not.toHaveProperty('insurance');
    const [booked] = bookedAppointments();
    expect(booked).toMatchObject({ serviceTypeId: BOOKINGS.noProof.service, insurance: null });
    expect(lastRoute()).toEqual({ name: 'PaymentConfirmation', params: { appointMentId: booked?.id } });
  });

  it('"required" shows the skeleton while the four loads run side by side, then the registered evidence first', async () => {
    // Holds back one of the four answers for 300 ms. Without it, all loads would finish within
    // openInsurance and the skeleton would already be gone at the first check.
    setFault('payment-methods', { kind: 'slow', ms: 300 }, 1);
    const requests = recordRequests();
    startBooking('required');
    await openInsurance();
    expect(screen.getByTestId('insurance-skeleton')).toBeOnTheScreen();
    // none waits for another
    expect(requests.map((request) => new URL(request.url).pathname).sort()).toEqual([
      '/appointment/v1/appointment/payment-methods',
      '/discovery/v2/master/insurances',
      '/discovery/v2/practitioner/',
      '/locale/v1/master/identity-types',
    ]);

    // Releases the held answer; the settle after it lets the list render before the skeleton is
    // looked for again.
    await advance(300);
    await actAndSettle();
    expect(screen.queryByTestId('insurance-skeleton')).toBeNull();
    expect(shownEvidence()).toEqual([
      [OASIS, 'Registered'],
      [FALCON_CARD, 'Uploaded'],
      [EMIRATES_ID, 'Uploaded'],
      [PEARL_CARD, 'Uploaded'],
    ]);
    expect(screen.getByText('To book, select your insurance')).toBeOnTheScreen();
    expect(mainButton()).toHaveTextContent('Book Your Consultation');
    // the first evidence is selected and reported, once
    expect(selectedCards()).toEqual([OASIS]);
    // a registered insurance has neither a carrier name nor a title for the label
    expect(events('insuranceSelect')).toEqual(['insurance_select']);
  });

  // Uses the co-payment booking, whose store mode is 'required' too. With no registered insurance
  // to put first, the selection falls to the upload, and since an upload has a carrier, the label
  // gains "/Dune Mutual Insurance".
  it('"required" with uploads only selects the first upload', async () => {
    startBooking('copayment', LAYLA);
    await openInsurance();
    expect(shownEvidence()).toEqual([[DUNE_CARD, 'Uploaded']]);
    expect(selectedCards()).toEqual([DUNE_CARD]);
    expect(events('insuranceSelect')).toEqual(['insurance_select/Dune Mutual Insurance']);
  });

  it('without evidence outside the co-payment mode offers the upload', async () => {
    startBooking('required', ZAIN);
    await openInsurance();
    expect(screen.getByText('To book, please upload evidence of your insurance')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'To complete this booking, you are required to upload evidence of your insurance. This will be passed to the healthcare provider, for verification purposes.',
      ),
    ).toBeOnTheScreen();
    expect(mainButton()).toHaveTextContent('Upload New Document');
    // With nothing to book with, the main button changes its job and opens the upload instead of
    // creating an appointment.
    await pressMain();
    expect(lastRoute()?.name).toBe('UploadInsurance');
  });

  // In this mode an empty list does not turn the main button into an upload button: adding gets a
  // button of its own, and "Confirm" stays disabled until there is evidence.
  it('an empty list in the co-payment mode names the patient, offers "Add Document" and a disabled "Confirm"', async () => {
    const requests = recordRequests();
    startBooking('copayment', ZAIN);
    await openInsurance();
    expect(screen.getByText('Insurance Validation')).toBeOnTheScreen();
    expect(screen.getByTestId('insurance-no-document')).toHaveTextContent(
      'No saved ID documents for Zain Haddad',
    );
    expect(screen.getByTestId('insurance-add-document')).toHaveTextContent('Add Document');
    expect(mainButton()).toHaveTextContent('Confirm');
    expect(mainButton()).toBeDisabled();
    expect(within(copaymentValue()).getByText('Insurance needed')).toBeOnTheScreen();
    // A summary is worked out for a chosen piece of evidence, so an empty list must not ask for
    // one.
    expect(requestsTo(requests, '/payment-summary')).toHaveLength(0);
  });
});

describe('choosing the evidence', () => {
  it('a tap on the selected card sends nothing; another card becomes the one selection and is reported', async () => {
    startBooking('copayment');
    await openInsurance();
    // Recording and clearing start only now, because opening the screen has already loaded the
    // lists, selected the first card, reported it and asked for its summary.
    const requests = recordRequests();
    jest.mocked(logEvent).mockClear();

    // Oasis is already selected from the opening, so this tap must not cause a second event or
    // summary.
    await pressCard(OASIS);
    expect(requests).toHaveLength(0);
    expect(events('insuranceSelect')).toEqual([]);

    await pressCard(FALCON_CARD);
    expect(selectedCards()).toEqual([FALCON_CARD]);
    expect(events('insuranceSelect')).toEqual(['insurance_select/Falcon Care Assurance']);
    expect(requestsTo(requests, '/payment-summary')).toHaveLength(1);
  });

  it('one card is expanded at a time, and its caret folds it again', async () => {
    startBooking('required');
    await openInsurance();
    // A card counts as expanded when its details block is in the tree, so folding has to remove
    // the block and not just hide it.
    const expanded = () =>
      screen
        .queryAllByTestId(/^insurance-evidence-/)
        .filter((card) => within(card).queryByTestId('insurance-document-details'))
        .map((card) => card.props.testID);
    const caret = (id: number) => within(evidenceCard(id)).getByTestId('insurance-document-caret');

    await actAndSettle(() => fireEvent.press(caret(FALCON_CARD)));
    expect(expanded()).toEqual([`insurance-evidence-${FALCON_CARD}`]);
    // The first card is not folded by hand; the list holding only the second one shows that
    // opening it closed the other.
    await actAndSettle(() => fireEvent.press(caret(EMIRATES_ID)));
    expect(expanded()).toEqual([`insurance-evidence-${EMIRATES_ID}`]);
    await actAndSettle(() => fireEvent.press(caret(EMIRATES_ID)));
    expect(expanded()).toEqual([]);
  });
});

// Pressing the main button outside the co-payment mode: the outcome depends on whether the
// facility already holds the document and on how the access check and the creation answer.
describe('booking with evidence', () => {
  it('a document the facility already holds books at once, as an identity document', async () => {
    const bodies = recordCreationBodies();
    startBooking('required');
    await openInsurance();
    await pressCard(EMIRATES_ID);
    await pressMain();

    // toMatchObject leaves room for the other members of the creation body; only the insurance
    // part matters here.
    expect(await bodies[0]).toMatchObject({
      insurance: { document_type: 'identity', patient_document_id: EMIRATES_ID },
    });
    const [booked] = bookedAppointments();
    expect(lastRoute()).toEqual({ name: 'PaymentConfirmation', params: { appointMentId: booked?.id } });
  });

  it('a document the facility does not hold opens the share screen with its model', async () => {
    startBooking('required');
    await openInsurance();
    await pressCard(FALCON_CARD);
    await pressMain();

    // Sharing comes before booking, so no appointment may exist when the share screen opens.
    expect(bookedAppointments()).toEqual([]);
    expect(lastRoute()).toEqual({
      name: 'DocumentShareBooking',
      params: {
        documentModel: {
          isDocumentAlreadyShared: false,
          documentTitle: 'Falcon Care Assurance',
          createdBy: 'Sara Haddad',
          createdTime: '2024-07-02T10:15:00Z',
          facilityName: 'Jumeirah Medical Center',
        },
        insuranceData: expect.objectContaining({ id: FALCON_CARD, source: 'patient_insurances' }),
        isCopayment: false,
      },
    });
  });

  it('a registered insurance refused with 400 opens the share screen with its title and the facility only', async () => {
    startBooking('required');
    await openInsurance();
    // No card is tapped, because the registered insurance is preselected. Its document model holds
    // just a title and a facility, without the author, time and shared flag that an upload brings.
    await pressMain();
    expect(lastRoute()).toEqual({
      name: 'DocumentShareBooking',
      params: {
        documentModel: { documentTitle: 'Oasis Health Insurance', facilityName: 'Jumeirah Medical Center' },
        insuranceData: expect.objectContaining({ id: OASIS, source: 'insurances' }),
        isCopayment: false,
      },
    });
  });

  it('an upload refused with 400 shows the error and stays', async () => {
    // The last argument limits the fault to one request. The same status that sends a registered
    // insurance on to the share screen stops an upload with the server's message.
    setFault('document-access', { kind: 'status', status: 400, body: { error_message: 'Not yours.' } }, 1);
    startBooking('required');
    await openInsurance();
    await pressCard(FALCON_CARD);
    await pressMain();
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Not yours.');
    expect(lastRoute()?.name).toBe('Insurance');
    // The button must come back to life after the error, or the user could not try again.
    expect(mainButton()).toBeEnabled();
  });

  it('a failed booking sends the failure event, shows the error and keeps the selection', async () => {
    setFault(
      'create-appointment',
      { kind: 'status', status: 422, body: { error_message: 'Slot taken.' } },
      1,
    );
    startBooking('required');
    await openInsurance();
    await pressCard(EMIRATES_ID);
    await pressMain();
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Slot taken.');
    expect(events('appointmentFailure')).toHaveLength(1);
    expect(lastRoute()?.name).toBe('Insurance');
    // The fault is used up, and no card is tapped again, so reaching the confirmation shows that
    // the selection outlived the failure.
    await pressMain();
    expect(lastRoute()?.name).toBe('PaymentConfirmation');
  });

  it('sends one booking for a double tap', async () => {
    // Keeps the first access check open for 300 ms, so that the second tap falls while it is still
    // running.
    setFault('document-access', { kind: 'slow', ms: 300 }, 1);
    const requests = recordRequests();
    startBooking('required');
    await openInsurance();
    await pressCard(EMIRATES_ID);
    // Both presses go into one act, before a new render can disable the button, so the second has
    // to be stopped by something other than the disabled state.
    await actAndSettle(() => {
      fireEvent.press(mainButton());
      fireEvent.press(mainButton());
    });
    await advance(300);
    await actAndSettle();
    expect(requestsTo(requests, '/access')).toHaveLength(1);
    expect(bookedAppointments()).toHaveLength(1);
  });
});

// In this mode the payment summary of the selected evidence decides the button's title and whether
// the main button books, shares or goes on to payment.
describe('the co-payment', () => {
  // The usual share is 90 of the 450 fee, a fifth. The last two rows both show 0 but differ in
  // title: the first still has a co-payment to settle at the clinic and reads plain "Confirm",
  // while the other has none at all and keeps the paying title.
  it.each([
    // the registered insurance names no carrier to the summary: the whole fee is due
    ['the registered insurance', SARA, OASIS, 'Confirm and Pay SAR 450', 'SAR 450'],
    ['a card with the usual share', SARA, FALCON_CARD, 'Confirm and Pay SAR 90', 'SAR 90'],
    ['a card whose share is paid at the clinic', SARA, PEARL_CARD, 'Confirm', 'SAR 0'],
    ['a card that covers everything', LAYLA, DUNE_CARD, 'Confirm and Pay SAR 0', 'SAR 0'],
  ])('%s reads "%s"', async (_, patientId, evidenceId, title, shown) => {
    startBooking('copayment', patientId);
    await openInsurance();
    // Oasis and the Dune card come first in their patients' lists and are selected on opening, so
    // only the other cards need a tap.
    if (evidenceId !== OASIS && evidenceId !== DUNE_CARD) await pressCard(evidenceId);
    expect(mainButton()).toHaveTextContent(title);
    expect(mainButton()).toBeEnabled();
    expect(copaymentValue()).toHaveTextContent(shown);
  });

  // Amount 0 with a co-payment above 0 means that the clinic collects it, so the payment method
  // screen is skipped and fg_copayment marks the booking.
  it('a summary with nothing due now but a co-payment books through the access check with fg_copayment 1', async () => {
    const bodies = recordCreationBodies();
    startBooking('copayment');
    await openInsurance();
    await pressCard(PEARL_CARD);
    await pressMain();
    expect(await bodies[0]).toMatchObject({
      insurance: { document_type: 'identity', patient_document_id: PEARL_CARD, fg_copayment: 1 },
    });
    expect(lastRoute()?.name).toBe('PaymentConfirmation');
  });

  // Two summaries take the payment route: one with an amount due now, and one where amount and
  // co-payment are both 0. Only an amount of 0 beside a co-payment above 0 books directly.
  it.each([
    ['a due co-payment', SARA, FALCON_CARD, { amount: 90, copayment_amount: 90 }],
    ['a summary of both 0', LAYLA, DUNE_CARD, { amount: 0, copayment_amount: 0 }],
  ])(
    '%s leads to the payment method with the summary and the evidence',
    async (_, patientId, id, amounts) => {
      startBooking('copayment', patientId);
      await openInsurance();
      if (id === FALCON_CARD) await pressCard(id);
      await pressMain();
      // The appointment is not created here; the summary and the evidence travel on as params
      // instead.
      expect(bookedAppointments()).toEqual([]);
      expect(lastRoute()).toEqual({
        name: 'PaymentMethod',
        params: {
          payment_charging_type: 'cash',
          copaymentData: expect.objectContaining(amounts),
          insuranceData: expect.objectContaining({ id }),
        },
      });
    },
  );

  it('an unshared document in the co-payment mode opens the share screen as a co-payment booking', async () => {
    // Marina does not hold the Falcon card; its summary is made to leave nothing to pay now
    startBooking('copayment');
    // The screen has to be open before the fault is set, because the preselected Oasis asks for a
    // summary on opening and would use up the single fault meant for the Falcon card.
    await openInsurance();
    setFault(
      'payment-summary',
      { kind: 'status', status: 200, body: { code: 200, data: { amount: 0, copayment_amount: 40 } } },
      1,
    );
    await pressCard(FALCON_CARD);
    // Amount 0 beside a co-payment of 40 gives the plain "Confirm", so the press goes to the
    // access check and not to the payment method.
    expect(mainButton()).toHaveTextContent('Confirm');
    await pressMain();
    expect(lastRoute()).toMatchObject({ name: 'DocumentShareBooking', params: { isCopayment: true } });
  });

  it('a change of evidence drops the old summary: "Calculating...", then "Retry" without the old amount', async () => {
    startBooking('copayment');
    await openInsurance();
    await pressCard(FALCON_CARD);
    expect(copaymentValue()).toHaveTextContent('SAR 90');

    // Delays only the Pearl card's summary, so the state between the two amounts can be seen.
    setFault('payment-summary', { kind: 'slow', ms: 200 }, 1);
    await pressCard(PEARL_CARD);
    expect(copaymentValue()).toHaveTextContent('Calculating...');
    expect(mainButton()).toBeDisabled();
    // Lets the Pearl summary arrive before the next fault is set, so the error belongs to the
    // Falcon card's new request.
    await advance(200);
    await actAndSettle();

    setFault('payment-summary', { kind: 'status', status: 500, body: { error_message: 'Down.' } }, 1);
    await pressCard(FALCON_CARD);
    expect(within(copaymentValue()).getByText('Retry')).toBeOnTheScreen();
    // The Falcon card had a summary of 90 earlier in this test, but the Pearl card came between,
    // so that amount must not return when the new request fails.
    expect(screen.queryByText(/SAR 90/)).toBeNull();
    // Anchored at both ends, so an amount left behind after "Pay" would fail the check.
    expect(mainButton()).toHaveTextContent(/^Confirm and Pay$/);
    expect(mainButton()).toBeDisabled();
    // no toast for a summary
    expect(screen.queryByTestId('toast-message')).toBeNull();
    await pressMain();
    expect(lastRoute()?.name).toBe('Insurance');

    // The single fault is spent, so this request succeeds and brings the amount back to both the
    // value and the title.
    await actAndSettle(() => fireEvent.press(screen.getByTestId('copayment-retry')));
    expect(copaymentValue()).toHaveTextContent('SAR 90');
    expect(mainButton()).toHaveTextContent('Confirm and Pay SAR 90');
  });

  it('a failed summary for the same evidence keeps its last one, through "Retry" too, and the button pays with it', async () => {
    startBooking('copayment');
    await openInsurance();
    await pressCard(FALCON_CARD);
    // Two failures are needed: the first meets the request caused by the new date, the second the
    // one sent by "Retry".
    setFault('payment-summary', { kind: 'network-error' }, 2);
    // a new date asks again for the same evidence
    await actAndSettle(() => globalActions.saveBookingStatusOverlayData({ bookingDateSelect: inDays(3) }));
    expect(within(copaymentValue()).getByText('Retry')).toBeOnTheScreen();
    // Unlike after a change of evidence, the last summary still belongs to the selected card, so
    // its 90 stays in the title and the button stays usable while the value offers "Retry".
    expect(mainButton()).toHaveTextContent('Confirm and Pay SAR 90');
    await actAndSettle(() => fireEvent.press(screen.getByTestId('copayment-retry')));
    expect(within(copaymentValue()).getByText('Retry')).toBeOnTheScreen();
    expect(mainButton()).toHaveTextContent('Confirm and Pay SAR 90');
    await pressMain();
    expect(lastRoute()).toMatchObject({
      name: 'PaymentMethod',
      params: { copaymentData: expect.objectContaining({ amount: 90 }) },
    });
  });

  it('the tooltip opens the "Payment Approval" drawer, and its cross closes it', async () => {
    startBooking('copayment');
    await openInsurance();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('copayment-tooltip')));
    // The clock is faked, so the drawer's timers run only when advance moves it; the same holds
    // for the closing below.
    await advance(700);
    expect(
      screen.getByText(
        'Once you arrive to the facility you will not be requested to do any additional payments.',
      ),
    ).toBeOnTheScreen();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('insurance-approval-close')));
    await advance(700);
    expect(
      screen.queryByText(
        'Once you arrive to the facility you will not be requested to do any additional payments.',
      ),
    ).toBeNull();
  });
});

// The alert counts the plans that the booked location lists, and its link opens the drawer with
// them.
describe('the supported plans', () => {
  /** Gives the booked location of the practitioner these insurances from now on. */
  function supportAt(booking: BookingName, plans: string[][]) {
    // Replaces the location's insurance list in the sample database, so it has to run before
    // openInsurance loads the practitioner. Each inner array becomes one carrier: [['Basic',
    // 'Plus'], [], ['Gold']] gives Carrier 1 with two plans, Carrier 2 with none and Carrier 3
    // with one.
    const { slug, facility } = BOOKINGS[booking];
    const location = db.discovery.practitioners
      .find((practitioner) => practitioner.slug === slug)
      ?.locations.find((entry) => entry.id === facility);
    if (!location) throw new Error('no such location');
    location.insuranceLocal = plans.map((names, index) => ({
      id: index + 1,
      name: `Carrier ${index + 1}`,
      logo: '',
      plans: names,
      plan_ids: [],
    }));
  }
  // A query and not a getter, so a location without insurances gives null instead of throwing.
  const plansAlert = () => screen.queryByTestId('insurance-plans-alert');

  // Plans are added up over the carriers, 2 + 0 + 1 = 3 in the second row, where the carrier
  // without plans adds nothing. A sum of one takes the singular.
  it.each([
    ['one plan', [['Basic']], '1 insurance plan'],
    ['three plans over two carriers', [['Basic', 'Plus'], [], ['Gold']], '3 insurance plans'],
  ])('%s: the alert names them', async (_, plans, link) => {
    supportAt('required', plans);
    startBooking('required');
    await openInsurance();
    expect(plansAlert()).toHaveTextContent(
      new RegExp(`This clinic has indicated that this appointment is covered by ${link}\\.$`),
    );
    expect(screen.getByTestId('insurance-plans-link')).toHaveTextContent(link);
  });

  it('a location without insurances has no alert', async () => {
    startBooking('noInsurers');
    await openInsurance();
    expect(plansAlert()).toBeNull();
  });

  it('the link opens the drawer 100 ms after the tap, listing the carriers by name', async () => {
    startBooking('required');
    await openInsurance();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('insurance-plans-link')));
    // Right after the tap the drawer must still be closed. The wait then uses the hook's own
    // constant, so this step follows a change of the delay.
    expect(screen.queryByTestId('supported-plans-drawer')).toBeNull();
    await advance(PLANS_DRAWER_DELAY_MS);
    await actAndSettle();
    expect(screen.getByTestId('supported-plans-drawer')).toBeOnTheScreen();
    expect(screen.getByText('Supported Insurance Plans')).toBeOnTheScreen();
  });
});

// Leaving for the upload screen and coming back, and the other causes of a new load: a replaced
// patient and a load that fails.
describe('uploads and reloads', () => {
  // The part of the upload route's params used here. onPressUpload gets the saved document, or
  // nothing when the upload is closed without saving.
  type UploadParams = {
    dataDocType: { name: string; value: string }[];
    dataAllInsurance: { name: string; value: string }[];
    onPressUpload: (saved?: object) => void;
  };
  const uploadParams = () => lastRoute()?.params as UploadParams;

  it('"Add new document" opens the upload with the document types and carriers, and reports it', async () => {
    startBooking('required');
    await openInsurance();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('insurance-add-new-document')));
    expect(lastRoute()?.name).toBe('UploadInsurance');
    const { dataDocType, dataAllInsurance } = uploadParams();
    // Name and value must be the same text in each entry, for the document types as for the
    // carriers below.
    expect(dataDocType.map((type) => type.value)).toEqual(dataDocType.map((type) => type.name));
    expect(dataDocType.map((type) => type.value)).toContain('Insurance Card');
    expect(dataAllInsurance.every((carrier) => carrier.value === carrier.name)).toBe(true);
    // The label joins the doctor's title, the location and the consultation type from startBooking
    // with underscores.
    expect(events('insuranceUploadNewDocument')).toEqual([
      'insurance_upload_new_document/Dr. Sample_Jumeirah Medical Center_Consultation',
    ]);
  });

  it.each([
    ['closing the upload reloads without the upload event', undefined, []],
    [
      'a saved document reloads and is reported',
      { document_type: 'insurance', insurance_name: 'Gulf Shield Cover', insurance_plan: 'Gold' },
      ['insurance_upload_document/insurance_Gulf Shield Cover_Gold'],
    ],
  ])('%s', async (_, saved, reported) => {
    startBooking('required');
    await openInsurance();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('insurance-add-new-document')));
    // The callback has to be taken while the upload is on top; after goBack the last route is
    // Insurance, whose params do not hold it.
    const { onPressUpload } = uploadParams();
    const requests = recordRequests();
    // Plays the upload screen's part: it leaves, then calls back with the saved document or with
    // undefined. The reload is expected in both cases, while the event needs a saved document.
    await actAndSettle(() => {
      navigationRef.goBack();
      onPressUpload(saved);
    });
    expect(requests.map((request) => new URL(request.url).pathname).sort()).toEqual([
      '/appointment/v1/appointment/payment-methods',
      '/discovery/v2/master/insurances',
      '/discovery/v2/practitioner/',
      '/locale/v1/master/identity-types',
    ]);
    // The saved document's type, carrier and plan are joined with underscores into "insurance_Gulf
    // Shield Cover_Gold".
    expect(events('insuranceUploadDocument')).toEqual(reported);
  });

  it('asks again for the evidence of a patient who replaces the first', async () => {
    const requests = recordRequests();
    startBooking('copayment');
    await openInsurance();
    // Changes the patient in the store while the screen is open; nothing is pressed, so the new
    // request comes from the store change alone.
    await actAndSettle(() =>
      globalActions.saveBookingStatusOverlayData({ patientData: patientRecord(LAYLA) }),
    );
    // Sara's request has no patient_relative_id, which reads as null, while Layla's carries her
    // id. Exactly two entries also show that neither patient was asked for twice.
    expect(
      requestsTo(requests, '/payment-methods').map((request) =>
        new URL(request.url).searchParams.get('patient_relative_id'),
      ),
    ).toEqual([null, String(LAYLA)]);
    expect(shownEvidence()).toEqual([[DUNE_CARD, 'Uploaded']]);
  });

  // Each of the four loads fails in turn, because any one of them could keep the skeleton up if
  // its failure were not handled. The literal types let the names pass as fault keys.
  it.each([
    ['practitioner-by-slug', 'Discovery is down.'],
    ['master-insurances', 'Carriers are down.'],
    ['identity-types', 'Types are down.'],
    ['payment-methods', 'Methods are down.'],
  ] as const)('a failed %s load shows its error and leaves the skeleton', async (fault, message) => {
    setFault(fault, { kind: 'status', status: 500, body: { error_message: message } }, 1);
    startBooking('required');
    await openInsurance();
    expect(screen.getByTestId('toast-message')).toHaveTextContent(message);
    expect(screen.queryByTestId('insurance-skeleton')).toBeNull();
    // The screen stays usable in outline after a failed load: the main button is still drawn.
    expect(mainButton()).toBeOnTheScreen();
  });
});
