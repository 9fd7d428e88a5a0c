import { BaseUseCase } from '@/api/BaseUseCase';
import { PAYMENT_SERVICE, paymentPath } from '@/api/paths/paymentPath';
import type { PathParam } from '@/api/paths/encode';

/** `signed_url`: a time-limited address of the payment document's PDF. */
export interface PaymentDocumentResponse {
  data?: { signed_url?: string };
}

/** The signed address of a payment document (tax invoice, receipt, refund); the request has no body. */
export class GetPaymentDocumentApi extends BaseUseCase {
  execute(documentId: PathParam) {
    return this.post<PaymentDocumentResponse>(PAYMENT_SERVICE + paymentPath.getPaymentDocument(documentId));
  }
}
