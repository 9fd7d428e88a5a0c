import type { PatientRecord } from '@/api/patients/PatientRecord';
import type { PathParam } from '@/api/paths/encode';
import { isRecord } from '@/utils/object';
import type { InsuranceEvidence } from './InsuranceEvidence';
import type { PaymentSummaryPatient, PaymentSummaryPayload } from './PaymentSummary';

const orNull = <T>(value: T | null | undefined): T | null => value ?? null;
const isPresent = (value: unknown) => value !== undefined && value !== null;

/** The summary body of a booking for one patient, with the carrier of the evidence when one is chosen. */
export function mapPaymentSummaryPayload(
  serviceId: PathParam | null | undefined,
  patientData: PatientRecord | null | undefined,
  start: unknown,
  pricePerPatient: number | null | undefined = null,
  evidence: InsuranceEvidence | null | undefined = null,
): PaymentSummaryPayload {
  const patient: PatientRecord = isRecord(patientData) ? patientData : {};
  const carrier = isRecord(evidence) ? evidence : {};
  const entry: PaymentSummaryPatient = {
    name: orNull(patient.first_name),
    // the carrier only when the evidence names it
    ...(isPresent(carrier.insurance_id) ? { insurance_id: carrier.insurance_id } : {}),
    ...(isPresent(carrier.insurance_name) ? { insurance_name: carrier.insurance_name } : {}),
    identity_value: orNull(patient.identity),
    identity_type_id: orNull(patient.identity_type_id),
    // a relative is booked under the account owner
    ...(patient.is_parent === true
      ? { id: patient.id }
      : { id: patient.parent_id, patient_relative_id: patient.id }),
  };
  return {
    calendar_service_id: serviceId,
    patients: [entry],
    price_per_patient: orNull(pricePerPatient),
    appointment_detail: { appointment_start_time: start },
  };
}
