import { BaseUseCase } from '@/api/BaseUseCase';
import { APPOINTMENT_SERVICE, appointmentPath } from '@/api/paths';
import type { PathParam } from '@/api/paths';
import type { PaymentCheckResponse } from './types';

/** Whether the chosen service is paid, covered by insurance, or neither. */
export class CheckPaymentApi extends BaseUseCase {
  execute(serviceId: PathParam) {
    return this.post<PaymentCheckResponse>(APPOINTMENT_SERVICE + appointmentPath.checkPayment(serviceId));
  }
}
