/*
 * Builds the signed-url path of a payment document, with the id encoded as one segment.
 */
import { encodePathSegment as seg, type PathParam } from './encode';

export const PAYMENT_SERVICE = '/payment/v1';

export const paymentPath = {
  getPaymentDocument: (documentId: PathParam) => `/document/${seg(documentId)}/signed-url`,
} as const;
