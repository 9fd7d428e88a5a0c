/*
 * Runs the appointment API classes against the sample server and checks both the requests that
 * leave and the answers or list models that come back. Before each test the session is reset and
 * the list account signs in; a test about the other patient signs in once more, which replaces
 * that account. Request recorders are set up before the call under test, because they see just
 * what leaves after that point. Rescheduling, cancelling and moving a start change the server's
 * data, so those tests read the appointment or its list again to prove the change was kept.
 */
import axios from 'axios';

import { moveAppointmentStartOf } from '@sample-server/controls';
import { LIST_ACCOUNT, LIST_APPOINTMENTS, PAYMENT_DOCUMENTS } from '@sample-server/fixtures/appointmentList';
import { server } from '@sample-server/node';
import { recordRequests } from '@testing/testKit/requests';
import { resetSession, signIn } from '@testing/testKit/users';
import { moment } from '@/utils/moment';
import { AppointmentStatus } from './AppointmentDetailResponse';
import {
  GetAppointmentCancelledApi,
  GetAppointmentPastApi,
  GetAppointmentUpcomingApi,
} from './appointmentListApis';
import { AppointmentsModel, type AppointmentModelRecord } from './appointmentListModels';
import { CancelAppointmentApi } from './CancelAppointmentApi';
import { GetAppointmentDetailApi } from './GetAppointmentDetailApi';
import { GetPaymentDocumentApi } from './GetPaymentDocumentApi';
import { GetTelemedicineUrlApi } from './GetTelemedicineUrlApi';
import { RescheduleAppointmentApi } from './RescheduleAppointmentApi';

/**
 * Holds classes rather than instances, so that listPage can build a fresh one for each call. A
 * shared instance would let an overlapping second page request discard the first one's answer. The
 * keys also limit which tab names listPage accepts.
 */
const lists = {
  upcoming: GetAppointmentUpcomingApi,
  past: GetAppointmentPastApi,
  cancelled: GetAppointmentCancelledApi,
};

/**
 * Fetches one page and turns it into the list model. A failed request throws with the tab and page
 * in its message, so a test stops there instead of comparing an empty list. A superseded call
 * resolves with neither response nor error, which is why the message falls back to "cancelled".
 */
async function listPage(tab: keyof typeof lists, page = 1) {
  const { response, error } = await new lists[tab]().execute({ page });
  if (!response) throw new Error(`no ${tab} page ${page}: ${error?.message ?? 'cancelled'}`);
  const model = AppointmentsModel(response.data);
  // The spread keeps the pagination beside the items. The cast affects types alone; nothing here
  // checks the shape of the records at run time.
  return { ...model, items: model.data as AppointmentModelRecord[] };
}

/**
 * Drops the query and keeps percent-escapes as sent, so an assertion can tell an encoded slash
 * (%2F) from a real path separator.
 */
const pathOf = (request: Request) => new URL(request.url).pathname;

/** The text bodies of the requests from now on, read as they leave. */
function recordBodies(): Promise<string>[] {
  // Filled in the order the requests start. The promise is pushed as soon as a request starts, so
  // once a call has been awaited its entry exists and just its text remains to be awaited.
  const bodies: Promise<string>[] = [];
  // A request body can be read once. Reading a clone leaves the original unread for the handler
  // that has to answer it.
  server.events.on('request:start', ({ request }) => bodies.push(request.clone().text()));
  return bodies;
}

// The reset comes first, so that each test starts with the list account signed in whatever the
// test before it did.
beforeEach(async () => {
  await resetSession();
  await signIn({ patientId: LIST_ACCOUNT.id });
});

describe('the appointment lists of the sample account', () => {
  it('asks for pages of the configured size and reads where each page stands', async () => {
    const requests = recordRequests();
    const first = await listPage('upcoming');
    const second = await listPage('upcoming', 2);
    // The callers pass a page number alone; the page size of 5 is added by the API class, so a
    // change of the configured size shows up here.
    expect(requests.map((request) => new URL(request.url).search)).toEqual([
      '?page=1&per_page=5',
      '?page=2&per_page=5',
    ]);
    // Eight appointments at five a page make two pages: five items on the first, three on the
    // second.
    expect(first.pagination).toEqual({ currentPage: 1, totalPage: 2, total: 8 });
    expect(second.pagination).toEqual({ currentPage: 2, totalPage: 2, total: 8 });
    // Joining both pages and comparing the whole order would reveal an item that is repeated or
    // lost at the page boundary.
    expect([...first.items, ...second.items].map((item) => item.id)).toEqual([
      LIST_APPOINTMENTS.inConsultation,
      LIST_APPOINTMENTS.videoWithConsent,
      LIST_APPOINTMENTS.jitsiVideo,
      LIST_APPOINTMENTS.videoPaid,
      LIST_APPOINTMENTS.rescheduledVisit,
      LIST_APPOINTMENTS.waitingPaymentVisit,
      LIST_APPOINTMENTS.homeVisit,
      LIST_APPOINTMENTS.waitingInsurance,
    ]);
  });

  it('holds every state across the three lists, the past ones latest first', async () => {
    // Six past appointments at five a page leave the oldest one alone on page 2, so both pages are
    // needed.
    const past = [...(await listPage('past')).items, ...(await listPage('past', 2)).items];
    const cancelled = (await listPage('cancelled')).items;
    const upcoming = [...(await listPage('upcoming')).items, ...(await listPage('upcoming', 2)).items];
    expect(past.map((item) => item.id)).toEqual([
      LIST_APPOINTMENTS.doneVideo,
      LIST_APPOINTMENTS.doneVisit,
      LIST_APPOINTMENTS.noShow,
      LIST_APPOINTMENTS.doneEarlier,
      LIST_APPOINTMENTS.doneMonthAgo,
      LIST_APPOINTMENTS.doneLongAgo,
    ]);
    // The set removes repeated statuses, and both sides are sorted because order does not matter
    // here. A status added to AppointmentStatus makes this fail until one of the sample lists
    // contains it.
    const states = new Set([...upcoming, ...past, ...cancelled].map((item) => item.status));
    expect([...states].sort()).toEqual(Object.values(AppointmentStatus).sort());
  });

  it('carries what the cards show: the consent, the home address, the consultation’s length', async () => {
    // The home visit is seventh of the eight, hence on page 2, while the video with consent is on
    // page 1; looking them up by id needs both pages.
    const upcoming = [...(await listPage('upcoming')).items, ...(await listPage('upcoming', 2)).items];
    const byId = (id: string) => upcoming.find((item) => item.id === id);
    expect(byId(LIST_APPOINTMENTS.videoWithConsent)).toMatchObject({
      isVideoConsultation: true,
      isShowConsent: true,
      consentFormTitleShort: 'Patient Telemedicine Consent...',
      consentFormHostUrl: 'sample.halvia.test',
      consentFormFileExt: 'pdf',
      doctorName: 'Noor Khoury',
      doctorSpeciality: 'Dermatologist',
      patientName: 'Leila Nasser',
    });
    expect(byId(LIST_APPOINTMENTS.homeVisit)).toMatchObject({
      isAtHomeConsultation: true,
      patientAddress: 'Villa 12, Al Wasl Road, Jumeirah 1, Dubai',
    });
    // Takes the first item, which relies on the past list being ordered latest first.
    const [doneVideo] = (await listPage('past')).items;
    expect(doneVideo).toMatchObject({ videoConsultationLength: '5m, 30s', isVideoConsultation: true });
  });

  it('gives the sample patient’s own lists, without the sample account’s', async () => {
    // Signing in without a patient id switches from the list account to the sample patient.
    await signIn();
    expect((await listPage('upcoming')).items).toEqual([]);
    expect((await listPage('past')).items.map((item) => item.id)).toEqual(['HV239001']);
  });
});

describe('one appointment', () => {
  it('keeps an id with "/" and "?" as one segment of the detail request', async () => {
    const requests = recordRequests();
    // Left unescaped, this id would address the cancel path with a query. Escaped, it stays a
    // single segment that matches no appointment, hence the 404.
    const { error } = await new GetAppointmentDetailApi().execute('HV238101/cancel?x=1');
    expect(requests.map(pathOf)).toEqual(['/appointment/v1/patientapp/appointments/HV238101%2Fcancel%3Fx%3D1']);
    expect(error?.httpStatus).toBe(404);
  });

  it('a second execute leaves only its own answer', async () => {
    // One instance is used for both calls, and both start before either is awaited, so the second
    // overtakes the first.
    const api = new GetAppointmentDetailApi();
    const first = api.execute(LIST_APPOINTMENTS.videoPaid);
    const second = api.execute(LIST_APPOINTMENTS.homeVisit);
    // The superseded call still resolves, but to an empty object. Callers must therefore expect a
    // result with neither response nor error.
    expect(await first).toEqual({});
    expect((await second).response?.id).toBe(LIST_APPOINTMENTS.homeVisit);
  });

  it('reads a paid video with its VAT and receipt, and a home visit with its notes and phone', async () => {
    const paid = (await new GetAppointmentDetailApi().execute(LIST_APPOINTMENTS.videoPaid)).response;
    // Checks the listed fields and ignores others. The amounts belong together: a base of 400 plus
    // VAT of 20 gives the total of 420.
    expect(paid).toMatchObject({
      serviceCategoryId: 2,
      status: 'Confirmed',
      payment: {
        status: 'Paid',
        charging_type_code: 'before-session',
        base_amount: 400,
        total: 420,
        vat: [{ vat_name: 'VAT', vat_amount: 20 }],
        receipt_tax_invoice_document_id: PAYMENT_DOCUMENTS.videoPaidReceipt,
      },
    });
    // The contrast to the paid video: this one is charged after the session, so its payment is
    // still at "Created" while the visit lies ahead.
    const home = (await new GetAppointmentDetailApi().execute(LIST_APPOINTMENTS.homeVisit)).response;
    expect(home).toMatchObject({
      serviceCategoryId: 4,
      address_notes: 'Gate code 4411; please call on arrival.',
      address_phone: '+971509876543',
      payment: { status: 'Created', charging_type_code: 'after-session' },
    });
  });

  it('reschedules with a body of exactly the new start, as given', async () => {
    const bodies = recordBodies();
    // Gives a whole hour five days ahead, written with the offset +04:00. The offset is set before
    // rounding and formatting, so the text carries it, and the later comparisons are on that text:
    // the same instant rewritten in UTC would fail them.
    const start = moment().add(5, 'days').utcOffset(240).startOf('hour').format();
    const { response } = await new RescheduleAppointmentApi().execute(LIST_APPOINTMENTS.videoPaid, start);
    expect(response?.start).toBe(start);
    // The recorder was started before the reschedule call, so index 0 is its body. Comparing the
    // whole object also rules out extra fields.
    expect(JSON.parse(await bodies[0]!)).toEqual({ start });
    const detail = await new GetAppointmentDetailApi().execute(LIST_APPOINTMENTS.videoPaid);
    expect(detail.response).toMatchObject({ start, status: 'Rescheduled' });
  });

  // Each row has a single reason for refusal. The first two pair a bad start with the appointment
  // that the test above reschedules successfully; the last two pair a start three days ahead with
  // an appointment whose state forbids the change.
  it.each([
    ['a start that has passed', LIST_APPOINTMENTS.videoPaid, '2020-01-01T10:00:00Z'],
    ['a start that is no ISO time', LIST_APPOINTMENTS.videoPaid, 'tomorrow at ten'],
    ['a cancelled appointment', LIST_APPOINTMENTS.cancelledRefunded, moment().add(3, 'days').format()],
    ['a finished appointment', LIST_APPOINTMENTS.doneVisit, moment().add(3, 'days').format()],
  ])('refuses to reschedule %s with a 422', async (_, id, start) => {
    const { response, error } = await new RescheduleAppointmentApi().execute(id, start);
    expect(response).toBeUndefined();
    expect(error?.httpStatus).toBe(422);
  });

  it('cancels without a body: the appointment moves to the cancelled list, and cannot be cancelled twice', async () => {
    const requests = recordRequests();
    const bodies = recordBodies();
    const { error } = await new CancelAppointmentApi().execute(LIST_APPOINTMENTS.rescheduledVisit);
    expect(error).toBeUndefined();
    // This has to come before the list is loaded below, since the recorder goes on collecting and
    // that request would be added to the array.
    expect(requests.map((request) => [request.method, pathOf(request)])).toEqual([
      ['PUT', `/appointment/v1/patientapp/appointments/${LIST_APPOINTMENTS.rescheduledVisit}/cancel`],
    ]);
    expect(await bodies[0]).toBe('');
    expect((await listPage('cancelled')).items.map((item) => item.id)).toContain(LIST_APPOINTMENTS.rescheduledVisit);

    // The first cancellation is kept by the server, so the same id is now refused because of its
    // state.
    const again = await new CancelAppointmentApi().execute(LIST_APPOINTMENTS.rescheduledVisit);
    expect(again.error?.httpStatus).toBe(422);
  });

  it('names the video vendor; a visit has none', async () => {
    // Yields undefined when the request fails. The home visit below is therefore requested
    // directly, to get at its error.
    const vendor = async (id: string) => (await new GetTelemedicineUrlApi().execute(id)).response?.data?.vendor_name;
    expect(await vendor(LIST_APPOINTMENTS.videoWithConsent)).toBe('VideoSDK');
    expect(await vendor(LIST_APPOINTMENTS.jitsiVideo)).toBe('Jitsi');
    const visit = await new GetTelemedicineUrlApi().execute(LIST_APPOINTMENTS.homeVisit);
    expect(visit.error).toMatchObject({ httpStatus: 422, message: 'This appointment is not a video consultation.' });
  });
});

describe('the signed address of a payment document', () => {
  it('is asked for without a body and leads to the PDF', async () => {
    const requests = recordRequests();
    const bodies = recordBodies();
    const { response } = await new GetPaymentDocumentApi().execute(PAYMENT_DOCUMENTS.videoPaidReceipt);
    expect(requests.map((request) => [request.method, pathOf(request)])).toEqual([
      ['POST', `/payment/v1/document/${PAYMENT_DOCUMENTS.videoPaidReceipt}/signed-url`],
    ]);
    // An empty text means that the POST carried no body; the document id travels in the path
    // alone.
    expect(await bodies[0]).toBe('');
    // The fallback makes a missing address fail the pattern match below instead of breaking the
    // types.
    const address = response?.data?.signed_url ?? '';
    expect(address).toMatch(/\/files\/payment\/receipt-7102\.pdf\?expires=/);
    // Follows the address directly rather than through an API class. The array buffer keeps the
    // PDF's bytes from being decoded as text.
    const file = await axios.get(address, { responseType: 'arraybuffer' });
    expect(file.headers['content-type']).toBe('application/pdf');
  });

  // The first row has no third value, so the flag defaults to false and the list account stays
  // signed in. The second row uses a known document id, and the refusal comes from who is asking
  // for it.
  it.each([
    ['a document of no appointment of the account', 9999],
    ['the sample patient’s own id of another account', PAYMENT_DOCUMENTS.cancelledRefund, true],
  ])('refuses %s with a 404', async (_, documentId, asSamplePatient = false) => {
    if (asSamplePatient) await signIn();
    const { error } = await new GetPaymentDocumentApi().execute(documentId);
    expect(error?.httpStatus).toBe(404);
  });
});

describe('the test control that moves a start', () => {
  it('brings a video into its join window: the next list and detail answers carry the new start', async () => {
    // The two clock readings enclose the move, which takes its own "now" somewhere between them.
    // Dropping the milliseconds can make the start up to 999 ms early: moved at 12:00:00.900, it
    // reads 12:10:00, which is 599.1 seconds later. Hence the lower bound of 599 seconds and the
    // upper one of 600.
    const before = Date.now();
    expect(moveAppointmentStartOf({ id: LIST_APPOINTMENTS.videoPaid, secondsFromNow: 600 })).toBe(true);
    const after = Date.now();
    const detail = (await new GetAppointmentDetailApi().execute(LIST_APPOINTMENTS.videoPaid)).response;
    const start = detail?.start ?? '';
    // written to the second
    expect(Date.parse(start)).toBeGreaterThanOrEqual(before + 599_000);
    expect(Date.parse(start)).toBeLessThanOrEqual(after + 600_000);
    // parseZone keeps the offset written in the text, so this proves the start is sent as +04:00
    // and not merely as the right instant.
    expect(moment.parseZone(start).utcOffset()).toBe(240);
    const listed = (await listPage('upcoming')).items.find((item) => item.id === LIST_APPOINTMENTS.videoPaid);
    expect(listed?.start).toBe(start);
  });

  // The control reports unusable input by returning false, even for null, and does not throw.
  it.each([
    ['an unknown id', { id: 'HV000000', secondsFromNow: 60 }],
    ['no id', { secondsFromNow: 60 }],
    ['a start that is no time', { id: LIST_APPOINTMENTS.videoPaid, start: 'now' }],
    ['neither start nor seconds', { id: LIST_APPOINTMENTS.videoPaid }],
    ['no body', null],
  ])('refuses %s', (_, body) => {
    expect(moveAppointmentStartOf(body)).toBe(false);
  });
});
