/*
 * Drives the edit sheet through its controls against the sample server, and checks what the user
 * sees, which requests go out, and what the server and the session hold afterwards. Each test
 * opens the sheet on a small stack with a patient copied from the server's table; the owner is the
 * default, a relative is passed in. The helpers wrap typing, picking and pressing so that pending
 * work settles before the next step. The clock is fake, which lets the countdown and the reCAPTCHA
 * timeout run without waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { db, setFault } from '@sample-server';
import { sampleAccounts } from '@sample-server/fixtures/accounts';
import { accountByPhone } from '@sample-server/model/accounts';
import { lastCodeSentTo } from '@sample-server/model/loginCodes';
import { server } from '@sample-server/node';
import { loadKitFonts } from '@testing/testKit/fonts';
import { outline, push } from '@testing/testKit/navigation';
import { mintSampleRecaptchaToken } from '@testing/testKit/recaptcha';
import { renderStackHost } from '@testing/testKit/stackHost';
import { recordSystemBack } from '@testing/testKit/systemBack';
import { actAndSettle, advance } from '@testing/testKit/time';
import { resetSession, signIn, userInStorage } from '@testing/testKit/users';
import { postFromPage } from '@testing/testKit/webView';
import type { PatientRecord } from '@/api/patients/PatientRecord';
import { PatientModel, type PatientView } from '@/api/patients/patientModels';
import { pages } from '@/navigation/routes';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { getState, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { EditPatientLoggedIn } from './EditPatientLoggedIn';
import type { EditPatientLoggedInParams } from './types';

const SARA = sampleAccounts.sara;
const ZAIN = 1002;
const NEW_PHONE = '+971507654321';

/**
 * The row is read at the moment of the call, so a test that alters the table must do so before it
 * builds the patient.
 */
const patientOf = (id: number): PatientView => {
  const row = db.account.patients.find((candidate) => candidate.id === id);
  if (!row) throw new Error(`no patient ${id}`);
  return PatientModel(row as unknown as PatientRecord);
};

async function openSheet(params: Partial<EditPatientLoggedInParams> = {}) {
  registerScreenFrameSlots();
  await loadKitFonts();
  const onSuccessSaveData = jest.fn();
  // The two pages given by name alone are there as targets for closing; only the edit sheet has a
  // real component.
  renderStackHost([
    pages.PatientList,
    pages.SelectPatientToBooking,
    { name: pages.EditPatientLoggedIn, component: EditPatientLoggedIn },
  ]);
  await actAndSettle();
  // The given params are spread last, so a test can replace the owner by a relative or add a
  // return page.
  await push(pages.EditPatientLoggedIn, { patientData: patientOf(SARA.id), onSuccessSaveData, ...params });
  await screen.findByTestId('patient-form-required');
  return { onSuccessSaveData };
}

interface SeenRequest {
  method: string;
  path: string;
  body: Promise<unknown>;
}

/** The requests that reach the sample server from now on, with their bodies read before the handlers do. */
function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    // The clone is read, since a body can be read only once and the handler still needs the
    // original. A GET has no body to read.
    const body = request.method === 'GET' ? Promise.resolve(undefined) : request.clone().json();
    seen.push({ method: request.method, path: new URL(request.url).pathname, body });
  });
  return seen;
}
/**
 * GETs are left out, so data loaded by a page does not disturb the expected order of the writes.
 */
const pathsOf = (requests: SeenRequest[]) =>
  requests.filter((request) => request.method !== 'GET').map((request) => `${request.method} ${request.path}`);
const codeRequests = (requests: SeenRequest[]) =>
  requests.filter((request) => request.path.endsWith('/send_change_phone_token'));

const field = (id: string) => screen.getByTestId(`patient-form-${id}-field`);
const saveLink = () => screen.getByTestId('edit-patient-save');
/**
 * The link is not drawn while the spinner shows, so this throws during a save instead of answering
 * false.
 */
const isSaveEnabled = () => saveLink().props.accessibilityState.disabled !== true;
const pressSave = () => actAndSettle(() => fireEvent.press(saveLink()));
const topRoute = () => outline()?.routes.at(-1);
/**
 * The code page is in the tree even while the form is shown, so the query has to include hidden
 * elements; the aria-hidden flag then tells which of the two pages is in front.
 */
const isCodePageShown = () =>
  screen.getByTestId('edit-patient-pager-page-1', { includeHiddenElements: true }).props['aria-hidden'] !==
  true;

/**
 * Focus, text and blur are sent one by one because the focus alone turns "Save" off. With leave
 * set to false the field keeps the focus.
 */
async function type(id: string, text: string, { leave = true } = {}) {
  await actAndSettle(() => fireEvent(field(id), 'focus'));
  await actAndSettle(() => fireEvent.changeText(field(id), text));
  if (leave) await actAndSettle(() => fireEvent(field(id), 'blur'));
}

async function pick(list: string, name: string) {
  await actAndSettle(() => fireEvent.press(field(list)));
  // The search stays inside the opened list, so the same words elsewhere on the form cannot match.
  await actAndSettle(() =>
    fireEvent.press(within(screen.getByTestId(`patient-form-${list}-list`)).getByRole('menuitem', { name })),
  );
}

async function typePhone(phone: string) {
  const input = screen.getByTestId('patient-form-phone-number-field');
  await actAndSettle(() => fireEvent(input, 'focus'));
  await actAndSettle(() => fireEvent.changeText(input, phone));
  await actAndSettle(() => fireEvent(input, 'blur'));
}

/** The reCAPTCHA page answers the check that the code page opened. */
async function passRecaptcha() {
  postFromPage(screen.getByTestId('recaptcha-web-view'), mintSampleRecaptchaToken());
  await actAndSettle();
  await actAndSettle();
}

async function typeCode(digits: string) {
  await actAndSettle(() => fireEvent.changeText(screen.getByTestId('otp-widget-code'), digits));
  await actAndSettle();
}

// The order matters: the store, the session and the storage are emptied first, and the sign-in
// comes last so that none of these steps wipes it.
beforeEach(async () => {
  jest.useFakeTimers();
  setState(createInitialState());
  await resetSession();
  await AsyncStorage.clear();
  await signIn({ patientId: SARA.id });
});

afterEach(async () => {
  // Leftover timers run out while the clock is still fake; the keyboard delay of 1000 ms, for one,
  // lies well within these 4000.
  await advance(4000);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Save', () => {
  it('is off without a change, and off again once a change is undone', async () => {
    await openSheet();
    expect(screen.getByText('Edit Patient Details')).toBeOnTheScreen();
    // the form fills the confirmation as it opens: no change of the patient
    expect(field('identity-confirm').props.value).toBe('784-1990-1234567-1');
    expect(isSaveEnabled()).toBe(false);

    await type('first-name', 'Sarah');
    expect(isSaveEnabled()).toBe(true);
    // The record is compared by value with the one the sheet opened with, so typing the old name
    // back counts as no change.
    await type('first-name', 'Sara');
    expect(isSaveEnabled()).toBe(false);
  });

  it('is off while a field has the focus, even with a valid change', async () => {
    await openSheet();
    await type('email', 'sara.new@example.com', { leave: false });
    expect(isSaveEnabled()).toBe(false);
    await actAndSettle(() => fireEvent(field('email'), 'blur'));
    expect(isSaveEnabled()).toBe(true);
  });

  it('a relative shows no contact section and needs a relationship', async () => {
    const zain = db.account.patients.find((row) => row.id === ZAIN)!;
    // The edit sheet treats a relationship of 0 as not filled in. The row is changed before the
    // patient is copied from it.
    zain.relationship_id = 0;
    await openSheet({ patientData: patientOf(ZAIN) });
    expect(screen.queryByTestId('patient-form-phone')).toBeNull();
    expect(screen.queryByTestId('patient-form-email')).toBeNull();
    expect(screen.getByTestId('patient-form-notice')).toBeOnTheScreen();

    // The new name is a valid change, so the missing relationship is the one thing left that holds
    // "Save" back.
    await type('first-name', 'Zaid');
    expect(isSaveEnabled()).toBe(false);
    await pick('relationship', 'Child');
    expect(isSaveEnabled()).toBe(true);
  });
});

describe('saving', () => {
  it('the owner’s new e-mail is validated, then the account updated; back, then the reload', async () => {
    const { onSuccessSaveData } = await openSheet();
    await type('email', 'sara.new@example.com');
    // Recording starts after the typing, so the list begins with the requests of the save itself.
    const requests = recordRequests();

    await pressSave();
    await actAndSettle();

    expect(pathsOf(requests)).toEqual(['POST /account/v1/validate/patient', 'PUT /account/v1/account']);
    // The update carries the whole record: the untouched phone is sent along with the new e-mail.
    expect(await requests[1]!.body).toMatchObject({ email: 'sara.new@example.com', phone: SARA.phone });
    expect(db.account.accounts.find((row) => row.id === SARA.id)?.email).toBe('sara.new@example.com');
    // The owner is also the signed-in user, so the session must take over the new address, not
    // just the server's table.
    expect(getState().user?.email).toBe('sara.new@example.com');
    expect(topRoute()?.name).toBe(pages.PatientList);
    expect(onSuccessSaveData).toHaveBeenCalledTimes(1);
  });

  it('a relative goes through the validation and the relative’s update', async () => {
    const { onSuccessSaveData } = await openSheet({ patientData: patientOf(ZAIN) });
    await pick('gender', 'Female');
    const requests = recordRequests();

    await pressSave();
    await actAndSettle();

    expect(pathsOf(requests)).toEqual([
      'POST /account/v1/validate/patient',
      `PUT /account/v1/patients/update/${ZAIN}`,
    ]);
    // The relationship comes from the row and was not touched; it must survive an update that
    // changes only the gender.
    expect(await requests[1]!.body).toMatchObject({ gender: 'Female', relationship_id: 2 });
    expect(db.account.patients.find((row) => row.id === ZAIN)?.gender).toBe('Female');
    expect(onSuccessSaveData).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty error_detail', {}],
    ['no error_detail', undefined],
  ])('a refusal with %s sets no field error, ends the loading and leaves Save on', async (_, detail) => {
    // The fault answers the validation, so the update must never be reached: the list below holds
    // a single request.
    setFault('validate-patient', {
      kind: 'status',
      status: 422,
      body: { error_message: 'The given data was invalid.', error_detail: detail },
    });
    const requests = recordRequests();
    await openSheet();
    await type('first-name', 'Sarah');

    await pressSave();

    expect(pathsOf(requests)).toEqual(['POST /account/v1/validate/patient']);
    expect(screen.queryByTestId('edit-patient-save-spinner')).toBeNull();
    // The text of a refused validation is not shown, because the hook turns a refusal into field
    // errors only, and here there are none to set.
    expect(screen.queryByText('The given data was invalid.')).toBeNull();
    // With no field error set and the name still changed, nothing blocks a second try.
    expect(isSaveEnabled()).toBe(true);
  });

  it('a failed update shows its message and stays', async () => {
    // The fault sits on the update, so the validation before it passes. This is the step whose
    // message goes into a toast.
    setFault('update-user-account', { kind: 'status', status: 500, body: { error_message: 'Try later.' } });
    const { onSuccessSaveData } = await openSheet();
    await type('email', 'sara.new@example.com');

    await pressSave();

    expect(screen.getByText('Try later.')).toBeOnTheScreen();
    expect(topRoute()?.name).toBe(pages.EditPatientLoggedIn);
    expect(onSuccessSaveData).not.toHaveBeenCalled();
  });
});

describe('a new phone number', () => {
  // Pressing "Save" with a changed number opens the code page, whose reCAPTCHA check must be
  // answered before the code request goes out.
  async function saveNewPhone() {
    await typePhone(NEW_PHONE);
    await pressSave();
    await passRecaptcha();
  }

  it('goes to the code page without a validation; the code changes the session user’s number', async () => {
    const { onSuccessSaveData } = await openSheet();
    const requests = recordRequests();

    await saveNewPhone();

    expect(isCodePageShown()).toBe(true);
    // The single entry shows that neither the validation nor the account update ran before the
    // code was entered.
    expect(pathsOf(requests)).toEqual(['POST /account/v1/account/send_change_phone_token']);
    expect(screen.getByText('Code successfully sent.')).toBeOnTheScreen();

    // The code is taken from the sample server, as the one it last sent to this number.
    await typeCode(lastCodeSentTo(NEW_PHONE) ?? '');

    expect(screen.getByText('Phone number changed successfully.')).toBeOnTheScreen();
    expect(isCodePageShown()).toBe(false);
    expect(onSuccessSaveData).toHaveBeenCalledTimes(1);
    expect(getState().user?.phone).toBe(NEW_PHONE);
    // The stored copy of the user is checked besides the one in memory, as both have to carry the
    // new number.
    expect((await userInStorage())?.phone).toBe(NEW_PHONE);
    expect(accountByPhone(NEW_PHONE)?.id).toBe(SARA.id);

    // the same record again: saved without a code
    expect(isSaveEnabled()).toBe(true);
    const later = recordRequests();
    await pressSave();
    await actAndSettle();
    expect(pathsOf(later)).toEqual(['POST /account/v1/validate/patient', 'PUT /account/v1/account']);
    expect(topRoute()?.name).toBe(pages.PatientList);
  });

  it('back from the code page and Save again within 60 s shows the running countdown and sends no code', async () => {
    await openSheet();
    const requests = recordRequests();
    await saveNewPhone();
    // 15 of the 60 seconds pass here, which leaves the 45 that the page must show at the end.
    await advance(15_000);

    await actAndSettle(() => fireEvent.press(screen.getByTestId('otp-tab-back')));
    expect(isCodePageShown()).toBe(false);
    await pressSave();
    await passRecaptcha();

    expect(isCodePageShown()).toBe(true);
    // "Save" was pressed twice and the reCAPTCHA answered twice, yet only the first round asked
    // for a code.
    expect(codeRequests(requests)).toHaveLength(1);
    expect(screen.getByTestId('otp-widget-resend-wait')).toHaveTextContent(/Please wait 45 seconds/);
  });

  it('a wrong code shows the server’s message and stays on the code page', async () => {
    const { onSuccessSaveData } = await openSheet();
    await saveNewPhone();
    // The next number after the sent code is sure to differ from it and keeps four digits: 0041
    // gives 0042, and 9999 wraps to 0000.
    const wrong = ((Number(lastCodeSentTo(NEW_PHONE)) + 1) % 10_000).toString().padStart(4, '0');

    await typeCode(wrong);

    expect(screen.getByText('The verification code is invalid or has expired.')).toBeOnTheScreen();
    expect(isCodePageShown()).toBe(true);
    // The refused code must leave the session untouched, and the caller is not told to reload.
    expect(getState().user?.phone).not.toBe(NEW_PHONE);
    expect(onSuccessSaveData).not.toHaveBeenCalled();
  });

  it('a number of another account shows the refusal of the code request', async () => {
    await openSheet();
    // The number belongs to another sample account, so the reCAPTCHA passes and it is the code
    // request that the server refuses.
    await typePhone(sampleAccounts.leila.phone);
    await pressSave();
    await passRecaptcha();

    expect(screen.getByText('This phone number is already registered to another account.')).toBeOnTheScreen();
  });

  it('a reCAPTCHA check that times out shows its message and sends no code', async () => {
    await openSheet();
    await typePhone(NEW_PHONE);
    const requests = recordRequests();
    await pressSave();
    // The reCAPTCHA page is never answered in this test; moving the clock by 10 seconds makes the
    // check give up.
    await advance(10_000);

    expect(screen.getByText('Recaptcha Verification failed')).toBeOnTheScreen();
    expect(codeRequests(requests)).toEqual([]);
    expect(isCodePageShown()).toBe(true);
  });
});

describe('closing', () => {
  // Each row gives the test's name, the extra params and the page expected on top. Without a
  // return page the patient list is the target.
  it.each([
    ['from the list, to the list', {}, pages.PatientList],
    [
      'from the booking, to the booking’s patient step',
      { goBackParams: { targetPage: pages.SelectPatientToBooking } },
      pages.SelectPatientToBooking,
    ],
  ])('%s, with the delayed tab bar and nothing saved', async (_, params, target) => {
    await openSheet(params);
    await type('first-name', 'Sarah');
    const requests = recordRequests();

    await actAndSettle(() => fireEvent.press(screen.getByTestId('edit-patient-close')));

    expect(topRoute()).toEqual({ name: target, params: { isDelayedTabBar: true } });
    // The typed name is dropped: from the edit on, no request of any kind reached the server, GETs
    // included.
    expect(requests).toEqual([]);
  });

  it('the Android back button closes from the code page too', async () => {
    const pressBack = recordSystemBack();
    await openSheet();
    await typePhone(NEW_PHONE);
    // The reCAPTCHA is left unanswered, so the back press comes while the code page is still
    // waiting for it.
    await pressSave();

    expect(await pressBack()).toBe(true);

    expect(topRoute()).toEqual({ name: pages.PatientList, params: { isDelayedTabBar: true } });
  });
});
