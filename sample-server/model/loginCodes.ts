// The one-time codes that the account service sends by text message: four random digits per request, valid
// for five minutes, spent by the verification that matches them; a newer code of the same purpose replaces it.
import { randomInt } from 'node:crypto';

import { db } from '@sample-server/db';
import type { SentCodeRow } from '@sample-server/db/account';

export const CODE_TTL_MS = 5 * 60 * 1000;

export type CodePurpose = SentCodeRow['purpose'];

/** Sends a new code to the number (international form) and gives it back. */
export function sendCode(phone: string, purpose: CodePurpose): string {
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  db.account.sentCodes.push({ phone, purpose, code, expiresAt: Date.now() + CODE_TTL_MS, spent: false });
  return code;
}

function latestCode(phone: string, purpose: CodePurpose): SentCodeRow | undefined {
  return db.account.sentCodes.findLast((row) => row.phone === phone && row.purpose === purpose);
}

/** The last code sent to the number, of any purpose, whether spent or not; null when none was sent. */
export function lastCodeSentTo(phone: string): string | null {
  return db.account.sentCodes.findLast((row) => row.phone === phone)?.code ?? null;
}

/** True, and the code spent, when it is the number's latest live code of that purpose. */
export function takeCode(phone: string, purpose: CodePurpose, code: unknown): boolean {
  const row = latestCode(phone, purpose);
  if (!row || row.spent || row.expiresAt <= Date.now() || typeof code !== 'string' || row.code !== code)
    return false;
  row.spent = true;
  return true;
}
