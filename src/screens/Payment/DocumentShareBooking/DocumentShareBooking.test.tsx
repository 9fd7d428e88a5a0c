/*
 * Runs the share step on a real navigation stack against the sample server, from the sheet's texts
 * to the stored booking. Each test starts from a fresh store with Sara signed in and a booking
 * saved, then pushes the screen on top of the insurance step, so that going back has somewhere to
 * land. Results are read from four places: the screen, the stack's last route, the requests as
 * they leave, and the sample data. Server failures and delays come from setFault, and time moves
 * only through the fake clock.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { db, setFault } from '@sample-server';
import { bookedAppointments } from '@sample-server/controls';
import { server } from '@sample-server/node';
import { loadKitFonts } from '@testing/testKit/fonts';
import { outline } from '@testing/testKit/navigation';
import { recordRequests } from '@testing/testKit/requests';
import { renderStackHost } from '@testing/testKit/stackHost';
import { actAndSettle, advance } from '@testing/testKit/time';
import { signIn } from '@testing/testKit/users';
import { GetAccessDocumentApi } from '@/api/payment/GetAccessDocumentApi';
import type { InsuranceEvidence } from '@/api/payment/InsuranceEvidence';
import { PAGE_SLIDE_MS } from '@/components/TwoPagePager';
import { navigationRef } from '@/navigation/navigationRef';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { appConfig } from '@/services/config';
import { globalActions, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { DocumentShareBooking } from './DocumentShareBooking';
import type { DocumentShareBookingParams } from './types';

// Sara books Dr. Noor Khoury at Jumeirah Medical Center, which does not hold her Falcon Care card yet.
const JUMEIRAH = 12;
const SARA = 1001;
/**
 * The evidence row in the sample data; the same number is expected back as patient_document_id in
 * the creation body.
 */
const FALCON_CARD = 601;
const OASIS = 7001;
/**
 * Fixes "today": a document without a creation time has to read February 5, 2024.
 */
const NOW = new Date('2024-02-05T12:00:00.000Z');

/**
 * The creation time lies on another day than NOW, so a date line that wrongly used today's date
 * would fail the first test.
 */
const FALCON_MODEL = {
  isDocumentAlreadyShared: false,
  documentTitle: 'Falcon Care Assurance',
  createdBy: 'Sara Haddad',
  createdTime: '2024-07-02T10:15:00Z',
  facilityName: 'Jumeirah Medical Center',
};

/**
 * Gives an uploaded evidence row the source "patient_insurances"; the registered insurance further
 * down carries "insurances" instead. An unknown id throws, so a change in the sample data stops
 * the test here and not in a later assertion.
 */
const evidenceOf = (id: number): InsuranceEvidence => {
  const row = db.account.uploadedEvidence.find((entry) => entry.id === id);
  if (!row) throw new Error(`no sample evidence ${id}`);
  return { ...row, source: 'patient_insurances' };
};

/**
 * Saves the booking the screen will read from the store when the button is pressed; the route
 * carries only the document, the evidence and the copayment flag. The date is counted from the
 * fake clock: two days after NOW is February 7, 2024, at 12:00 UTC.
 */
function startBooking() {
  const patient = db.account.patients.find((row) => row.id === SARA);
  globalActions.saveBookingStatusOverlayData({
    doctorData: { slug: 'noor-khoury', title: 'Dr. Noor Khoury', location: 'Jumeirah Medical Center' },
    facilityData: { facility_ids: JUMEIRAH },
    typeConsultationData: 'Consultation',
    serviceId: 100804,
    fixedFee: 450,
    bookingDateSelect: new Date(Date.now() + 2 * 24 * 3600 * 1000).toISOString(),
    patient_address_id: null,
    patientData: { ...patient },
  });
}

/**
 * Opens the screen by a push and not as the first route, because closing it goes back to
 * "Insurance". The host has to settle before the dispatch, which goes through navigationRef, and
 * once more afterwards so that the pushed screen is ready for queries.
 */
async function openShare(params: DocumentShareBookingParams) {
  registerScreenFrameSlots();
  await loadKitFonts();
  renderStackHost([
    'Insurance',
    { name: 'DocumentShareBooking', component: DocumentShareBooking },
    'PaymentConfirmation',
  ]);
  await actAndSettle();
  await actAndSettle(() => navigationRef.dispatch(StackActions.push('DocumentShareBooking', params)));
  await actAndSettle();
}

/**
 * The patch is spread last, so a test can replace the document or the evidence as well as add
 * isCopayment.
 */
const openFalconShare = (patch: DocumentShareBookingParams = {}) =>
  openShare({ documentModel: FALCON_MODEL, insuranceData: evidenceOf(FALCON_CARD), ...patch });

const lastRoute = () => outline()?.routes.at(-1);
const shareButton = () => screen.getByTestId('document-share-button');
const termsBox = () => screen.getByTestId('document-share-terms-box');
const tick = () => actAndSettle(() => fireEvent.press(termsBox()));
const pressShare = () => actAndSettle(() => fireEvent.press(shareButton()));
/**
 * Filters at the moment of the call, so one recorded list can be checked again after each press.
 */
const creations = (requests: Request[]) =>
  requests.filter((request) => request.method === 'POST' && request.url.endsWith('/patientapp/appointment'));
/**
 * The event name is the second argument of logEvent, after the analytics instance.
 */
const failureEvents = () =>
  jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'appointmentFailure');

/** The bodies of the appointment creations from now on, read as they leave. */
function recordCreationBodies(): Promise<Record<string, unknown>>[] {
  const bodies: Promise<Record<string, unknown>>[] = [];
  // Listens from the call onwards, so it has to be set up before the press. A request body can be
  // read only once: the clone is read here and the original is left for the server's handler.
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && request.url.endsWith('/patientapp/appointment')) {
      bodies.push(request.clone().json() as Promise<Record<string, unknown>>);
    }
  });
  return bodies;
}

beforeEach(async () => {
  // The order matters: the fake clock comes before startBooking, which counts its date from
  // Date.now(), and the store is reset before the booking is saved, since a later reset would wipe
  // it. The logEvent calls are cleared last, so that nothing from the set-up is counted as an
  // event of the test.
  jest.useFakeTimers({ now: NOW });
  setState(createInitialState());
  await signIn();
  startBooking();
  jest.replaceProperty(appConfig, 'isFirebaseAnalyticEnabled', true);
  jest.mocked(logEvent).mockClear();
});

afterEach(() => {
  // Removes the request listeners that recordCreationBodies adds, which would otherwise stay on
  // the shared server and go on reading the requests of later tests.
  server.events.removeAllListeners();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the sheet', () => {
  it('shows the document, who added it and when, and the consent text with the facility', async () => {
    await openFalconShare();
    expect(screen.getByText('Share Document')).toBeOnTheScreen();
    expect(screen.getByTestId('document-share-title')).toHaveTextContent('Falcon Care Assurance');
    expect(screen.getByTestId('document-share-added-by')).toHaveTextContent('Added by Sara Haddad');
    expect(screen.getByTestId('document-share-date')).toHaveTextContent('July 2, 2024');
    expect(
      screen.getByText(
        'To book this appointment you are sharing this document with Jumeirah Medical Center. This will be made available on their internal systems.',
      ),
    ).toBeOnTheScreen();
    expect(shareButton()).toHaveTextContent('Share and Book');
  });

  it('names the patient and today for the record of a registered insurance, which has no creator or time', async () => {
    await openShare({
      documentModel: { documentTitle: 'Oasis Health Insurance', facilityName: 'Jumeirah Medical Center' },
      insuranceData: { id: OASIS, source: 'insurances', document_type: 'insurance' },
    });
    expect(screen.getByTestId('document-share-title')).toHaveTextContent('Oasis Health Insurance');
    expect(screen.getByTestId('document-share-added-by')).toHaveTextContent('Added by Sara');
    expect(screen.getByTestId('document-share-date')).toHaveTextContent('February 5, 2024');
    // The pattern spans the end of the name and the sentence after it, which proves that the
    // facility is joined in without a gap or a doubled full stop.
    expect(screen.getByTestId('document-share-alert')).toHaveTextContent(
      /sharing this document with Jumeirah Medical Center\. This will/,
    );
  });

  it('keeps the button off until the terms are ticked, and off again once unticked', async () => {
    const requests = recordRequests();
    await openFalconShare();
    expect(shareButton()).toBeDisabled();
    // The press is sent although the button is off; what counts is that no creation leaves.
    await pressShare();
    expect(creations(requests)).toHaveLength(0);

    await tick();
    expect(termsBox()).toBeChecked();
    expect(shareButton()).toBeEnabled();
    await tick();
    expect(shareButton()).toBeDisabled();
    await pressShare();
    expect(creations(requests)).toHaveLength(0);
  });

  it.each([
    ['privacy', 'document-share-terms-privacy', 'Privacy Policy', 'urlPrivacyPolicy'],
    ['terms', 'document-share-terms-terms', 'Terms of Use', 'urlTermsOfUse'],
  ] as const)(
    'opens the %s page on the second page, and its back keeps the tick',
    async (_, link, title, reader) => {
      // The address is built from the reader's own name, so a link that opened the other legal
      // page would show a different uri.
      const read = jest.spyOn(appConfig, reader).mockReturnValue(`https://www.halvia.com/en-ae/${reader}`);
      await openFalconShare();
      await tick();
      await actAndSettle(() => fireEvent.press(screen.getByTestId(link)));
      // Lets the pager finish its slide, so the checks below see it at rest on the second page.
      await advance(PAGE_SLIDE_MS);

      // the sheet stays mounted but is out of reach while the page shows
      expect(screen.queryByText('Share Document')).toBeNull();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(read).toHaveBeenCalledWith(true);
      expect(screen.getByTestId('document-share-web-page-web-view').props.source).toEqual({
        uri: `https://www.halvia.com/en-ae/${reader}`,
      });

      await actAndSettle(() => fireEvent.press(screen.getByTestId('document-share-web-page-back')));
      await advance(PAGE_SLIDE_MS);
      expect(screen.getByText('Share Document')).toBeOnTheScreen();
      expect(termsBox()).toBeChecked();
      expect(shareButton()).toBeEnabled();
    },
  );

  it('"x" goes back to the insurance step without booking', async () => {
    await openFalconShare();
    await tick();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('document-share-close')));
    // The stack is back on the route below, which shows that closing pops the screen and does not
    // push a new insurance step.
    expect(lastRoute()?.name).toBe('Insurance');
    expect(bookedAppointments()).toEqual([]);
  });
});

describe('"Share and Book"', () => {
  it('books with the document, opens the confirmation, and the facility holds the document from then on', async () => {
    const bodies = recordCreationBodies();
    await openFalconShare();
    await tick();
    await pressShare();

    expect(bodies).toHaveLength(1);
    const body = await bodies[0];
    expect(body).toMatchObject({ patient_id: SARA, location_idx: JUMEIRAH });
    // toEqual allows no further defined member, so this also proves that fg_copayment stays out
    // when the flag is absent.
    expect(body?.insurance).toEqual({ document_type: 'identity', patient_document_id: FALCON_CARD });
    const [booked] = bookedAppointments();
    // The confirmation gets the id and nothing else; its params are compared whole with the
    // booking the sample server stored.
    expect(lastRoute()).toEqual({ name: 'PaymentConfirmation', params: { appointMentId: booked?.id } });

    // Asks the server for the document's sharing list, so the check rests on what was stored and
    // not on anything the screen kept.
    const { response } = await new GetAccessDocumentApi().execute(FALCON_CARD);
    expect(response?.data?.shared_list).toEqual(
      expect.arrayContaining([expect.objectContaining({ facility_id: JUMEIRAH })]),
    );
  });

  // The third column is merged into the expected insurance: { fg_copayment: 1 } adds a third key,
  // while {} leaves two and fails if the body carries the flag in any form.
  it.each([
    ['true gives', true, { fg_copayment: 1 }],
    ['absent gives no', undefined, {}],
  ])('isCopayment %s fg_copayment', async (_, isCopayment, member) => {
    const bodies = recordCreationBodies();
    await openFalconShare({ isCopayment });
    await tick();
    await pressShare();
    expect((await bodies[0])?.insurance).toEqual({
      document_type: 'identity',
      patient_document_id: FALCON_CARD,
      ...member,
    });
  });

  it('takes no second press while the booking runs', async () => {
    setFault('create-appointment', { kind: 'slow', ms: 400 }, 1);
    const requests = recordRequests();
    await openFalconShare();
    await tick();
    // Both presses fall into one act, before a render can show the spinner, so the hook's ref has
    // to stop the second. The press after the spinner appears tests the later guard, the loading
    // button itself.
    await actAndSettle(() => {
      fireEvent.press(shareButton());
      fireEvent.press(shareButton());
    });
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    await actAndSettle(() => fireEvent.press(shareButton()));

    // The delayed answer comes now; one creation after three presses shows that none was queued to
    // run later.
    await advance(400);
    await actAndSettle();
    expect(creations(requests)).toHaveLength(1);
    expect(lastRoute()?.name).toBe('PaymentConfirmation');
  });

  // The three ways to fail: an error answer with its own text, no answer at all, and a 201 whose
  // empty body has no id. The last one is a success by status and still has to count as a failed
  // booking.
  it.each([
    [
      'the server’s message',
      { kind: 'status', status: 422, body: { error_message: 'This slot has just been taken.' } },
      'This slot has just been taken.',
    ],
    [
      'the generic text without an answer',
      { kind: 'network-error' },
      'An error occurred in the request to the server. Please try again later.',
    ],
    [
      'the generic text for an answer without an id',
      { kind: 'status', status: 201, body: {} },
      'An error occurred in the request to the server. Please try again later.',
    ],
  ] as const)('a failed booking shows %s, sends its event and keeps the tick', async (_, fault, message) => {
    // The fault covers one creation only, which is why the second press at the end of the test
    // goes through.
    setFault('create-appointment', fault, 1);
    await openFalconShare();
    await tick();
    await pressShare();

    expect(screen.getByTestId('toast-message')).toHaveTextContent(message);
    expect(lastRoute()?.name).toBe('DocumentShareBooking');
    expect(failureEvents()).toHaveLength(1);
    expect(termsBox()).toBeChecked();
    // A failed booking must leave the document unshared; the facility may hold it only once an
    // appointment exists.
    expect(
      db.account.documentShares.some(
        (share) => share.documentId === FALCON_CARD && share.facility_id === JUMEIRAH,
      ),
    ).toBe(false);

    // the patient may press again
    await pressShare();
    expect(lastRoute()?.name).toBe('PaymentConfirmation');
  });

  // The screen is closed while the 400 ms are still running, and only then does the clock pass
  // them. A late answer would show itself as a confirmation on the stack or as a failure event, so
  // both are checked.
  it('leaving while the booking runs ignores its answer', async () => {
    setFault('create-appointment', { kind: 'slow', ms: 400 }, 1);
    await openFalconShare();
    await tick();
    await pressShare();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('document-share-close')));
    await advance(400);
    await actAndSettle();

    expect(lastRoute()?.name).toBe('Insurance');
    expect(failureEvents()).toHaveLength(0);
  });
});
