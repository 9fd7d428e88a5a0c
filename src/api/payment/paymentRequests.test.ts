/*
 * Runs the payment step's requests against the sample server and checks both ends: the path, query
 * or body that leaves, and the answer, error or stored booking that results. A signed-in user is
 * set up before each test, since patients and insurances are judged by account. Recorders see
 * requests made after they are started, so they have to come before the call under test. Refusals
 * and failures arrive as the error of the result, not as an exception. The booking tests expect an
 * exact list of bookings and thus need a store without earlier ones.
 */
import { http, HttpResponse } from 'msw';

import { db, setFault } from '@sample-server';
import { server } from '@sample-server/node';
import { recordRequests } from '@testing/testKit/requests';
import { signIn } from '@testing/testKit/users';
import { bookedAppointments } from '@sample-server/controls';
import type { BookingStatusOverlayData } from '@/store/types';
import { CreateInsuranceAppointmentApi } from './CreateInsuranceAppointmentApi';
import { GetAccessDocumentApi } from './GetAccessDocumentApi';
import { GetBookingPaymentMethodsApi } from './GetBookingPaymentMethodsApi';
import { GetMasterInsurancesApi } from './GetMasterInsurancesApi';
import { GetPaymentSummaryApi } from './GetPaymentSummaryApi';
import type { InsuranceEvidence } from './InsuranceEvidence';
import { mapPaymentSummaryPayload } from './paymentSummaryPayload';

// Services of the sample data: at Marina Family Clinic (11, Apple Pay), Jumeirah Medical Center (12, card
// only) and Olaya Medical Center in Riyadh (31).
const CLINIC_VISIT = 100101;
/**
 * The summary tests count on this service being taxed at 5 % with a fee of 150, and the refusal
 * test on it not belonging to facility 12.
 */
const VIDEO_DUBAI = 100103;
const JUMEIRAH_VIDEO = 100203;
const VIDEO_RIYADH = 100603;
const OWNER_ID = 1001;
const OWNER_IDENTITY = '784-1990-1234567-1';
/**
 * Belongs to the signed-in account through parent_id but has an identity of its own, so an
 * insurance registered for the owner's identity does not fit.
 */
const RELATIVE = {
  id: 1002,
  parent_id: OWNER_ID,
  is_parent: false,
  first_name: 'Zain',
  identity: 'N4827731',
  identity_type_id: 2,
};
const OWNER = {
  id: OWNER_ID,
  parent_id: 0,
  is_parent: true,
  first_name: 'Sara',
  identity: OWNER_IDENTITY,
  identity_type_id: 1,
};

type MethodsArgs = Parameters<GetBookingPaymentMethodsApi['execute']>;
/**
 * Rows declared as const are readonly tuples, which the cast turns into an argument list. The
 * compiler therefore does not check the order or types of the values in a row.
 */
const askMethods = (args: readonly unknown[]) =>
  new GetBookingPaymentMethodsApi().execute(...(args as MethodsArgs));

/**
 * Leaves out the host, so the expectations hold for any base address. Without a recorded request,
 * new URL('') throws and the test fails at this point.
 */
const pathAndQuery = (request: Request | undefined) => {
  const url = new URL(request?.url ?? '');
  return url.pathname + url.search;
};

/** The bodies of the requests from now on, read as they leave. */
function recordBodies(): Promise<Record<string, unknown>>[] {
  const bodies: Promise<Record<string, unknown>>[] = [];
  server.events.on('request:start', ({ request }) => {
    // A request body can be read once, so a clone is read and the original is left for the
    // server's handler. The promise is stored at once, which keeps the bodies in the order of the
    // requests even if a later one is read sooner.
    bodies.push(request.clone().json() as Promise<Record<string, unknown>>);
  });
  // The list is still empty when it is returned and fills up as requests leave, so look into it
  // after the call.
  return bodies;
}

/**
 * Computed from the current time on each call, so the start lies in the future whenever the tests
 * run.
 */
const tomorrow = () => new Date(Date.now() + 24 * 3600 * 1000).toISOString();

beforeEach(() => signIn());

describe('GetBookingPaymentMethodsApi', () => {
  const PATH = '/appointment/v1/appointment/payment-methods';

  // Whole query strings are compared, which fixes the order of the parameters too. Null,
  // undefined, an empty text and 0 all count as not set, and the facility id gives the same query
  // as a number or a text.
  it.each([
    [
      'a facility and a service only',
      [11, null, null, VIDEO_DUBAI, null],
      `?facility_id=11&service_id=${VIDEO_DUBAI}`,
    ],
    [
      'all five, in order',
      [11, 'N4827731', 2, VIDEO_DUBAI, 1002],
      `?facility_id=11&identity_value=N4827731&identity_type_id=2&service_id=${VIDEO_DUBAI}&patient_relative_id=1002`,
    ],
    [
      'empty texts and zeros left out',
      ['11', '', 0, VIDEO_DUBAI, 0],
      `?facility_id=11&service_id=${VIDEO_DUBAI}`,
    ],
    ['nothing set, without a "?"', [null, '', 0, null, undefined], ''],
  ] as const)('%s', async (_, args, query) => {
    const requests = recordRequests();
    await askMethods(args);
    expect(pathAndQuery(requests[0])).toBe(PATH + query);
  });

  it('sends an identity with "&" and "=" whole, as one member', async () => {
    // Unescaped, this text would cut the identity down to "A" and put a service_id of "1=2" ahead
    // of the real one.
    const identity = 'A&service_id=1=2';
    const requests = recordRequests();
    const { error } = await new GetBookingPaymentMethodsApi().execute(11, identity, 2, VIDEO_DUBAI, null);
    const params = new URL(requests[0]?.url ?? '').searchParams;
    // The keys are listed with repetitions, so a smuggled second service_id would show up here.
    // The relative's id is absent because null was passed for it.
    expect([...params.keys()]).toEqual(['facility_id', 'identity_value', 'identity_type_id', 'service_id']);
    expect(params.get('identity_value')).toBe(identity);
    expect(params.get('service_id')).toBe(String(VIDEO_DUBAI));
    expect(error).toBeUndefined();
  });

  it('offers the card everywhere and Apple Pay, with its merchant, where the facility has one', async () => {
    const api = new GetBookingPaymentMethodsApi();
    const marina = await api.execute(11, null, null, VIDEO_DUBAI, null);
    expect(marina.response?.data?.payment?.map((method) => method.code)).toEqual([
      'credit_card',
      'apple_pay',
    ]);
    // Index 1 relies on the order asserted just above. The networks and capabilities may hold more
    // than the values named here.
    expect(marina.response?.data?.payment?.[1]?.config).toEqual({
      merchantId: expect.any(String),
      networks: expect.arrayContaining(['visa', 'mastercard']),
      merchantCapabilities: expect.arrayContaining(['supports3DS']),
    });
    const jumeirah = await api.execute(12, null, null, JUMEIRAH_VIDEO, null);
    expect(jumeirah.response?.data?.payment?.map((method) => method.code)).toEqual(['credit_card']);
  });

  it('lists the insurance registered for the identity in the facility’s country only', async () => {
    const api = new GetBookingPaymentMethodsApi();
    const dubai = await api.execute(11, OWNER_IDENTITY, 1, CLINIC_VISIT, null);
    expect(dubai.response?.data?.insurance).toEqual({
      insurances: [
        expect.objectContaining({ id: 7001, name: 'Oasis Health Insurance', document_type: 'insurance' }),
      ],
      // the owner's uploads, not her daughter's
      patient_insurances: [601, 602, 603].map((id) => expect.objectContaining({ id })),
      fg_copayment_enabled: true,
    });
    // The identity is the same as before, so the empty list comes from asking for a facility and
    // service in another country.
    const riyadh = await api.execute(31, OWNER_IDENTITY, 1, VIDEO_RIYADH, null);
    expect(riyadh.response?.data?.insurance?.insurances).toEqual([]);
  });

  it.each([
    ['a service of another facility', [12, null, null, VIDEO_DUBAI, null]],
    ['a patient of another account', [11, null, null, VIDEO_DUBAI, 2001]],
  ] as const)('is refused for %s', async (_, args) => {
    const { response, error } = await askMethods(args);
    expect(response).toBeUndefined();
    expect(error).toMatchObject({ httpStatus: 422 });
  });
});

describe('GetPaymentSummaryApi', () => {
  // The body comes from the real mapper, so these tests cover the mapping and the request
  // together. A null price is sent as null and leaves the server to use the service's own fee.
  const summaryOf = (
    serviceId: number,
    price: number | null,
    patient = OWNER,
    evidence: InsuranceEvidence | null = null,
  ) =>
    new GetPaymentSummaryApi().execute(
      mapPaymentSummaryPayload(serviceId, patient, tomorrow(), price, evidence),
    );

  // The VAT is added on top of the base amount: 150 gives 7.5 and 157.5, 120 at 15 % gives 18 and
  // 138. The price of 300 differs from the service's fee of 150 so that the result of 315 shows
  // which of the two was used.
  it.each([
    [
      'a taxed service in the UAE adds 5 % VAT',
      VIDEO_DUBAI,
      150,
      {
        currency: 'AED',
        base_amount: 150,
        total_vat: 7.5,
        amount: 157.5,
        copayment_amount: 0,
        vat: [{ vat_name: 'VAT 5%', vat_amount: 7.5 }],
      },
    ],
    [
      'a taxed service in Saudi Arabia adds 15 % VAT',
      VIDEO_RIYADH,
      120,
      {
        currency: 'SAR',
        base_amount: 120,
        total_vat: 18,
        amount: 138,
        copayment_amount: 0,
        vat: [{ vat_name: 'VAT 15%', vat_amount: 18 }],
      },
    ],
    [
      'an untaxed service has no VAT',
      CLINIC_VISIT,
      250,
      { currency: 'AED', base_amount: 250, total_vat: 0, amount: 250, copayment_amount: 0, vat: [] },
    ],
    [
      'the booking’s price is taken over the service’s fee (a priced booking answer)',
      VIDEO_DUBAI,
      300,
      expect.objectContaining({ base_amount: 300, total_vat: 15, amount: 315 }),
    ],
    [
      'without a price the service’s fee counts',
      VIDEO_DUBAI,
      null,
      expect.objectContaining({ base_amount: 150, amount: 157.5 }),
    ],
  ])('%s', async (_, serviceId, price, data) => {
    const { response } = await summaryOf(serviceId, price);
    expect(response?.data).toEqual(data);
  });

  it('asks the patient for the co-payment share when an insurance is named, for a relative too', async () => {
    const { response } = await summaryOf(VIDEO_DUBAI, 150, RELATIVE, {
      insurance_id: 3,
      insurance_name: 'Falcon',
    });
    // The share is a fifth of the total including VAT: 157.5 × 0.2 = 31.5, whereas a fifth of the
    // base would be 30. The amount to pay drops to that share, while the base and the VAT still
    // describe the full price.
    expect(response?.data).toMatchObject({
      base_amount: 150,
      total_vat: 7.5,
      amount: 31.5,
      copayment_amount: 31.5,
    });
  });

  it('refuses a patient of another account', async () => {
    // Just the id changes, so the mapper still sends the owner's 1001 as id and puts 2001 into
    // patient_relative_id. The refusal rests on that second number.
    const { error } = await summaryOf(VIDEO_DUBAI, 150, { ...RELATIVE, id: 2001 });
    expect(error).toMatchObject({ httpStatus: 422 });
  });

  it('reports a failed summary as the error of its result', async () => {
    setFault(
      'payment-summary',
      { kind: 'status', status: 500, body: { error_message: 'Summary is down' } },
      1,
    );
    const { response, error } = await summaryOf(VIDEO_DUBAI, 150);
    expect(response).toBeUndefined();
    // The text under error_message in the failed answer becomes the message of the error.
    expect(error).toMatchObject({ httpStatus: 500, message: 'Summary is down' });
  });
});

describe('CreateInsuranceAppointmentApi', () => {
  // A function rather than a constant, so each test gets its own object with a fresh start time.
  const booking = (): BookingStatusOverlayData => ({
    serviceId: CLINIC_VISIT,
    facilityData: { facility_ids: 11 },
    bookingDateSelect: tomorrow(),
    patient_address_id: null,
    patientData: { ...OWNER, last_name: 'Haddad', phone: '+971501110501' },
  });
  const registered = {
    source: 'insurances',
    id: 7001,
    document_type: 'insurance',
    name: 'Oasis Health Insurance',
    plan_id: 102,
    plan_name: 'Enhanced',
    expiry_date: '2031-12-31',
    insurance_number: 'OHI-0042-7788',
  };

  // The two sources are sent in different forms. A registered insurance has its fields copied
  // under insurance names, with the co-payment flag as 1. An uploaded document is reduced to its
  // id, and its document_type goes out as "identity" although the evidence says "insurance".
  it.each([
    [
      'a registered insurance with a co-payment, by its seven fields',
      registered,
      true,
      {
        document_type: 'insurance',
        insurance_id: 7001,
        insurance_name: 'Oasis Health Insurance',
        insurance_plan_id: 102,
        insurance_plan_name: 'Enhanced',
        insurance_expiry_date: '2031-12-31',
        insurance_number: 'OHI-0042-7788',
        fg_copayment: 1,
      },
    ],
    [
      'an uploaded document, by its id',
      { source: 'patient_insurances', id: 501, document_type: 'insurance', insurance_id: 3 },
      undefined,
      { document_type: 'identity', patient_document_id: 501 },
    ],
  ])('books %s and the server keeps that insurance', async (_, evidence, isCopayment, insurance) => {
    // Has to run before the booking is sent, or the first body would be missed.
    const bodies = recordBodies();
    const { response, error } = await new CreateInsuranceAppointmentApi().execute(
      booking(),
      evidence,
      isCopayment,
    );
    expect(error).toBeUndefined();
    const body = await bodies[0];
    expect(body?.insurance).toEqual(insurance);
    expect(body).not.toHaveProperty('payment');
    // The stored booking is held against the same object as the body, so nothing may be lost or
    // added on the way. The exact list also proves that one booking was made, not two.
    expect(bookedAppointments()).toEqual([
      expect.objectContaining({ id: response?.id, payment: null, insurance }),
    ]);
    // Reads the newest stored record. A co-payment flag left undefined is kept as 0, while
    // fg_insurance is 1 for both kinds of evidence.
    expect(db.appointment.appointments.at(-1)?.record).toMatchObject({
      fg_insurance: 1,
      fg_copayment: isCopayment ? 1 : 0,
    });
  });

  it('books without an insurance member when there is no evidence, whatever the co-payment flag', async () => {
    const bodies = recordBodies();
    // The flag is true on purpose: the co-payment travels inside the insurance member, so without
    // evidence there is nowhere to put it.
    await new CreateInsuranceAppointmentApi().execute(booking(), null, true);
    expect(await bodies[0]).not.toHaveProperty('insurance');
  });

  it('is refused for an insurance registered for another identity', async () => {
    // The registered insurance belongs to the owner's identity, and the patient here is the
    // relative with a different one.
    const { error } = await new CreateInsuranceAppointmentApi().execute(
      { ...booking(), patientData: RELATIVE },
      registered,
    );
    expect(error).toMatchObject({
      httpStatus: 422,
      message: 'The insurance could not be found for this patient.',
    });
    // A refused booking must leave nothing behind in the store.
    expect(bookedAppointments()).toEqual([]);
  });
});

describe('the document access and carrier lists', () => {
  it('asks for a document’s access record by its encoded id', async () => {
    const access = { shared_list: [{ facility_id: 11, access_id: 1, access_name: 'Marina Family Clinic' }] };
    // Answers this path with a fixed record; the leading * matches any host.
    server.use(
      http.get('*/account/v1/patient/documents/:id/access', () =>
        HttpResponse.json({ code: 200, data: access }),
      ),
    );
    const requests = recordRequests();
    // The slash in the id would split the path into one more segment. Encoded as %2F it stays a
    // single segment, which the :id of the handler needs in order to match.
    const { response } = await new GetAccessDocumentApi().execute('50/1');
    expect(pathAndQuery(requests[0])).toBe('/account/v1/patient/documents/50%2F1/access');
    expect(response?.data).toEqual(access);
  });

  it('asks for the carriers with their plans', async () => {
    const carriers = [{ id: 1, name: 'Oasis Health Insurance', plan: [{ id: 101, plan: 'Essential' }] }];
    server.use(
      http.get('*/discovery/v2/master/insurances', () => HttpResponse.json({ code: 200, data: carriers })),
    );
    const requests = recordRequests();
    const { response } = await new GetMasterInsurancesApi().execute();
    expect(pathAndQuery(requests[0])).toBe('/discovery/v2/master/insurances');
    // The carriers come through unchanged, with their plans still nested under plan.
    expect(response?.data).toEqual(carriers);
  });
});
