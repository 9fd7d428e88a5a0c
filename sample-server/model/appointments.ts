// Booking: an appointment made from the booking form's body, with the payment its service asks for.
import { moment } from '@/utils/moment';

import { db } from '@sample-server/db';
import { isRecord, text } from '@sample-server/fields';
import {
  appointmentDoctorOf,
  type AppointmentPaymentRecord,
  type AppointmentRecord,
  type SampleService,
  type StoredAppointment,
} from '@sample-server/fixtures/appointment';
import { cityById } from '@sample-server/fixtures/discovery';
import { PICTURE_HOST } from '@sample-server/fixtures/locale';
import { COPAYMENT_SHARE, VAT_RATES } from '@sample-server/fixtures/payment';
import { applePayRefusal } from './applePay';
import { cardPaymentRefusal, keptCardOf } from './cardPayment';
import { insuranceOfBooking, keptPaymentOf, shareBookedDocument } from './payment';

const PAYMENT_PAGE_HOST = 'https://pay.halvia.test';
const PAYMENT_PAGE_TTL_MINUTES = 15;
const CARD_LOGOS = `${PICTURE_HOST}/photos/block_images/img/icon`;

/**
 * Numeric text is accepted as well as a number; anything that does not convert to a whole number
 * finds no service.
 */
export function serviceById(id: unknown): SampleService | undefined {
  const serviceId = Number(id);
  return Number.isInteger(serviceId)
    ? db.appointment.services.find((service) => service.id === serviceId)
    : undefined;
}

/**
 * Builds the payment record of an uninsured booking from the service's charging type. Before the
 * session, a payment in the body makes it Paid, and none leaves it Pending with a payment page.
 * After-session charging gives Created and cash gives Pending, both without a page.
 */
function paymentOf(
  service: SampleService,
  payment: Record<string, unknown> | null,
  appointmentId: string,
  countryCode: string,
): AppointmentPaymentRecord | undefined {
  const charging = service.payment.payment_charging_type;
  if (!service.payment.fg_payment || charging === 'no-payment') return undefined;
  const base = service.fixed_fee;
  // VAT is rounded to two decimals, and a country without a rate counts as zero. A base of 199.99
  // at a rate of 0.15 gives 29.9985, kept as 30.
  const vatAmount = service.fg_tax ? Math.round(base * (VAT_RATES[countryCode] ?? 0) * 100) / 100 : 0;
  const total = base + vatAmount;
  const now = moment().utc();
  const isCharged = charging === 'before-session' && payment !== null;
  // This flag alone fills payment_url, and createAppointment reads that address to set the
  // appointment to Waiting Payment.
  const isWaitingForPayment = charging === 'before-session' && payment === null;
  const isCash = charging === 'cash';
  // Any method text containing "apple", in any case, selects the Apple Pay logo and name; the
  // amounts and status do not depend on it.
  const isApplePay = text(payment?.payment_method).toLowerCase().includes('apple');
  return {
    status: isCharged ? 'Paid' : charging === 'after-session' ? 'Created' : 'Pending',
    charging_type_code: charging,
    currency: service.currency,
    base_amount: base,
    total,
    total_wording: `${total.toFixed(2)} ${service.currency}`,
    vat: service.fg_tax ? [{ vat_name: 'VAT', vat_amount: vatAmount }] : [],
    fg_paid: isCharged ? 1 : 0,
    paid_time: isCharged ? now.format() : '',
    issued_time: isCharged ? now.format() : '0001-01-01T00:00:00Z',
    payment_url: isWaitingForPayment ? `${PAYMENT_PAGE_HOST}/checkout/${appointmentId}` : '',
    payment_url_expired_time: isWaitingForPayment
      ? now.clone().add(PAYMENT_PAGE_TTL_MINUTES, 'minutes').format()
      : '',
    receipt_tax_invoice_document_id: null,
    refund_document_id: null,
    payment_method_image: isCash
      ? ''
      : `${CARD_LOGOS}/${isApplePay ? 'hv-logo-applepay.svg' : 'hv-logo-visa.svg'}`,
    payment_method_name: isCash ? 'Pay at Clinic' : isApplePay ? 'Apple Pay' : 'Card',
  };
}

/**
 * The co-payment of an insured booking that paid its share online: the patient's fifth of the fee (with its VAT),
 * paid now by the method of the body. None without a co-payment or without a payment in the body (a share held at
 * the clinic).
 */
function copaymentOf(
  service: SampleService,
  insurance: Record<string, unknown>,
  payment: Record<string, unknown> | null,
  countryCode: string,
): AppointmentPaymentRecord | undefined {
  if (Number(insurance.fg_copayment) !== 1 || payment === null) return undefined;
  // The share is rounded before VAT is taken from it, so the stored VAT fits the stored base. A
  // fee of 350 gives 70.
  const base = Math.round(service.fixed_fee * COPAYMENT_SHARE * 100) / 100;
  const vatAmount = service.fg_tax ? Math.round(base * (VAT_RATES[countryCode] ?? 0) * 100) / 100 : 0;
  const total = base + vatAmount;
  const paidAt = moment().utc().format();
  const isApplePay = text(payment.payment_method).toLowerCase().includes('apple');
  return {
    status: 'Paid',
    charging_type_code: 'before-session',
    currency: service.currency,
    base_amount: base,
    total,
    total_wording: `${total.toFixed(2)} ${service.currency}`,
    vat: service.fg_tax ? [{ vat_name: 'VAT', vat_amount: vatAmount }] : [],
    fg_paid: 1,
    paid_time: paidAt,
    issued_time: paidAt,
    payment_url: '',
    payment_url_expired_time: '',
    receipt_tax_invoice_document_id: null,
    refund_document_id: null,
    payment_method_image: `${CARD_LOGOS}/${isApplePay ? 'hv-logo-applepay.svg' : 'hv-logo-visa.svg'}`,
    payment_method_name: isApplePay ? 'Apple Pay' : 'Card',
  };
}

/** Books the appointment of `body` for the signed-in account, or says which field stops it. */
export function createAppointment(
  body: Record<string, unknown>,
  ownerPatientId: number,
): { invalid: string } | { record: AppointmentRecord } {
  // The checks run from the service to the payment and the first failure is returned. Nothing is
  // written until all have passed, so a refused booking neither takes an appointment number nor
  // leaves a row.
  const service = serviceById(body.serviceTypeId);
  if (!service) return { invalid: 'The selected service is not available.' };
  const practitioner = db.discovery.practitioners.find((entry) => entry.id === service.doctor_id);
  // The service's facility must be one of the practitioner's locations, since the location
  // supplies the country for VAT and the doctor's details on the record.
  const location = practitioner?.locations.find((entry) => entry.id === service.facility_id);
  if (!practitioner || !location) return { invalid: 'The selected service is not available.' };
  // Despite its name, location_idx is compared with the location's id, not a position in the list.
  // Leaving it out accepts the service's own facility.
  if (body.location_idx !== undefined && Number(body.location_idx) !== location.id) {
    return { invalid: 'The service is not offered at this facility.' };
  }

  // Strict ISO parsing refuses loosely written dates, and parseZone keeps the caller's offset, so
  // start and end are stored in that offset.
  const start = moment.parseZone(text(body.start), moment.ISO_8601, true);
  if (!start.isValid()) return { invalid: 'Please choose a time for the appointment.' };
  if (start.isBefore(moment())) return { invalid: 'The chosen time has passed. Please choose another time.' };

  const patientId = Number(body.patient_id);
  // Empty text and null convert to 0, which the lower bound turns away along with negative ids.
  if (!Number.isInteger(patientId) || patientId <= 0) {
    return { invalid: 'Please choose the patient of the appointment.' };
  }

  // Category 4 is the home visit. Its address must belong to the signed-in account, and other
  // categories ignore an address that was sent.
  const homeAddress =
    service.category_id === 4
      ? db.account.addresses.find(
          (address) =>
            address.id === Number(body.patient_address_id) && address.patient_id === ownerPatientId,
        )
      : undefined;
  if (service.category_id === 4 && !homeAddress) {
    return { invalid: 'Please choose the address of the home visit.' };
  }

  const checkedInsurance = insuranceOfBooking(body, ownerPatientId);
  if ('invalid' in checkedInsurance) return checkedInsurance;
  const cardRefusal = cardPaymentRefusal(body.payment);
  if (cardRefusal) return { invalid: cardRefusal };
  // The Apple Pay check returns null for other payment methods, so it can run on every body. It
  // needs the location resolved above to know what the facility accepts.
  const walletRefusal = applePayRefusal(body.payment, location.id);
  if (walletRefusal) return { invalid: walletRefusal };

  const id = `HV${db.appointment.nextAppointmentNumber}`;
  db.appointment.nextAppointmentNumber += 1;
  const city = cityById(location.city_id);
  // An empty payment object counts as no payment; otherwise a before-session service would be
  // recorded as Paid without one.
  const payment = isRecord(body.payment) && Object.keys(body.payment).length > 0 ? body.payment : null;
  const { insurance } = checkedInsurance;
  // An insured booking owes the patient's share at most, never the full fee, and that record has
  // no payment page. Such a booking is therefore confirmed at once.
  const paymentRecord = insurance
    ? copaymentOf(service, insurance, payment, city.countryCode)
    : paymentOf(service, payment, id, city.countryCode);
  const end = start.clone().add(service.duration, 'minutes').format();
  // Only a real true marks the owner as the patient. With anything else, patient_id is stored as
  // the relative's id and the owner's id becomes the patient id.
  const isParent = body.is_parent === true;

  // The end is the start plus the service's duration. Without a payment record the payment key is
  // left out altogether and fg_payment is 0.
  const record: AppointmentRecord = {
    id,
    start: start.format(),
    endTime: end,
    endTimeWithoutExpiration: end,
    status: paymentRecord?.payment_url ? 'Waiting Payment' : 'Confirmed',
    serviceCategoryId: service.category_id,
    serviceCategoryName: service.category_name,
    serviceName: service.name,
    serviceTypeId: service.id,
    doctor: appointmentDoctorOf(practitioner, location),
    patient: {
      id: isParent ? patientId : ownerPatientId,
      patient_relative_id: isParent ? null : patientId,
      first_name: text(body.patient_name),
      last_name: text(body.patient_lastname),
      phone: text(body.phone),
      email: text(body.email),
    },
    address: homeAddress?.address ?? '',
    address_notes: homeAddress?.notes ?? '',
    address_phone: homeAddress?.phone ?? '',
    booked_via: 'Patient App',
    cancelled_via: '',
    notify_earlier_availability: false,
    fg_payment: paymentRecord ? 1 : 0,
    fg_insurance: insurance ? 1 : 0,
    fg_copayment: insurance && Number(insurance.fg_copayment) === 1 ? 1 : 0,
    fg_chat_history: 0,
    telemedicine_duration: 0,
    telemedicine_practitioner_status: service.category_id === 2 ? 'Yet to Join' : '',
    ...(paymentRecord ? { payment: paymentRecord } : {}),
  };
  // The owner is stored beside the record because ownAppointment and the lists select by it,
  // whichever relative the visit is for.
  db.appointment.appointments.push({
    ownerPatientId,
    record,
    booked: { payment: keptCardOf(body.payment) ?? keptPaymentOf(body.payment), insurance },
  });
  shareBookedDocument(insurance, ownerPatientId, location);
  return { record };
}

/** An appointment the account booked (for itself or a relative); others' stay out of sight. */
export function ownAppointment(ownerPatientId: number, id: unknown): StoredAppointment | undefined {
  // Ids are compared as text, since an appointment id carries the "HV" prefix.
  return db.appointment.appointments.find(
    (entry) => entry.record.id === String(id) && entry.ownerPatientId === ownerPatientId,
  );
}

/** The facility whose delivery regions a service's home visits reach; none for a service that is not a home visit. */
export function homeVisitFacilityId(serviceId: string): number | undefined {
  const service = db.appointment.services.find((entry) => String(entry.id) === serviceId);
  // A service that is not found gives undefined, the same as one that is not a home visit.
  return service?.category_id === 4 ? service.facility_id : undefined;
}

// a cancelled, finished or running appointment stays where it was
const UNMOVABLE_STATES = new Set(['Cancelled', 'Payment Failed', 'Done', 'No Show', 'In Consultation']);

/** Moves an appointment to `start` (kept as the caller wrote it), or says why it cannot move. */
export function rescheduleAppointment(
  stored: StoredAppointment,
  startText: unknown,
): { invalid: string } | null {
  // The record is the stored object itself, so the assignments below change the appointment
  // directly. They all come after the checks, which leaves a refused move without effect.
  const { record } = stored;
  if (UNMOVABLE_STATES.has(record.status))
    return { invalid: 'This appointment can no longer be rescheduled.' };
  const start = moment.parseZone(text(startText), moment.ISO_8601, true);
  if (!start.isValid()) return { invalid: 'Please choose a time for the appointment.' };
  if (start.isBefore(moment())) return { invalid: 'The chosen time has passed. Please choose another time.' };
  // The length is read from the old times before they are overwritten. A visit from 10:00 to 10:30
  // moved to 14:00 therefore ends at 14:30.
  const minutes = moment(record.endTime).diff(moment(record.start), 'minutes');
  const end = start.clone().add(minutes, 'minutes').format();
  record.start = text(startText);
  record.endTime = end;
  record.endTimeWithoutExpiration = end;
  // Other states stay, so an appointment in Waiting Payment still waits for its payment after the
  // move.
  if (record.status === 'Confirmed') record.status = 'Rescheduled';
  return null;
}
