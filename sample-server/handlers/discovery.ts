import type { RequestHandler } from 'msw';

export const DISCOVERY = '*/discovery/v2';

export const discoveryHandlers: RequestHandler[] = [];
