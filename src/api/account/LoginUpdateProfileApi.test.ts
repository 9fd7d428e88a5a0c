/*
 * Runs LoginUpdateProfileApi against the sample server and checks both the answer and the rows
 * left in its database. Each test signs an account in, then sends a valid form from `values`, with
 * only the fields under test replaced. The accepted case also captures the request body and logs
 * in with the new password; the refused cases check that nothing was stored.
 */
import { issueSession } from '@sample-server/auth';
import { db } from '@sample-server/db';
import { sampleAccounts } from '@sample-server/fixtures/accounts';
import { server } from '@sample-server/node';
import { resetSession, signInAs } from '@testing/testKit/users';
import { legacyAccountApi } from '@/api/legacy';
import { LoginUpdateProfileApi, type LoginUpdateProfileValues } from './LoginUpdateProfileApi';

const NEW_ACCOUNT_ID = 4001;
/**
 * The outer blanks would vanish if the client or the server trimmed passwords, and the comparisons
 * below would then fail.
 */
const PASSWORD = ' spaced pass ';

/** A number that has just signed up: an account with empty names, signed in. */
async function signInNewAccount() {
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
  await signInAs({
    id: NEW_ACCOUNT_ID,
    phone: '+971501112233',
    ...issueSession({ patientId: NEW_ACCOUNT_ID }),
  });
}

/**
 * A case that overrides `password` must override `confirmPassword` too, or the mismatch is a
 * second reason for refusal.
 */
const values = (fields: Partial<LoginUpdateProfileValues> = {}): LoginUpdateProfileValues => ({
  firstName: '  Mona ',
  lastName: ' Al-Tester  ',
  email: ' Mona.Tester@Example.com ',
  password: PASSWORD,
  confirmPassword: PASSWORD,
  ...fields,
});

beforeEach(resetSession);

describe('LoginUpdateProfileApi', () => {
  it('sends the names and e-mail trimmed and the passwords as typed; the server keeps a digest only', async () => {
    await signInNewAccount();
    const bodies: unknown[] = [];
    // A body can be read only once, so the listener reads a clone and leaves the original for the
    // server's handler.
    server.events.on('request:start', ({ request }) => {
      void request
        .clone()
        .json()
        .then((body) => bodies.push(body));
    });

    const { response, error } = await new LoginUpdateProfileApi().execute(values());

    expect(error).toBeUndefined();
    expect(response).toMatchObject({ code: 200 });
    expect(bodies).toEqual([
      {
        first_name: 'Mona',
        last_name: 'Al-Tester',
        email: 'Mona.Tester@Example.com',
        password: PASSWORD,
        confirm_password: PASSWORD,
      },
    ]);
    expect(db.account.accounts.find((row) => row.id === NEW_ACCOUNT_ID)).toMatchObject({
      first_name: 'Mona',
      last_name: 'Al-Tester',
      email: 'Mona.Tester@Example.com',
    });
    // Serialising the whole account part finds the plain password under any field, not just in the
    // password rows.
    expect(JSON.stringify(db.account)).not.toContain(PASSWORD);
    // the new password is the account's from now on
    const login = await legacyAccountApi.loginByPassword('+971501112233', PASSWORD);
    expect(login).toMatchObject({ code: 200, data: { first_name: 'Mona' } });
  });

  // Each case breaks one rule: 'seven77' is confirmed correctly but has seven characters, and the
  // blank last name is trimmed to '' before it is sent.
  it.each([
    [
      'an e-mail another account has, in any case',
      { email: ' LEILA.nasser@example.com' },
      'The email has already been taken.',
    ],
    [
      'a confirmation that differs',
      { confirmPassword: `${PASSWORD}!` },
      'The password confirmation does not match.',
    ],
    [
      'a password of seven characters',
      { password: 'seven77', confirmPassword: 'seven77' },
      'The password must be at least 8 characters.',
    ],
    ['an empty last name', { lastName: '   ' }, 'The name fields are required.'],
  ])('is refused for %s, with the server’s error_message', async (_, fields, message) => {
    await signInNewAccount();
    const { response, error } = await new LoginUpdateProfileApi().execute(values(fields));
    expect(response).toBeUndefined();
    expect(error).toMatchObject({ httpStatus: 422, message });
    // The name is still the empty one from sign-up, so a refusal writes no part of the form.
    expect(db.account.accounts.find((row) => row.id === NEW_ACCOUNT_ID)?.first_name).toBe('');
    expect(db.account.passwords).toEqual([]);
  });

  // The uniqueness check has to leave out the signed-in account's own row.
  it('lets an account keep its own e-mail', async () => {
    const { sara } = sampleAccounts;
    await signInAs({ id: sara.id, ...issueSession({ patientId: sara.id }) });
    const { error } = await new LoginUpdateProfileApi().execute(values({ email: sara.email }));
    expect(error).toBeUndefined();
  });
});
