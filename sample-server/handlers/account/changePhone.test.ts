/*
 * Tests the change of an account's phone number over HTTP: a code is requested for the new number,
 * then the owner's update hands it in. The sent code is read from the sample server's own state,
 * and the outcome is checked both in the stored rows and through the log-in's phone check. Wrong
 * codes are counted per account up to a lock, which the tests reach by ten attempts or skip by
 * planting an attempt row.
 */
import axios from 'axios';

import { issueSession } from '@sample-server/auth';
import { lastCodeSentToNumber } from '@sample-server/controls';
import { db } from '@sample-server/db';
import { sampleAccounts } from '@sample-server/fixtures/accounts';
import { CHANGE_PHONE_LOCK_MS } from '@sample-server/model/changePhone';
import { lastCodeSentTo } from '@sample-server/model/loginCodes';
import { SAMPLE_API_BASE } from '@testing/env';
import { mintSampleRecaptchaToken } from '@testing/testKit/recaptcha';

const SARA = sampleAccounts.sara;
const NEW_PHONE = '+971507654321';
const ACCOUNT_API = `${SAMPLE_API_BASE}/account/v1`;

/**
 * Issues a new session on each call, so requests of one test do not share a bearer token.
 */
const bearer = (patientId: number = SARA.id) => ({
  Authorization: `Bearer ${issueSession({ patientId }).token}`,
});

/**
 * The default reCAPTCHA token is minted for each call, because a token is taken only once. Passing
 * `headers: {}` leaves the session out.
 */
function requestCode(
  body: Record<string, unknown>,
  { headers = bearer(), token = mintSampleRecaptchaToken() }: { headers?: object; token?: string } = {},
) {
  return axios.post(
    `${ACCOUNT_API}/account/send_change_phone_token`,
    { 'g-recaptcha-response': token, ...body },
    { headers, validateStatus: () => true },
  );
}

const updateOwner = (body: Record<string, unknown>) =>
  axios.put(`${ACCOUNT_API}/account`, body, { headers: bearer(), validateStatus: () => true });

/**
 * Shows which number the log-in knows: `password_login` for a registered one, `register` for one
 * that is free.
 */
const loginTypeOf = async (phone: string) =>
  (await axios.post(`${ACCOUNT_API}/auth/login/phone/check`, { phone }, { validateStatus: () => true })).data
    .data?.login_type;

/**
 * Always differs from the sent code and keeps four digits: 0041 gives 0042, and 9999 wraps to
 * 0000.
 */
const wrongCode = () => ((Number(lastCodeSentTo(NEW_PHONE)) + 1) % 10_000).toString().padStart(4, '0');
/**
 * The `is_parent` check picks the owner's own patient row, which must follow the account's number.
 */
const ownerRow = () => db.account.patients.find((row) => row.id === SARA.id && row.is_parent);

describe('the code to a new phone number', () => {
  it('sends a four-digit code to the national number after the calling code', async () => {
    const { status, data } = await requestCode({ phone: '507654321', country_code: '+971' });

    expect(status).toBe(200);
    expect(data).toMatchObject({ code: 200 });
    expect(lastCodeSentTo(NEW_PHONE)).toMatch(/^\d{4}$/);
    // the code test control reads it as it reads a log-in code
    expect(lastCodeSentToNumber('+971 50 765 4321')).toBe(lastCodeSentTo(NEW_PHONE));
  });

  it.each([
    ['a number of another account', { phone: '509876543', country_code: '+971' }, 'already registered'],
    ['an invalid number', { phone: '12', country_code: '+971' }, 'not valid'],
    ['no number', {}, 'not valid'],
  ])('refuses %s with 422 and its message', async (_, body, message) => {
    const { status, data } = await requestCode(body);
    expect(status).toBe(422);
    expect(data.error_message).toContain(message);
    expect(lastCodeSentTo(NEW_PHONE)).toBeNull();
  });

  // The same token passes once and is then refused with 422. The last request mints a fresh one,
  // so its 401 comes from the missing session alone.
  it('takes each reCAPTCHA token once, and needs a session', async () => {
    const body = { phone: '507654321', country_code: '+971' };
    const token = mintSampleRecaptchaToken();
    expect((await requestCode(body, { token })).status).toBe(200);
    expect((await requestCode(body, { token })).status).toBe(422);
    expect((await requestCode(body, { headers: {} })).status).toBe(401);
  });
});

describe('the phone check of the owner’s update', () => {
  // Each test below starts with a code already sent to the new number, which `lastCodeSentTo` and
  // `wrongCode` rely on.
  beforeEach(async () => {
    await requestCode({ phone: '507654321', country_code: '+971' });
  });

  it('moves the account to the new number with the right code, so the log-in knows it', async () => {
    const { status } = await updateOwner({
      first_name: SARA.first_name,
      phone: NEW_PHONE,
      phone_verification_token: lastCodeSentTo(NEW_PHONE),
    });

    expect(status).toBe(200);
    expect(await loginTypeOf(NEW_PHONE)).toBe('password_login');
    expect(await loginTypeOf(SARA.phone)).toBe('register');
    expect(ownerRow()?.phone).toBe(NEW_PHONE);
  });

  it('counts wrong codes down from 10, locks for an hour at the last, and keeps the old number', async () => {
    const remaining: unknown[] = [];
    for (let attempt = 0; attempt < 10; attempt += 1) {
      const { status, data } = await updateOwner({ phone: NEW_PHONE, phone_verification_token: wrongCode() });
      expect(status).toBe(422);
      remaining.push(data.attempt_remaining);
      // The reset time appears only with the tenth wrong code. The five seconds of slack allow for
      // the time between the server setting the lock and this check.
      if (attempt < 9) expect(data.attempt_reset_time).toBeUndefined();
      else
        expect(Date.parse(data.attempt_reset_time) - Date.now()).toBeGreaterThan(CHANGE_PHONE_LOCK_MS - 5000);
    }
    expect(remaining).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);

    // Even the right code gets 429 during the lock, so the status shows that the lock is checked
    // and not the code.
    const locked = await updateOwner({
      phone: NEW_PHONE,
      phone_verification_token: lastCodeSentTo(NEW_PHONE),
    });
    expect(locked.status).toBe(429);
    expect(locked.data).toMatchObject({ attempt_remaining: 0, attempt_reset_time: expect.any(String) });
    expect(await loginTypeOf(SARA.phone)).toBe('password_login');
    expect(ownerRow()?.phone).toBe(SARA.phone);
  });

  it('lets the account try again once the hour is over', async () => {
    // Plants a spent attempt row whose lock ended a millisecond ago, which spares the test an hour
    // of waiting.
    db.account.changePhoneAttempts.push({ patientId: SARA.id, remaining: 0, resetAt: Date.now() - 1 });

    const { status } = await updateOwner({
      phone: NEW_PHONE,
      phone_verification_token: lastCodeSentTo(NEW_PHONE),
    });

    expect(status).toBe(200);
  });

  it.each([
    ['keeps the number', { email: 'sara.new@example.com', phone: SARA.phone }],
    ['names no number', { email: 'sara.new@example.com' }],
  ])('needs no code when the body %s', async (_, body) => {
    const { status } = await updateOwner(body);
    expect(status).toBe(200);
    // No attempt row may be left behind: an update that does not change the number must not use up
    // any tries.
    expect(db.account.changePhoneAttempts).toEqual([]);
  });

  // The code was sent to the new number while the body names Leila's; the message shows that the
  // refusal is for the taken number, not for a wrong code.
  it('refuses a number of another account even with a code', async () => {
    const { status, data } = await updateOwner({
      phone: sampleAccounts.leila.phone,
      phone_verification_token: lastCodeSentTo(NEW_PHONE),
    });
    expect(status).toBe(422);
    expect(data.error_message).toContain('already registered');
  });
});
