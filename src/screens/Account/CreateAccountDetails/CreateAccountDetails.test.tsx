/*
 * Checks the sign-up details form at two levels: accountDetailsErrors called directly, and the
 * rendered screen in a stack host talking to the sample server. Before each test the timers are
 * faked, storage and store are emptied, and a user without names is signed in. Screen tests then
 * open the form, type into it and press Save or Skip. Their results are read from the visible
 * messages, the recorded request bodies, the user in store and storage, and the outline of the
 * routes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { issueSession } from '@sample-server/auth';
import { db } from '@sample-server/db';
import { server } from '@sample-server/node';
import { outline } from '@testing/testKit/navigation';
import { renderStackHost } from '@testing/testKit/stackHost';
import { actAndSettle, advance } from '@testing/testKit/time';
import { signInAs, userInStorage, userInStore } from '@testing/testKit/users';
import { pages } from '@/navigation/routes';
import { NavigationMethods } from '@/navigation/types';
import { setState, type SessionUser } from '@/store';
import { createInitialState } from '@/store/initialState';
import { AccountDetailsMessages, accountDetailsErrors, EMPTY_ACCOUNT_DETAILS } from './accountDetailsForm';
import { CreateAccountDetails } from './CreateAccountDetails';
import type { CreateAccountDetailsParams } from './types';

const NEW_ACCOUNT_ID = 4001;
/**
 * Resets the stack to the profile alone, so a test that follows it expects exactly one route at
 * index 0.
 */
const NEXT_STEP = {
  navigation: { method: NavigationMethods.resetMethod, index: 0, routes: [{ name: pages.Profile }] },
};

const fields = {
  firstName: 'account-first-name',
  lastName: 'account-last-name',
  email: 'account-email',
  password: 'account-password',
  confirmPassword: 'account-confirm-password',
} as const;
type FieldName = keyof typeof fields;

/**
 * Each TextInput's testID gains the suffix "-field" for its inner input: firstName is found as
 * "account-first-name-field".
 */
const input = (name: FieldName) => screen.getByTestId(`${fields[name]}-field`);
/**
 * Finds messages by their common opening words and returns them in screen order, so expected
 * arrays list the password's message before the confirmation's. The server's refusal starts
 * differently and is not picked up.
 */
const messages = () => screen.queryAllByText(/^Please enter/).map((node) => node.props.children as string);
const saveButton = () => screen.getByTestId('account-details-save');
/**
 * A button without an accessibility state counts as enabled; only an explicit disabled of true
 * means off.
 */
const isSaveEnabled = () => saveButton().props.accessibilityState?.disabled !== true;
const topRoute = () => outline()?.routes.at(-1);

/** What a sign-up has just saved: a user whose account has no names yet. */
async function signInNewAccount(): Promise<SessionUser> {
  // The account row, the session and the stored user share one id. Names and e-mail start blank on
  // both sides, so a value found there later must come from the save.
  db.account.accounts.push({
    id: NEW_ACCOUNT_ID,
    first_name: '',
    last_name: '',
    phone: '+971501112233',
    email: '',
    country: 'ae',
    patient_data: { gender: '' },
    password: null,
  });
  return signInAs({
    id: NEW_ACCOUNT_ID,
    first_name: '',
    last_name: '',
    email: '',
    phone: '+971501112233',
    ...issueSession({ patientId: NEW_ACCOUNT_ID }),
  });
}

/**
 * The default applies to undefined as well as to a missing argument, so a test that wants no
 * navigation record has to pass an object such as {}.
 */
async function openAccountDetails(
  params: CreateAccountDetailsParams | undefined = { successLoginNavigationParams: NEXT_STEP },
) {
  renderStackHost([
    { name: pages.CreateAccountDetails, component: CreateAccountDetails, initialParams: params },
    pages.Profile,
    pages.HomeMain,
  ]);
  // Lets the first render and its effects finish before a test looks for fields.
  await actAndSettle();
}

async function type(name: FieldName, text: string) {
  await actAndSettle(() => fireEvent.changeText(input(name), text));
}

async function fillIn(values: Partial<Record<FieldName, string>>) {
  // Types one field after another, in the object's key order, and settles after each, so every
  // change goes through its own validation.
  for (const [name, text] of Object.entries(values)) await type(name as FieldName, text);
}

/**
 * Passes every rule of the form; the password has exactly 8 characters, the shortest length
 * allowed. Tests override single fields, so a failure points to that field.
 */
const VALID = {
  firstName: 'Mona',
  lastName: 'Tester',
  email: 'mona.tester@example.com',
  password: 'abcdefgh',
  confirmPassword: 'abcdefgh',
};

/** The bodies of the account details requests sent from now on. */
function recordUpdates() {
  const bodies: unknown[] = [];
  // The body of a request can be read once, so a clone is read and the original is left for the
  // server. Reading is asynchronous: bodies fills a little later, and a test has to settle before
  // it compares.
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/auth/login/update')) {
      void request
        .clone()
        .json()
        .then((body) => bodies.push(body));
    }
  });
  return bodies;
}

async function pressSave() {
  await actAndSettle(() => fireEvent.press(saveButton()));
  // A second round gives work started by the server's reply time to finish before the assertions.
  await actAndSettle();
}

// The order matters: signing in comes last, because clearing storage or resetting the store
// afterwards would remove the new user.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setState(createInitialState());
  await signInNewAccount();
});

afterEach(async () => {
  // Runs 4 seconds of pending timers, such as those of a toast, while the clock is still fake, so
  // they do not leak into the next test.
  await advance(4000);
  jest.useRealTimers();
});

describe('the rules of the form', () => {
  // The third column says whether the name passes. "Mona2" yields no message, while "Zoë" yields
  // the first name's message, since letters outside the basic Latin ones fail.
  it.each([
    ['a hyphen', 'Anne-Marie', true],
    ['an apostrophe', "O'Brien", true],
    ['a comma and a full stop', 'Jr., St. John', true],
    ['blanks around and between the words', '  Mona   Lisa ', true],
    ['digits', 'Mona2', true],
    ['an accented Latin letter', 'Zoë', false],
    ['an Arabic letter', 'سارة', false],
    ['an underscore', 'mona_t', false],
    ['blanks alone', '   ', false],
  ])('a first name with %s: %s', (_, firstName, passes) => {
    const { firstName: message } = accountDetailsErrors({ ...VALID, firstName });
    expect(message).toBe(passes ? undefined : AccountDetailsMessages.firstName);
  });

  // Each row overrides VALID and lists all the errors expected, so {} means that no field fails.
  // With "abcdefg" twice the two agree and both fail on length; with "abcdefgh" against "abcde"
  // the mismatch is found first and the length of the confirmation is not reported.
  it.each([
    ['8 characters pass', { password: 'abcdefgh', confirmPassword: 'abcdefgh' }, {}],
    [
      '7 characters fail both',
      { password: 'abcdefg', confirmPassword: 'abcdefg' },
      {
        password: AccountDetailsMessages.passwordLength,
        confirmPassword: AccountDetailsMessages.passwordLength,
      },
    ],
    [
      'a short confirmation that differs says it differs',
      { password: 'abcdefgh', confirmPassword: 'abcde' },
      { confirmPassword: AccountDetailsMessages.passwordMismatch },
    ],
    ['an e-mail with blanks around it passes', { email: ' mona@example.com ' }, {}],
    ['an e-mail without a domain fails', { email: 'mona@example' }, { email: AccountDetailsMessages.email }],
  ])('%s', (_, values, expected) => {
    expect(accountDetailsErrors({ ...VALID, ...values })).toEqual(expected);
  });

  it('every field fails while empty, each with its own message', () => {
    // Two empty passwords are equal, so the confirmation gets past the mismatch rule and fails on
    // length.
    expect(accountDetailsErrors(EMPTY_ACCOUNT_DETAILS)).toEqual({
      firstName: AccountDetailsMessages.firstName,
      lastName: AccountDetailsMessages.lastName,
      email: AccountDetailsMessages.email,
      password: AccountDetailsMessages.passwordLength,
      confirmPassword: AccountDetailsMessages.passwordLength,
    });
  });
});

describe('the form on the screen', () => {
  it('starts empty, without messages, Save off', async () => {
    await openAccountDetails();
    // The keys of fields drive the loop, so a field added there is checked here too.
    for (const name of Object.keys(fields) as FieldName[]) expect(input(name).props.value).toBe('');
    expect(messages()).toEqual([]);
    expect(isSaveEnabled()).toBe(false);
  });

  it('checks every field on each change, but shows messages only for fields holding text', async () => {
    await openAccountDetails();
    await type('firstName', 'Zoë');
    expect(messages()).toEqual([AccountDetailsMessages.firstName]);

    await type('firstName', 'Zoe');
    // the other fields fail while empty: no message, but Save stays off
    expect(messages()).toEqual([]);
    expect(isSaveEnabled()).toBe(false);
  });

  it('shows the mismatch first, then the length once the passwords agree', async () => {
    await openAccountDetails();
    // Both texts have 5 characters and differ in the last: the password fails on length, the
    // confirmation on the mismatch.
    await fillIn({ password: 'abcde', confirmPassword: 'abcdx' });
    expect(messages()).toEqual([
      AccountDetailsMessages.passwordLength,
      AccountDetailsMessages.passwordMismatch,
    ]);

    await type('confirmPassword', 'abcde');
    expect(messages()).toEqual([
      AccountDetailsMessages.passwordLength,
      AccountDetailsMessages.passwordLength,
    ]);

    // the confirmation follows a change of the password
    await type('password', 'abcdefgh');
    // The password now has 8 characters and passes, while the untouched "abcde" no longer equals
    // it.
    expect(messages()).toEqual([AccountDetailsMessages.passwordMismatch]);
  });

  it('hides a field’s message when it is emptied, with Save still off', async () => {
    await openAccountDetails();
    // The other four fields are valid, so the e-mail alone decides whether Save is on.
    await fillIn({ ...VALID, email: 'mona@' });
    expect(messages()).toEqual([AccountDetailsMessages.email]);
    await type('email', '');
    expect(messages()).toEqual([]);
    expect(isSaveEnabled()).toBe(false);
    await type('email', VALID.email);
    expect(isSaveEnabled()).toBe(true);
  });
});

describe('Save and Skip', () => {
  it('sends the names and e-mail trimmed, patches the session with them, then goes on', async () => {
    const bodies = recordUpdates();
    await openAccountDetails();
    await fillIn({
      ...VALID,
      firstName: '  Mona ',
      lastName: ' Tester  ',
      email: ' mona.tester@example.com ',
    });
    await pressSave();

    expect(bodies).toEqual([
      {
        first_name: 'Mona',
        last_name: 'Tester',
        email: 'mona.tester@example.com',
        password: VALID.password,
        confirm_password: VALID.confirmPassword,
      },
    ]);
    // A partial match: the signed-in user may hold more properties, such as the phone and the
    // session.
    const patched = {
      id: NEW_ACCOUNT_ID,
      first_name: 'Mona',
      last_name: 'Tester',
      email: 'mona.tester@example.com',
    };
    expect(userInStore()).toMatchObject(patched);
    await expect(userInStorage()).resolves.toMatchObject(patched);
    // Searches the whole stored user as text, so the password would be found under any key; the
    // confirmation is the same string.
    expect(JSON.stringify(await userInStorage())).not.toContain(VALID.password);
    expect(outline()).toEqual({ index: 0, routes: [{ name: pages.Profile }] });
  });

  it('"Skip" sends nothing and leaves the session as the log-in saved it', async () => {
    // The form is filled in with valid values first, which shows that Skip drops them even when
    // Save would work.
    const bodies = recordUpdates();
    await openAccountDetails();
    await fillIn(VALID);
    await actAndSettle(() => fireEvent.press(screen.getByTestId('account-details-skip')));
    expect(bodies).toEqual([]);
    expect(userInStore()?.first_name).toBe('');
    expect(outline()).toEqual({ index: 0, routes: [{ name: pages.Profile }] });
  });

  // Covers both ways of having no record: no successLoginNavigationParams, and one without a
  // navigation entry. Save and Skip must both fall back to the home screen.
  it.each([
    ['Save', {}, true],
    ['Skip', {}, false],
    ['Save', { successLoginNavigationParams: {} }, true],
    ['Skip', { successLoginNavigationParams: {} }, false],
  ])('%s without a navigation record (%j) goes to the home screen', async (_, params, isSave) => {
    await openAccountDetails(params);
    if (isSave) {
      await fillIn(VALID);
      await pressSave();
    } else {
      await actAndSettle(() => fireEvent.press(screen.getByTestId('account-details-skip')));
    }
    expect(topRoute()?.name).toBe(pages.HomeMain);
  });

  it('a refused e-mail shows the server’s message in a toast and keeps what was typed', async () => {
    await openAccountDetails();
    // The address is well formed, so it passes the form's rules and the refusal comes from the
    // server, where it is already in use.
    await fillIn({ ...VALID, email: 'leila.nasser@example.com' });
    await pressSave();
    expect(screen.getByText('The email has already been taken.')).toBeOnTheScreen();
    expect(input('email').props.value).toBe('leila.nasser@example.com');
    // A refused save must leave the session unpatched, the screen in place and Save on, so the
    // user can correct the address and try again.
    expect(userInStore()?.email).toBe('');
    expect(topRoute()?.name).toBe(pages.CreateAccountDetails);
    expect(isSaveEnabled()).toBe(true);
  });
});
