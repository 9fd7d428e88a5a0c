/*
 * Defines the payment base path beside an empty handler list.
 */
import type { RequestHandler } from 'msw';

export const PAYMENT = '*/payment/v1';

export const paymentHandlers: RequestHandler[] = [];
