// Payment: a facility's methods and the patient's evidence for a booking, and the summary of its amounts.
import { db } from '@sample-server/db';
import { accessListsOf } from '@sample-server/model/documentAccess';
import { isRecord } from '@sample-server/fields';
import type { SampleService } from '@sample-server/fixtures/appointment';
import {
  COPAYMENT_FACILITIES,
  COPAYMENT_RULES,
  COPAYMENT_SHARE,
  paymentMethodsAt,
  registeredInsurances,
  VAT_RATES,
} from '@sample-server/fixtures/payment';

type Refusal = { invalid: string; status: number };

const round2 = (value: number) => Math.round(value * 100) / 100;
const given = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

// looked up here rather than through the booking model, which reads this one
const serviceById = (id: unknown) => {
  const serviceId = Number(id);
  return Number.isInteger(serviceId)
    ? db.appointment.services.find((service) => service.id === serviceId)
    : undefined;
};

// the country of the facility where the service is given
function countryOf(service: SampleService) {
  const practitioner = db.discovery.practitioners.find((entry) => entry.id === service.doctor_id);
  return practitioner?.locations.find((entry) => entry.id === service.facility_id)?.countryCode;
}

/** The relative's row, when `relativeId` names one of the owner's relatives. */
function relativeOf(ownerPatientId: number, relativeId: unknown) {
  return db.account.patients.find(
    (patient) => patient.id === Number(relativeId) && patient.parent_id === ownerPatientId,
  );
}

/** What the payment-methods request answers for a facility, a service and the patient's identity. */
export function paymentMethodsFor(query: URLSearchParams, ownerPatientId: number) {
  const facilityId = Number(query.get('facility_id'));
  const service = serviceById(query.get('service_id'));
  if (!service || service.facility_id !== facilityId) {
    return { invalid: 'The service is not offered at this facility.', status: 422 } satisfies Refusal;
  }
  const relativeId = query.get('patient_relative_id');
  if (relativeId !== null && !relativeOf(ownerPatientId, relativeId)) {
    return { invalid: 'The patient is not on this account.', status: 422 } satisfies Refusal;
  }
  const countryCode = countryOf(service);
  const identityValue = query.get('identity_value');
  const identityTypeId = Number(query.get('identity_type_id'));
  const insurances = registeredInsurances
    .filter(
      (entry) =>
        entry.identityValue === identityValue &&
        entry.identityTypeId === identityTypeId &&
        entry.countryCode === countryCode,
    )
    .map((entry) => entry.record);
  // what the patient uploaded: insurance cards and identity documents of that patient only
  const uploaded = [...db.account.documents, ...db.account.uploadedEvidence].filter(
    (document) =>
      (document.document_type === 'insurance' || document.document_type === 'identity') &&
      document.patient_id === ownerPatientId &&
      document.patient_relative_id === (relativeId === null ? 0 : Number(relativeId)),
  );
  return {
    data: {
      payment: paymentMethodsAt(facilityId),
      insurance: {
        insurances,
        patient_insurances: uploaded,
        fg_copayment_enabled: COPAYMENT_FACILITIES.includes(facilityId),
      },
    },
  };
}

/** The amounts of one patient's booking: base, VAT of a taxed service, total, and the share of a named insurance. */
export function paymentSummaryOf(body: unknown, ownerPatientId: number) {
  if (!isRecord(body)) return { invalid: 'The summary could not be read.', status: 422 } satisfies Refusal;
  const service = serviceById(body.calendar_service_id);
  if (!service) return { invalid: 'Service not found.', status: 404 } satisfies Refusal;
  const patients = Array.isArray(body.patients) ? body.patients : [];
  const patient = patients[0];
  if (patients.length !== 1 || !isRecord(patient)) {
    return { invalid: 'Please choose one patient.', status: 422 } satisfies Refusal;
  }
  const isOwnPatient =
    Number(patient.id) === ownerPatientId &&
    (!given(patient.patient_relative_id) || relativeOf(ownerPatientId, patient.patient_relative_id));
  if (!isOwnPatient) return { invalid: 'The patient is not on this account.', status: 422 } satisfies Refusal;

  const price = body.price_per_patient;
  const base = typeof price === 'number' && Number.isFinite(price) && price >= 0 ? price : service.fixed_fee;
  const countryCode = countryOf(service);
  const rate = service.fg_tax && countryCode ? (VAT_RATES[countryCode] ?? 0) : 0;
  const totalVat = round2(base * rate);
  const total = round2(base + totalVat);
  const isInsured = given(patient.insurance_id);
  const rule = isInsured ? COPAYMENT_RULES[Number(patient.insurance_id)] : undefined;
  const copayment = isInsured && rule !== 'covered' ? round2(total * COPAYMENT_SHARE) : 0;
  // insured: the co-payment is due now, unless the carrier has it settled at the clinic
  const dueNow = isInsured ? (rule === 'at-clinic' ? 0 : copayment) : total;
  return {
    data: {
      currency: service.currency,
      base_amount: base,
      vat: rate > 0 ? [{ vat_name: `VAT ${Math.round(rate * 100)}%`, vat_amount: totalVat }] : [],
      total_vat: totalVat,
      amount: dueNow,
      copayment_amount: copayment,
    },
  };
}

export type KeptMember = Record<string, unknown>;

/**
 * What the server keeps of a booking's payment member: the method only. Card and wallet data are passed on
 * to the payment processor and never stored.
 */
export function keptPaymentOf(payment: unknown): KeptMember | null {
  if (!isRecord(payment) || Object.keys(payment).length === 0) return null;
  return typeof payment.payment_method === 'string' ? { payment_method: payment.payment_method } : {};
}

const INSURANCE_FIELDS = [
  'document_type',
  'insurance_id',
  'insurance_name',
  'insurance_plan_id',
  'insurance_plan_name',
  'insurance_expiry_date',
  'insurance_number',
  'patient_document_id',
  'fg_copayment',
] as const;

/**
 * The insurance member of an insured booking, checked: a registered insurance must be one registered for the
 * patient's identity; an identity document one of the account's documents (a co-payment booking names a
 * registered insurance the same way). None without a member; a refusal names what is wrong.
 */
export function insuranceOfBooking(
  body: Record<string, unknown>,
  ownerPatientId: number,
): { insurance: KeptMember | null } | { invalid: string } {
  const { insurance } = body;
  if (!isRecord(insurance) || Object.keys(insurance).length === 0) return { insurance: null };
  const kept = Object.fromEntries(
    INSURANCE_FIELDS.filter((field) => insurance[field] !== undefined).map((field) => [
      field,
      insurance[field],
    ]),
  );
  const isRegisteredFor = (id: unknown) =>
    registeredInsurances.some(
      (entry) => entry.record.id === Number(id) && entry.identityValue === body.identity_value,
    );
  switch (insurance.document_type) {
    case 'insurance':
      return isRegisteredFor(insurance.insurance_id)
        ? { insurance: kept }
        : { invalid: 'The insurance could not be found for this patient.' };
    case 'identity': {
      const id = Number(insurance.patient_document_id);
      const isOwnDocument = [...db.account.documents, ...db.account.uploadedEvidence].some(
        (document) => document.id === id && document.patient_id === ownerPatientId,
      );
      return isOwnDocument || isRegisteredFor(id)
        ? { insurance: kept }
        : { invalid: 'The insurance document could not be found.' };
    }
    default:
      return { invalid: 'The insurance could not be read.' };
  }
}

/**
 * An insured booking hands its document to the booked facility: from then on the document's access record
 * lists that facility. A registered insurance is no document and is handed nothing; a second booking at the
 * same facility adds no second grant.
 */
export function shareBookedDocument(
  insurance: KeptMember | null,
  ownerPatientId: number,
  facility: { id: number; name: string },
): void {
  if (insurance?.document_type !== 'identity') return;
  const documentId = Number(insurance.patient_document_id);
  const isOwnDocument = [...db.account.documents, ...db.account.uploadedEvidence].some(
    (document) => document.id === documentId && document.patient_id === ownerPatientId,
  );
  const { documentShares } = db.account;
  const isHeld = documentShares.some(
    (share) => share.documentId === documentId && share.facility_id === facility.id,
  );
  if (!isOwnDocument || isHeld) return;
  const accessId = Math.max(0, ...documentShares.map((share) => share.access_id)) + 1;
  documentShares.push({
    documentId,
    facility_id: facility.id,
    access_id: accessId,
    access_name: facility.name,
  });
}

/** What the access record tells of one document. */
function accessRecordOf(
  document: { id: number; created_by: string; created_time: string },
  ownerPatientId: number,
) {
  return {
    ...accessListsOf(document.id, ownerPatientId),
    created_by: document.created_by,
    created_time: document.created_time,
  };
}

/**
 * The access record of one of the patient's documents: the facilities that hold it, those it may be shared
 * with (the booked facilities that do not hold it yet), who added it and when. A registered insurance is no document and is refused
 * with a 400; an id the patient does not own is not found.
 */
export function documentAccessOf(
  documentId: unknown,
  ownerPatientId: number,
): Refusal | { data: ReturnType<typeof accessRecordOf> } {
  const id = Number(documentId);
  if (registeredInsurances.some((entry) => entry.record.id === id)) {
    return { invalid: 'This insurance is not a patient document.', status: 400 };
  }
  const document = [...db.account.documents, ...db.account.uploadedEvidence].find(
    (entry) => entry.id === id && entry.patient_id === ownerPatientId,
  );
  if (!document) return { invalid: 'Document not found.', status: 404 };
  return { data: accessRecordOf(document, ownerPatientId) };
}
