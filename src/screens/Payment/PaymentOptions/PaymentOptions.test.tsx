/*
 * Drives the payment options screen in a test stack against the sample server: the payment check,
 * the analytics events, the next routes and the ways back. A test first sets any fault or answer,
 * then fills the booking with startBooking, then opens the screen, because the check runs on mount
 * with the service id held in the store. The assertions read compact forms of the result: boxes as
 * signed strings, routes without empty params, events as rows of four.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { db, setFault } from '@sample-server';
import type { PaymentCheck } from '@sample-server/fixtures/appointment';
import { loadKitFonts } from '@testing/testKit/fonts';
import { outline } from '@testing/testKit/navigation';
import { recordRequests } from '@testing/testKit/requests';
import { renderStackHost } from '@testing/testKit/stackHost';
import { recordSystemBack } from '@testing/testKit/systemBack';
import { actAndSettle, advance } from '@testing/testKit/time';
import { navigationRef } from '@/navigation/navigationRef';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { appConfig } from '@/services/config';
import { getState, globalActions, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { PaymentOptions } from './PaymentOptions';
import { NO_INSURANCE_NOTICE, NO_PAYMENT_NOTICE } from './paymentOptionsModel';
import type { PaymentOptionsParams } from './types';

// Services of the first Dubai general practitioner at Marina Family Clinic.
const CLINIC_VISIT = 100101;
/**
 * Unless a test overrides it, this service answers with before-session payment and no insurance,
 * so the screen shows "+Myself" above "-Insurance".
 */
const VIDEO = 100103;
const HOME_VISIT = 100104;

/**
 * Given to the stack by name without a component: the tests only check that a push lands on them.
 */
const NEXT_SCREENS = ['Insurance', 'PayAtClinic', 'PaymentMethod'];

/** The check's answer for a service from now on. */
function answerCheck(serviceId: number, payment: Partial<PaymentCheck>) {
  // The passed fields are merged over the sample answer, so the others keep their values. The call
  // must come before the check it is meant to shape.
  const service = db.appointment.services.find((entry) => entry.id === serviceId);
  if (!service) throw new Error(`no sample service ${serviceId}`);
  service.payment = { ...service.payment, ...payment };
}

/**
 * Fills the booking fields the screen reads: the service id for the check, the names, location and
 * consultation type for the event label.
 */
function startBooking(serviceId: number) {
  globalActions.saveBookingStatusOverlayData({
    doctorData: { title: 'Dr. Amira Haddad', fullName: 'Amira Haddad', location: 'Marina Family Clinic' },
    typeConsultationData: 'Video Consultation',
    serviceId,
  });
}

/** The patient step with the new-patient form above it, then this screen, as the form opens it. */
async function openPaymentOptions(params?: PaymentOptionsParams) {
  registerScreenFrameSlots();
  await loadKitFonts();
  renderStackHost([
    'SelectPatientToBooking',
    'AddNewPatient',
    { name: 'PaymentOptions', component: PaymentOptions },
    ...NEXT_SCREENS,
  ]);
  await actAndSettle();
  // Each push settles before the next, which leaves SelectPatientToBooking, AddNewPatient,
  // PaymentOptions from bottom to top. The back tests rely on the form lying in between.
  await actAndSettle(() => navigationRef.dispatch(StackActions.push('AddNewPatient')));
  await actAndSettle(() => navigationRef.dispatch(StackActions.push('PaymentOptions', params)));
  await actAndSettle();
}

// a screen opened without parameters holds an empty record
const routes = () =>
  (outline()?.routes ?? []).map(({ name, params }) =>
    params && Object.keys(params).length > 0 ? { name, params } : { name },
  );
const routeNames = () => routes().map(({ name }) => name);

/** The boxes top to bottom, "+" enabled and "-" dimmed. */
const boxes = () =>
  screen
    .queryAllByTestId(/^payment-option-/)
    .map(
      (box) =>
        `${box.props.accessibilityState?.disabled === true ? '-' : '+'}${String(box.props.testID).replace('payment-option-', '')}`,
    );
/** The notice's text: the box also draws its icon's glyph. */
const notice = () => {
  const box = screen.queryByTestId('payment-options-notice');
  // Null means no notice is drawn; a notice without readable text would give undefined instead, so
  // toBeNull tells the two apart.
  if (!box) return null;
  return within(box)
    .queryAllByText(/./)
    .map((node) => node.props.children as unknown)
    .find((text) => typeof text === 'string' && text.length > 1);
};
/**
 * The kind is part of the box's testID, so a press finds its box whatever the order on screen.
 */
const press = (kind: 'Insurance' | 'Myself') =>
  actAndSettle(() => fireEvent.press(screen.getByTestId(`payment-option-${kind}`)));

/**
 * Skips the analytics instance, the first argument of logEvent, and keeps the name and three
 * params of each call in call order.
 */
const events = () =>
  jest
    .mocked(logEvent)
    .mock.calls.map(([, name, params]) => [
      name,
      params?.eventCategory,
      params?.eventAction,
      params?.eventLabel,
    ]);

beforeEach(() => {
  // Must be on before the screen mounts, so that the delayed answer waits for advance and not for
  // real time.
  jest.useFakeTimers();
  setState(createInitialState());
  // The event tests need analytics switched on; restoreAllMocks puts the configured value back
  // after each test.
  jest.replaceProperty(appConfig, 'isFirebaseAnalyticEnabled', true);
  // Empties the call list that events() reads, so a count such as toHaveLength(1) covers the
  // current test alone.
  jest.mocked(logEvent).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the payment check', () => {
  it('shows the placeholder until the check answers, then keeps the answer in the booking', async () => {
    // Holds the answer back for 400 ms, which leaves time to see the placeholder before
    // advance(400) lets it through.
    setFault('payment-check', { kind: 'slow', ms: 400 }, 1);
    const requests = recordRequests();
    startBooking(VIDEO);
    await openPaymentOptions();

    expect(screen.getByText('How will you be paying for this appointment?')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-options-skeleton')).toBeOnTheScreen();
    expect(boxes()).toEqual([]);

    await advance(400);
    await actAndSettle();
    expect(screen.queryByTestId('payment-options-skeleton')).toBeNull();
    expect(boxes()).toEqual(['+Myself', '-Insurance']);
    expect(notice()).toBe(NO_INSURANCE_NOTICE);
    expect(getState().bookingStatusOverlayData.paymentData).toEqual({
      fg_payment: true,
      fg_insurance: false,
      payment_charging_type: 'before-session',
      insurance_charging_type: 'no-insurance',
    });
    // One POST, with the service id in the query string; a repeated check would lengthen this list
    // and fail here.
    expect(
      requests.map((request) => [
        request.method,
        new URL(request.url).pathname + new URL(request.url).search,
      ]),
    ).toEqual([['POST', `/appointment/v1/patientapp/doctors/payment/check?service_id=${VIDEO}`]]);
  });

  it('runs again for another service only, not for other changes of the booking', async () => {
    // Turns the home visit into the opposite of the video visit, so boxes left over from the first
    // answer could not pass for the second.
    answerCheck(HOME_VISIT, {
      fg_insurance: true,
      payment_charging_type: 'no-payment',
      insurance_charging_type: 'required',
    });
    const requests = recordRequests();
    startBooking(VIDEO);
    await openPaymentOptions();

    // The consultation name is not a dependency of the check's effect, so the request count stays
    // at one.
    await actAndSettle(() =>
      globalActions.saveBookingStatusOverlayData({ typeConsultationData: 'Another name' }),
    );
    expect(requests).toHaveLength(1);

    await actAndSettle(() => globalActions.saveBookingStatusOverlayData({ serviceId: HOME_VISIT }));
    expect(requests.map((request) => new URL(request.url).searchParams.get('service_id'))).toEqual([
      String(VIDEO),
      String(HOME_VISIT),
    ]);
    expect(boxes()).toEqual(['+Insurance', '-Myself']);
    expect(notice()).toBe(NO_PAYMENT_NOTICE);
    expect(getState().bookingStatusOverlayData.paymentData?.payment_charging_type).toBe('no-payment');
  });

  it('dims both boxes after a failed check, shows why, and leaves the booking’s earlier answer', async () => {
    setFault('payment-check', {
      kind: 'status',
      status: 500,
      body: { error_message: 'Payment check is down.' },
    });
    startBooking(VIDEO);
    // Read after startBooking and before the check, so the comparison below shows that a failure
    // writes nothing to the booking.
    const earlier = getState().bookingStatusOverlayData.paymentData;
    await openPaymentOptions();

    // The hook's record is still empty after the failure, so neither flag is set: both boxes are
    // disabled and no notice applies.
    expect(boxes()).toEqual(['-Insurance', '-Myself']);
    expect(notice()).toBeNull();
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Payment check is down.');
    expect(getState().bookingStatusOverlayData.paymentData).toEqual(earlier);

    // Presses on disabled boxes must neither navigate nor track, hence the unchanged route and the
    // empty event list.
    await press('Insurance');
    await press('Myself');
    expect(routeNames().at(-1)).toBe('PaymentOptions');
    expect(events()).toEqual([]);
  });
});

describe('the boxes lead on', () => {
  // The expected label is the prefix, a slash, then title, location and consultation type joined
  // by underscores.
  const label = (prefix: string) => `${prefix}/Dr. Amira Haddad_Marina Family Clinic_Video Consultation`;

  it('"Insurance" opens the insurance step, with its analytics event', async () => {
    // This service's self-payment type is cash, so once insurance is required instead of excluded,
    // no exclusion is left and both boxes are enabled without a notice.
    answerCheck(CLINIC_VISIT, { fg_insurance: true, insurance_charging_type: 'required' });
    startBooking(CLINIC_VISIT);
    await openPaymentOptions();
    expect(boxes()).toEqual(['+Insurance', '+Myself']);
    expect(notice()).toBeNull();

    await press('Insurance');
    expect(routes().at(-1)).toEqual({ name: 'Insurance' });
    expect(events()).toEqual([
      ['payByInsurance', 'booking_payments', 'arrow_button_box', label('insurance_payment')],
    ]);
  });

  it('names the practitioner by full name when the booking has no title', async () => {
    startBooking(VIDEO);
    // The new doctorData replaces the earlier one whole, so the title is gone and the label falls
    // back to fullName. The empty location drops out together with its underscore.
    globalActions.saveBookingStatusOverlayData({ doctorData: { fullName: 'Amira Haddad', location: '' } });
    await openPaymentOptions();
    await press('Myself');
    expect(events()).toEqual([
      ['payByMyself', 'booking_payments', 'arrow_button_box', 'self_payment/Amira Haddad_Video Consultation'],
    ]);
  });

  // PaymentMethod receives the charging type as a param because two types lead there; PayAtClinic
  // has just one and receives none.
  it.each([
    ['cash', CLINIC_VISIT, 'PayAtClinic', undefined],
    ['after-session', HOME_VISIT, 'PaymentMethod', { payment_charging_type: 'after-session' }],
    ['before-session', VIDEO, 'PaymentMethod', { payment_charging_type: 'before-session' }],
  ])('"I will pay for myself" with %s payment opens %s', async (_, serviceId, name, params) => {
    startBooking(serviceId);
    await openPaymentOptions();
    await press('Myself');
    expect(routes().at(-1)).toEqual(params ? { name, params } : { name });
    expect(events()).toEqual([
      ['payByMyself', 'booking_payments', 'arrow_button_box', label('self_payment')],
    ]);
  });

  it('"I will pay for myself" with a charging type it does not know stays, after its event', async () => {
    // The cast lets a value outside the type through. The self-payment flag keeps its sample
    // value, so the box stays enabled and the press reaches the route choice, which finds nothing.
    answerCheck(VIDEO, { payment_charging_type: 'by-invoice' as PaymentCheck['payment_charging_type'] });
    startBooking(VIDEO);
    await openPaymentOptions();
    await press('Myself');
    expect(routeNames().at(-1)).toBe('PaymentOptions');
    // Tracking runs before the route is chosen, so the event is logged although no screen opens.
    expect(events()).toHaveLength(1);
  });
});

describe('going back', () => {
  it('the header’s back reloads the patient list once and returns to the patient step over the form', async () => {
    const refreshPatientRelatives = jest.fn();
    startBooking(VIDEO);
    await openPaymentOptions({ refreshPatientRelatives });

    const back = screen.getByTestId('screen-header-back');
    // Both presses fall into one settling step, so the second comes while the screen is still
    // leaving; the handler's focus test must drop it.
    await actAndSettle(() => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    expect(refreshPatientRelatives).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['SelectPatientToBooking']);
  });

  it('the header’s back without a reload callback returns all the same', async () => {
    startBooking(VIDEO);
    await openPaymentOptions();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('screen-header-back')));
    expect(routeNames()).toEqual(['SelectPatientToBooking']);
  });

  it('the Android back goes back one screen, without the reload', async () => {
    const pressSystemBack = recordSystemBack();
    const refreshPatientRelatives = jest.fn();
    startBooking(VIDEO);
    await openPaymentOptions({ refreshPatientRelatives });

    expect(await pressSystemBack()).toBe(true);
    // Only the top screen is removed, so the form shows again. The reload belongs to the header's
    // handler, which this path does not call.
    expect(routeNames()).toEqual(['SelectPatientToBooking', 'AddNewPatient']);
    expect(refreshPatientRelatives).not.toHaveBeenCalled();
  });
});
