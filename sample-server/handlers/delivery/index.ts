import type { RequestHandler } from 'msw';

export const deliveryHandlers: RequestHandler[] = [];
