/*
 * Runs the add-patient sheet against the sample server, from typing into the form to the requests
 * sent and the route left on top. openSheet mounts the sheet over the patient list; fillRelative
 * enters a valid relative but leaves the confirmation focused, so the tests blur it before they
 * save. Requests are recorded from just before the action under test, which keeps earlier traffic
 * out of the comparison. Fake timers drive the waits, and faults set on the server produce its
 * refusals and delays.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { db, setFault } from '@sample-server';
import { server } from '@sample-server/node';
import { loadKitFonts } from '@testing/testKit/fonts';
import { outline, push } from '@testing/testKit/navigation';
import { recordRequests } from '@testing/testKit/requests';
import { renderStackHost } from '@testing/testKit/stackHost';
import { recordSystemBack } from '@testing/testKit/systemBack';
import { actAndSettle, advance } from '@testing/testKit/time';
import { signIn } from '@testing/testKit/users';
import { pages } from '@/navigation/routes';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { AddPatientLoggedIn } from './AddPatientLoggedIn';

const PASSPORT = 'K1234567';

/**
 * The stack starts at the patient list and the sheet is pushed on top, so closing has a route to
 * return to. Waiting for the required section means the form is ready before a test touches it.
 * The returned mock stands for the list's reload.
 */
async function openSheet() {
  registerScreenFrameSlots();
  await loadKitFonts();
  const onSuccessSaveData = jest.fn();
  renderStackHost([pages.PatientList, { name: pages.AddPatientLoggedIn, component: AddPatientLoggedIn }]);
  await actAndSettle();
  await push(pages.AddPatientLoggedIn, { onSuccessSaveData });
  await screen.findByTestId('patient-form-required');
  return { onSuccessSaveData };
}

const field = (id: string) => screen.getByTestId(`patient-form-${id}-field`);
const saveLink = () => screen.getByTestId('add-patient-save');
/**
 * Reads the accessibility state, so a missing disabled flag counts as enabled.
 */
const isSaveEnabled = () => saveLink().props.accessibilityState.disabled !== true;
const pressSave = () => actAndSettle(() => fireEvent.press(saveLink()));
const topRoute = () => outline()?.routes.at(-1);

/**
 * Opens the list by its field, then looks for the name inside that list alone, so the same text
 * elsewhere on the screen cannot match.
 */
async function pick(list: string, name: string) {
  await actAndSettle(() => fireEvent.press(field(list)));
  await actAndSettle(() =>
    fireEvent.press(within(screen.getByTestId(`patient-form-${list}-list`)).getByRole('menuitem', { name })),
  );
}

/** Types into a text field as a user does: focus, the text, then leaving it. */
async function type(id: string, text: string, { leave = true } = {}) {
  // Save is off while a field has the focus, so the order focus, change, blur matters; with leave
  // false the field stays focused and Save stays off.
  await actAndSettle(() => fireEvent(field(id), 'focus'));
  await actAndSettle(() => fireEvent.changeText(field(id), text));
  if (leave) await actAndSettle(() => fireEvent(field(id), 'blur'));
}

/**
 * The first press opens the picker and the last one closes it; the change event in between carries
 * the date both as a timestamp and as the second argument.
 */
async function pickBirthday(date: Date) {
  await actAndSettle(() => fireEvent.press(screen.getByTestId('patient-form-birthday-box')));
  await act(() =>
    fireEvent(
      screen.getByTestId('patient-form-birthday-picker'),
      'change',
      { type: 'set', nativeEvent: { timestamp: date.getTime() } },
      date,
    ),
  );
  await actAndSettle(() => fireEvent.press(screen.getByTestId('patient-form-birthday-box')));
}

/** Every required value of a son with a passport, the confirmation last and not yet left. */
async function fillRelative({ firstName = 'Omar' } = {}) {
  // The confirmation is typed after the identity it is compared with. It keeps the focus on
  // return, so a caller must blur it before Save can come on.
  await pick('relationship', 'Child');
  await type('first-name', firstName);
  await type('last-name', 'Haddad');
  await pick('gender', 'Male');
  // Months count from 0 in Date, so 2016, 2, 9 is 9 March and the request is expected to carry
  // 2016-03-09.
  await pickBirthday(new Date(2016, 2, 9));
  await pick('identity-type', 'Passport');
  await type('identity', PASSPORT);
  await type('identity-confirm', PASSPORT, { leave: false });
}

/**
 * Reduces the recorded requests to the paths of account POSTs, in the order sent, so other traffic
 * does not disturb the comparison.
 */
const patientPosts = (requests: Request[]) =>
  requests
    .filter((request) => request.method === 'POST' && request.url.includes('/account/v1/'))
    .map((request) => new URL(request.url).pathname);

/** The JSON body of the next relative creation, read before the handler takes it. */
function nextCreationBody(): Promise<Record<string, unknown>> {
  // Must be called before the press that saves, since it hears only requests that start later. The
  // body is read from a clone because a request body can be consumed once, and the handler still
  // needs it.
  return new Promise((resolve) => {
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/account/v1/patients/create')) {
        void (request.clone().json() as Promise<Record<string, unknown>>).then(resolve);
      }
    });
  });
}

beforeEach(async () => {
  // The timers are faked before the state is reset and the user signed in, so timers started by
  // those steps are under the test's control too.
  jest.useFakeTimers();
  setState(createInitialState());
  await signIn();
});

afterEach(async () => {
  // Runs out timers still pending, such as those of a toast or a transition, while they are fake
  // and the screen can still take their updates.
  await advance(4000);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Save', () => {
  it('is off on a new form and comes on once the seven values are in and the confirmation is left', async () => {
    await openSheet();
    expect(screen.getByText('Add Patient')).toBeOnTheScreen();
    expect(isSaveEnabled()).toBe(false);

    // All values are in at this point, so the focus alone holds Save off; the blur that follows
    // changes nothing else.
    await fillRelative();
    // the confirmation still has the focus
    expect(isSaveEnabled()).toBe(false);
    await actAndSettle(() => fireEvent(field('identity-confirm'), 'blur'));
    expect(isSaveEnabled()).toBe(true);

    // typing again takes it away until the field is left
    await type('first-name', 'Omari', { leave: false });
    expect(isSaveEnabled()).toBe(false);
    await actAndSettle(() => fireEvent(field('first-name'), 'blur'));
    expect(isSaveEnabled()).toBe(true);
  });

  it('a confirmation that differs keeps it off until the two match', async () => {
    await openSheet();
    await fillRelative();
    // Differs from the passport in the last digit, 8 for 7. The field is left this time, so it is
    // the mismatch that keeps Save off and not the focus.
    await type('identity-confirm', 'K1234568');
    expect(
      screen.getByText('Please ensure that the Passport Number matches with the one previously entered.'),
    ).toBeOnTheScreen();
    expect(isSaveEnabled()).toBe(false);

    await type('identity-confirm', PASSPORT);
    expect(isSaveEnabled()).toBe(true);
  });

  it('a press while it is off sends nothing', async () => {
    await openSheet();
    const requests = recordRequests();
    // The press is fired at the disabled link, and not even the validation request may go out.
    await pressSave();
    expect(patientPosts(requests)).toEqual([]);
  });
});

describe('saving', () => {
  it('validates, creates the relative without phone or e-mail, closes and reloads the list', async () => {
    const { onSuccessSaveData } = await openSheet();
    await fillRelative();
    await actAndSettle(() => fireEvent(field('identity-confirm'), 'blur'));
    const requests = recordRequests();
    // Listening starts before the press, otherwise the creation request could pass unheard and the
    // promise would never resolve.
    const creationBody = nextCreationBody();

    await pressSave();
    await actAndSettle();

    // The exact list proves the order as well as the count: validation first, then one creation.
    expect(patientPosts(requests)).toEqual(['/account/v1/validate/patient', '/account/v1/patients/create']);
    const body = await creationBody;
    // The picked names arrive as ids: Passport as identity_type_id 2 and Child as relationship_id
    // 2. Gender is sent as its label.
    expect(body).toMatchObject({
      first_name: 'Omar',
      last_name: 'Haddad',
      gender: 'Male',
      birthday: '2016-03-09',
      identity_type_id: 2,
      identity: PASSPORT,
      relationship_id: 2,
    });
    expect(body).not.toHaveProperty('phone');
    expect(body).not.toHaveProperty('email');
    // Looks in the server's own data, so the relative was stored and not merely posted.
    expect(db.account.patients.some((row) => row.identity === PASSPORT)).toBe(true);
    expect(topRoute()?.name).toBe(pages.PatientList);
    expect(onSuccessSaveData).toHaveBeenCalledTimes(1);
  });

  it('a server message for the first name shows under it, and nothing is created', async () => {
    // The field message is in capitals and is expected on screen in sentence case, under the first
    // name. The general error_message must stay hidden, as the field already explains the refusal.
    setFault('validate-patient', {
      kind: 'status',
      status: 422,
      body: {
        error_message: 'The given data was invalid.',
        error_detail: { first_name: { error: 'THE FIRST NAME IS NOT ALLOWED' } },
      },
    });
    const { onSuccessSaveData } = await openSheet();
    await fillRelative();
    await actAndSettle(() => fireEvent(field('identity-confirm'), 'blur'));
    const requests = recordRequests();

    await pressSave();

    expect(patientPosts(requests)).toEqual(['/account/v1/validate/patient']);
    expect(
      within(screen.getByTestId('patient-form-first-name')).getByText('The first name is not allowed'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('The given data was invalid.')).toBeNull();
    // The server's error is held against the field, so Save stays off although the seven values
    // are still there.
    expect(isSaveEnabled()).toBe(false);
    expect(topRoute()?.name).toBe(pages.AddPatientLoggedIn);
    expect(onSuccessSaveData).not.toHaveBeenCalled();
  });

  it('a refusal without field details shows nothing and lets Save be pressed again', async () => {
    // Without error_detail there is no field to mark, so no error is held and Save comes back on
    // by itself.
    setFault('validate-patient', { kind: 'status', status: 422, body: { error_message: 'Invalid' } }, 1);
    await openSheet();
    await fillRelative();
    await actAndSettle(() => fireEvent(field('identity-confirm'), 'blur'));

    await pressSave();

    expect(screen.queryByText('Invalid')).toBeNull();
    expect(isSaveEnabled()).toBe(true);
  });

  it('a failed creation shows its message and keeps the entries for another try', async () => {
    // The closing 1 limits the fault to one request, which the second press below relies on to
    // succeed.
    setFault(
      'create-patient-relative',
      { kind: 'status', status: 500, body: { error_message: 'Relatives are full.' } },
      1,
    );
    const { onSuccessSaveData } = await openSheet();
    await fillRelative();
    await actAndSettle(() => fireEvent(field('identity-confirm'), 'blur'));

    await pressSave();

    expect(screen.getByText('Relatives are full.')).toBeOnTheScreen();
    // Accepts either prop, so the check holds whether the input is controlled or keeps its own
    // text.
    expect(field('first-name').props.value ?? field('first-name').props.defaultValue).toBe('Omar');
    expect(onSuccessSaveData).not.toHaveBeenCalled();

    // Nothing is typed again before this press: the kept entries alone must be enough to validate
    // and create.
    await pressSave();
    await actAndSettle();
    expect(onSuccessSaveData).toHaveBeenCalledTimes(1);
  });
});

describe('closing', () => {
  // Both rows get pressBack as an argument; the "x" row ignores it and presses the button on the
  // sheet.
  it.each([
    ['"x"', () => actAndSettle(() => fireEvent.press(screen.getByTestId('add-patient-close')))],
    ['the Android back button', (pressBack: () => Promise<boolean>) => pressBack()],
  ])('%s returns to the list with the delayed tab bar and sends nothing', async (_, close) => {
    const pressBack = recordSystemBack();
    const { onSuccessSaveData } = await openSheet();
    // An entry is made first, so the test also shows that a started form closes without being
    // sent.
    await type('first-name', 'Omar');
    const requests = recordRequests();

    await close(pressBack);

    expect(requests).toEqual([]);
    // Compares the whole route, so the delayed tab bar must be the one parameter passed back.
    expect(topRoute()).toEqual({ name: pages.PatientList, params: { isDelayedTabBar: true } });
    expect(onSuccessSaveData).not.toHaveBeenCalled();
  });

  it('a save still running when the sheet closes is dropped: no reload', async () => {
    // The reply takes 5000 ms, so the sheet is closed while the creation is still under way; the
    // spinner below confirms it.
    setFault('create-patient-relative', { kind: 'slow', ms: 5000 });
    const { onSuccessSaveData } = await openSheet();
    await fillRelative();
    await actAndSettle(() => fireEvent(field('identity-confirm'), 'blur'));
    await pressSave();
    expect(screen.getByTestId('add-patient-save-spinner')).toBeOnTheScreen();

    await actAndSettle(() => fireEvent.press(screen.getByTestId('add-patient-close')));
    // 6000 ms goes past the 5000 ms reply, so the missing call means the late result was ignored
    // and not that it had yet to arrive.
    await advance(6000);

    expect(topRoute()?.name).toBe(pages.PatientList);
    expect(onSuccessSaveData).not.toHaveBeenCalled();
  });
});
