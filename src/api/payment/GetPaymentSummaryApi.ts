import { BaseUseCase } from '@/api/BaseUseCase';
import { APPOINTMENT_SERVICE, appointmentPath } from '@/api/paths';
import type { PaymentSummaryPayload, PaymentSummaryResponse } from './PaymentSummary';

/** The amounts of a booking: base, taxes, total and the co-payment of a named insurance. */
export class GetPaymentSummaryApi extends BaseUseCase {
  execute(payload: PaymentSummaryPayload) {
    return this.post<PaymentSummaryResponse>(
      APPOINTMENT_SERVICE + appointmentPath.getPaymentSummary,
      payload,
    );
  }
}
