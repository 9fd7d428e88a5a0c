/*
 * Drives the edit sheet through a navigation stack and the sample server, from the booking's
 * patient step to the saved change. Each test enters through openEditSheet, and those about the
 * form go on with pickPatient and retype before they press Save or go back. Results are read from
 * four places: the screen, the route on top, the recorded requests and the logged events. Timers
 * are fake, so anything that waits for time to pass needs `advance`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logEvent } from '@react-native-firebase/analytics';
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { db, setFault } from '@sample-server';
import { loadKitFonts } from '@testing/testKit/fonts';
import { outline } from '@testing/testKit/navigation';
import { recordRequests } from '@testing/testKit/requests';
import { recordSentRequests } from '@testing/testKit/searchRequests';
import { renderStackHost } from '@testing/testKit/stackHost';
import { recordSystemBack } from '@testing/testKit/systemBack';
import { actAndSettle, advance } from '@testing/testKit/time';
import { signIn } from '@testing/testKit/users';
import { navigationRef } from '@/navigation/navigationRef';
import { pages } from '@/navigation/routes';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { SelectPatientToBooking } from '@/screens/Patients/SelectPatientToBooking/SelectPatientToBooking';
import { appConfig } from '@/services/config';
import { saveCountry } from '@/services/country/countryStorage';
import { getState, globalActions, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { SelectPatientToEdit } from './SelectPatientToEdit';

const FREE_FOLLOW_UP = 100102;
const SARA = 1001;
const ZAIN = 1002;
const MARIAM = 1003;
const LAYLA = 1004;
const ZEINA = 1005;
const ZIAD = 1006;

/** The patient step of a booking, and its link to the edit sheet. */
async function openEditSheet() {
  // The push further down carries no params, so the booking under way is put into the store before
  // the step mounts.
  globalActions.saveBookingStatusOverlayData({
    serviceId: FREE_FOLLOW_UP,
    doctorData: { title: 'Dr. Amira Haddad', fullName: 'Amira Haddad', location: 'Marina Family Clinic' },
    typeConsultationData: 'Follow-up Consultation',
    facilityData: { facility_ids: 11, city_id: 1 },
    bookingDateSelect: '2031-03-04T10:30:00+04:00',
    patient_address_id: null,
  });
  registerScreenFrameSlots();
  await loadKitFonts();
  // Only the patient step and the edit sheet get their components here; the other two routes are
  // given by name alone.
  renderStackHost([
    pages.BookingDateTimeSelect,
    { name: pages.SelectPatientToBooking, component: SelectPatientToBooking },
    { name: pages.SelectPatientToEdit, component: SelectPatientToEdit },
    pages.EditPatientLoggedIn,
  ]);
  await actAndSettle();
  await actAndSettle(() => navigationRef.dispatch(StackActions.push(pages.SelectPatientToBooking)));
  await actAndSettle();
  // The edit link belongs to the loaded list, not to its skeleton, and getByTestId throws at once
  // when it is missing. The settling before this press gives the patients time to arrive.
  await actAndSettle(() => fireEvent.press(screen.getByTestId('select-patient-edit')));
  await actAndSettle();
}

const topRoute = () => outline()?.routes.at(-1);
/**
 * This and the helpers below are functions, so that each use searches the current tree. Searching
 * inside the sheet keeps matches from other screens out.
 */
const sheet = () => screen.getByTestId('select-patient-to-edit');
/**
 * Gives the first page not marked aria-hidden. With the form open, page 0 is hidden and the search
 * moves on to 1; hidden elements must be included, or looking up page 0 would throw instead. A
 * result of 0 says nothing about page 1, which is then not looked at.
 */
const pageShown = () =>
  [0, 1].find(
    (page) =>
      !within(sheet()).getByTestId(`edit-patient-content-page-${page}`, { includeHiddenElements: true })
        .props['aria-hidden'],
  );
const save = () => within(sheet()).getByTestId('edit-patient-save');
const field = (id: string) => within(sheet()).getByTestId(`patient-form-${id}-field`);
/**
 * Turns each logged call into its name and label, leaving out the first argument. Opening the
 * sheet may log events too, so the tests compare the last entry only.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params?.eventLabel]);
/**
 * Drops the host and the query, so a request matches by path whatever parameters it carries.
 */
const pathOf = (request: Request) => new URL(request.url).pathname;

/**
 * Works only while the list is showing. It moves the clock 400 ms for the change of page, then
 * waits until the form itself is there.
 */
async function pickPatient(id: number) {
  await actAndSettle(() => fireEvent.press(within(sheet()).getByTestId(`edit-patient-${id}`)));
  await advance(400);
  await within(sheet()).findByTestId('patient-form-required');
}

/**
 * `text` replaces the whole value and is not added to it. The blur matters: Save does not take a
 * change into account while the field still has focus.
 */
async function retype(id: string, text: string) {
  await actAndSettle(() => {
    fireEvent(field(id), 'focus');
    fireEvent.changeText(field(id), text);
    fireEvent(field(id), 'blur');
  });
}

const pressSave = () => actAndSettle(() => fireEvent.press(save()));
const pressBackIcon = async () => {
  await actAndSettle(() => fireEvent.press(within(sheet()).getByTestId('edit-patient-back')));
  await advance(400);
};

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Storage and store are emptied before the country is saved and the user signs in, so that the
  // reset cannot undo what those two write.
  setState(createInitialState());
  await saveCountry('ae', 'United Arab Emirates');
  await signIn();
  jest.replaceProperty(appConfig, 'isFirebaseAnalyticEnabled', true);
  // Clearing after the sign-in leaves out the events logged by the set-up.
  jest.mocked(logEvent).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back the analytics flag replaced in beforeEach.
  jest.restoreAllMocks();
});

describe('the list of the sheet', () => {
  it('lists the patients as the step shows them, each with "Edit", under its title', async () => {
    await openEditSheet();
    expect(topRoute()?.name).toBe(pages.SelectPatientToEdit);
    expect(pageShown()).toBe(0);
    expect(within(sheet()).getByText('Select a Patient to Edit')).toBeOnTheScreen();
    // The pattern takes digits only, which keeps out other ids with the same start, such as
    // `edit-patient-close` and `edit-patient-content-page-0`.
    const rows = within(sheet()).getAllByTestId(/^edit-patient-\d+$/);
    // The order is not that of the ids: the owner, 1001, comes first, followed by 1004, 1003,
    // 1002, 1005 and 1006.
    expect(rows.map((row) => row.props.testID)).toEqual(
      [SARA, LAYLA, MARIAM, ZAIN, ZEINA, ZIAD].map((id) => `edit-patient-${id}`),
    );
    expect(rows[0]).toHaveTextContent(/Sara Haddad/);
    expect(within(rows[0]!).getByText('Edit')).toBeOnTheScreen();
    // nothing picked yet: the form page is empty
    expect(within(sheet()).queryByTestId('patient-form')).toBeNull();
  });

  // Both closing actions receive `pressBack`, though the cross ignores it. For the back button,
  // true means that the app took the press.
  it.each([
    ['the cross', async () => fireEvent.press(within(sheet()).getByTestId('edit-patient-close'))],
    [
      'the Android back button',
      async (pressBack: () => Promise<boolean>) => expect(await pressBack()).toBe(true),
    ],
  ])('%s closes the sheet back to the patient step', async (_, close) => {
    const pressBack = recordSystemBack();
    await openEditSheet();
    await actAndSettle(() => void close(pressBack));
    // The closing action is started without being awaited, so a second settling lets it finish
    // before the route is read.
    await actAndSettle();
    expect(topRoute()?.name).toBe(pages.SelectPatientToBooking);
  });
});

describe('the form of a patient', () => {
  it('a relative’s shows the relationship and the notice, with the confirmation filled; unchanged, Save is off', async () => {
    await openEditSheet();
    await pickPatient(ZAIN);
    expect(pageShown()).toBe(1);
    expect(within(sheet()).getByText('Edit Patient Details')).toBeOnTheScreen();
    expect(within(sheet()).getByTestId('patient-form-relationship')).toHaveTextContent(
      /Patient Relationship/,
    );
    expect(within(sheet()).getByTestId('patient-form-notice')).toHaveTextContent(
      /We will send all appointment notifications for this patient to the account holder\./,
    );
    expect(within(sheet()).queryByText('Contact')).toBeNull();
    // As the confirmation starts out filled, a change to another field can be saved without typing
    // the identity again.
    expect(field('identity-confirm').props.value).toBe('N4827731');
    expect(save()).toBeDisabled();
  });

  it('the owner’s shows the contact section with the phone read-only', async () => {
    await openEditSheet();
    await pickPatient(SARA);
    expect(within(sheet()).getByText('Contact')).toBeOnTheScreen();
    expect(field('phone-number').props.editable).toBe(false);
    expect(within(sheet()).queryByTestId('patient-form-relationship')).toBeNull();
    expect(within(sheet()).queryByTestId('patient-form-notice')).toBeNull();
  });

  it('a change enables Save once its field is left; a focused field and a lone identity keep it off', async () => {
    await openEditSheet();
    await pickPatient(ZAIN);
    await actAndSettle(() => {
      fireEvent(field('last-name'), 'focus');
      fireEvent.changeText(field('last-name'), 'Haddad Nasser');
    });
    // The new text is in, but the field still has focus, so Save waits for the blur.
    expect(save()).toBeDisabled();
    await actAndSettle(() => fireEvent(field('last-name'), 'blur'));
    expect(save()).toBeEnabled();

    // The identity now ends in 39 while its confirmation still ends in 31, and the mismatch turns
    // Save off although the changed last name would allow it. Retyping the confirmation makes the
    // two equal again.
    await retype('identity', 'N4827739');
    expect(save()).toBeDisabled();
    await retype('identity-confirm', 'N4827739');
    expect(save()).toBeEnabled();
  });

  it('a change turned back still counts as changed', async () => {
    await openEditSheet();
    await pickPatient(ZAIN);
    await retype('last-name', 'Nasser');
    // This is the name the form opened with. Save stays on, so a change is remembered once made
    // and not worked out by comparing with the first value.
    await retype('last-name', 'Haddad');
    expect(save()).toBeEnabled();
  });

  it('the back icon shows the list again with the errors cleared, and a patient picked again starts unchanged', async () => {
    await openEditSheet();
    await pickPatient(ZAIN);
    await retype('first-name', 'Zain!');
    expect(within(sheet()).getByTestId('patient-form-first-name')).toHaveTextContent(
      /Please enter a valid first name/,
    );
    await pressBackIcon();
    expect(pageShown()).toBe(0);
    expect(within(sheet()).getByText('Select a Patient to Edit')).toBeOnTheScreen();
    expect(topRoute()?.name).toBe(pages.SelectPatientToEdit);

    await pickPatient(ZAIN);
    // The input may hold its text as `value` or as `defaultValue`, so either one is accepted.
    expect(field('first-name').props.value ?? field('first-name').props.defaultValue).toBe('Zain');
    expect(within(sheet()).getByTestId('patient-form-first-name')).not.toHaveTextContent(/Please enter/);
    expect(save()).toBeDisabled();
  });

  it('the Android back button on the form shows the list, and takes the button', async () => {
    const pressBack = recordSystemBack();
    await openEditSheet();
    await pickPatient(LAYLA);
    // On the form the press is used up by the return to the list, so the sheet stays on top; on
    // the list the same press closes it.
    expect(await pressBack()).toBe(true);
    await advance(400);
    expect(pageShown()).toBe(0);
    expect(topRoute()?.name).toBe(pages.SelectPatientToEdit);
  });
});

describe('saving', () => {
  it('a relative: validation, the update, the step’s list reloaded, the event with three parts, then back', async () => {
    const sent = recordSentRequests();
    await openEditSheet();
    await pickPatient(ZAIN);
    await retype('last-name', 'Nasser');
    // Recording starts only now, so the patients loaded while the sheet opened cannot pass for the
    // reload after the save.
    const requests = recordRequests();
    await pressSave();

    // arrayContaining checks that the three requests were made, not their order, and lets others
    // through.
    expect(requests.map((request) => `${request.method} ${pathOf(request)}`)).toEqual(
      expect.arrayContaining([
        'POST /account/v1/validate/patient',
        `PUT /account/v1/patients/update/${ZAIN}`,
        'GET /account/v1/patients',
      ]),
    );
    const update = (await sent.settled()).find(
      (request) => request.path === `/account/v1/patients/update/${ZAIN}`,
    );
    expect(update?.body).toMatchObject({ first_name: 'Zain', last_name: 'Nasser', relationship_id: 2 });
    // The label joins relationship, gender and identity type; the owner has no relationship, so
    // the label in the next test has two parts.
    expect(events().at(-1)).toEqual([
      'currentuserEditPatientDetailsSave',
      'currentuser_edit_patient_details_save/Child_male_Passport',
    ]);
    expect(topRoute()?.name).toBe(pages.SelectPatientToBooking);
    expect(screen.getByTestId(`select-patient-${ZAIN}`)).toHaveTextContent(/Zain Nasser/);
  });

  it('the owner: the account’s update, and the event without a relationship', async () => {
    await openEditSheet();
    await pickPatient(SARA);
    await retype('first-name', 'Sarah');
    const requests = recordRequests();
    await pressSave();
    expect(requests.map((request) => `${request.method} ${pathOf(request)}`)).toContain(
      'PUT /account/v1/account',
    );
    // The owner is both a patient row and the signed-in user, so the new name has to reach the
    // server's row and the user in the store.
    expect(db.account.patients.find((row) => row.id === SARA)?.first_name).toBe('Sarah');
    expect(getState().user?.first_name).toBe('Sarah');
    expect(events().at(-1)).toEqual([
      'currentuserEditPatientDetailsSave',
      'currentuser_edit_patient_details_save/female_Emirates ID',
    ]);
    expect(topRoute()?.name).toBe(pages.SelectPatientToBooking);
  });

  it('an identity_title refusal keeps Save off with no message until the list clears it', async () => {
    // The last argument limits the fault to one validation, so a later one would pass.
    setFault(
      'validate-patient',
      {
        kind: 'status',
        status: 422,
        body: {
          error_message: 'The given data was invalid.',
          error_detail: { identity_title: { error: 'Unknown type' } },
        },
      },
      1,
    );
    await openEditSheet();
    await pickPatient(ZAIN);
    await retype('last-name', 'Nasser');
    await pressSave();
    expect(screen.queryByText('Unknown type')).toBeNull();
    expect(screen.queryByText('The given data was invalid.')).toBeNull();
    expect(save()).toBeDisabled();
    // Changing another field does not lift the refusal; only the way back through the list does.
    // The patient then starts unchanged, which is why the last name is typed again below.
    await retype('first-name', 'Zayn');
    expect(save()).toBeDisabled();

    await pressBackIcon();
    await pickPatient(ZAIN);
    await retype('last-name', 'Nasser');
    expect(save()).toBeEnabled();
  });

  it('a failed update toasts its message and stays on the form; the toast shows again for the next failure', async () => {
    // Two failures, one for each press of Save below.
    setFault(
      'update-patient-relative',
      { kind: 'status', status: 500, body: { error_message: 'Patients are down' } },
      2,
    );
    await openEditSheet();
    await pickPatient(ZAIN);
    await retype('last-name', 'Nasser');
    await pressSave();
    expect(screen.getByText('Patients are down')).toBeOnTheScreen();
    expect(topRoute()?.name).toBe(pages.SelectPatientToEdit);
    expect(pageShown()).toBe(1);
    // Save stays on after the failure, so the same change can be sent again without retyping.
    expect(save()).toBeEnabled();
    // The first toast has to be gone before the second press, or its text could be mistaken for
    // the new one.
    await advance(4_000);
    expect(screen.queryByText('Patients are down')).toBeNull();

    await pressSave();
    expect(screen.getByText('Patients are down')).toBeOnTheScreen();
    expect(db.account.patients.find((row) => row.id === ZAIN)?.last_name).toBe('Haddad');
  });

  it('takes no second press while a save runs, and shows the spinner', async () => {
    // Holding the validation back for a second leaves time to see the spinner while the save is
    // still running.
    setFault('validate-patient', { kind: 'slow', ms: 1_000 }, 1);
    await openEditSheet();
    await pickPatient(ZAIN);
    await retype('last-name', 'Nasser');
    const requests = recordRequests();
    // Both presses go into one act, so the second arrives before the screen has settled after the
    // first.
    await actAndSettle(() => {
      fireEvent.press(save());
      fireEvent.press(save());
    });
    expect(within(save()).getByTestId('hyperlink-spinner')).toBeOnTheScreen();
    // Moves past the 1,000 ms delay, so that the save can finish and the sheet close.
    await advance(1_200);
    await actAndSettle();
    expect(requests.filter((request) => pathOf(request) === '/account/v1/validate/patient')).toHaveLength(1);
    expect(topRoute()?.name).toBe(pages.SelectPatientToBooking);
  });
});
