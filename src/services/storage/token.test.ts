/*
 * Checks how the two token getters read the session user: each token when present, null when the
 * user or the token is missing, and a rejection when the record cannot be parsed. Records go in
 * through the storage functions, so they pass through the protected store over a mocked
 * SecureStore.
 */
import * as SecureStore from 'expo-secure-store';

import { saveObjectItem, saveStringItem, StorageKeys } from '@/services/storage';
import { getAccessToken, getuserToken } from './token';

// Lets the fire-and-forget write of saveObjectItem land.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => (SecureStore as typeof SecureStore & { __reset(): void }).__reset());

describe('stored tokens', () => {
  it('are null without a stored user', async () => {
    await expect(getuserToken()).resolves.toBeNull();
    await expect(getAccessToken()).resolves.toBeNull();
  });

  it('come from the stored session user', async () => {
    // The two tokens sit at different depths of the record, and distinct values show that the
    // getters do not mix them up.
    await saveObjectItem(StorageKeys.USER, {
      token: 'bearer-1',
      document_access_token: { access_token: 'doc-1', expired_at: '2030-01-01T00:00:00Z' },
    });
    await settle();
    await expect(getuserToken()).resolves.toBe('bearer-1');
    await expect(getAccessToken()).resolves.toBe('doc-1');
  });

  it('give null for a user without the token', async () => {
    await saveObjectItem(StorageKeys.USER, { phone: '+971500000000' });
    await settle();
    await expect(getuserToken()).resolves.toBeNull();
    await expect(getAccessToken()).resolves.toBeNull();
  });

  it('reject when the stored user is not valid JSON', async () => {
    // saveStringItem skips JSON encoding and waits for its write, so the broken text is stored
    // exactly and no settle is needed.
    await saveStringItem(StorageKeys.USER, '{broken');
    await expect(getuserToken()).rejects.toThrow(SyntaxError);
  });
});
