/*
 * Drives the patient step of a booking on a navigation stack against the sample server, from
 * loading through choosing a patient to the telemedicine consent. Each test shapes the server's
 * data or faults first, then opens the step through `openPatientStep`, presses what a user would
 * press and lets timers and requests settle. The outcome is read from four places: the screen, the
 * requests sent, the global store and the route on top of the stack, with the analytics events as
 * a fifth trace. Recorders see just what is sent after they start, so where a test creates one
 * decides which requests it counts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logEvent } from '@react-native-firebase/analytics';
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { db, setFault } from '@sample-server';
import type { PaymentCheck } from '@sample-server/fixtures/appointment';
import { loadKitFonts } from '@testing/testKit/fonts';
import { outline } from '@testing/testKit/navigation';
import { recordRequests } from '@testing/testKit/requests';
import { recordSentRequests } from '@testing/testKit/searchRequests';
import { renderStackHost } from '@testing/testKit/stackHost';
import { actAndSettle, advance } from '@testing/testKit/time';
import { signIn } from '@testing/testKit/users';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { navigationRef } from '@/navigation/navigationRef';
import { pages } from '@/navigation/routes';
import type { NavigationParams, RouteParams } from '@/navigation/types';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { appConfig } from '@/services/config';
import { saveCountry } from '@/services/country/countryStorage';
import { getState, globalActions, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { SelectPatientToBooking } from './SelectPatientToBooking';

// Services of the first Dubai general practitioner at Marina Family Clinic (facility 11).
const FREE_FOLLOW_UP = 100102;
/**
 * The service whose patients are asked for consent. Its unchanged payment check leads to the
 * payment options, so a test that needs it free of charge changes the answer first.
 */
const VIDEO = 100103;
/**
 * The account's owner, the first entry of the sample patients; Zain and Mariam are relatives.
 * Mariam's identity type, 9, is missing from the list of types the server sends.
 */
const SARA = 1001;
const ZAIN = 1002;
const MARIAM = 1003;
/**
 * Carries its own offset, +04:00, and is expected in the creation body exactly as written here,
 * not converted to UTC.
 */
const START = '2031-03-04T10:30:00+04:00';
const CONSENT_FILE = 'Patient Telemedicine Consent Agreement.pdf';
/**
 * The typographic apostrophe has to match the one in the toast's message, or the text is not
 * found.
 */
const ACCEPTED = `You’ve accepted the ${CONSENT_FILE}`;

/**
 * Destinations the step can push. They are registered by name alone, since the tests check the
 * route and its params and not what these screens draw.
 */
const LATER_SCREENS = [
  pages.PaymentOptions,
  pages.PaymentConfirmation,
  pages.EditPatientLoggedIn,
  pages.AddNewPatient,
  pages.SelectPatientToEdit,
  pages.GalleryPreview,
];

/** The check's answer for a service from now on. */
function answerCheck(serviceId: number, payment: Partial<Record<keyof PaymentCheck, unknown>>) {
  // Throws for an unknown id, so that a mistyped service fails here and not later as a puzzling
  // default answer.
  const service = db.appointment.services.find((entry) => entry.id === serviceId);
  if (!service) throw new Error(`no sample service ${serviceId}`);
  // Merges over the present answer, so flags that are not named keep their values. The values are
  // typed `unknown` to let a test send one of the wrong type, such as 0 where a boolean is
  // expected.
  service.payment = { ...service.payment, ...payment } as PaymentCheck;
}

/** The date step under the patient step, as a booking opens it. */
async function openPatientStep(serviceId = FREE_FOLLOW_UP, typeConsultationData = 'Follow-up Consultation') {
  // The booking has to be in the store before the step mounts, because the step reads `serviceId`
  // from there for its first requests.
  globalActions.saveBookingStatusOverlayData({
    serviceId,
    doctorData: { title: 'Dr. Amira Haddad', fullName: 'Amira Haddad', location: 'Marina Family Clinic' },
    typeConsultationData,
    facilityData: { facility_ids: 11, city_id: 1 },
    bookingDateSelect: START,
    patient_address_id: null,
  });
  registerScreenFrameSlots();
  await loadKitFonts();
  // The date step comes first in the stack, and the patient step is then pushed on top of it, so
  // there is a route beneath as in a real booking.
  renderStackHost([
    pages.BookingDateTimeSelect,
    { name: pages.SelectPatientToBooking, component: SelectPatientToBooking },
    ...LATER_SCREENS,
  ]);
  await actAndSettle();
  await actAndSettle(() => navigationRef.dispatch(StackActions.push(pages.SelectPatientToBooking)));
  // The patients are requested after the identity types have answered. This further round gives
  // that chain time to finish.
  await actAndSettle();
}

/**
 * An empty list stands for a navigator that has no state yet, which makes `topRoute()` undefined
 * instead of throwing.
 */
const routes = () => outline()?.routes ?? [];
const topRoute = () => routes().at(-1);
const row = (id: number) => screen.getByTestId(`select-patient-${id}`);
/**
 * The anchored pattern takes rows with a numeric id and leaves out ids such as
 * `select-patient-skeleton`. In each row the last text holding a word character is the name, so
 * texts before it are passed over.
 */
const rowTitles = () =>
  screen
    .getAllByTestId(/^select-patient-\d+$/)
    .map((box) => within(box).queryAllByText(/\w/).at(-1)?.props.children as string);
const tap = (id: number) => actAndSettle(() => fireEvent.press(row(id)));
const drawer = () => screen.queryByTestId('telemedicine-consent-drawer');
/**
 * Reduces each call to its name and label. The first argument of `logEvent`, the analytics
 * instance, is skipped.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params?.eventLabel]);
const pathOf = (request: Request) => new URL(request.url).pathname;
/**
 * Matches method and path together, so other calls to appointment paths, such as the payment
 * check, are not counted as creations.
 */
const creations = (requests: Request[]) =>
  requests.filter(
    (request) => request.method === 'POST' && pathOf(request).endsWith('/patientapp/appointment'),
  );
/** The bodies of the appointment creations sent from now on. */
function recordCreationBodies() {
  // Recording starts with this call, so it belongs before the tap that books. The returned
  // function waits for the sent requests to settle before it reads their bodies.
  const sent = recordSentRequests();
  return async () =>
    (await sent.settled())
      .filter((request) => request.path === '/appointment/v1/patientapp/appointment')
      .map((request) => request.body);
}

// Storage is cleared before the country is saved, as the other order would wipe the country that
// the ticker's key is built from. The analytics mock is cleared last, so `events()` holds nothing
// from signing in.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setState(createInitialState());
  await saveCountry('ae', 'United Arab Emirates');
  await signIn();
  jest.replaceProperty(appConfig, 'isFirebaseAnalyticEnabled', true);
  jest.mocked(logEvent).mockClear();
});

// Restoring the mocks also puts back the analytics flag that `replaceProperty` changed and any spy
// a test has set on `Linking`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading the step', () => {
  it('lists the owner, then the relatives by first name, with the ticker of the stored country', async () => {
    const requests = recordRequests();
    await openPatientStep();
    expect(screen.getByText('Select a patient to book')).toBeOnTheScreen();
    // The owner comes first even though Layla precedes Sara in the alphabet; the sorting covers
    // the relatives alone, down to Zeina before Ziad.
    expect(rowTitles()).toEqual([
      'Sara Haddad',
      'Layla Haddad',
      'Mariam Haddad',
      'Zain Haddad',
      'Zeina Haddad',
      'Ziad Haddad',
    ]);
    expect(screen.getByTestId('patient-ticker')).toHaveTextContent(/Call \+971 4 200 0011/);

    // The query is kept beside the path, because the country's ticker key and the service id
    // travel there.
    const paths = requests.map((request) => pathOf(request) + new URL(request.url).search);
    expect(paths).toEqual(
      expect.arrayContaining([
        '/locale/v1/static/get/bulk?keys=mobile-ticker-ae',
        `/account/v1/account?service_id=${FREE_FOLLOW_UP}`,
        `/account/v1/patients?include_master=true&service_id=${FREE_FOLLOW_UP}`,
      ]),
    );
    // the patients only once the identity types have come
    const indexOf = (path: string) => paths.findIndex((entry) => entry.startsWith(path));
    expect(indexOf('/account/v1/patients')).toBeGreaterThan(indexOf('/locale/v1/master/identity-types'));
  });

  it('takes the ticker of Saudi Arabia from the stored country; without a block no warning shows', async () => {
    // Replaces the `ae` saved before each test, so the key asked for ends in `sa`.
    await saveCountry('sa', 'Saudi Arabia');
    await openPatientStep();
    expect(screen.getByTestId('patient-ticker')).toHaveTextContent(/Home visits in Riyadh/);

    // Removing the block changes nothing on the mounted screen by itself. The new service id is
    // what makes the loading effect run again and ask for the ticker anew.
    db.locale.contentBlocks = db.locale.contentBlocks.filter((block) => block.key !== 'mobile-ticker-sa');
    // another service loads the step again
    await actAndSettle(() => globalActions.saveBookingStatusOverlayData({ serviceId: VIDEO }));
    await actAndSettle();
    expect(screen.queryByTestId('patient-ticker')).toBeNull();
    expect(screen.getByTestId('patient-ticker-empty')).toBeOnTheScreen();
  });

  it('dials a phone number of the ticker without its blanks', async () => {
    // The stub keeps the press from reaching the platform's dialer and records the address: "+971
    // 4 200 0011" has to arrive with its plus sign and without its three blanks.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPatientStep();
    const ticker = screen.getByTestId('patient-ticker');
    fireEvent.press(within(ticker).getByText('+971 4 200 0011'));
    expect(dial).toHaveBeenCalledWith('tel:+97142000011');
  });

  // The loader returns early on this error, before it asks for patients, and the loading flag
  // stays true. That is why the skeleton remains and no request for patients goes out.
  it('keeps the placeholder after a failed identity-types request, says why, and asks for no patients', async () => {
    setFault('identity-types', { kind: 'status', status: 500, body: { error_message: 'Types are down' } }, 1);
    const requests = recordRequests();
    await openPatientStep();
    expect(await screen.findByText('Types are down')).toBeOnTheScreen();
    // Lets 3.5 seconds pass, so the skeleton is seen to stay and not just to be caught before a
    // late change.
    await advance(3_500);
    expect(screen.getByTestId('select-patient-skeleton')).toBeOnTheScreen();
    expect(requests.some((request) => pathOf(request) === '/account/v1/patients')).toBe(false);
  });
});

describe('an account whose owner has not given their names', () => {
  beforeEach(() => {
    // Two blanks and not an empty string: a name made of white space has to count as not given.
    // Entry 0 is the owner.
    db.account.patients[0]!.last_name = '  ';
  });

  // Whether the user is new is decided by the owner's account and checked before the list, so
  // relatives in the answer do not bring up the list of patients.
  it('offers the first booking even when relatives exist', async () => {
    await openPatientStep();
    expect(screen.getByTestId('first-booking')).toHaveTextContent(/Let’s book your first appointment\./);
    expect(screen.queryByTestId('patient-exist')).toBeNull();
  });

  // Each row holds the title, the button's test id, the params its form is opened with, and the
  // event as a pair of name and label. The two differ in `isAddRelative` and `showTitle`.
  it.each([
    [
      '"It’s for me"',
      'first-booking-for-me',
      { isAddRelative: false, isFromExistPatient: false },
      ['newUserItsForMe', 'newuser_its_for_me'],
    ],
    [
      '"Somebody else"',
      'first-booking-somebody-else',
      { showTitle: true, isFromExistPatient: false },
      ['newUserSomeBodyElse', 'newuser_somebody_else'],
    ],
  ])(
    '%s opens the new-patient form, which reloads account and patients',
    async (_, testID, params, event) => {
      await openPatientStep();
      await actAndSettle(() => fireEvent.press(screen.getByTestId(testID)));
      expect(events()).toEqual([event]);
      const opened = topRoute();
      expect(opened).toMatchObject({ name: pages.AddNewPatient, params });
      // The form receives the account the step has already loaded, so this also proves that the
      // account request had answered before the press.
      expect(opened?.params).toMatchObject({ userAccountData: { PatientID: SARA, isNewUser: true } });

      // Recording starts after the form has opened, which keeps the step's first loads out of the
      // count.
      const requests = recordRequests();
      await actAndSettle(() =>
        (opened?.params as { refreshPatientRelatives: () => void }).refreshPatientRelatives(),
      );
      // The two reloads run side by side, so the paths are sorted before comparing. The exact list
      // also shows that neither the ticker nor the identity types are fetched again.
      expect(requests.map(pathOf).sort()).toEqual(['/account/v1/account', '/account/v1/patients']);
    },
  );
});

describe('choosing a patient', () => {
  it('books a service free of charge at once, with the patient’s record, and opens the confirmation', async () => {
    // Started before the tap, since a free service creates the appointment within the tap itself.
    const bodies = recordCreationBodies();
    await openPatientStep();
    await tap(SARA);

    // An exact comparison, so an added field fails too. There is no `fg_consent` here, as this
    // service asks for no consent.
    expect(await bodies()).toEqual([
      {
        patient_name: 'Sara',
        patient_lastname: 'Haddad',
        gender: 'female',
        birthday: '1990-04-12',
        identity_type_id: 1,
        identity_value: '784-1990-1234567-1',
        dob_format: 'YYYY-MM-DD',
        email: 'sara.haddad@example.com',
        patient_id: SARA,
        phone: db.account.patients[0]!.phone,
        is_parent: true,
        start: START,
        serviceTypeId: FREE_FOLLOW_UP,
        location_idx: 11,
        patient_address_id: null,
      },
    ]);
    // The newest appointment on the server is the one just created; its id has to be the id the
    // confirmation is opened with.
    const booked = db.appointment.appointments.at(-1);
    expect(topRoute()).toEqual({
      name: pages.PaymentConfirmation,
      params: { appointMentId: booked?.record.id },
    });
    // The store gets the server's record and not merely the fields that were sent: `blood_type` is
    // absent from the creation body above.
    expect(getState().bookingStatusOverlayData.patientData).toMatchObject({ id: SARA, blood_type: 'A+' });
    expect(events()).toEqual([['currentuserSelectPatient', 'currentuser_select_patient']]);
  });

  it('goes to the payment options when the check does not answer both flags exactly false', async () => {
    // 0 is falsy but not `false`. A loose test of the flag would book at once and skip the payment
    // options, so this pins the strict comparison.
    answerCheck(FREE_FOLLOW_UP, { fg_insurance: 0 });
    const requests = recordRequests();
    await openPatientStep();
    await tap(ZAIN);
    // pushed without params
    expect(topRoute()).toMatchObject({ name: pages.PaymentOptions });
    // The params may be missing or an empty object; both count as none.
    expect(topRoute()?.params ?? {}).toEqual({});
    expect(creations(requests)).toEqual([]);
    expect(getState().bookingStatusOverlayData.patientData).toMatchObject({ id: ZAIN, first_name: 'Zain' });
  });

  it('opens the patient edit for an identity type the list lacks, without choosing the patient', async () => {
    await openPatientStep();
    // Identity type 9 is not among the four types loaded, so the tap leads to the edit form and no
    // booking starts.
    await tap(MARIAM);
    const opened = topRoute();
    expect(opened).toMatchObject({
      name: pages.EditPatientLoggedIn,
      params: {
        patientData: { id: MARIAM, identityTypeId: 9, firstName: 'Mariam' },
        goBackParams: { targetPage: pages.SelectPatientToBooking },
      },
    });
    expect((opened?.params as { masterIdentityData: unknown[] }).masterIdentityData).toHaveLength(4);
    expect(events()).toEqual([['currentuserSelectPatient', 'currentuser_select_patient']]);
    // The tap is tracked, but the store must not take a patient whose identity cannot be used yet.
    expect(getState().bookingStatusOverlayData.patientData).not.toMatchObject({ id: MARIAM });

    const requests = recordRequests();
    // Calls the callback as the edit form would after saving. The list alone is fetched again,
    // with the identity types kept from the first load.
    await actAndSettle(() => (opened?.params as { onSuccessSaveData: () => void }).onSuccessSaveData());
    expect(requests.map(pathOf)).toEqual(['/account/v1/patients']);
  });

  it('creates one appointment however fast the rows are tapped while a selection runs', async () => {
    // Holds the payment check open for 300 ms, so there is a running selection for the further
    // taps to meet.
    setFault('payment-check', { kind: 'slow', ms: 300 }, 1);
    const requests = recordRequests();
    const bodies = recordCreationBodies();
    await openPatientStep();
    // Two presses with nothing settled between them. The second one is turned away by the ref,
    // which changes at once, whereas React state might still show the old value.
    fireEvent.press(row(SARA));
    fireEvent.press(row(SARA));
    await actAndSettle();
    expect(within(row(SARA)).getByTestId('arrow-button-box-spinner')).toBeOnTheScreen();
    // A press on another row while the first one runs must be dropped as well, not queued.
    await actAndSettle(() => fireEvent.press(row(ZAIN)));
    await advance(300);
    await actAndSettle();

    // One tap counts at each stage: one check, one creation with Sara's id, and one confirmation
    // on the stack.
    expect(creations(requests)).toHaveLength(1);
    expect(await bodies()).toMatchObject([{ patient_id: SARA }]);
    expect(requests.filter((request) => pathOf(request).endsWith('/payment/check'))).toHaveLength(1);
    expect(routes().filter((route) => route.name === pages.PaymentConfirmation)).toHaveLength(1);
  });

  it('after a failed check clears the row’s spinner and says why; the patient can be tapped again', async () => {
    // The fault is set for a single request, so the second tap below gets the ordinary answer.
    setFault('payment-check', { kind: 'status', status: 500, body: { error_message: 'Check failed' } }, 1);
    await openPatientStep();
    await tap(SARA);
    expect(screen.getByText('Check failed')).toBeOnTheScreen();
    expect(within(row(SARA)).queryByTestId('arrow-button-box-spinner')).toBeNull();
    expect(topRoute()?.name).toBe(pages.SelectPatientToBooking);

    // Reaching the confirmation shows that the row was released after the failure; a row still
    // marked as running would swallow this tap.
    await tap(SARA);
    expect(topRoute()?.name).toBe(pages.PaymentConfirmation);
  });

  it('reports a failed creation and says why; the booking keeps the patient', async () => {
    setFault('create-appointment', { kind: 'status', status: 422, body: { errors: ['Slot taken'] } }, 1);
    await openPatientStep();
    await tap(ZAIN);
    expect(screen.getByText('Slot taken')).toBeOnTheScreen();
    // Names are enough here: the selection was tracked before the booking began, and the failure
    // was reported after it.
    expect(events().map(([name]) => name)).toEqual(['currentuserSelectPatient', 'appointmentFailure']);
    // The patient is written to the store before the creation is attempted, and a failed creation
    // does not take them out again.
    expect(getState().bookingStatusOverlayData.patientData).toMatchObject({ id: ZAIN });
    expect(topRoute()?.name).toBe(pages.SelectPatientToBooking);
  });
});

describe('the telemedicine consent', () => {
  const accept = () =>
    actAndSettle(() => fireEvent.press(screen.getByTestId('telemedicine-consent-drawer-submit')));

  it('opens for a patient a video service asks, and "I Accept" goes on to the payment options', async () => {
    await openPatientStep(VIDEO, 'Video Consultation');
    await tap(ZAIN);
    const consent = drawer();
    expect(consent).toHaveTextContent(/Telemedicine Consent/);
    // The dots are escaped so they match themselves. The trailing blank in the pattern requires
    // the link to go on after the file name.
    expect(within(consent!).getByTestId('telemedicine-consent-link')).toHaveTextContent(
      new RegExp(`^${CONSENT_FILE.replace(/\./g, '\\.')} `),
    );
    // the digits of the description in bold
    const fontOf = (text: string | RegExp) =>
      StyleSheet.flatten(within(consent!).getByText(text).props.style).fontFamily;
    expect(fontOf('12')).toBe('NunitoSans-Bold');
    expect(fontOf(/^Your consent is kept for/)).not.toBe('NunitoSans-Bold');

    await accept();
    // The consent is in the store and the toast is up while the patient step is still on top;
    // moving on waits for the toast.
    expect(getState().bookingStatusOverlayData.patientData).toMatchObject({ id: ZAIN, fg_consent: 1 });
    expect(screen.getByText(ACCEPTED)).toBeOnTheScreen();
    expect(topRoute()?.name).toBe(pages.SelectPatientToBooking);
    // Longer than the 2,000 ms the success toast is given, so its follow-up, which pushes the next
    // screen, has run.
    await advance(2_500);
    await actAndSettle();
    expect(topRoute()?.name).toBe(pages.PaymentOptions);
    expect(events()).toEqual([
      ['currentuserSelectPatient', 'currentuser_select_patient'],
      [
        'currentUserTelemedicineIAccept',
        'currentuser_telemedicine_i_accept/Dr. Amira Haddad_Marina Family Clinic_Video Consultation',
      ],
    ]);
  });

  it('sends fg_consent 1 with the appointment when the video service is free of charge', async () => {
    // Both flags exactly false make the service free, which turns "I Accept" from a way to the
    // payment options into a creation.
    answerCheck(VIDEO, { fg_payment: false, fg_insurance: false });
    const bodies = recordCreationBodies();
    await openPatientStep(VIDEO, 'Video Consultation');
    await tap(SARA);
    await accept();
    // The creation is sent during the accept, before the toast has run out; the wait below is
    // needed for the navigation alone.
    expect(await bodies()).toMatchObject([{ patient_id: SARA, fg_consent: 1 }]);
    await advance(2_500);
    await actAndSettle();
    expect(topRoute()).toEqual({
      name: pages.PaymentConfirmation,
      params: { appointMentId: db.appointment.appointments.at(-1)?.record.id },
    });
  });

  it('cannot be closed while "I Accept" runs, and closes after a failed check', async () => {
    setFault('payment-check', { kind: 'slow', ms: 500 }, 1);
    setFault('payment-check', { kind: 'status', status: 503, body: { error_message: 'Try later' } }, 1);
    await openPatientStep(VIDEO, 'Video Consultation');
    await tap(SARA);
    await accept();
    // The error is already on screen, yet the drawer stays locked: its loading flag is cleared by
    // the reset that follows the toast.
    expect(screen.getByTestId('telemedicine-consent-drawer-close')).toBeDisabled();
    expect(screen.getByText('Try later')).toBeOnTheScreen();
    // Lets the error toast and its follow-up run out. No screen may have been pushed by then.
    await advance(4_500);
    await actAndSettle();
    expect(topRoute()?.name).toBe(pages.SelectPatientToBooking);
  });

  it('opens its form in the viewer, whose way back shows the drawer again for the same patient', async () => {
    await openPatientStep(VIDEO, 'Video Consultation');
    await tap(ZAIN);
    await actAndSettle(() => fireEvent.press(screen.getByTestId('telemedicine-consent-link')));
    const viewer = topRoute();
    // The title is shortened in the middle but keeps its extension: the first 28 characters,
    // "Patient Telemedicine Consent", then three dots and ".pdf". The subtitle is the host of the
    // file's own URL.
    expect(viewer).toMatchObject({
      name: pages.GalleryPreview,
      params: {
        type: 'file',
        data: {
          title: 'Patient Telemedicine Consent....pdf',
          subTitle: new URL(viewerUrl(viewer) ?? '').host,
          fileExt: 'pdf',
        },
        goBackNavigationParams: { navigation: { targetPage: pages.SelectPatientToBooking } },
      },
    });
    expect(events().at(-1)).toEqual([
      'currentUserVideoPatConsentLinkClick',
      `currentuser_videopat_consent_linkclick/video_Consent_${CONSENT_FILE}`,
    ]);

    // the viewer's back, as it goes
    const { goBackNavigationParams, goBackParams } = viewer?.params as {
      goBackNavigationParams: NavigationParams;
      goBackParams: RouteParams;
    };
    // Uses the params the viewer was handed. They carry the drawer's state, which the step reads
    // from its route and shows again.
    await actAndSettle(() => navigateToScreen(navigationRef, goBackNavigationParams, goBackParams));
    expect(topRoute()?.name).toBe(pages.SelectPatientToBooking);
    expect(drawer()).toBeOnTheScreen();
    // Accepting now needs the patient's record to have survived the trip through the navigation
    // params, not just the drawer's title.
    await accept();
    expect(getState().bookingStatusOverlayData.patientData).toMatchObject({ id: ZAIN, fg_consent: 1 });
  });

  it('"Back" closes the drawer with its event, and the patient can be asked again', async () => {
    await openPatientStep(VIDEO, 'Video Consultation');
    await tap(SARA);
    await actAndSettle(() => fireEvent.press(screen.getByTestId('telemedicine-consent-drawer-close')));
    // Gives the drawer time to finish closing before the event and the next tap are checked.
    await advance(500);
    // the label as the analytics service takes it, cut to 100 characters
    expect(events().at(-1)).toEqual([
      'currentUserTelemedicineConsentBack',
      `currentuser_telemedicine_consent_back/Telemedicine_Consent_${CONSENT_FILE}`.slice(0, 99),
    ]);
    // Closing forgets the patient, so this tap counts as a first one and opens the drawer again.
    await tap(SARA);
    expect(drawer()).toBeOnTheScreen();
  });
});

/**
 * Reads the file's address out of loosely typed route params and gives undefined if any level is
 * missing. As a function declaration it is hoisted, so the tests above can call it.
 */
function viewerUrl(route: { params?: object } | undefined) {
  return (route?.params as { data?: { fileUrl?: string } } | undefined)?.data?.fileUrl;
}
