import type { RequestHandler } from 'msw';

export const ACCOUNT = '*/account/v1';

export const accountHandlers: RequestHandler[] = [];
