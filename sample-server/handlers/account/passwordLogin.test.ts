/*
 * Runs the password log-in over HTTP against the sample server and checks its answers, its count
 * of failed tries and its lock. Requests go through two helpers, one that sends the fields as
 * given and one that encodes the password first. Several tests write to the shared db or set the
 * count directly, and their expected numbers hold only if each test starts with fresh state.
 */
import axios from 'axios';
import { Base64 } from 'js-base64';

import { sessionOf } from '@sample-server/auth';
import { db } from '@sample-server/db';
import { sampleAccounts } from '@sample-server/fixtures/accounts';
import { LOCKED_MESSAGE, LOGIN_LOCK_MS, setLoginAttempts } from '@sample-server/model/loginAttempts';
import { saltedDigest } from '@sample-server/model/passwords';
import { SAMPLE_API_BASE } from '@testing/env';
import { WRONG_PASSWORD_MESSAGE } from './passwordLogin';

const { sara, faisal, leila } = sampleAccounts;

/**
 * Every status resolves, so a test can read a 422 or 429 as a normal answer instead of catching an
 * error.
 */
const logIn = (phone: unknown, password: unknown) =>
  axios.post(
    `${SAMPLE_API_BASE}/account/v1/auth/login/phone`,
    { phone, password },
    { validateStatus: () => true },
  );
const logInAs = (phone: string, password: string) => logIn(phone, Base64.encode(password));

// Runs after a failed test as well, so a stopped clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the password log-in', () => {
  it.each([
    ['Sara', sara],
    ['the Riyadh account', faisal],
  ])('signs %s in with the fixture password, Base64-encoded', async (_, account) => {
    const { status, data } = await logInAs(account.phone, account.password);
    expect(status).toBe(200);
    expect(data).toMatchObject({
      code: 200,
      data: { id: account.id, first_name: account.first_name, phone: account.phone, email: account.email },
    });
    // The request is never sent; it only carries the token in its header, which is how `sessionOf`
    // reads a session. This proves that the token belongs to the account and not just that one
    // came back.
    const request = new Request('http://x', {
      headers: { authorization: `Bearer ${String(data.data.token)}` },
    });
    expect(sessionOf(request)?.patientId).toBe(account.id);
    expect(typeof data.data.refreshToken).toBe('string');
  });

  it('takes a password set in the app in place of the sample one, and a number written with blanks', async () => {
    // The added row takes the place of the fixture password, which is then refused. The ✓ lies
    // outside ASCII, so the text must survive encoding and decoding as UTF-8.
    db.account.passwords.push({ patientId: sara.id, ...saltedDigest('set in the app ✓') });
    expect((await logInAs('+971 50 123 4567', 'set in the app ✓')).status).toBe(200);
    expect((await logInAs(sara.phone, sara.password)).status).toBe(422);
  });

  // Both cases use Sara's number and both expect 9 tries left, so the count must be back at ten
  // before each.
  it.each([
    ['the password as typed, not Base64-encoded', sara.phone, sara.password],
    ['no password', sara.phone, undefined],
  ])('counts %s as a wrong password', async (_, phone, password) => {
    const { status, data } = await logIn(phone, password);
    expect(status).toBe(422);
    expect(data).toEqual({ code: 422, error_message: WRONG_PASSWORD_MESSAGE, attempt_remaining: 9 });
  });

  // These numbers have no password to guess, so the answer must not mention a count of tries at
  // all.
  it.each([
    ['an account that logs in by code', leila.phone],
    ['a number without an account', '+971501112233'],
    ['no valid number', '+971'],
  ])('refuses %s without counting an attempt', async (_, phone) => {
    const { status, data } = await logInAs(phone, 'whatever-it-is');
    expect(status).toBe(422);
    expect(data.error_message).toMatch(/no password/);
    expect(data).not.toHaveProperty('attempt_remaining');
  });

  it('counts down from ten, then locks the number for an hour, even for the right password', async () => {
    // The clock stands still so that the lock's end can be compared exactly. `nextTick` and
    // `setImmediate` stay real, so that the requests can still finish.
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    const left: unknown[] = [];
    // The tries run one after another, since parallel ones could come back in any order.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      left.push((await logInAs(sara.phone, 'wrong password')).data.attempt_remaining);
    }
    expect(left).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);

    // The right password is sent on purpose: the lock has to be checked before the password.
    const locked = await logInAs(sara.phone, sara.password);
    expect(locked.status).toBe(429);
    expect(locked.data).toEqual({
      code: 429,
      error_message: LOCKED_MESSAGE,
      attempt_remaining: 0,
      attempt_reset_time: '2027-01-01T13:00:00.000Z',
    });
    // other numbers keep their own count
    expect((await logInAs(faisal.phone, 'wrong password')).data.attempt_remaining).toBe(9);

    // Moves the clock to the exact end of the lock, 13:00. The wrong password then leaves 9 tries,
    // so the lock is over at that instant and the count has started again from ten.
    jest.setSystemTime(Date.parse('2027-01-01T12:00:00Z') + LOGIN_LOCK_MS);
    expect((await logInAs(sara.phone, 'wrong password')).data.attempt_remaining).toBe(9);
  });

  it('gives the number its ten attempts back after a log-in', async () => {
    // The number is the tries left. With 2 left, a wrong try without the log-in in between would
    // answer 1, not 9.
    setLoginAttempts(sara.phone, 2);
    expect((await logInAs(sara.phone, sara.password)).status).toBe(200);
    expect((await logInAs(sara.phone, 'wrong password')).data.attempt_remaining).toBe(9);
  });

  it('answers the last attempt with the lock’s end, as a date-time the app can read', async () => {
    setLoginAttempts(sara.phone, 1);
    // Taken before the request, so the lock's end lies at least the full lock time after it,
    // however long the request takes.
    const before = Date.now();
    const { data } = await logInAs(sara.phone, 'wrong password');
    expect(data).toMatchObject({ error_message: LOCKED_MESSAGE, attempt_remaining: 0 });
    expect(Date.parse(data.attempt_reset_time) - before).toBeGreaterThanOrEqual(LOGIN_LOCK_MS);
    expect(data.attempt_reset_time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});
