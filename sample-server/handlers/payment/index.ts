import type { RequestHandler } from 'msw';

export const paymentHandlers: RequestHandler[] = [];
