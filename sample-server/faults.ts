import { delay, HttpResponse } from 'msw';

// Every endpoint a test can break, by the name its handler answers faults under.
const FAULT_NAMES = [
  // account
  'refresh-token',
  'documents',
  'delete-document',
  'document-access',
  'create-document',
  'update-document',
  'add-document-access',
  'delete-document-access',
  'create-appointment-document',
  'update-appointment-document',
  'device-create',
  'device-destroy',
  'addresses',
  'address-create',
  'address-update',
  'address-delete',
  'update-password',
  'user-account',
  'patient-relatives',
  'validate-patient',
  'update-user-account',
  'update-patient-relative',
  'create-patient-relative',
  'delete-patient',
  'phone-check',
  'login-password',
  'login-update',
  'send-login-code',
  'verify-login-code',
  'send-document-code',
  'verify-document-code',
  'send-change-phone-code',
  'request-delete-account',
  'resend-delete-account-code',
  'confirm-delete-account',
  'self-profile',
  // appointment
  'payment-check',
  'payment-methods',
  'payment-summary',
  'create-appointment',
  'appointment-detail',
  'toggle-earlier',
  'home-appointment',
  'reschedule-appointment',
  'next-availability',
  'practitioner-services',
  'date-time-availability',
  'facility-availability',
  'home-notifications',
  'home-notification-read',
  'appointments-upcoming',
  'appointments-past',
  'appointments-cancelled',
  'cancel-appointment',
  'telemedicine-vendor',
  'appointment-consent',
  'telemedicine-join-session',
  'telemedicine-chat-history',
  'telemedicine-chat-save',
  'telemedicine-chat-image',
  // payment
  'payment-document',
  // conference
  'conference-room',
  // the web build's meeting stand-in
  'web-meeting-join',
  'web-meeting-leave',
  'web-meeting-publish',
  'web-meeting-media',
  // discovery
  'practitioner-by-slug',
  'facility-by-slug',
  'master-insurances',
  'ip2location',
  'cities',
  'cities-coverage',
  'districts-coverage',
  'search-multi-index',
  'search-single-index',
  // delivery
  'delivery-regions',
  // locale
  'countries-languages',
  'device-check',
  'block-contents',
  'identity-types',
  'app-service',
  'document-tags',
  // maps web services
  'maps-geocode',
  'maps-autocomplete',
  'maps-place-details',
  // the reCAPTCHA service's token, which its stand-in script asks for on each check
  'recaptcha-token',
  // file and picture hosts
  'files.sample',
  'files.view',
  'files.download',
  'files.payment',
  'pictures.cardLogo',
  'pictures.countryFlag',
] as const;

export type FaultName = (typeof FAULT_NAMES)[number];

// Scripted faults a test switches on by name; each fires for `times` requests (default: until cleared).
export type FaultKind =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'slow'; ms: number }
  | { kind: 'broken-body' }
  | { kind: 'network-error' };

interface ArmedFault {
  fault: FaultKind;
  remaining: number;
}

const armed = new Map<FaultName, ArmedFault>();

export function isFaultName(name: string): name is FaultName {
  return (FAULT_NAMES as readonly string[]).includes(name);
}

export function setFault(name: FaultName, fault: FaultKind, times = Number.POSITIVE_INFINITY) {
  // names also come untyped (the HTTP controls, plain JS): a misspelt one would never fire
  if (!isFaultName(name)) throw new Error(`Unknown sample-server fault "${String(name)}"`);
  armed.set(name, { fault, remaining: times });
}

export function clearFaults() {
  armed.clear();
}

/** Takes one shot of the named fault, or null when it is not armed. */
export function takeFault(name: FaultName): FaultKind | null {
  const entry = armed.get(name);
  if (!entry) return null;
  entry.remaining -= 1;
  if (entry.remaining <= 0) armed.delete(name);
  return entry.fault;
}

/** Answers with the named fault when armed; a slow fault only delays, then lets the handler go on. */
export async function answerFault(name: FaultName): Promise<Response | null> {
  const fault = takeFault(name);
  if (!fault) return null;
  switch (fault.kind) {
    case 'status':
      return fault.body === undefined
        ? new HttpResponse(null, { status: fault.status })
        : HttpResponse.json(fault.body, { status: fault.status });
    case 'slow':
      await delay(fault.ms);
      return null;
    case 'broken-body':
      return new HttpResponse('{"code": 200, "data": ', {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    case 'network-error':
      return HttpResponse.error();
  }
}
