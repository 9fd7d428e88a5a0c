import type { SessionUser } from '@/store/types';

/**
 * Whether the documents code still holds at `now` (ms): read as the HTTP layer reads the expiry, but strict, so
 * that an expiry of this very moment already locks.
 */
export async function isDocumentAccessOpen(
  documentAccess: SessionUser['document_access_token'],
  now: number = Date.now(),
): Promise<boolean> {
  const expiredAt = documentAccess?.expired_at;
  if (typeof expiredAt !== 'string' || expiredAt === '') return false;
  // the date library, with its zone data, loads at the first tap rather than with the Profile tab
  const { inDeviceZone, moment } = await import('@/utils/date');
  const expiry = inDeviceZone(expiredAt);
  return expiry.isValid() && moment(now).isBefore(expiry);
}
