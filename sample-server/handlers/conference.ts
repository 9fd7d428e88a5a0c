/*
 * Exports a wildcard path prefix and an empty handler list.
 */
import type { RequestHandler } from 'msw';

export const CONFERENCE = '*/conference/v1';

export const conferenceHandlers: RequestHandler[] = [];
