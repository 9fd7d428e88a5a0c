import { dbSlice } from './slice';

/** A token the stand-in script handed out; a code request spends it. */
export interface RecaptchaTokenRow {
  token: string;
  siteKey: string;
  spent: boolean;
}

export interface RecaptchaDb {
  tokens: RecaptchaTokenRow[];
}

export const recaptcha = dbSlice<RecaptchaDb>(() => ({ tokens: [] }));
