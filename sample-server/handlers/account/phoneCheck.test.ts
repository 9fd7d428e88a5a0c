/*
 * Checks over HTTP which way of logging in the server names for a phone number, and that invalid
 * numbers are refused. The last test looks straight into the shared db to see how the fixture
 * passwords are stored.
 */
import axios from 'axios';

import { db } from '@sample-server/db';
import { sampleAccounts } from '@sample-server/fixtures/accounts';
import { SAMPLE_API_BASE } from '@testing/env';

const check = (phone: unknown) =>
  axios.post(
    `${SAMPLE_API_BASE}/account/v1/auth/login/phone/check`,
    { phone },
    { validateStatus: () => true },
  );

describe('the phone check', () => {
  // The columns are the title, the number sent, the expected `login_type` and the expected
  // `terms`, which is true just for the numbers with an account.
  it.each([
    ['Sara, with a password', sampleAccounts.sara.phone, 'password_login', true],
    ['Sara, written with the blanks of the format', '+971 50 123 4567', 'password_login', true],
    ['the Riyadh account, with a password', sampleAccounts.faisal.phone, 'password_login', true],
    ['Leila, by code', sampleAccounts.leila.phone, 'otp_login', true],
    ['a valid number nobody has', '+971501112233', 'register', false],
  ])('%s: %s', async (_, phone, loginType, terms) => {
    const { status, data } = await check(phone);
    expect(status).toBe(200);
    expect(data).toEqual({ code: 200, message: 'success', data: { login_type: loginType, terms } });
  });

  it('counts a password set in the app', async () => {
    // Salt and digest are dummies: the check asks whether Leila has a password and never compares
    // one.
    db.account.passwords.push({ patientId: sampleAccounts.leila.id, salt: 's', digest: 'd' });
    const { data } = await check(sampleAccounts.leila.phone);
    expect(data.data.login_type).toBe('password_login');
  });

  // Covers a local number without its country code, and values that are not text at all: a plain
  // number and null.
  it.each([['+971'], ['0501234567'], [''], [971501234567], [null]])(
    'refuses %j with an error_message',
    async (phone) => {
      const { status, data } = await check(phone);
      expect(status).toBe(422);
      expect(data).toMatchObject({ error_message: 'The phone number is not valid.' });
    },
  );

  it('keeps the sample passwords only as digests', () => {
    const stored = JSON.stringify(db.account.accounts);
    expect(stored).not.toContain(sampleAccounts.sara.password);
    // A missing account would give undefined here, which fails `toBeNull`, so this also proves
    // that Leila's row exists.
    expect(
      db.account.accounts.find((account) => account.id === sampleAccounts.leila.id)?.password,
    ).toBeNull();
  });
});
