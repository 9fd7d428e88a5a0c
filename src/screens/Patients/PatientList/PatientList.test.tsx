/*
 * Runs the patient list screen in a navigation stack against the sample server, covering the
 * list's order, the card menus and the deletion of a relative. Each test prepares server data,
 * faults or mocks first, opens the screen through openPatientList, and then acts on it by test id
 * or text. Time is faked, so toasts and drawer movements pass only when a test advances the clock.
 * Requests are recorded from a chosen moment, which lets a test tell a reload from the first load.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { db, setFault } from '@sample-server';
import type { PatientRow } from '@sample-server/fixtures/patients';
import { loadKitFonts } from '@testing/testKit/fonts';
import { outline, push } from '@testing/testKit/navigation';
import { recordRequests } from '@testing/testKit/requests';
import { renderStackHost } from '@testing/testKit/stackHost';
import { actAndSettle, advance } from '@testing/testKit/time';
import { signIn } from '@testing/testKit/users';
import { DeletePatientApi } from '@/api/patients/DeletePatientApi';
import { pages } from '@/navigation/routes';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { setState } from '@/store';
import { scale } from '@/theme/scale';
import { createInitialState } from '@/store/initialState';
import { PatientList } from './PatientList';

/**
 * Ids of the patients the sample server starts with; Sara is the owner. The ids do not follow the
 * names: sorted by first name the relatives run 1004, 1003, 1002, 1005, 1006.
 */
const SARA = 1001;
const ZAIN = 1002;
const MARIAM = 1003;
const LAYLA = 1004;
const ZEINA = 1005;
const ZIAD = 1006;
// the drawer's error toast stays 4000 ms, then the drawer slides away
const TOAST_THEN_HIDE_MS = 4000 + 1000;

/**
 * Mounts a stack that starts at Profile and pushes the list on top. The list loads as soon as it
 * mounts, so changed rows and load faults must be in place before this is called.
 */
async function openPatientList() {
  registerScreenFrameSlots();
  await loadKitFonts();
  renderStackHost([
    'Profile',
    { name: pages.PatientList, component: PatientList },
    pages.AddPatientLoggedIn,
    pages.EditPatientLoggedIn,
    pages.DocumentLock,
  ]);
  await actAndSettle();
  await push(pages.PatientList);
  await actAndSettle();
}

/**
 * The last route of the stack, which is the screen the user sees.
 */
const topRoute = () => outline()?.routes.at(-1);
/**
 * The pattern ends at the digits, so ids such as patient-relative-1004-menu-button do not count as
 * cards. The number after the last dash is the patient's id, in display order.
 */
const relativeIds = () =>
  screen.getAllByTestId(/^patient-relative-\d+$/).map((card) => Number(card.props.testID.split('-').at(-1)));
/**
 * Gives null instead of throwing when the menu is closed, so tests can assert its absence.
 */
const menuOf = (id: number) => screen.queryByTestId(`patient-relative-${id}-menu`);
const tapMenuButton = (id: number) =>
  actAndSettle(() => fireEvent.press(screen.getByTestId(`patient-relative-${id}-menu-button`)));
/**
 * Compares the path without its query, so ?include_master=true does not matter, and a DELETE on a
 * single patient is not counted.
 */
const patientLoads = (requests: Request[]) =>
  requests.filter(
    (request) => request.method === 'GET' && new URL(request.url).pathname === '/account/v1/patients',
  );
const bottomRoomHeight = () =>
  (StyleSheet.flatten(screen.getByTestId('patient-list-bottom-room').props.style) as { height: number })
    .height;

/** The account's relatives from now on, after its owner, in this server order. */
function relativesAre(rows: Pick<PatientRow, 'id' | 'first_name'>[]) {
  // The first row stays as the owner. The second serves as a template: each new relative copies it
  // and replaces only the id and first name. Passing no rows leaves the owner alone.
  const [owner, template] = db.account.patients;
  db.account.patients = [owner!, ...rows.map((row) => ({ ...template!, ...row }))];
}

/**
 * Goes through the relative's menu, which must be closed beforehand because the button toggles it.
 * The 800 ms give the drawer time to open.
 */
async function askToDelete(id: number) {
  await tapMenuButton(id);
  await actAndSettle(() => fireEvent.press(screen.getByText('Delete')));
  await advance(800);
}

const confirm = () => actAndSettle(() => fireEvent.press(screen.getByTestId('patient-delete-drawer-submit')));

// Timers are faked before the store is reset and the user signs in, so whatever starts from there
// on runs on the faked clock.
beforeEach(async () => {
  jest.useFakeTimers();
  setState(createInitialState());
  await signIn();
});

// Restoring the mocks also undoes the spy that the document access test puts on
// DeletePatientApi.prototype, which would otherwise reach later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the list', () => {
  it('shows the owner, then the relatives by first name, asking for the owner too', async () => {
    // Recording starts before the screen opens, so the first load is captured and its query can be
    // checked.
    const requests = recordRequests();
    await openPatientList();
    expect(screen.getByText('Account Owner')).toBeOnTheScreen();
    expect(within(screen.getByTestId(`patient-owner-${SARA}`)).getByText('Sara Haddad')).toBeOnTheScreen();
    expect(relativeIds()).toEqual([LAYLA, MARIAM, ZAIN, ZEINA, ZIAD]);
    expect(new URL(patientLoads(requests)[0]!.url).search).toBe('?include_master=true');
  });

  it('sorts by the upper-cased first name by code, keeping the server order of equal names', async () => {
    // Upper-casing turns 2003 and 2005 into ADAM and 2001 and 2004 into ZARA, so each pair ties
    // and keeps its server order. É has code 201 and Z has 90, which puts 2002 last.
    relativesAre([
      { id: 2001, first_name: 'zara' },
      { id: 2002, first_name: 'Émile' },
      { id: 2003, first_name: 'Adam' },
      { id: 2004, first_name: 'Zara' },
      { id: 2005, first_name: 'adam' },
    ]);
    await openPatientList();
    // an accented initial comes after Z
    expect(relativeIds()).toEqual([2003, 2005, 2001, 2004, 2002]);
  });

  it('an account without relatives shows the owner and the invitation to add one', async () => {
    relativesAre([]);
    await openPatientList();
    expect(screen.getByTestId(`patient-owner-${SARA}`)).toBeOnTheScreen();
    expect(screen.getByTestId('patient-list-no-relatives')).toHaveTextContent(
      'Save time by adding other patients to your account so you can book and manage appointments on Halvia for them.',
    );
  });

  it('a failed load keeps the placeholder and shows the message; "Add" still opens the add screen', async () => {
    // The text expected on the screen is the error_message of this body, so the server's own words
    // must reach the toast.
    setFault('patient-relatives', {
      kind: 'status',
      status: 500,
      body: { error_message: 'Patients are resting.' },
    });
    await openPatientList();
    expect(screen.getByTestId('patient-list-skeleton')).toBeOnTheScreen();
    expect(screen.getByText('Patients are resting.')).toBeOnTheScreen();
    // By now the toast's 4000 ms have passed, which shows that the placeholder does not depend on
    // the message being visible.
    await advance(4000);
    expect(screen.getByTestId('patient-list-skeleton')).toBeOnTheScreen();

    await actAndSettle(() => fireEvent.press(screen.getByTestId('patient-list-add')));
    // The add screen receives a callback to run after saving; a function is all that can be
    // matched here.
    expect(topRoute()).toEqual({
      name: pages.AddPatientLoggedIn,
      params: { onSuccessSaveData: expect.any(Function) },
    });
  });
});

describe('the menus', () => {
  it('one at a time: a second closes the first, its own button closes it again', async () => {
    await openPatientList();
    // The room below the relatives grows from 40 to 90 scaled units while a menu is open and
    // shrinks again when none is.
    expect(bottomRoomHeight()).toBe(scale(40));
    await tapMenuButton(LAYLA);
    expect(menuOf(LAYLA)).toBeOnTheScreen();
    expect(bottomRoomHeight()).toBe(scale(90));

    await tapMenuButton(ZAIN);
    expect(menuOf(LAYLA)).toBeNull();
    expect(menuOf(ZAIN)).toBeOnTheScreen();

    // The second tap on the same button finds its menu open and closes it, whereas the tap on Zain
    // while Layla's was open moved the menu.
    await tapMenuButton(ZAIN);
    expect(menuOf(ZAIN)).toBeNull();
    expect(bottomRoomHeight()).toBe(scale(40));
  });

  it.each([
    ['the owner card', SARA, true],
    ['a relative’s "Edit"', MARIAM, false],
  ])('%s opens the edit screen with the entry, whose save reloads the list', async (_, id, isParent) => {
    await openPatientList();
    // The owner's card has no menu and is pressed directly; a relative is edited through the menu.
    if (isParent) await actAndSettle(() => fireEvent.press(screen.getByTestId(`patient-owner-${id}`)));
    else {
      await tapMenuButton(id);
      await actAndSettle(() => fireEvent.press(within(menuOf(id)!).getByText('Edit')));
    }
    const route = topRoute();
    expect(route?.name).toBe(pages.EditPatientLoggedIn);
    const params = route?.params as {
      patientData: { id: number; isParent: boolean };
      onSuccessSaveData: () => void;
    };
    expect(params.patientData).toMatchObject({ id, isParent });

    // Recording begins after the edit screen has opened, so the one load counted is the reload
    // that the callback starts.
    const requests = recordRequests();
    await actAndSettle(() => params.onSuccessSaveData());
    expect(patientLoads(requests)).toHaveLength(1);
    expect(menuOf(id)).toBeNull();
  });
});

describe('deleting a relative', () => {
  it('asks first; "Back" closes the drawer and nothing is sent', async () => {
    await openPatientList();
    await askToDelete(ZAIN);
    expect(screen.getByText('Delete Patient')).toBeOnTheScreen();
    expect(
      screen.getByText('This will remove all patient details, including their documents, from this account.'),
    ).toBeOnTheScreen();
    // The first load is already over, so an empty record proves that closing sends neither a
    // deletion nor a reload.
    const requests = recordRequests();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('patient-delete-drawer-close')));
    await advance(800);
    expect(requests).toEqual([]);
    expect(relativeIds()).toEqual([LAYLA, MARIAM, ZAIN, ZEINA, ZIAD]);
  });

  it('a deletion answered 200 closes the drawer and reloads the list without the relative', async () => {
    await openPatientList();
    await askToDelete(ZAIN);
    const requests = recordRequests();
    await confirm();
    await advance(1000);
    // The order matters: the list is fetched after the deletion, or it would still contain the
    // relative.
    expect(requests.map((request) => `${request.method} ${new URL(request.url).pathname}`)).toEqual([
      `DELETE /account/v1/patients/${ZAIN}`,
      'GET /account/v1/patients',
    ]);
    expect(relativeIds()).toEqual([LAYLA, MARIAM, ZEINA, ZIAD]);
    expect(screen.queryByText('Delete Patient')).toBeNull();
  });

  it('a relative with an upcoming appointment is refused: the message, then the drawer closes and the list reloads', async () => {
    // Ties a seeded appointment to Mariam and moves it 86,400,000 ms, one day, ahead, so that the
    // server counts it as upcoming.
    const [seeded] = db.appointment.appointments;
    seeded!.record.patient.patient_relative_id = MARIAM;
    seeded!.record.start = new Date(Date.now() + 86_400_000).toISOString();
    await openPatientList();
    await askToDelete(MARIAM);
    const requests = recordRequests();
    await confirm();
    expect(
      screen.getByText('This patient has an upcoming appointment and cannot be deleted.'),
    ).toBeOnTheScreen();
    // busy until the message has gone
    expect(screen.getByTestId('patient-delete-drawer-close')).toBeDisabled();
    // Covers the 4000 ms of the toast and another 1000 ms for the drawer to leave.
    await advance(TOAST_THEN_HIDE_MS);
    expect(screen.queryByText('Delete Patient')).toBeNull();
    // A refusal with a status still reloads the list once, and all five relatives are there again.
    expect(patientLoads(requests)).toHaveLength(1);
    expect(relativeIds()).toEqual([LAYLA, MARIAM, ZAIN, ZEINA, ZIAD]);
  });

  it('without an answer: the message, the drawer closes and the list is not reloaded', async () => {
    // The request fails without any HTTP status, unlike the refusal above, and so no reload is
    // expected.
    setFault('delete-patient', { kind: 'network-error' });
    await openPatientList();
    await askToDelete(ZAIN);
    const requests = recordRequests();
    await confirm();
    expect(screen.getByText(/An error occurred in the request to the server/)).toBeOnTheScreen();
    await advance(TOAST_THEN_HIDE_MS);
    expect(screen.queryByText('Delete Patient')).toBeNull();
    expect(patientLoads(requests)).toEqual([]);
    expect(topRoute()?.name).toBe(pages.PatientList);
  });

  it('a refusal for want of document access (401) shows the message, then opens the document lock', async () => {
    // The spy sits on the prototype, so it also serves the instance the screen uses. The deletion
    // answers 401 without reaching the server, leaving the reaction to that status as the thing
    // tested.
    jest.spyOn(DeletePatientApi.prototype, 'execute').mockResolvedValue({
      error: { httpStatus: 401, code: 401, message: 'Please enter the documents code.' },
    });
    await openPatientList();
    await askToDelete(ZAIN);
    await confirm();
    expect(screen.getByText('Please enter the documents code.')).toBeOnTheScreen();
    await advance(TOAST_THEN_HIDE_MS);
    expect(topRoute()?.name).toBe(pages.DocumentLock);
  });
});
