/*
 * Exports a wildcard path prefix and an empty handler list.
 */
import type { RequestHandler } from 'msw';

export const DELIVERY = '*/delivery/v1';

export const deliveryHandlers: RequestHandler[] = [];
