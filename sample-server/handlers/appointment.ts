/*
 * Books appointments, reads them back and looks up free times, with the shared db as the only
 * store. A booking is checked step by step, gets its payment part worked out, and is stored with
 * the patient id of the session as its owner. Later reads and changes go through one lookup that
 * demands the same owner. Every route first asks for a scripted fault, which replaces the whole
 * answer, even ahead of the session check.
 */
import moment from 'moment-timezone';
import { http, HttpResponse, type RequestHandler } from 'msw';

import { db } from '../db';
import { fail, ok } from '../envelope';
import { answerFault } from '../faults';
import {
  nextAvailability,
  type AppointmentPaymentRecord,
  type AppointmentRecord,
  type SampleService,
} from '../fixtures/appointment';
import { cityById } from '../fixtures/discovery';
import { PICTURE_HOST } from '../fixtures/locale';
import { sessionOf, unauthenticated } from './account';

/**
 * The leading star lets msw match any host, so the routes work wherever the app points.
 */
export const APPOINTMENT = '*/appointment/v1';

const PAYMENT_PAGE_HOST = 'https://pay.halvia.test';
const PAYMENT_PAGE_TTL_MINUTES = 15;
const VAT_RATE: Record<string, number> = { ae: 0.05, sa: 0.15 };
const CARD_LOGOS = `${PICTURE_HOST}/photos/block_images/img/icon`;

/**
 * Booking errors travel as a list under `errors`, unlike the single `error_message` of the
 * lookups.
 */
function invalid(message: string) {
  return fail(422, { errors: [message] });
}

/**
 * Accepts the id as a number or as text, so 12 and '12' find the same service. 'abc' becomes NaN
 * and 1.5 is no integer, so both give undefined.
 */
function serviceById(id: unknown): SampleService | undefined {
  const serviceId = Number(id);
  return Number.isInteger(serviceId) ? db.services.find((service) => service.id === serviceId) : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` says 'object' for null and for arrays too, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function paymentOf(
  service: SampleService,
  payment: Record<string, unknown> | null,
  appointmentId: string,
  countryCode: string,
): AppointmentPaymentRecord | undefined {
  const charging = service.payment.payment_charging_type;
  // Undefined means that there is nothing to pay, and the appointment then carries no payment part
  // at all.
  if (!service.payment.fg_payment || charging === 'no-payment') return undefined;
  const base = service.fixed_fee;
  // Rounds the tax to two decimals: a fee of 249.99 at 0.05 gives 12.4995, stored as 12.5, for a
  // total of 262.49. A country without a rate pays no tax.
  const vatAmount = service.fg_tax ? Math.round(base * (VAT_RATE[countryCode] ?? 0) * 100) / 100 : 0;
  const total = base + vatAmount;
  const now = moment().utc();
  // Paying before the session splits in two: with payment details it counts as charged at once,
  // without them it waits for the payment page. Cash and after-session are neither, so they get no
  // page and no paid time.
  const isCharged = charging === 'before-session' && payment !== null;
  const isWaitingForPayment = charging === 'before-session' && payment === null;
  const isCash = charging === 'cash';
  const isApplePay = text(payment?.payment_method).toLowerCase().includes('apple');
  // Status follows from the charging type: charged gives 'Paid', after-session gives 'Created',
  // and the rest give 'Pending'. The page's expiry is set on a clone because moment's `add`
  // changes the object it is called on; a booking at 12:00 expires at 12:15.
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
 * Holds either `error` or `record`, and callers tell them apart with `in`. The error is a finished
 * response, ready to be returned.
 */
type CreateOutcome = { error: Response } | { record: AppointmentRecord };

/**
 * All checks come before the first write, so a refused booking uses up no number and leaves no
 * record.
 */
function createAppointment(body: Record<string, unknown>, ownerPatientId: number): CreateOutcome {
  const service = serviceById(body.serviceTypeId);
  if (!service) return { error: invalid('The selected service is not available.') };
  const practitioner = db.practitioners.find((entry) => entry.id === service.doctor_id);
  // The facility must be one of the practitioner's own locations; a service that points elsewhere
  // counts as not available.
  const location = practitioner?.locations.find((entry) => entry.id === service.facility_id);
  if (!practitioner || !location) return { error: invalid('The selected service is not available.') };
  // The facility is optional in the body, but when it is sent it has to agree with the service.
  if (body.location_idx !== undefined && Number(body.location_idx) !== location.id) {
    return { error: invalid('The service is not offered at this facility.') };
  }

  // `parseZone` keeps the offset that was sent, so the record shows the time as it was chosen.
  // Parsing is strict, and a missing start becomes empty text, which is invalid.
  const start = moment.parseZone(text(body.start), moment.ISO_8601, true);
  if (!start.isValid()) return { error: invalid('Please choose a time for the appointment.') };
  if (start.isBefore(moment()))
    return { error: invalid('The chosen time has passed. Please choose another time.') };

  const patientId = Number(body.patient_id);
  // Null and empty text turn into 0 through `Number`, so the test for a positive id catches them
  // as well.
  if (!Number.isInteger(patientId) || patientId <= 0) {
    return { error: invalid('Please choose the patient of the appointment.') };
  }

  // Category 4 is the home visit. The address must belong to the logged-in patient, so another
  // patient's address id is treated like a missing one.
  const homeAddress =
    service.category_id === 4
      ? db.addresses.find(
          (address) =>
            address.id === Number(body.patient_address_id) && address.patient_id === ownerPatientId,
        )
      : undefined;
  if (service.category_id === 4 && !homeAddress) {
    return { error: invalid('Please choose the address of the home visit.') };
  }

  // The number is read and raised without an await in between, so two bookings cannot share one:
  // 1042 gives 'HV1042' and the next booking gets 1043.
  const id = `HV${db.nextAppointmentNumber}`;
  db.nextAppointmentNumber += 1;
  const city = cityById(location.city_id);
  // An empty payment object counts as no payment, which sends a pay-before-session booking to the
  // payment page.
  const payment = isRecord(body.payment) && Object.keys(body.payment).length > 0 ? body.payment : null;
  const insurance = isRecord(body.insurance) ? body.insurance : null;
  // An insured booking carries no payment part. Otherwise the city of the facility, not the
  // patient's home, decides the tax rate.
  const paymentRecord = insurance ? undefined : paymentOf(service, payment, id, city.countryCode);
  // Cloned so that the start stays put. A start of 10:00+04:00 with a duration of 30 ends at
  // 10:30+04:00.
  const end = start.clone().add(service.duration, 'minutes').format();
  const isParent = body.is_parent === true;

  // The booking waits for payment only if a payment page exists; every other one is confirmed at
  // once. When `is_parent` is true the chosen id is the patient itself. Otherwise the logged-in
  // patient stands in `id` and the chosen one in `patient_relative_id`.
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
    doctor: {
      id: practitioner.id,
      name: practitioner.name,
      title: practitioner.title,
      fullName: practitioner.fullName,
      bio: practitioner.bio,
      slug: practitioner.slug,
      profilePicture: practitioner.profilePicture,
      spoken_language: practitioner.languages,
      location: {
        id: location.id,
        name: location.name,
        address: location.address,
        lat: location.lat,
        lng: location.lng,
      },
    },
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
  // The stored object is the one returned, so a later change to it shows in each read. The owner
  // is kept beside the record and does not appear in the answer.
  db.appointments.push({ ownerPatientId, record });
  return { record };
}

function ownAppointment(request: Request, id: unknown) {
  const session = sessionOf(request);
  if (!session) return { error: unauthenticated() };
  // An appointment of another patient looks the same as an unknown id: both end in the 404 below.
  const stored = db.appointments.find(
    (entry) => entry.record.id === String(id) && entry.ownerPatientId === session.patientId,
  );
  if (!stored) return { error: fail(404, { error_message: 'Appointment not found.' }) };
  return { stored };
}

const bookingHandlers = [
  http.post(`${APPOINTMENT}/patientapp/doctors/payment/check`, async ({ request }) => {
    const fault = await answerFault('payment-check');
    if (fault) return fault;
    const service = serviceById(new URL(request.url).searchParams.get('service_id'));
    if (!service) return fail(404, { error_message: 'Service not found.' });
    // Sends just the payment settings of the service, not the service itself, and needs no
    // session.
    return ok(service.payment);
  }),

  // The new appointment comes back as a plain record: callers read its id at the top level.
  http.post(`${APPOINTMENT}/patientapp/appointment`, async ({ request }) => {
    const fault = await answerFault('create-appointment');
    if (fault) return fault;
    const session = sessionOf(request);
    if (!session) return unauthenticated();
    // A body that is not JSON becomes null, so it ends in the 422 on the next line instead of a
    // thrown error.
    const body: unknown = await request.json().catch(() => null);
    if (!isRecord(body)) return invalid('The appointment could not be read.');
    const outcome = createAppointment(body, session.patientId);
    return 'error' in outcome ? outcome.error : HttpResponse.json(outcome.record, { status: 201 });
  }),

  http.get(`${APPOINTMENT}/patientapp/appointments/:id`, async ({ request, params }) => {
    const fault = await answerFault('appointment-detail');
    if (fault) return fault;
    const found = ownAppointment(request, params.id);
    return 'error' in found ? found.error : HttpResponse.json(found.stored.record);
  }),

  http.put(`${APPOINTMENT}/patientapp/appointments/:id/toggle_earlier`, async ({ request, params }) => {
    const fault = await answerFault('toggle-earlier');
    if (fault) return fault;
    const found = ownAppointment(request, params.id);
    if ('error' in found) return found.error;
    const { record } = found.stored;
    // Flips the stored value and takes no wanted state from the request, so sending it twice
    // brings back the old setting. The answer carries the new value for the app to show.
    record.notify_earlier_availability = !record.notify_earlier_availability;
    return HttpResponse.json({
      code: 200,
      message: 'success',
      notify_earlier_availability: record.notify_earlier_availability,
    });
  }),
];

const availabilityHandlers = [
  http.get(`${APPOINTMENT}/availability/next_availability/category`, async ({ request }) => {
    const fault = await answerFault('next-availability');
    if (fault) return fault;
    const query = new URL(request.url).searchParams;
    // Keeps positive whole numbers only: '3, x,,7' gives 3 and 7, since 'x' becomes NaN and the
    // empty piece becomes 0. Without `ids` the list is empty.
    const ids = (query.get('ids') ?? '')
      .split(',')
      .map((id) => Number(id.trim()))
      .filter((id) => Number.isInteger(id) && id > 0);
    // The current time is passed in as an argument, and `date` is null when the query has none.
    return ok(nextAvailability(db.services, ids, new Date(), query.get('date')));
  }),
];

export const appointmentHandlers: RequestHandler[] = [...bookingHandlers, ...availabilityHandlers];
