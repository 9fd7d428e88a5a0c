import type { RequestHandler } from 'msw';

export const conferenceHandlers: RequestHandler[] = [];
