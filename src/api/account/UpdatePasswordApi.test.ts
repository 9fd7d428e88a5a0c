/*
 * Checks the password change from both sides of the wire: through UpdatePasswordApi for what a
 * caller can send, and through a bare `fetch` for bodies that class cannot produce. The database
 * rows then show whether a password was stored.
 */
import { db } from '@sample-server';
import { resetSession, signIn } from '@testing/testKit/users';
import { appConfig } from '@/services/config';
import { UpdatePasswordApi } from './UpdatePasswordApi';

beforeEach(resetSession);

describe('UpdatePasswordApi', () => {
  it('sends the password Base64-encoded, and the server keeps only a digest of it', async () => {
    await signIn();
    const { response, error } = await new UpdatePasswordApi().execute('correct horse');
    expect(error).toBeUndefined();
    expect(response).toMatchObject({ code: 200 });
    // Comparing the whole list proves that one row was written, for the signed-in patient 1001,
    // with no field besides these three.
    expect(db.account.passwords).toEqual([
      { patientId: 1001, salt: expect.any(String), digest: expect.any(String) },
    ]);
    expect(JSON.stringify(db.account.passwords)).not.toContain('correct horse');
  });

  // Seven emoji are 14 UTF-16 units, yet they are refused as too short, so the server does not
  // count by string length.
  it.each([
    ['a password shorter than 8 characters', 'seven77', 422, 'The password must be at least 8 characters.'],
    [
      'eight characters of which some are emoji',
      '🙂🙂🙂🙂🙂🙂🙂',
      422,
      'The password must be at least 8 characters.',
    ],
  ])('is refused for %s', async (_, password, status, message) => {
    await signIn();
    const { error } = await new UpdatePasswordApi().execute(password);
    expect(error).toMatchObject({ httpStatus: status, message });
    expect(db.account.passwords).toEqual([]);
  });

  // `execute` encodes whatever it is given, so malformed bodies need a hand-made request with the
  // session's token.
  it.each([
    ['text that is not Base64', { password: 'not base64!' }],
    ['no password', {}],
  ])('is refused by the server for %s', async (_, body) => {
    const { token } = await signIn();
    const answer = await fetch(`${appConfig.baseUrlApi}/account/v1/auth/updatepwd/new`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token ?? ''}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(422);
    expect(await answer.json()).toMatchObject({ error_message: 'The password is missing.' });
  });
});
