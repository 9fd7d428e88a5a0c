import type { Browser, Page } from 'playwright-core';

import { API_URL, openApp, type OpenAppOptions } from './harness';

/** A test control of the sample server: POST with a body, GET without. */
export async function sampleControl(path: string, body?: object): Promise<Record<string, unknown>> {
  const response = await fetch(`${API_URL}/__sample${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json' },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  if (!response.ok) throw new Error(`sample server control ${path} failed: ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

const control = (path: string, body: object = {}) => sampleControl(path, body);

/** The meeting the patient is in, once the sample server knows it. */
export async function patientsMeeting(timeoutMs = 10_000): Promise<string> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const { meetings } = (await sampleControl('/meetings')) as {
      meetings: { meetingId: string; participants: { participantId: string }[] }[];
    };
    const meeting = meetings.find((entry) =>
      entry.participants.some((participant) => participant.participantId.startsWith('patient::')),
    );
    if (meeting) return meeting.meetingId;
    if (Date.now() >= until) throw new Error('the patient never joined a meeting');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** What the version check answers from now on. */
export const setVersionAnswer = (answer: { fg_need_update: boolean; title?: string; message?: string }) =>
  control('/version', answer);

/** The country the IP look-up answers from now on. */
export const setIpCountry = (iso: string) => control('/ip-country', { iso });

/** The log-in attempts the number has left from now on (0 to 10; 0 locks it for an hour). */
export const setLoginAttempts = (phone: string, attempts: number) =>
  control('/login-attempts', { phone, attempts });

/** One appointment booked during the run, with what the server kept of its payment and insurance members. */
export interface BookedAppointment {
  id: string;
  serviceTypeId: number;
  start: string;
  status: string;
  payment: Record<string, unknown> | null;
  insurance: Record<string, unknown> | null;
}

/** The appointments booked since the last reset, oldest first. */
export async function bookedAppointments(): Promise<BookedAppointment[]> {
  const response = await fetch(`${API_URL}/__sample/appointments`);
  if (!response.ok) throw new Error(`sample server control /appointments failed: ${response.status}`);
  return ((await response.json()) as { appointments: BookedAppointment[] }).appointments;
}

/** The last code sent by text message to the number, or null while none has been sent. */
export async function lastCodeSentTo(phone: string): Promise<string | null> {
  const response = await fetch(`${API_URL}/__sample/code?phone=${encodeURIComponent(phone)}`);
  if (response.status === 404) return null;
  if (!response.ok) throw new Error(`sample server control /code failed: ${response.status}`);
  return ((await response.json()) as { code: string }).code;
}

// where the web build keeps the session user: its protected store lives in local storage under this prefix
const STORED_USER_KEY = 'halvia.protected.user';

/**
 * Moves an appointment's start to `secondsFromNow` (negative: already begun), keeping its length: brings a video
 * into its join window, or out of it.
 */
export const moveAppointmentStart = (id: string, secondsFromNow: number) =>
  control('/appointment-start', { id, secondsFromNow });

/**
 * Opens the app with the sample patient signed in (or the sample account named by `account`, e.g. "leila", whose
 * appointments fill the lists), the user stored as the app's log-in stores it; `baseUrl` picks another export
 * (the production one) than the staging app.
 */
export async function openAppSignedIn(
  browser: Browser,
  route = '/',
  { account, baseUrl, ...options }: OpenAppOptions & { account?: string; baseUrl?: string } = {},
) {
  const { user } = await control('/session', account === undefined ? {} : { account });
  return openApp(browser, route, baseUrl, {
    ...options,
    beforeOpen: async (context) => {
      await context.addInitScript(
        ([key, value]) => {
          // the app's page only: a sandboxed frame (the reCAPTCHA check's) may not touch storage at all
          if (window !== window.top) return;
          // once: a reload keeps what the app itself wrote since
          if (window.sessionStorage.getItem('e2e-signed-in') === null) {
            window.localStorage.setItem(key, value);
            window.sessionStorage.setItem('e2e-signed-in', '1');
          }
        },
        [STORED_USER_KEY, JSON.stringify(user)] as const,
      );
      await options.beforeOpen?.(context);
    },
  });
}

/**
 * Lets the document access of the signed-in sample patient (or of the sample account named) run out, on the
 * server and in the user the page keeps, as the passing of its ten minutes would: the next documents request is
 * refused with a 401 that the app does not try to refresh.
 */
export async function expireDocumentAccess(page: Page, account?: string): Promise<void> {
  const { expired_at } = await control('/document-access/expire', account === undefined ? {} : { account });
  await page.evaluate(
    ([key, expiredAt]) => {
      const user = JSON.parse(window.localStorage.getItem(key) ?? '{}') as {
        document_access_token?: { expired_at?: string };
      };
      if (!user.document_access_token) throw new Error('The stored user has no document access to expire');
      user.document_access_token.expired_at = expiredAt;
      window.localStorage.setItem(key, JSON.stringify(user));
    },
    [STORED_USER_KEY, String(expired_at)] as const,
  );
}
