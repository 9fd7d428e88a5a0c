// What the test controls under /__sample change besides faults: the answers a test scripts and the sessions it needs.
import { moment } from '@/utils/moment';

import { issueSession } from '@sample-server/auth';
import { db } from '@sample-server/db';
import { accountUser, sampleAccounts } from '@sample-server/fixtures/accounts';
import { samplePatient } from '@sample-server/fixtures/session';
import { normalisePhone } from '@sample-server/model/accounts';
import { moveAppointmentStart } from '@sample-server/model/appointmentLists';
import { LOGIN_ATTEMPTS, setLoginAttempts } from '@sample-server/model/loginAttempts';
import { lastCodeSentTo } from '@sample-server/model/loginCodes';

/** Scripts the version check's answer; anything but a record with a boolean `fg_need_update` is refused. */
export function setVersionAnswer(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const { fg_need_update, title, message } = body as Record<string, unknown>;
  if (typeof fg_need_update !== 'boolean') return false;
  db.locale.versionCheck = {
    fg_need_update,
    ...(typeof title === 'string' ? { title } : {}),
    ...(typeof message === 'string' ? { message } : {}),
  };
  return true;
}

/** Sets the country the IP look-up answers; only a two-letter code is taken. */
export function setIpCountry(body: unknown): boolean {
  const iso = typeof body === 'object' && body !== null ? (body as { iso?: unknown }).iso : undefined;
  if (typeof iso !== 'string' || !/^[a-z]{2}$/i.test(iso)) return false;
  db.discovery.ipCountry = iso;
  return true;
}

/** Sets the log-in attempts a number has left: `phone` (a valid number) and `attempts`, a whole number 0 to 10. */
export function setLoginAttemptsOf(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const { phone, attempts } = body as Record<string, unknown>;
  if (typeof phone !== 'string' || normalisePhone(phone) === null) return false;
  if (
    typeof attempts !== 'number' ||
    !Number.isInteger(attempts) ||
    attempts < 0 ||
    attempts > LOGIN_ATTEMPTS
  ) {
    return false;
  }
  setLoginAttempts(phone, attempts);
  return true;
}

/**
 * A fresh session of the sample patient, or of the sample account named (e.g. "leila", whose appointments fill
 * the lists): the user record as the log-in hands it to the app; null for a name that is no sample account.
 */
export function issuePatientSession(accountName?: unknown) {
  if (accountName === undefined) return { ...samplePatient, ...issueSession() };
  const account = Object.entries(sampleAccounts).find(([name]) => name === accountName)?.[1];
  return account ? { ...accountUser(account), ...issueSession({ patientId: account.id }) } : null;
}

/** The appointments booked during the run, with what the server kept of their payment and insurance members. */
export function bookedAppointments() {
  return db.appointment.appointments.flatMap(({ record, booked }) =>
    booked
      ? [
          {
            id: record.id,
            serviceTypeId: record.serviceTypeId,
            start: record.start,
            status: record.status,
            payment: booked.payment,
            insurance: booked.insurance,
          },
        ]
      : [],
  );
}

/** The last code sent by text message to a number (any form the log-in takes), or null when none was sent. */
export function lastCodeSentToNumber(phone: unknown): string | null {
  const number = typeof phone === 'string' ? normalisePhone(phone) : null;
  return number === null ? null : lastCodeSentTo(number);
}

/**
 * Moves an appointment's start: `id`, and `start` (an ISO date-time) or `secondsFromNow` (negative: already
 * begun), so that a test can bring a video into its join window; anything else is refused.
 */
export function moveAppointmentStartOf(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const { id, start, secondsFromNow } = body as Record<string, unknown>;
  if (typeof id !== 'string') return false;
  if (typeof start === 'string') return moveAppointmentStart(id, moment.parseZone(start, moment.ISO_8601, true));
  if (typeof secondsFromNow === 'number' && Number.isFinite(secondsFromNow)) {
    return moveAppointmentStart(id, moment().add(secondsFromNow, 'seconds'));
  }
  return false;
}

/**
 * Ends the document access given so far to the sample account named (the sample patient without a name), as if
 * its time had run out: that account's next documents request is refused with a 401. Answers the expiry now set,
 * or null for a name that is no sample account.
 */
export function expireDocumentAccess(accountName?: unknown): string | null {
  const account =
    accountName === undefined
      ? sampleAccounts.sara
      : Object.entries(sampleAccounts).find(([name]) => name === accountName)?.[1];
  if (!account) return null;
  const expiredAt = new Date(Date.now() - 1000).toISOString();
  for (const access of db.account.documentAccess) {
    if (access.patientId === account.id && Date.parse(access.expired_at) > Date.now()) {
      access.expired_at = expiredAt;
    }
  }
  return expiredAt;
}
