import type { ProtectedStore } from './types';

// Browsers have no key chain: the web build keeps protected values in local storage, readable by this origin only.
const PREFIX = 'halvia.protected.';

function browserStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // storage can be switched off by the browser's privacy settings
    return null;
  }
}

export const protectedStore: ProtectedStore = {
  async getItem(key) {
    return browserStorage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    const storage = browserStorage();
    if (!storage) throw new Error('Browser storage is not available');
    storage.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    browserStorage()?.removeItem(PREFIX + key);
  },
  // local storage is synchronous, so nothing can come between the read and the write
  async update(key, next) {
    const storage = browserStorage();
    if (!storage) throw new Error('Browser storage is not available');
    const value = next(storage.getItem(PREFIX + key));
    if (value === null) return false;
    storage.setItem(PREFIX + key, value);
    return true;
  },
};
