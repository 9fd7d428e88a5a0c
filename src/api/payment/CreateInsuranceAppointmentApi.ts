/*
 * Posts a new appointment to the appointment service with a body that
 * `mapAppointmentPayloadForInsurance` builds from the booking data, the chosen evidence and the
 * co-payment flag.
 */
import { BaseUseCase } from '@/api/BaseUseCase';
import { APPOINTMENT_SERVICE, appointmentPath } from '@/api/paths';
import { mapAppointmentPayloadForInsurance } from '@/api/shared/appointment/appointmentPayloadMappers';
import type { CreatedAppointment } from '@/api/shared/appointment/types';
import type { BookingStatusOverlayData } from '@/store/types';
import type { InsuranceEvidence } from './InsuranceEvidence';

/** Books the appointment in progress through the patient's insurance evidence, without a payment. */
export class CreateInsuranceAppointmentApi extends BaseUseCase {
  /**
   * Evidence and co-payment are optional: a call with booking data alone passes null and false to
   * the mapper.
   */
  execute(
    bookingData: BookingStatusOverlayData | null | undefined,
    evidence: InsuranceEvidence | null = null,
    isCopayment = false,
  ) {
    return this.post<CreatedAppointment>(
      APPOINTMENT_SERVICE + appointmentPath.postCreateAppointment,
      mapAppointmentPayloadForInsurance(bookingData, evidence, isCopayment),
    );
  }
}
