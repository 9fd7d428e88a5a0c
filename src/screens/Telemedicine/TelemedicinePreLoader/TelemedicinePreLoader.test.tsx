/*
 * Drives the pre-loader inside a stack host against the sample server: a test arranges how the
 * detail, profile and room requests answer, opens the screen, lets the load settle and reads the
 * alerts, buttons, store and routes. Faults and handlers for the first load have to be in place
 * before openPreLoader, because the load starts on mount. Time is fake, so the hand-over comes
 * only when a test advances the clock.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setFault } from '@sample-server/faults';
import { LIST_ACCOUNT, LIST_APPOINTMENTS } from '@sample-server/fixtures/appointmentList';
import { conferenceRoomFaults, userIdOf } from '@sample-server/fixtures/telemedicine';
import { server } from '@sample-server/node';
import { loadKitFonts } from '@testing/testKit/fonts';
import { outline, push } from '@testing/testKit/navigation';
import { renderStackHost } from '@testing/testKit/stackHost';
import { recordSystemBack } from '@testing/testKit/systemBack';
import { actAndSettle, advance } from '@testing/testKit/time';
import { signIn } from '@testing/testKit/users';
import { DEFAULT_ERROR_MESSAGE } from '@/api/models/ErrorModel';
import { pages } from '@/navigation/routes';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { getState, globalActions, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { TelemedicinePreLoader } from './TelemedicinePreLoader';
import type { TelemedicinePreLoaderParams } from './types';
import { PRELOADER_HAND_OVER_MS } from './useTelemedicinePreLoader';

// a video appointment of the sample account with the appointment lists
const APPOINTMENT_ID = LIST_APPOINTMENTS.videoWithConsent;
const BACK_TO_LIST = { navigationParams: { navigation: { targetPage: pages.AppointmentList } } };
const PARAMS: TelemedicinePreLoaderParams = {
  appointmentId: APPOINTMENT_ID,
  isAnimated: false,
  isFromOtherTab: false,
  onPressBackParams: BACK_TO_LIST,
};

/**
 * The leading star matches any host, so the patterns do not depend on the API's base address.
 */
const DETAIL = `*/appointment/v1/patientapp/appointments/${APPOINTMENT_ID}`;
const SELF = '*/account/v1/patient/self';
const ROOM = '*/conference/v1/conference/room';

const BUSY_MESSAGE = 'Too many people are joining right now. Please try again in a moment.';

/**
 * Makes a handler whose body code and HTTP status may differ: failing(429, 'Busy', 400) answers
 * status 400 with code 429 in the body. Without the third argument both are the same.
 */
const failing =
  (code: number, message: string, status = code) =>
  () =>
    HttpResponse.json({ code, error_message: message }, { status });

/**
 * Listed from the bottom of the stack to the top, so the last name is the route in front.
 */
const routeNames = () => outline()?.routes.map((route) => route.name);
// the message is an alert's last text, after its icon's glyph
const alerts = () =>
  screen
    .queryAllByTestId('telemedicine-preloader-alert')
    .map((alert) => [within(alert).queryAllByText(/\S/).at(-1)?.props.children].flat().join(''));
/**
 * A query and not a get: it gives null when the button is absent, which the tests compare against.
 */
const retryButton = () => screen.queryByTestId('telemedicine-preloader-retry');
const backButton = () => screen.queryByTestId('telemedicine-preloader-back');

/** The list with the pre-loader opened over it, as a card's "Start Consultation" does; waits for the load. */
async function openPreLoader(params: TelemedicinePreLoaderParams = PARAMS) {
  // Only the pre-loader brings its own component; the other pages are given by name, as places
  // that "Back" and the hand-over can lead to.
  renderStackHost([
    pages.AppointmentList,
    pages.HomeMain,
    { name: pages.TelemedicinePreLoader, component: TelemedicinePreLoader },
    pages.TelemedicineContainer,
  ]);
  // The list has to be settled before the push, so that the pre-loader really lies over it.
  await actAndSettle();
  await push(pages.TelemedicinePreLoader, params);
}

async function settleLoad() {
  // the three requests answer over a few turns of the event loop
  for (let turn = 0; turn < 5; turn += 1) await actAndSettle();
}

beforeEach(async () => {
  // the sample appointments' times follow the clock: the fake one stands still at now
  jest.useFakeTimers();
  // The store outlives a single test: without the reset, a session saved by one test would still
  // be there in the next.
  setState(createInitialState());
  registerScreenFrameSlots();
  await loadKitFonts();
  await signIn({ patientId: LIST_ACCOUNT.id });
});

afterEach(() => jest.useRealTimers());

describe('a load that succeeds', () => {
  it('stores the meeting, keeps preparing for 500 ms, then opens the preview with the same params', async () => {
    const roomBodies: Promise<unknown>[] = [];
    // A request body can be read only once, so a clone is read here and the original stays whole
    // for the server's handler. The listener collects promises, which are awaited further down.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/conference/v1/conference/room')) roomBodies.push(request.clone().json());
    });
    await openPreLoader();
    await settleLoad();

    const { meetingProvider, meetingData } = getState().telemedicineSessionData;
    const participantId = meetingProvider.config?.participantId ?? '';
    // The exact comparison works because the fake clock has not moved since the load. The middle
    // part is the user id from the profile, not the patient id.
    expect(participantId).toBe(`patient::${userIdOf(LIST_ACCOUNT.id)}::${Date.now()}`);
    expect(meetingData.participantIds).toEqual({ patient: participantId, regexDoctor: '^(doctor::)' });
    expect(meetingData.appointmentDetail?.appointmentId).toBe(APPOINTMENT_ID);
    expect(meetingProvider.config).toMatchObject({
      micEnabled: true,
      webcamEnabled: true,
      maxResolution: 'hd',
      notification: { title: 'Halvia', message: 'Telemedicine' },
      name: meetingData.appointmentDetail?.patient.displayName,
    });
    expect(meetingProvider.config?.meetingId).not.toBe('');
    expect(meetingProvider.token).not.toBe('');

    // A list with exactly one body also shows that a single load asks for the room once.
    expect(await Promise.all(roomBodies)).toEqual([{ appointment_number: APPOINTMENT_ID }]);

    // At 450 ms the preparing view must still be up; the next 50 ms reach 500 and fire the
    // hand-over timer.
    await advance(PRELOADER_HAND_OVER_MS - 50);
    expect(screen.getByText('Preparing your consultation')).toBeOnTheScreen();
    expect(routeNames()).not.toContain(pages.TelemedicineContainer);
    await advance(50);
    await actAndSettle();
    expect(outline()?.routes.at(-1)).toEqual({
      name: pages.TelemedicineContainer,
      params: { screen: pages.TelemedicinePreview, pop: true, params: PARAMS },
    });
  });

  it('clears a consultation left over from before as soon as it asks', async () => {
    // With the room missing, the load saves no new session, so what the store holds at the end is
    // the result of the clearing alone.
    setFault('conference-room', conferenceRoomFaults.missing);
    globalActions.saveTelemedicineSessionData({ meetingProvider: { token: 'old' }, meetingData: {} });
    await openPreLoader();
    await settleLoad();
    expect(getState().telemedicineSessionData).toEqual({ meetingProvider: {}, meetingData: {} });
  });
});

describe('a load that fails', () => {
  it.each([
    ['busy (429)', conferenceRoomFaults.busy, true],
    ['down (500)', conferenceRoomFaults.down, true],
    ['missing (404)', conferenceRoomFaults.missing, false],
  ])('the room %s', async (_, fault, isRetryOffered) => {
    setFault('conference-room', fault);
    await openPreLoader();
    await settleLoad();
    expect(alerts()).toEqual([fault.body.error_message]);
    expect(retryButton() !== null).toBe(isRetryOffered);
    expect(backButton()).toBeOnTheScreen();
    expect(screen.queryByText('Preparing your consultation')).toBeNull();
  });

  // Retry reads the code that the body carries, never the status
  it.each([
    ['429 in the body of a 400', failing(429, 'Busy', 400), ['Busy'], true],
    [
      'a 429 status without a body code',
      () => new HttpResponse(null, { status: 429 }),
      [DEFAULT_ERROR_MESSAGE],
      false,
    ],
    ['a network failure', () => HttpResponse.error(), [DEFAULT_ERROR_MESSAGE], false],
  ])('the room answering %s', async (_, answer, messages, isRetryOffered) => {
    // This handler goes ahead of the server's usual ones, so only the room changes its answer; the
    // detail and the profile still succeed.
    server.use(http.post(ROOM, answer));
    await openPreLoader();
    await settleLoad();
    expect(alerts()).toEqual(messages);
    expect(retryButton() !== null).toBe(isRetryOffered);
  });

  it('a failed detail alone gives its one message and no Retry', async () => {
    // A 500 is worth a retry only when it comes from the room. Here the room answered, so the
    // detail's code offers nothing.
    server.use(http.get(DETAIL, failing(500, 'Appointment unavailable')));
    await openPreLoader();
    await settleLoad();
    expect(alerts()).toEqual(['Appointment unavailable']);
    expect(retryButton()).toBeNull();
  });

  it('a request that ends without answer or error fails without a message', async () => {
    // an expired session that cannot be renewed: the request resolves empty
    setFault('self-profile', { kind: 'status', status: 401 });
    setFault('refresh-token', { kind: 'status', status: 500 });
    await openPreLoader();
    await settleLoad();
    // The error view is up with an empty list of messages, which leaves "Back" as its only
    // content.
    expect(screen.getByTestId('telemedicine-preloader-error')).toBeOnTheScreen();
    expect(alerts()).toEqual([]);
    expect(retryButton()).toBeNull();
    expect(backButton()).toBeOnTheScreen();
  });

  it('three failures give three alerts, in the order detail, profile, room', async () => {
    // The order comes from how the hook joins the messages, not from which request answers first.
    // Retry is offered here because of the room's 500 alone.
    server.use(
      http.get(DETAIL, failing(500, 'Detail failed')),
      http.get(SELF, failing(500, 'Profile failed')),
      http.post(ROOM, failing(500, 'Room failed')),
    );
    await openPreLoader();
    await settleLoad();
    expect(alerts()).toEqual(['Detail failed', 'Profile failed', 'Room failed']);
    expect(retryButton()).toBeOnTheScreen();
  });

  it('Retry shows the new failure’s messages, then hands over once it succeeds', async () => {
    // Three loads run in this test: the first meets this fault, set for one request; the second
    // meets the one-time handler added below; the third finds neither and gets the normal answer.
    setFault('conference-room', conferenceRoomFaults.busy, 1);
    await openPreLoader();
    await settleLoad();
    expect(alerts()).toEqual([BUSY_MESSAGE]);

    server.use(http.post(ROOM, failing(500, 'Still busy'), { once: true }));

    // The new messages replace the old ones: the list checked next holds one entry, not two.
    fireEvent.press(retryButton()!);
    await settleLoad();
    expect(alerts()).toEqual(['Still busy']);

    fireEvent.press(retryButton()!);
    await settleLoad();
    expect(getState().telemedicineSessionData.meetingProvider.token).toBeTruthy();
    await advance(PRELOADER_HAND_OVER_MS);
    await actAndSettle();
    expect(routeNames()?.at(-1)).toBe(pages.TelemedicineContainer);
  });
});

describe('leaving', () => {
  // A missing room brings up the error view with its "Back" button and keeps the hand-over timer
  // from starting, so nothing else moves the stack.
  beforeEach(() => setFault('conference-room', conferenceRoomFaults.missing));

  it('"Back" goes to the place it was given', async () => {
    await openPreLoader();
    await settleLoad();
    await actAndSettle(() => fireEvent.press(backButton()!));
    // Comparing the whole list shows that the pre-loader is gone, and that no second appointment
    // list was put on top of it.
    expect(routeNames()).toEqual([pages.AppointmentList]);
  });

  it('"Back" without a place goes home', async () => {
    // Neither a target nor the other-tab flag is passed, so the hook navigates with an undefined
    // target.
    await openPreLoader({ appointmentId: APPOINTMENT_ID });
    await settleLoad();
    await actAndSettle(() => fireEvent.press(backButton()!));
    expect(routeNames()?.at(-1)).toBe(pages.HomeMain);
  });

  it('the Android back button does nothing', async () => {
    const pressSystemBack = recordSystemBack();
    await openPreLoader();
    await settleLoad();
    // True means that the screen took the press; the unchanged routes below show that it did
    // nothing with it.
    expect(await pressSystemBack()).toBe(true);
    expect(routeNames()).toEqual([pages.AppointmentList, pages.TelemedicinePreLoader]);
    jest.restoreAllMocks();
  });
});
