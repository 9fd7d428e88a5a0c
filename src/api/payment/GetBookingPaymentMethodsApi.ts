import { BaseUseCase } from '@/api/BaseUseCase';
import { APPOINTMENT_SERVICE, appointmentPath, type PathParam } from '@/api/paths';
import { isGiven } from '@/api/paths/encode';
import type { BookingPaymentMethodsResponse } from './BookingPaymentMethods';

type QueryValue = PathParam | null | undefined;

// an empty text, zero and null leave the member out
const given = (value: QueryValue) => (isGiven(value) ? value : undefined);

/** The facility's self-payment methods and the patient's insurance evidence for one service. */
export class GetBookingPaymentMethodsApi extends BaseUseCase {
  execute(
    facilityId: QueryValue,
    identityValue: QueryValue,
    identityTypeId: QueryValue,
    serviceId: QueryValue,
    patientRelativeId: QueryValue,
  ) {
    // the identity is typed by the patient: each value is encoded so it cannot add or cut members
    const query = {
      facility_id: given(facilityId),
      identity_value: given(identityValue),
      identity_type_id: given(identityTypeId),
      service_id: given(serviceId),
      patient_relative_id: given(patientRelativeId),
    };
    return this.get<BookingPaymentMethodsResponse>(
      APPOINTMENT_SERVICE + appointmentPath.getPaymentMethods(query),
    );
  }
}
