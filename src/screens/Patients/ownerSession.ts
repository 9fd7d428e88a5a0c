import type { PatientRecord } from '@/api/patients/PatientRecord';
import { globalActions } from '@/store';

/**
 * After the owner's details are saved, the session user takes the saved names and e-mail, so that the greeting
 * and the next forms show them (an account signed up inside a booking has no names until then).
 */
export function keepOwnerInSession(saved: PatientRecord | null | undefined) {
  if (!saved) return;
  const patch: { first_name?: string; last_name?: string; email?: string } = {};
  if (typeof saved.first_name === 'string') patch.first_name = saved.first_name;
  if (typeof saved.last_name === 'string') patch.last_name = saved.last_name;
  if (typeof saved.email === 'string') patch.email = saved.email;
  globalActions.updateCurrentUserSessionData(patch);
}
