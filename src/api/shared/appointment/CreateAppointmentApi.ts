/*
 * Sends the booking in progress to the appointment service as a single POST, leaving the shape of
 * the body to the payload mapper.
 */
import type { InsuranceEvidence } from '@/api/payment/InsuranceEvidence';
import type { PaymentSummary } from '@/api/payment/PaymentSummary';
import type { BookingStatusOverlayData } from '@/store/types';
import { BaseUseCase } from '@/api/BaseUseCase';
import { APPOINTMENT_SERVICE, appointmentPath } from '@/api/paths';
import { mapAppointmentPayload } from './appointmentPayloadMappers';
import type { CreatedAppointment } from './types';

/** Creates the appointment of the booking in progress, optionally with a payment and a co-payment. */
export class CreateAppointmentApi extends BaseUseCase {
  /**
   * The identity document counts only together with copaymentData: without a co-payment record the
   * mapper adds no insurance part, so passing the document alone changes nothing in the body.
   */
  execute(
    bookingData: BookingStatusOverlayData | null | undefined,
    payment: Record<string, unknown> | null = null,
    copaymentData: PaymentSummary | null = null,
    identityDocument: InsuranceEvidence | null = null,
  ) {
    const payload = mapAppointmentPayload(bookingData, payment, copaymentData, identityDocument);
    return this.post<CreatedAppointment>(
      APPOINTMENT_SERVICE + appointmentPath.postCreateAppointment,
      payload,
    );
  }
}
