/*
 * Gathers the payment document handlers into one typed list.
 */
import type { RequestHandler } from 'msw';

import { paymentDocumentHandlers } from './documents';

export const paymentHandlers: RequestHandler[] = [...paymentDocumentHandlers];
