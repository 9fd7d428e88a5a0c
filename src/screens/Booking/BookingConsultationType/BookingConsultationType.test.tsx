/*
 * Opens the consultation-type screen in a stack host and checks what the patient sees, what
 * reaches bookingStatusOverlayData and which route ends up on top. Answers come from the sample
 * server, from a fault set with setFault or from a body given to answerServices, and must be
 * arranged before openConsultationType, because the screen requests its services as soon as it
 * opens. Each test starts with fake timers and a fresh store, and time moves on through the test
 * kit's helpers.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { db, setFault } from '@sample-server';
import { server } from '@sample-server/node';
import { recordRequests } from '@testing/testKit/requests';
import { actAndSettle, advance } from '@testing/testKit/time';
import type { PractitionerService } from '@/api/booking/PractitionerService';
import { appConfig } from '@/services/config';
import { getState, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import {
  consultationTypeParams,
  dateTimeParams,
  openConsultationType,
  stackNames,
} from './__fixtures__/consultationTypeHost';

// A paediatrician in Dubai: a plain consultation, a free vaccination visit with a notice, a newborn check with
// questions, an assessment with a notice and a question, and allergy testing with a notice.
const PAEDIATRICIAN = 'rania-karam';
const params = consultationTypeParams(PAEDIATRICIAN);
/**
 * Ids are looked up in the sample data by slug or name, so the expectations hold whatever numbers
 * the data uses.
 */
const doctorId = db.discovery.practitioners.find((entry) => entry.slug === PAEDIATRICIAN)?.id;
/**
 * Matches the doctor as well as the name, so a service of the same name under another practitioner
 * is not picked.
 */
const serviceId = (name: string) =>
  db.appointment.services.find((entry) => entry.doctor_id === doctorId && entry.name === name)?.id;

/**
 * The defaults describe a plain service: rule id and notice flag are both the number 0, which
 * leads straight to the date. The given fields are spread last, so even an explicit undefined
 * replaces a default, as with a missing currency.
 */
const service = (fields: Partial<PractitionerService>): PractitionerService => ({
  id: 12,
  name: 'Skin Check',
  fixed_fee: 150,
  currency: 'AED',
  fg_tax: false,
  category_id: 1,
  category_name: 'At Facility',
  doctor_id: doctorId,
  service_rule_id: 0,
  fg_appointment_message: 0,
  ...fields,
});

/**
 * Carries the rules but no service_rule_id, so a case that spreads it sets the id itself.
 */
const ONE_QUESTION = {
  service_rule: {
    rules: [{ question: 'Referred by a doctor?', response: [{ option: 'Yes', fg_booking: 1 }] }],
  },
};

/**
 * Takes any object and not just a list, so that a malformed body can be sent too.
 */
function answerServices(list: object) {
  // A handler added with use is tried before the ones the server was set up with, and the leading
  // star matches any host.
  server.use(http.get('*/appointment/v1/patientapp/doctors/:id/services', () => HttpResponse.json(list)));
}

type Element = ReturnType<typeof screen.getByTestId>;

/**
 * Finds rows by the prefix of their test id; an empty list gives an empty array and no error,
 * which the empty cases compare with.
 */
const serviceRows = () => screen.queryAllByTestId(/^booking-service-/);
/** Each row's title and, when it has one, its price (the arrow is a glyph, not a text). */
const rowTexts = (row: Element) =>
  within(row)
    .queryAllByText(/./)
    .map((node) => node.props.children as unknown)
    .filter((text) => typeof text === 'string');
const pressService = (name: string) => actAndSettle(() => fireEvent.press(screen.getByText(name)));
const pressHeaderBack = () => actAndSettle(() => fireEvent.press(screen.getByTestId('screen-header-back')));
/**
 * The questions replace the list inside the same route, so they are recognised by test id and not
 * by a route name.
 */
const isOnQuestions = () => screen.queryByTestId('booking-questions') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  setState(createInitialState());
});

afterEach(() => {
  // Restoring the mocks also puts back properties changed with replaceProperty, so the analytics
  // switch does not leak into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('writes the practitioner at the facility and the method into the booking, then lists the services with their prices', async () => {
    // The 400 ms delay outlasts the 100 ms that openConsultationType lets pass, so the skeleton is
    // still on view below; the later advance of 400 covers the remaining 300.
    setFault('practitioner-services', { kind: 'slow', ms: 400 }, 1);
    const requests = recordRequests();
    await openConsultationType(params);
    expect(screen.getByTestId('booking-consultation-type-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('Select type of consultation')).toBeNull();

    const { doctorData, availableData } = JSON.parse(params.data ?? '') as Record<string, object>;
    // The location comes from the facility's name, and the route's availableData is stored under
    // categoryData. Both are expected while the services are still loading, since the screen
    // writes them before it sends the request.
    expect(getState().bookingStatusOverlayData).toMatchObject({
      doctorData: { ...doctorData, location: 'Marina Family Clinic' },
      categoryData: availableData,
    });
    // Without a recorded request the empty text makes the URL constructor throw, so the test stops
    // here.
    const url = new URL(requests[0]?.url ?? '');
    expect(url.pathname).toBe(`/appointment/v1/patientapp/doctors/${String(doctorId)}/services`);
    expect(url.search).toBe('?facility_id=11&consultation_type=at-facility');

    await advance(400);
    await actAndSettle();
    expect(screen.queryByTestId('booking-consultation-type-skeleton')).toBeNull();
    expect(screen.getByText('Select type of consultation')).toBeOnTheScreen();
    expect(serviceRows().map(rowTexts)).toEqual([
      ['Paediatrician Consultation', 'AED 350'],
      ['Vaccination Visit'],
      ['Newborn Check', 'AED 300'],
      ['Developmental Assessment', 'AED 600 excl. VAT'],
      ['Allergy Testing', 'AED 450 excl. VAT'],
    ]);
    expect(stackNames()).toEqual(['SearchResult', 'BookingConsultationType']);
  });

  it('shows a price only with a fee and a currency, and says when it is before VAT', async () => {
    // More than one service is answered, so none is taken automatically and every row can be read.
    // The distinct ids give each row its own key.
    answerServices([
      service({ id: 1, name: 'Plain' }),
      service({ id: 2, name: 'Free', fixed_fee: 0 }),
      service({ id: 3, name: 'No currency', currency: '' }),
      service({ id: 4, name: 'Currency missing', currency: undefined }),
      service({ id: 5, name: 'Before tax', fg_tax: true }),
      service({ id: 6, name: 'Before tax as a number', fg_tax: 1 }),
      service({ id: 7, name: 'Free before tax', fixed_fee: 0, fg_tax: true }),
    ]);
    await openConsultationType(params);
    expect(serviceRows().map(rowTexts)).toEqual([
      ['Plain', 'AED 150'],
      ['Free'],
      ['No currency'],
      ['Currency missing'],
      ['Before tax', 'AED 150 excl. VAT'],
      ['Before tax as a number', 'AED 150 excl. VAT'],
      ['Free before tax'],
    ]);
  });

  it('takes a single plain service without a choice', async () => {
    answerServices([service({ id: 31, name: 'Only One', fg_tax: true })]);
    await openConsultationType(params);
    // dateTimeParams throws unless the date screen is on top, so this also proves the push.
    // toEqual treats an undefined property as absent, and so allows no isFromServiceLandingPage
    // value on this path.
    expect(dateTimeParams()).toEqual({ doctorId, serviceTypeId: 31 });
    expect(getState().bookingStatusOverlayData).toMatchObject({
      bookingDateSelect: null,
      typeConsultationData: 'Only One',
      serviceId: 31,
      practitionerId: doctorId,
      fg_tax: true,
    });
  });

  it.each([
    ['an empty list', () => answerServices([])],
    ['a body that is no list', () => answerServices({ data: [service({})] })],
  ])('with %s shows the title alone', async (_, arrange) => {
    // The second body does hold a service, but wrapped in an object; only an array counts as a
    // list, so it reads as no services. The request itself succeeded, hence no toast.
    arrange();
    await openConsultationType(params);
    expect(screen.getByText('Select type of consultation')).toBeOnTheScreen();
    expect(serviceRows()).toEqual([]);
    expect(screen.queryByTestId('toast-message')).toBeNull();
  });

  it('tells the patient why the list is empty when the request fails, and lets them go back', async () => {
    setFault('practitioner-services', {
      kind: 'status',
      status: 500,
      body: { error_message: 'Services are unavailable' },
    });
    await openConsultationType(params);
    // The message of the answer's body reaches the toast, and loading ends on a failure too, so
    // the title replaces the skeleton.
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Services are unavailable');
    expect(screen.getByText('Select type of consultation')).toBeOnTheScreen();
    expect(serviceRows()).toEqual([]);
    await pressHeaderBack();
    expect(stackNames()).toEqual(['SearchResult']);
  });

  it('survives route parameters that are missing or no JSON record', async () => {
    answerServices([]);
    // The text is cut off and cannot be parsed, so the route data becomes an empty record and the
    // booking's doctor keeps its initial value.
    await openConsultationType({ data: '{"doctorData": ' });
    expect(screen.getByText('Select type of consultation')).toBeOnTheScreen();
    expect(getState().bookingStatusOverlayData.doctorData).toEqual(
      createInitialState().bookingStatusOverlayData.doctorData,
    );
  });
});

describe('a service named by the route', () => {
  it('of a plain service: written to the booking and on to the date, from the service landing, without the event', async () => {
    // With analytics switched on, the missing event shows that a choice made by the route bypasses
    // the tap handler, which is what sends it.
    jest.replaceProperty(appConfig, 'isFirebaseAnalyticEnabled', true);
    jest.mocked(logEvent).mockClear();
    const id = serviceId('Paediatrician Consultation');
    await openConsultationType({ ...params, serviceTypeId: id });
    expect(dateTimeParams()).toEqual({ doctorId, serviceTypeId: id, isFromServiceLandingPage: true });
    expect(getState().bookingStatusOverlayData).toMatchObject({
      typeConsultationData: 'Paediatrician Consultation',
      serviceId: id,
      practitionerId: doctorId,
      fixedFee: 350,
      currencyCode: 'AED',
      fg_tax: false,
      bookingDateSelect: null,
    });
    expect(logEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['questions', 'Newborn Check', 'Is your baby younger than 3 months?'],
    ['a notice', 'Vaccination Visit', 'Important notice'],
  ])('of a service with %s: its questions at once, and the header back leaves', async (_, name, title) => {
    await openConsultationType({ ...params, serviceTypeId: serviceId(name) });
    expect(screen.getByTestId('booking-questions-title')).toHaveTextContent(title);
    expect(stackNames()).toEqual(['SearchResult', 'BookingConsultationType']);
    // A service id in the route makes the header back leave the screen from the questions; without
    // one it would return to the list first.
    await pressHeaderBack();
    expect(stackNames()).toEqual(['SearchResult']);
  });

  // The last column is the id as the service itself carries it, so a text id is passed on as text.
  // In the third case "012" has to give 12; read as octal it would give 10, which the second
  // service is there to catch.
  it.each([
    ['the text "12" matches the id 12', '12', [service({ id: 12 }), service({ id: 13 })], 12],
    ['the id 12 matches the text "12"', 12, [service({ id: '12' as never }), service({ id: 13 })], '12'],
    ['read in base 10', '012', [service({ id: 12 }), service({ id: 10 })], 12],
  ])('%s', async (_, serviceTypeId, list, chosen) => {
    answerServices(list);
    await openConsultationType({ ...params, serviceTypeId });
    expect(dateTimeParams()).toMatchObject({ serviceTypeId: chosen, isFromServiceLandingPage: true });
  });

  // A given id is settled before the shortcut for a single service, so a lone plain service stays
  // on the list when the id is not its own.
  it.each([
    ['no service has it', 999, [service({ id: 12 }), service({ id: 13 })]],
    ['even a single plain one is not taken', 999, [service({ id: 12 })]],
  ])('that matches none keeps the list on view: %s', async (_, serviceTypeId, list) => {
    answerServices(list);
    await openConsultationType({ ...params, serviceTypeId });
    expect(stackNames()).toEqual(['SearchResult', 'BookingConsultationType']);
    expect(serviceRows()).toHaveLength(list.length);
  });
});

describe('a tap on a service', () => {
  // The boolean tells whether the questions are expected. Only two numeric zeros skip them: a
  // missing value or the text "0" fails the strict comparison and opens the questions.
  it.each<[string, Partial<PractitionerService>, boolean]>([
    ['neither rules nor a notice: the date', {}, false],
    ['rules: the questions', { service_rule_id: 4, ...ONE_QUESTION }, true],
    ['a notice: the questions', { fg_appointment_message: 1 }, true],
    ['a rule id missing: the questions', { service_rule_id: undefined, ...ONE_QUESTION }, true],
    ['a notice flag missing: the questions', { fg_appointment_message: undefined }, true],
    ['a rule id "0" as text: the questions', { service_rule_id: '0', ...ONE_QUESTION }, true],
  ])('with %s; the choice is written and the earlier date cleared', async (_, fields, toQuestions) => {
    // The second service keeps the list on view; a single plain one would be taken before the tap.
    answerServices([service({ id: 41, name: 'First', fixed_fee: 220, ...fields }), service({ id: 42 })]);
    await openConsultationType(params);
    // The date is put in after opening, so the null expected below can only come from the tap.
    // Spreading the current data keeps the doctor and category that the opening wrote.
    await actAndSettle(() =>
      setState({
        bookingStatusOverlayData: {
          ...getState().bookingStatusOverlayData,
          bookingDateSelect: '2030-02-05T10:00:00+04:00',
        },
      }),
    );
    await pressService('First');

    expect(getState().bookingStatusOverlayData).toMatchObject({
      typeConsultationData: 'First',
      serviceId: 41,
      practitionerId: doctorId,
      fixedFee: 220,
      currencyCode: 'AED',
      fg_tax: false,
      bookingDateSelect: null,
    });
    // The questions are a view within the screen and leave the stack as it was, while the date is
    // a route of its own.
    if (toQuestions) {
      expect(isOnQuestions()).toBe(true);
      expect(stackNames()).toEqual(['SearchResult', 'BookingConsultationType']);
    } else {
      expect(dateTimeParams()).toEqual({ doctorId, serviceTypeId: 41, isFromServiceLandingPage: false });
    }
  });

  it.each([
    ['the display name', { title: 'Dr. Rania Karam', fullName: 'Rania Karam' }, 'Dr. Rania Karam'],
    ['the full name when there is no display name', { title: '', fullName: 'Rania Karam' }, 'Rania Karam'],
  ])('sends "selectService" labelled with %s and the service', async (_, names, name) => {
    jest.replaceProperty(appConfig, 'isFirebaseAnalyticEnabled', true);
    jest.mocked(logEvent).mockClear();
    // Only the two names are replaced, so the id and the rest of the practitioner's data still
    // lead to the same services.
    const data = JSON.parse(params.data ?? '') as { doctorData: object };
    await openConsultationType({
      data: JSON.stringify({ ...data, doctorData: { ...data.doctorData, ...names } }),
    });
    await pressService('Newborn Check');
    // The tap does not wait for the tracking promise, so one more settle lets the event go out.
    await actAndSettle();
    // Drops the first argument, the analytics instance, and compares the event name and its
    // parameters.
    expect(jest.mocked(logEvent).mock.calls.map((call) => call.slice(1))).toEqual([
      [
        'selectService',
        {
          eventCategory: 'booking_method',
          eventAction: 'arrow_button_box',
          eventLabel: `select_service/${name}_Newborn Check`,
          eventValue: 0,
        },
      ],
    ]);
  });

  it('on a screen opened with a service that matched none, also counts as from the service landing', async () => {
    answerServices([service({ id: 51, name: 'One' }), service({ id: 52, name: 'Other' })]);
    // The id 53 is in neither service, yet the flag depends on the route having an id and not on a
    // match, so the tapped service 52 still carries true.
    await openConsultationType({ ...params, serviceTypeId: 53 });
    await pressService('Other');
    expect(dateTimeParams()).toMatchObject({ serviceTypeId: 52, isFromServiceLandingPage: true });
  });
});

describe('the header back', () => {
  it('returns from the questions to the list, and from the list leaves the screen', async () => {
    await openConsultationType(params);
    await pressService('Newborn Check');
    expect(isOnQuestions()).toBe(true);
    await pressHeaderBack();
    expect(isOnQuestions()).toBe(false);
    // The loaded services stay in the screen's state while the questions are shown, so all five
    // rows are back.
    expect(serviceRows()).toHaveLength(5);
    await pressHeaderBack();
    expect(stackNames()).toEqual(['SearchResult']);
  });
});
