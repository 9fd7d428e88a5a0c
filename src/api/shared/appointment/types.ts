import type { PatientRecord } from '@/api/patients/PatientRecord';

export type PaymentChargingTypeCode = 'cash' | 'after-session' | 'before-session' | 'no-payment';
export type InsuranceChargingTypeCode = 'no-insurance' | 'no-proof' | 'required';

/** The `data` of the payment check: whether the patient pays, uses insurance, or neither. */
export interface PaymentCheckData {
  fg_payment?: boolean;
  fg_insurance?: boolean;
  payment_charging_type?: PaymentChargingTypeCode | string;
  insurance_charging_type?: InsuranceChargingTypeCode | string;
  [field: string]: unknown;
}

export interface PaymentCheckResponse {
  code?: number;
  message?: string;
  data?: PaymentCheckData;
}

/** The `insurance` member of an appointment body. */
export interface AppointmentInsurancePayload {
  fg_copayment?: 0 | 1;
  document_type: 'insurance' | 'identity';
  patient_document_id?: unknown;
  insurance_id?: unknown;
  insurance_name?: unknown;
  insurance_plan_id?: unknown;
  insurance_plan_name?: unknown;
  insurance_expiry_date?: unknown;
  insurance_number?: unknown;
}

/** The body of an appointment creation; a member whose source is absent is left out. */
export interface AppointmentPayload {
  patient_name?: PatientRecord['first_name'];
  patient_lastname?: PatientRecord['last_name'];
  gender?: PatientRecord['gender'];
  birthday?: PatientRecord['birthday'];
  identity_type_id?: PatientRecord['identity_type_id'];
  identity_value?: PatientRecord['identity'];
  dob_format?: PatientRecord['dob_format'];
  email?: PatientRecord['email'];
  patient_id?: PatientRecord['id'];
  phone?: PatientRecord['phone'];
  is_parent?: PatientRecord['is_parent'];
  fg_consent?: 1;
  start?: unknown;
  // the server reads this one key in camel case
  serviceTypeId?: unknown;
  location_idx?: unknown;
  patient_address_id?: unknown;
  payment?: Record<string, unknown>;
  insurance?: AppointmentInsurancePayload;
}

/** The created appointment, a plain record (not wrapped in `data`); callers read its `id`. */
export interface CreatedAppointment {
  id?: string | number;
  [field: string]: unknown;
}
