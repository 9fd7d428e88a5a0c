/*
 * Walks through account deletion with its three use cases sharing one pending request on the
 * sample server: a request sends a code, a resend replaces it, and a confirmation closes it. The
 * tests read the sent code from the server's own records instead of a phone. They cover the
 * accepted path, refused tokens, steps taken without a request, and the lock after too many wrong
 * codes.
 */
import { db } from '@sample-server';
import { sampleAccounts } from '@sample-server/fixtures/accounts';
import { lastCodeSentTo } from '@sample-server/model/loginCodes';
import { mintSampleRecaptchaToken } from '@testing/testKit/recaptcha';
import { resetSession, signIn } from '@testing/testKit/users';
import { ConfirmDeleteAccountApi } from './ConfirmDeleteAccountApi';
import { InitDeleteAccountApi } from './InitDeleteAccountApi';
import { ResendOtpDeleteAccountApi } from './ResendOtpDeleteAccountApi';

const SARA = sampleAccounts.sara;
const HOUR_MS = 60 * 60 * 1000;

/**
 * One above the last code sent, so it can never be the right one: 0041 gives 0042, and 9999 wraps
 * to 0000. It needs a code to have been sent first.
 */
const wrongCode = () => ((Number(lastCodeSentTo(SARA.phone)) + 1) % 10_000).toString().padStart(4, '0');
/**
 * Mints a new token per call, because the server refuses one that has been used.
 */
const requestDeletion = () => new InitDeleteAccountApi().execute(mintSampleRecaptchaToken());
const confirm = (otp: string) => new ConfirmDeleteAccountApi().execute({ otp });

beforeEach(async () => {
  await resetSession();
  await signIn();
});

describe('the deletion request', () => {
  it('sends a code to the account phone, and that code confirms the request and marks the account', async () => {
    expect((await requestDeletion()).response).toBeDefined();
    const code = lastCodeSentTo(SARA.phone);
    expect(code).toMatch(/^\d{4}$/);

    const { response, error } = await confirm(code ?? '');
    expect(error).toBeUndefined();
    expect(response).toBeDefined();
    // `toMatchObject` also compares array lengths, so there is exactly one deletion record.
    expect(db.account.accountDeletions).toMatchObject([{ patientId: SARA.id, status: 'confirmed' }]);
  });

  // The first case hands back the token that the opening request has just used; the second ignores
  // it and returns an invented one.
  it.each([
    ['a token spent already', (token: string) => token],
    ['a made-up token', () => 'sample-recaptcha-made-up'],
  ])('refuses %s and sends no code', async (_, tokenOf) => {
    const token = mintSampleRecaptchaToken();
    await new InitDeleteAccountApi().execute(token);
    // Counted after the accepted request, so only a code sent by the refused one could change the
    // number.
    const sent = db.account.sentCodes.length;
    const { error } = await new InitDeleteAccountApi().execute(tokenOf(token));
    expect(error).toMatchObject({ httpStatus: 422 });
    expect(db.account.sentCodes).toHaveLength(sent);
  });

  it('a resend sends a new code to the same phone, which confirms', async () => {
    await requestDeletion();
    expect(
      (await new ResendOtpDeleteAccountApi().execute(mintSampleRecaptchaToken())).response,
    ).toBeDefined();
    const sent = db.account.sentCodes.filter((row) => row.purpose === 'account-deletion');
    // Two rows, one from the request and one from the resend.
    expect(sent.map((row) => row.phone)).toEqual([SARA.phone, SARA.phone]);
    expect((await confirm(lastCodeSentTo(SARA.phone) ?? '')).response).toBeDefined();
  });

  it.each([
    ['a resend', () => new ResendOtpDeleteAccountApi().execute(mintSampleRecaptchaToken())],
    ['a confirmation', () => confirm('1234')],
  ])('%s without a request under way is refused', async (_, send) => {
    // No code was ever issued here, so '1234' fails for want of a request, not for being wrong.
    expect((await send()).error).toMatchObject({ httpStatus: 422 });
    expect(db.account.accountDeletions).toEqual([]);
  });
});

describe('wrong codes', () => {
  it('count down from ten with what is left, and the tenth locks the code for an hour', async () => {
    await requestDeletion();
    const first = await confirm(wrongCode());
    expect(first.error).toMatchObject({ httpStatus: 422, attempRemaining: 9, attempResetTime: '' });

    // Attempts 2 to 9, eight in all; with the one before and the one after, that makes ten.
    for (let attempt = 2; attempt < 10; attempt += 1) await confirm(wrongCode());
    const last = await confirm(wrongCode());
    expect(last.error?.attempRemaining).toBe(0);
    const resetAt = Date.parse(last.error?.attempResetTime ?? '');
    // Five seconds of slack cover the time that passes between the server setting the lock and
    // this check.
    expect(resetAt - Date.now()).toBeGreaterThan(HOUR_MS - 5_000);

    // the right code is refused too while the lock holds
    const locked = await confirm(lastCodeSentTo(SARA.phone) ?? '');
    // The status changes from 422 for a wrong code to 429 for a locked one.
    expect(locked.error).toMatchObject({ httpStatus: 429, attempRemaining: 0 });
    expect(db.account.accountDeletions).toMatchObject([{ status: 'pending' }]);
  });
});
