import { account } from './account';
import { appointment } from './appointment';
import { delivery } from './delivery';
import { discovery } from './discovery';
import { locale } from './locale';
import { meeting } from './meeting';
import { recaptcha } from './recaptcha';
import { telemedicine } from './telemedicine';

// The sample server's state for one run, a slice per service; a new service adds its slice here.
const slices = { account, appointment, delivery, discovery, locale, meeting, recaptcha, telemedicine };

export type SampleDb = { [Service in keyof typeof slices]: (typeof slices)[Service]['state'] };

export const db = Object.fromEntries(
  Object.entries(slices).map(([service, slice]) => [service, slice.state]),
) as SampleDb;

export function resetDb() {
  Object.values(slices).forEach((slice) => slice.reset());
}
