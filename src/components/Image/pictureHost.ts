import { buildEnv } from '@/services/config';

// Used when the build names no picture host of its own.
const DEFAULT_PICTURE_HOST = 'https://images.halvia.com';

/** The platform's picture host (card logos, country flags), without a trailing slash. */
export const PICTURE_HOST = (buildEnv.URL_PICTURE_HOST?.trim() || DEFAULT_PICTURE_HOST).replace(/\/+$/, '');

/** The address of a picture on the picture host; `path` starts at the host's root. */
export function pictureUrl(path: string): string {
  return `${PICTURE_HOST}/${path.replace(/^\/+/, '')}`;
}
