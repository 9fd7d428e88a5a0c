/*
 * Drives the new-patient form through a navigation stack against the sample server, and checks the
 * routes, requests, stored rows and analytics events that follow. The usual path is to sign in,
 * open the patient step, open the form from it, fill it and press Continue. The helpers share the
 * sample `db`, the app's store and `navigationRef`, so a test can set up an answer in `db` and
 * later read what the app wrote there. Request recorders see only what is sent after they are
 * made, so each one stands just before the action it measures, or at the start of a test for
 * bookings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logEvent } from '@react-native-firebase/analytics';
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { db, setFault } from '@sample-server';
import type { PaymentCheck } from '@sample-server/fixtures/appointment';
import { loadKitFonts } from '@testing/testKit/fonts';
import { outline } from '@testing/testKit/navigation';
import { recordRequests } from '@testing/testKit/requests';
import { recordSentRequests } from '@testing/testKit/searchRequests';
import { renderStackHost } from '@testing/testKit/stackHost';
import { recordSystemBack } from '@testing/testKit/systemBack';
import { actAndSettle, advance } from '@testing/testKit/time';
import { sampleUser, signIn, signInAs, userInStorage } from '@testing/testKit/users';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { navigationRef } from '@/navigation/navigationRef';
import { pages } from '@/navigation/routes';
import type { NavigationParams, RouteParams } from '@/navigation/types';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { SelectPatientToBooking } from '@/screens/Patients/SelectPatientToBooking/SelectPatientToBooking';
import { appConfig } from '@/services/config';
import { saveCountry } from '@/services/country/countryStorage';
import { getState, globalActions, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { AddNewPatient } from './AddNewPatient';

// Services of the first Dubai general practitioner at Marina Family Clinic (facility 11).
const FREE_FOLLOW_UP = 100102;
/**
 * This id also makes `openPatientStep` label the booking a video consultation; the consent drawer
 * appears in tests that book it.
 */
const VIDEO = 100103;
const START = '2031-03-04T10:30:00+04:00';
/**
 * The owner whom `signIn()` signs in: a relative added from the patient list must carry this id as
 * its `parent_id`.
 */
const SARA = 1001;
// an account as its sign-up left it: no names and no patient record yet
const NEWCOMER = 4100;
const NEWCOMER_PHONE = '+971501112233';
const CONSENT_FILE = 'Patient Telemedicine Consent Agreement.pdf';
/**
 * Matched as a whole text, so the curly apostrophe has to stay as it is.
 */
const ACCEPTED = `You’ve accepted the ${CONSENT_FILE}`;

/**
 * Registered by name without a component, so tests check their route name and params, and call
 * callbacks found in the params themselves.
 */
const LATER_SCREENS = [pages.PaymentOptions, pages.PaymentConfirmation, pages.GalleryPreview];

/**
 * Creates the same person twice, as a server row and as the session user, both without names. The
 * missing names are what make the patient step offer the first-booking choice instead of the
 * patient list.
 */
async function signInNewcomer() {
  db.account.accounts.push({
    id: NEWCOMER,
    first_name: '',
    last_name: '',
    phone: NEWCOMER_PHONE,
    email: '',
    country: 'ae',
    patient_data: { gender: '' },
    password: null,
  });
  // The session has its own copy of the names, which is why a later test checks the store and the
  // storage as well as the server row.
  await signInAs(
    sampleUser(
      { patientId: NEWCOMER },
      { id: NEWCOMER, first_name: '', last_name: '', phone: NEWCOMER_PHONE },
    ),
  );
}

/** The check's answer for a service from now on. */
function answerCheck(serviceId: number, payment: Partial<Record<keyof PaymentCheck, unknown>>) {
  // Merges into the sample service, so answers that are not passed keep their fixture values: `{
  // fg_payment: true }` changes that one flag.
  const service = db.appointment.services.find((entry) => entry.id === serviceId);
  // Without this throw, a wrong id would leave the fixture untouched and the test would go on with
  // another answer than it asked for.
  if (!service) throw new Error(`no sample service ${serviceId}`);
  service.payment = { ...service.payment, ...payment } as PaymentCheck;
}

/** The patient step of a booking, as the date step opens it. */
async function openPatientStep(serviceId = FREE_FOLLOW_UP) {
  // The booking so far goes into the store before the first render, as the date step would have
  // left it; the patient chosen later is added to the same data as `patientData`.
  globalActions.saveBookingStatusOverlayData({
    serviceId,
    doctorData: { title: 'Dr. Amira Haddad', fullName: 'Amira Haddad', location: 'Marina Family Clinic' },
    typeConsultationData: serviceId === VIDEO ? 'Video Consultation' : 'Follow-up Consultation',
    facilityData: { facility_ids: 11, city_id: 1 },
    bookingDateSelect: START,
    patient_address_id: null,
  });
  registerScreenFrameSlots();
  await loadKitFonts();
  renderStackHost([
    pages.BookingDateTimeSelect,
    { name: pages.SelectPatientToBooking, component: SelectPatientToBooking },
    { name: pages.AddNewPatient, component: AddNewPatient },
    ...LATER_SCREENS,
  ]);
  await actAndSettle();
  // Pushed above the date step, so the stack is date, patient step, form, later screen. From the
  // payment options, a pop of 2 therefore lands on the patient step.
  await actAndSettle(() => navigationRef.dispatch(StackActions.push(pages.SelectPatientToBooking)));
  await actAndSettle();
}

/** From the patient step, one of its ways to the form, drawn once its lists are in. */
async function openForm(
  testID: 'first-booking-for-me' | 'first-booking-somebody-else' | 'select-patient-add',
) {
  // The two `first-booking-` ids exist while the owner has no name; `select-patient-add` belongs
  // to the patient list of an owner who has one.
  await actAndSettle(() => fireEvent.press(screen.getByTestId(testID)));
  await actAndSettle();
  await within(form()).findByTestId('patient-form-required');
}

/**
 * Falls back to an empty list when there is no outline, so `topRoute()` gives undefined instead of
 * throwing.
 */
const routes = () => outline()?.routes ?? [];
const topRoute = () => routes().at(-1);
// the newest form: step 0 stays mounted under step 1
const form = () => screen.getAllByTestId('add-new-patient').at(-1)!;
/**
 * Looks inside the newest form because, on the relative's step, the owner's form below it holds
 * the same test ids.
 */
const field = (id: string) => within(form()).getByTestId(`patient-form-${id}-field`);
const continueButton = () => within(form()).getByTestId('patient-form-continue');
/**
 * Reduces each call to its name and `eventLabel`, dropping the first argument, so whole event
 * lists can be compared in order.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params?.eventLabel]);
/**
 * Drops the host and the query string, leaving the part that the tests compare.
 */
const pathOf = (request: Request) => new URL(request.url).pathname;
/**
 * Searches the whole screen and gives null when there is none. It would throw on two matches, so
 * it also checks that the two stacked forms never show a drawer each.
 */
const drawer = () => screen.queryByTestId('telemedicine-consent-drawer');

/**
 * The presses are separate steps because the list's items can be looked up only after the first
 * press has drawn them. The search stays within that list, so an equal label elsewhere cannot
 * match.
 */
async function pick(list: string, name: string) {
  await actAndSettle(() => fireEvent.press(field(list)));
  await actAndSettle(() =>
    fireEvent.press(
      within(within(form()).getByTestId(`patient-form-${list}-list`)).getByRole('menuitem', { name }),
    ),
  );
}

/**
 * The blur is essential: a field that keeps the focus holds Continue back, as the first test
 * shows.
 */
async function type(id: string, text: string) {
  await actAndSettle(() => {
    fireEvent(field(id), 'focus');
    fireEvent.changeText(field(id), text);
    fireEvent(field(id), 'blur');
  });
}

/**
 * The picker is looked up after the first press on the box has drawn it. The change event carries
 * the date both as a timestamp and as its second argument.
 */
async function enterBirthday(date: Date) {
  const box = within(form()).getByTestId('patient-form-birthday-box');
  await actAndSettle(() => fireEvent.press(box));
  await actAndSettle(() =>
    fireEvent(
      within(form()).getByTestId('patient-form-birthday-picker'),
      'change',
      { type: 'set', nativeEvent: { timestamp: date.getTime() } },
      date,
    ),
  );
  await actAndSettle(() => fireEvent.press(box));
}

/**
 * `relationship` is optional because the owner's own form has no such field; `fill` skips it when
 * it is missing.
 */
interface Person {
  firstName: string;
  lastName: string;
  gender: 'Male' | 'Female';
  birthday: Date;
  passport: string;
  relationship?: string;
}

/**
 * Months count from zero, so this birthday is 2 July 1994.
 */
const NOOR: Person = {
  firstName: 'Noor',
  lastName: 'Amiri',
  gender: 'Female',
  birthday: new Date(1994, 6, 2),
  passport: 'P7654321',
};
/**
 * Born 9 March 2018. Tests that need the relationship left blank spread this person with
 * `relationship: undefined`.
 */
const OMAR: Person = {
  firstName: 'Omar',
  lastName: 'Amiri',
  gender: 'Male',
  birthday: new Date(2018, 2, 9),
  passport: 'K1234567',
  relationship: 'Child',
};

/** Fills the form as a user does, in the order of its fields; the confirmation last, unless left out. */
async function fill(person: Person, { withConfirmation = true } = {}) {
  if (person.relationship) await pick('relationship', person.relationship);
  await type('first-name', person.firstName);
  await type('last-name', person.lastName);
  await pick('gender', person.gender);
  await enterBirthday(person.birthday);
  await pick('identity-type', 'Passport');
  await type('identity', person.passport);
  // Types the same number as in the identity field, so the two match; leaving it out keeps
  // Continue disabled.
  if (withConfirmation) await type('identity-confirm', person.passport);
}

/**
 * Settles after the press, so the outcome can be checked at once, except for work held back by a
 * timer, which needs `advance`.
 */
const pressContinue = () => actAndSettle(() => fireEvent.press(continueButton()));

/** The bodies of the requests to a path sent from now on. */
function recordBodies(path: string) {
  // Recording starts here, not when the returned function is called. That function waits for the
  // requests to settle, compares the path exactly and can be called more than once.
  const sent = recordSentRequests();
  return async () =>
    (await sent.settled()).filter((request) => request.path === path).map((request) => request.body);
}

// Runs before the `beforeEach` of each group, so clearing the storage and the store cannot wipe
// the session those sign in. The country is saved after the clear for the same reason.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setState(createInitialState());
  await saveCountry('ae', 'United Arab Emirates');
  // Switches analytics on so that `logEvent` is reached; `restoreAllMocks` puts the old value back
  // after the test.
  jest.replaceProperty(appConfig, 'isFirebaseAnalyticEnabled', true);
  // Calls of an earlier test would otherwise show up in `events()`, which is compared as a
  // complete list.
  jest.mocked(logEvent).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('"It’s for me" on a first booking', () => {
  beforeEach(() => signInNewcomer());

  it('asks for the owner’s details with the phone given and read-only, and takes no e-mail to continue', async () => {
    await openPatientStep();
    await openForm('first-booking-for-me');
    expect(within(form()).getByTestId('add-new-patient-heading')).toHaveTextContent('Enter your details');
    expect(within(form()).queryByTestId('add-new-patient-notice')).toBeNull();
    expect(within(form()).getByText('Contact')).toBeOnTheScreen();
    expect(within(form()).queryByTestId('patient-form-relationship')).toBeNull();
    const phone = field('phone-number');
    // Accepts any prefix and optional spaces before the last digits of the account's phone, so `50
    // 111 2233` and `501112233` both pass.
    expect(phone.props.value).toMatch(/50 ?111 ?2233$/);
    expect(phone.props.editable).toBe(false);

    expect(continueButton()).toBeDisabled();
    await fill(NOOR, { withConfirmation: false });
    expect(continueButton()).toBeDisabled();
    // One digit off: P7654322 against P7654321. A filled confirmation is not enough; it has to
    // equal the identity.
    await type('identity-confirm', 'P7654322');
    expect(continueButton()).toBeDisabled();
    await type('identity-confirm', NOOR.passport);
    expect(continueButton()).toBeEnabled();

    // a field with the focus holds it back until it is left
    await actAndSettle(() => fireEvent(field('first-name'), 'focus'));
    expect(continueButton()).toBeDisabled();
    await actAndSettle(() => fireEvent(field('first-name'), 'blur'));
    expect(continueButton()).toBeEnabled();
  });

  it('free of charge, books with the saved names and the account’s patient id, and opens the confirmation', async () => {
    const bookings = recordBodies('/appointment/v1/patientapp/appointment');
    await openPatientStep();
    await openForm('first-booking-for-me');
    await fill(NOOR);
    await pressContinue();

    // The newest appointment row supplies the expected id, which ties the route to the booking
    // just created.
    expect(topRoute()).toEqual({
      name: pages.PaymentConfirmation,
      params: { appointMentId: db.appointment.appointments.at(-1)?.record.id },
    });
    // Matching against an array also fixes its length, so this proves that one booking was sent,
    // not two.
    expect(await bookings()).toMatchObject([
      {
        patient_id: NEWCOMER,
        is_parent: true,
        patient_name: 'Noor',
        patient_lastname: 'Amiri',
        identity_value: 'P7654321',
      },
    ]);
    // The key is left out of a booking that asked for no consent, unlike the video booking below,
    // which sends 1.
    expect(await bookings()).not.toContainEqual(expect.objectContaining({ fg_consent: expect.anything() }));
    expect(getState().bookingStatusOverlayData.patientData).toMatchObject({ id: NEWCOMER, is_parent: true });
    expect(db.account.accounts.find((row) => row.id === NEWCOMER)).toMatchObject({ first_name: 'Noor' });
    // the greeting and the next forms read the session user, which had no names after the sign-up
    expect(getState().user).toMatchObject({ first_name: 'Noor', last_name: 'Amiri' });
    expect(await userInStorage()).toMatchObject({ first_name: 'Noor', last_name: 'Amiri' });
    // The label ends in the gender and the identity type; a chosen relationship comes before them,
    // as in `Child_Male_Passport Number`.
    expect(events()).toEqual([
      ['newUserItsForMe', 'newuser_its_for_me'],
      ['newUserItsForMeContinue', 'newuser_its_for_me_continue/Female_Passport Number'],
    ]);
  });

  it('a check asking for payment opens the payment options, whose back reloads the patient step', async () => {
    await openPatientStep();
    answerCheck(FREE_FOLLOW_UP, { fg_payment: true });
    await openForm('first-booking-for-me');
    await fill(NOOR);
    await pressContinue();
    expect(topRoute()?.name).toBe(pages.PaymentOptions);

    // Started after the payment options have opened, so only the requests of the callback are
    // counted.
    const requests = recordRequests();
    // The screen has no component here, so the test itself calls the callback passed in its
    // params.
    const { refreshPatientRelatives } = topRoute()?.params as { refreshPatientRelatives: () => void };
    await actAndSettle(() => refreshPatientRelatives());
    // Sorted because the order of the two reloads does not matter; the comparison still allows no
    // third request.
    expect(requests.map(pathOf).sort()).toEqual(['/account/v1/account', '/account/v1/patients']);
    // the owner has a name now: the step lists the patients instead of the first-booking choice
    await actAndSettle(() => navigationRef.dispatch(StackActions.pop(2)));
    expect(screen.getByTestId('select-patient-' + NEWCOMER)).toHaveTextContent(/Noor Amiri/);
  });

  it('a refused validation shows its field errors only, and the form can go again', async () => {
    setFault(
      'validate-patient',
      {
        kind: 'status',
        status: 422,
        body: {
          error_message: 'The given data was invalid.',
          error_detail: { identity: { error: 'Passport taken' } },
        },
      },
      1,
    );
    await openPatientStep();
    await openForm('first-booking-for-me');
    await fill(NOOR);
    const requests = recordRequests();
    await pressContinue();
    expect(within(form()).getByText('Passport taken')).toBeOnTheScreen();
    expect(screen.queryByText('The given data was invalid.')).toBeNull();
    // The validation comes first and stops the rest: no account update, no booking and, as the
    // events show, no Continue event.
    expect(requests.map(pathOf)).toEqual(['/account/v1/validate/patient']);
    expect(continueButton()).toBeDisabled();
    expect(events().map(([name]) => name)).toEqual(['newUserItsForMe']);

    // Both fields are retyped because the old confirmation, P7654321, would no longer match the
    // new number.
    await type('identity', 'P7654329');
    await type('identity-confirm', 'P7654329');
    expect(continueButton()).toBeEnabled();
  });

  it('a failed update shows its message and keeps the form as filled', async () => {
    // Here the validation passes and the next request fails. With no field to attach the error to,
    // its message is shown, unlike the general message of a refused validation.
    setFault(
      'update-user-account',
      { kind: 'status', status: 500, body: { error_message: 'Accounts are down' } },
      1,
    );
    await openPatientStep();
    await openForm('first-booking-for-me');
    await fill(NOOR);
    await pressContinue();
    expect(screen.getByText('Accounts are down')).toBeOnTheScreen();
    expect(topRoute()?.name).toBe(pages.AddNewPatient);
    // Reads either prop, so the check holds whether the input is controlled or only started with a
    // default.
    expect(field('first-name').props.value ?? field('first-name').props.defaultValue).toBe('Noor');
    expect(continueButton()).toBeEnabled();
  });

  // Each row pairs a title with a way to go back. Both ways must give the same result, and the
  // header's row ignores the `pressBack` it is given.
  it.each([
    [
      'the header’s back',
      async () => {
        await actAndSettle(() => fireEvent.press(within(form()).getByTestId('screen-header-back')));
      },
    ],
    [
      'the Android back key',
      async (pressBack: () => Promise<boolean>) => {
        // True means that the app handled the key itself, so the system's own back action does not
        // follow.
        expect(await pressBack()).toBe(true);
      },
    ],
  ])('%s reloads the patient step and goes back to it', async (_, goBack) => {
    // Made before the screens are rendered, so it is in place when they mount.
    const pressBack = recordSystemBack();
    await openPatientStep();
    await openForm('first-booking-for-me');
    const requests = recordRequests();
    await goBack(pressBack);
    expect(topRoute()?.name).toBe(pages.SelectPatientToBooking);
    // Both reloads must be among the requests, in any order; others are allowed.
    expect(requests.map(pathOf)).toEqual(
      expect.arrayContaining(['/account/v1/account', '/account/v1/patients']),
    );
  });
});

describe('"Somebody else" on a first booking', () => {
  beforeEach(() => signInNewcomer());

  it('saves the owner first, then creates the relative, whose relationship is required, and books for it', async () => {
    const bookings = recordBodies('/appointment/v1/patientapp/appointment');
    await openPatientStep();
    await openForm('first-booking-somebody-else');
    expect(within(form()).getByTestId('add-new-patient-notice')).toHaveTextContent(
      'Although this appointment is for somebody else, we will need your details too.',
    );
    expect(within(form()).getByTestId('add-new-patient-heading')).toHaveTextContent('Enter your details');
    await fill(NOOR);
    await pressContinue();

    // The owner's step opens the same route again with `currentStep: 1`, so two forms are now
    // stacked and `form()` means the upper one.
    expect(topRoute()).toMatchObject({
      name: pages.AddNewPatient,
      params: { isAddRelative: true, currentStep: 1, showTitle: true, isFromExistPatient: false },
    });
    // The new form draws its fields later than its route appears, so the test waits again before
    // touching them.
    await within(form()).findByTestId('patient-form-required');
    expect(within(form()).getByTestId('add-new-patient-notice')).toHaveTextContent(
      'Your details have now been saved for future use.',
    );
    expect(within(form()).getByTestId('add-new-patient-heading')).toHaveTextContent('Enter patient details');
    expect(within(form()).getByTestId('patient-form-notice')).toHaveTextContent(
      /We will send all appointment notifications for this patient to the account holder\./,
    );
    expect(within(form()).queryByText('Contact')).toBeNull();

    // All but the relationship is filled, so the disabled button can only be due to that field.
    await fill({ ...OMAR, relationship: undefined });
    expect(continueButton()).toBeDisabled();
    await pick('relationship', 'Child');
    expect(continueButton()).toBeEnabled();
    await pressContinue();

    const omar = db.account.patients.find((row) => row.first_name === 'Omar');
    // `Child` is stored as relationship 2. The e-mail and phone stay empty because the relative's
    // form has no contact section.
    expect(omar).toMatchObject({ parent_id: NEWCOMER, relationship_id: 2, email: '', phone: '' });
    expect(topRoute()?.name).toBe(pages.PaymentConfirmation);
    // The booking must name the relative's new id, not the owner's, so the creation has to finish
    // before the booking is sent.
    expect(await bookings()).toMatchObject([{ patient_id: omar?.id, patient_name: 'Omar' }]);
    // Leaves out the first event, logged when "Somebody else" was pressed.
    expect(events().slice(1)).toEqual([
      [
        'newUserSomeBodyElseOwnDetailsContinue',
        'newuser_somebodyelse_owndetails_continue/Female_Passport Number',
      ],
      [
        'newUserSomeBodyElsePatDetailsContinue',
        'newuser_somebodyelse_patdetails_continue/Child_Male_Passport Number',
      ],
    ]);
  });

  it('asks the account’s consent of a video service at the relative’s step only; the save waits out the toast', async () => {
    // Both flags are off, so the flow can end at the confirmation without stopping at the payment
    // options.
    answerCheck(VIDEO, { fg_payment: false, fg_insurance: false });
    const bookings = recordBodies('/appointment/v1/patientapp/appointment');
    await openPatientStep(VIDEO);
    await openForm('first-booking-somebody-else');
    await fill(NOOR);
    await pressContinue();
    expect(drawer()).toBeNull();
    await within(form()).findByTestId('patient-form-required');
    await fill(OMAR);

    // Started after the owner's step, whose own validation and update would otherwise be in the
    // list.
    const requests = recordRequests();
    await pressContinue();
    expect(drawer()).toBeOnTheScreen();
    // Escapes the dots of the file name, so they match literally, and ties the match to the start
    // of the text.
    expect(within(drawer()!).getByTestId('telemedicine-consent-link')).toHaveTextContent(
      new RegExp(`^${CONSENT_FILE.replace(/\./g, '\\.')}`),
    );
    await actAndSettle(() => fireEvent.press(screen.getByTestId('telemedicine-consent-drawer-submit')));
    expect(screen.getByText(ACCEPTED)).toBeOnTheScreen();
    // After 1,900 ms only the validation has gone out; after 2,000 more the creation has too. The
    // save thus waits for a moment between 1,900 and 3,900 ms.
    await advance(1_900);
    expect(requests.map(pathOf)).toEqual(['/account/v1/validate/patient']);
    await advance(2_000);
    await actAndSettle();
    expect(requests.map(pathOf)).toContain('/account/v1/patients/create');
    expect(topRoute()?.name).toBe(pages.PaymentConfirmation);
    expect(await bookings()).toMatchObject([{ patient_name: 'Omar', fg_consent: 1 }]);
  });

  it('closing the consent leaves the relative’s form filled, and Continue asks again', async () => {
    await openPatientStep(VIDEO);
    await openForm('first-booking-somebody-else');
    await fill(NOOR);
    await pressContinue();
    await within(form()).findByTestId('patient-form-required');
    await fill(OMAR);
    const requests = recordRequests();
    await pressContinue();
    // the drawer slides up
    await advance(800);
    await actAndSettle(() => fireEvent.press(screen.getByTestId('telemedicine-consent-drawer-close')));
    await advance(1_000);
    expect(drawer()).not.toBeVisible();
    // Closing is not accepting: nothing follows the validation, and the form can be sent again.
    expect(requests.map(pathOf)).toEqual(['/account/v1/validate/patient']);
    expect(continueButton()).toBeEnabled();
    await pressContinue();
    expect(drawer()).toBeVisible();
  });

  it('the consent form’s viewer comes back to the drawer, whose "I Accept" goes on', async () => {
    await openPatientStep(VIDEO);
    await openForm('first-booking-somebody-else');
    await fill(NOOR);
    await pressContinue();
    await within(form()).findByTestId('patient-form-required');
    await fill(OMAR);
    await pressContinue();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('telemedicine-consent-link')));
    const viewer = topRoute();
    expect(viewer?.name).toBe(pages.GalleryPreview);
    // The viewer has no component here, so the test performs its way back with the target and
    // params it was given. `consentDrawerData` in them is what opens the drawer again.
    const { goBackNavigationParams, goBackParams } = viewer?.params as {
      goBackNavigationParams: NavigationParams;
      goBackParams: RouteParams;
    };
    expect(goBackParams).toMatchObject({
      consentDrawerData: { show: true },
      currentStep: 1,
      isAddRelative: true,
    });
    await actAndSettle(() => navigateToScreen(navigationRef, goBackNavigationParams, goBackParams));
    expect(topRoute()?.name).toBe(pages.AddNewPatient);
    // Still the owner's form and the relative's: coming back reuses the open form instead of
    // pushing a third.
    expect(routes().filter((route) => route.name === pages.AddNewPatient)).toHaveLength(2);
    expect(drawer()).toBeOnTheScreen();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('telemedicine-consent-drawer-submit')));
    // Long enough for the toast to pass, since the save starts only after it.
    await advance(4_000);
    await actAndSettle();
    expect(db.account.patients.some((row) => row.first_name === 'Omar')).toBe(true);
  });
});

describe('"Add New Patient" from the patient list', () => {
  // This account already has a name, so the patient step shows its list with the add button.
  beforeEach(() => signIn());

  it('shows the relationship without requiring it, creates the relative, reloads the list and closes', async () => {
    await openPatientStep(VIDEO);
    await openForm('select-patient-add');
    expect(within(form()).getByTestId('add-new-patient-heading')).toHaveTextContent('Enter patient details');
    expect(within(form()).getByTestId('patient-form-relationship')).toBeOnTheScreen();
    expect(within(form()).queryByTestId('patient-form-notice')).toBeNull();
    // The same blank relationship that keeps Continue disabled on a first booking is accepted
    // here.
    await fill({ ...OMAR, relationship: undefined });
    expect(continueButton()).toBeEnabled();

    const requests = recordRequests();
    await pressContinue();
    // Even for a video service no consent is asked, because this way only saves a patient and
    // books nothing.
    expect(drawer()).toBeNull();
    expect(topRoute()?.name).toBe(pages.SelectPatientToBooking);
    const paths = requests.map(pathOf);
    // The creation is followed by a reload of the list, which is how the new patient gets its row
    // on the step below.
    expect(paths).toEqual(expect.arrayContaining(['/account/v1/patients/create', '/account/v1/patients']));
    expect(paths).not.toContain('/appointment/v1/patientapp/doctors/payment/check');
    expect(paths.some((path) => path.endsWith('/patientapp/appointment'))).toBe(false);
    const omar = db.account.patients.find((row) => row.first_name === 'Omar');
    // 0 stands for no relationship chosen. The label below likewise starts with the gender, with
    // no empty part before it.
    expect(omar).toMatchObject({ parent_id: SARA, relationship_id: 0 });
    expect(screen.getByTestId(`select-patient-${omar?.id}`)).toBeOnTheScreen();
    expect(events().at(-1)).toEqual([
      'currentuserEnterPatientDetailsSave',
      'currentuser_enter_patient_details_save/Male_Passport Number',
    ]);
  });

  it('a failed creation shows its message and keeps the form', async () => {
    setFault(
      'create-patient-relative',
      { kind: 'status', status: 500, body: { error_message: 'Patients are down' } },
      1,
    );
    await openPatientStep();
    await openForm('select-patient-add');
    await fill(OMAR);
    await pressContinue();
    expect(screen.getByText('Patients are down')).toBeOnTheScreen();
    expect(topRoute()?.name).toBe(pages.AddNewPatient);
    expect(continueButton()).toBeEnabled();
    // The event is logged although the creation failed, so it counts attempts to save, not saved
    // patients.
    expect(events().at(-1)).toEqual([
      'currentuserEnterPatientDetailsSave',
      'currentuser_enter_patient_details_save/Child_Male_Passport Number',
    ]);
  });
});
