/*
 * Exposes the region handlers as one list for msw.
 */
import type { RequestHandler } from 'msw';

import { regionHandlers } from './regions';

export const deliveryHandlers: RequestHandler[] = [...regionHandlers];
