/*
 * Plays the consultation's preview against a fake video meeting, mocked camera permissions and the
 * sample server. The tests follow the screen's own path: permission check, local picture, toggles,
 * then a start that sends two requests, waits, joins and opens the call or the chat. The fake
 * records the calls made on it, and a test decides when or whether the join succeeds. The clock is
 * fake too, so each delay has to be advanced by hand, and answers have to be set before the step
 * that reads them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { http, HttpResponse } from 'msw';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { setFault } from '@sample-server/faults';
import { server } from '@sample-server/node';
import {
  consultationContext,
  consultationHost,
  CONSULTATION_APPOINTMENT_ID,
  startConsultationSession,
} from '@testing/testKit/consultation';
import { outline, push } from '@testing/testKit/navigation';
import { recordRequests } from '@testing/testKit/requests';
import { renderStackHost } from '@testing/testKit/stackHost';
import { recordSystemBack } from '@testing/testKit/systemBack';
import { actAndSettle, advance } from '@testing/testKit/time';
import { FAKE_LOCAL_PREVIEW_ID, fakeVideoMeeting } from '@testing/testKit/videoMeeting';
import { pages } from '@/navigation/routes';
import type { TelemedicinePreLoaderParams } from '../TelemedicinePreLoader/types';
import { TelemedicinePreview } from './TelemedicinePreview';
import {
  PREVIEW_APPLY_MEDIA_DELAY_MS,
  PREVIEW_JOIN_DELAY_MS,
  PREVIEW_JOIN_TIMEOUT_MS,
} from './useTelemedicinePreview';

const BACK_TO_LIST = { navigationParams: { navigation: { targetPage: pages.AppointmentList } } };
const PARAMS: TelemedicinePreLoaderParams = {
  appointmentId: CONSULTATION_APPOINTMENT_ID,
  onPressBackParams: BACK_TO_LIST,
};
const FAILED_TO_JOIN = 'Failed to join, please try again.';
const HISTORY = '*/appointment/v1/telemedicine/chat/history';

type PermissionAnswer = { status: 'granted' | 'denied' | 'undetermined'; canAskAgain: boolean };
/**
 * Blocked differs from not yet asked in canAskAgain: the system prompt can no longer be shown, so
 * only the settings help.
 */
const answers = {
  granted: { status: 'granted', canAskAgain: true },
  notAsked: { status: 'undetermined', canAskAgain: true },
  blocked: { status: 'denied', canAskAgain: false },
} satisfies Record<string, PermissionAnswer>;

/**
 * jest.mocked only changes the type; the four functions have to be mocks already when this module
 * loads.
 */
const cameraCheck = jest.mocked(Camera.getCameraPermissionsAsync);
const microphoneCheck = jest.mocked(Camera.getMicrophonePermissionsAsync);
const cameraRequest = jest.mocked(Camera.requestCameraPermissionsAsync);
const microphoneRequest = jest.mocked(Camera.requestMicrophonePermissionsAsync);

/**
 * Derives granted from the status, so the two cannot contradict each other. The answer holds for
 * every later call until another is given, which the foreground tests use to change a permission
 * midway.
 */
function given(mock: jest.MockedFunction<never> | jest.Mock, answer: PermissionAnswer) {
  (mock as jest.Mock).mockResolvedValue({
    ...answer,
    granted: answer.status === 'granted',
    expires: 'never',
  });
}

/**
 * Only the preview brings its real component; the call and the chat are given by name, as
 * destinations whose parameters the tests read.
 */
const ConsultationHost = consultationHost([
  { name: pages.TelemedicinePreview, component: TelemedicinePreview },
  pages.TelemedicineVideo,
  pages.TelemedicineChat,
]);

/**
 * One turn is not enough for a chain of promises such as check, prompt and opening the stream,
 * each of which starts only after the one before.
 */
async function settle() {
  for (let turn = 0; turn < 6; turn += 1) await actAndSettle();
}

/** The list (and the confirmation of another tab) under the consultation stack opened at its preview. */
async function openPreview(params: TelemedicinePreLoaderParams = PARAMS) {
  renderStackHost([
    pages.AppointmentList,
    pages.HomeMain,
    pages.PaymentConfirmation,
    { name: pages.TelemedicineContainer, component: ConsultationHost },
  ]);
  await actAndSettle();
  // The inner screen is named explicitly, so these parameters reach the preview itself and not
  // just its container.
  await push(pages.TelemedicineContainer, { screen: pages.TelemedicinePreview, params });
  await settle();
}

const routeNames = () => outline()?.routes.map((route) => route.name);
/**
 * Reads the stack nested in the front route, so it is undefined once the consultation has been
 * left. Keys are dropped, since toEqual compares names and parameters.
 */
const consultationRoutes = () =>
  outline()
    ?.routes.at(-1)
    ?.stack?.routes.map(({ name, params }) => ({ name, params }));
/**
 * An alert's icon is a text as well, so the last text with visible characters is the message. Its
 * children may be one string or several, and flattening and joining gives one string for both.
 */
const alerts = () =>
  screen
    .queryAllByTestId('telemedicine-preview-alert')
    .map((alert) => [within(alert).queryAllByText(/\S/).at(-1)?.props.children].flat().join(''));
const isLoading = () => screen.queryByTestId('telemedicine-preview-loading') !== null;
const press = (testID: string) => actAndSettle(() => fireEvent.press(screen.getByTestId(testID)));
const countOf = (name: string) => fakeVideoMeeting.callNames.filter((call) => call === name).length;

/**
 * Presses the button and lets the requests answer, but does not reach the join: a test has to
 * advance PREVIEW_JOIN_DELAY_MS for that.
 */
async function start(kind: 'video' | 'chat' = 'video') {
  await press(`telemedicine-preview-start-${kind}`);
  await settle();
}

// The platform's app state is mocked by the react-native preset: the test plays its change events.
function changeAppState(next: AppStateStatus) {
  // Calls and results share their index, so each listener is matched with the subscription it got
  // back. Those whose remove was called are skipped: playing the event to them would run callbacks
  // that the screen has already given up.
  const appState = AppState as unknown as { addEventListener: jest.Mock };
  const live = appState.addEventListener.mock.calls.filter(
    (_, index) =>
      !(appState.addEventListener.mock.results[index]?.value.remove as jest.Mock).mock.calls.length,
  );
  // Listeners may set state, so they run inside act and the updates are flushed before the next
  // check.
  act(() => live.forEach(([, listener]) => listener(next)));
}

let displayName = '';
beforeEach(async () => {
  jest.useFakeTimers();
  // Kept for the chat test, which expects this name in the message it announces.
  displayName = (await startConsultationSession()).patient.displayName;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the camera and microphone check', () => {
  it('opens the camera when both are granted: the mirrored picture fills the box', async () => {
    await openPreview();
    expect(screen.getByText('Your consultation is ready')).toBeOnTheScreen();
    // No permission answers are given here, so this also shows that the mocks grant both by
    // default; the later tests change only what they need.
    const surface = screen.getByTestId(`video-surface-${FAKE_LOCAL_PREVIEW_ID}`);
    expect(surface.props).toMatchObject({ mirror: true, objectFit: 'cover' });
    expect(fakeVideoMeeting.openLocalStreams).toBe(1);
    // A granted check must not lead to a system prompt.
    expect(cameraRequest).not.toHaveBeenCalled();
  });

  it('with the microphone blocked: its one message and "Open Settings", and nothing is asked', async () => {
    // The camera keeps its granted answer, yet no stream is opened: one blocked permission holds
    // back both devices.
    given(microphoneCheck, answers.blocked);
    await openPreview();
    expect(alerts()).toEqual(['Permission to access Microphone was blocked, please grant manually']);
    expect(screen.getByTestId('telemedicine-preview-open-settings')).toBeOnTheScreen();
    expect(cameraRequest).not.toHaveBeenCalled();
    expect(microphoneRequest).not.toHaveBeenCalled();
    expect(fakeVideoMeeting.callNames).not.toContain('openLocalMediaStream');

    await press('telemedicine-preview-open-settings');
    expect(Linking.openSettings).toHaveBeenCalled();
  });

  it('with neither asked yet: asks for the camera, then for the microphone', async () => {
    given(cameraCheck, answers.notAsked);
    given(microphoneCheck, answers.notAsked);
    await openPreview();
    expect(cameraRequest).toHaveBeenCalledTimes(1);
    expect(microphoneRequest).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the numbers of two different
    // functions can be compared: the lower one was called first.
    expect(cameraRequest.mock.invocationCallOrder[0]).toBeLessThan(
      microphoneRequest.mock.invocationCallOrder[0]!,
    );
    expect(screen.getByTestId('telemedicine-preview-camera')).toBeOnTheScreen();
  });

  it('a reading that fails gives both "not granted" messages', async () => {
    // Only the camera's reading is rejected, but both messages are expected: the two readings fail
    // as one.
    cameraCheck.mockRejectedValue(new Error('no permission module'));
    await openPreview();
    expect(alerts()).toEqual(['Camera permission not granted', 'Microphone permission not granted']);
  });

  it('devices that will not open give both failure messages', async () => {
    // The permissions are granted in this test; it is the stream that fails to open, which has
    // messages of its own.
    fakeVideoMeeting.setLocalMediaAnswer('failed');
    await openPreview();
    expect(alerts()).toEqual([
      'Failed to get Camera Device, please check your phone & your camera',
      'Failed to get Microphone Device, please check your phone & your microphone',
    ]);
  });

  it('blocked, then granted in the settings: back in the foreground the preview opens', async () => {
    given(cameraCheck, answers.blocked);
    await openPreview();
    expect(alerts()).toEqual(['Permission to access Camera was blocked, please grant manually']);

    changeAppState('background');
    // Has to be in place before the app turns active, because that event starts the new check.
    given(cameraCheck, answers.granted);
    changeAppState('active');
    await settle();

    expect(screen.getByText('Your consultation is ready')).toBeOnTheScreen();
    // The new check alone finds the permission, so the patient is not prompted.
    expect(cameraRequest).not.toHaveBeenCalled();
  });

  it('a capture that failed is tried again on the return to the foreground', async () => {
    fakeVideoMeeting.setLocalMediaAnswer('failed');
    await openPreview();
    // The permissions were granted all along: what the return to the foreground repeats here is
    // the opening of the stream.
    fakeVideoMeeting.setLocalMediaAnswer('opened');
    changeAppState('background');
    changeAppState('active');
    await settle();
    expect(screen.getByTestId('telemedicine-preview-camera')).toBeOnTheScreen();
  });
});

describe('the toggles', () => {
  it('only flip what the box shows: the avatar while the camera is off, nothing reaches the meeting', async () => {
    await openPreview();
    await press('telemedicine-video');
    await press('telemedicine-microphone');
    expect(screen.getByTestId('telemedicine-preview-avatar')).toBeOnTheScreen();
    expect(screen.queryByTestId(`video-surface-${FAKE_LOCAL_PREVIEW_ID}`)).toBeNull();
    // the stream stays open behind the avatar
    expect(fakeVideoMeeting.openLocalStreams).toBe(1);
    // Apart from the provider's entries, the only call left is the one that opened the local
    // stream, so neither toggle muted or disabled anything.
    const meetingCalls = fakeVideoMeeting.callNames.filter((call) => call !== 'provider');
    expect(meetingCalls).toEqual(['openLocalMediaStream']);
  });
});

describe('a start', () => {
  it('sends the join and the history together, hands the history over, then joins 1000 ms later', async () => {
    server.use(
      http.get(HISTORY, () =>
        HttpResponse.json({
          data: [{ format: 'text', text: 'Hello', sender: 'practitioner', from_me: false, time: '' }],
        }),
      ),
    );
    // Holds the join open until a test emits the joined event, so the loading layer stays up for
    // the checks below.
    fakeVideoMeeting.setJoinAnswer('wait');
    await openPreview();
    const requests = recordRequests();
    // Puts a marker in the same list for every answer. Had the history waited for the join's
    // answer, the marker would take second place and the comparison below would fail; two requests
    // in front mean that they went out together.
    server.events.on('response:mocked', () => requests.push(new Request('http://answered/')));
    await start();

    expect(requests.slice(0, 2).map(({ url }) => new URL(url).pathname)).toEqual([
      '/appointment/v1/telemedicine/session/join',
      '/appointment/v1/telemedicine/chat/history',
    ]);
    // The history is in the shared context while the start is still loading, before the join is
    // even called.
    expect(consultationContext.current?.stateContextChatMessage.map(({ text }) => text)).toEqual(['Hello']);
    expect(isLoading()).toBe(true);

    // At 950 ms the meeting must not have been joined; the remaining 50 ms complete the 1000.
    await advance(PREVIEW_JOIN_DELAY_MS - 50);
    expect(fakeVideoMeeting.callNames).not.toContain('join');
    await advance(50);
    expect(fakeVideoMeeting.callNames).toContain('join');
  });

  it('joins with the toggles: a muted patient joins muted, and is muted again when the meeting says joined', async () => {
    fakeVideoMeeting.setJoinAnswer('wait');
    await openPreview();
    await press('telemedicine-microphone');
    await start();
    await advance(PREVIEW_JOIN_DELAY_MS);
    // The toggles go into the meeting's configuration, so the patient is muted from the first
    // moment and not only by a later call.
    expect(fakeVideoMeeting.settings?.config).toMatchObject({ micEnabled: false, webcamEnabled: true });

    await advance(PREVIEW_APPLY_MEDIA_DELAY_MS);
    // The first mute comes on the timer after the join call, although the meeting has not yet said
    // that it is joined.
    expect(countOf('muteMic')).toBe(1);
    await act(async () => fakeVideoMeeting.emitMeetingJoined());
    await settle();

    // The joined event applies the choice once more, which makes two calls in all.
    expect(countOf('muteMic')).toBe(2);
    // The ref in the context has to hold the joined meeting by now, because the next screen works
    // with it.
    expect(consultationContext.current?.contextRefMeeting.current?.localParticipant).not.toBeNull();
    expect(consultationRoutes()?.at(-1)?.params).toMatchObject({ isMicrophoneOn: false, isVideoOn: true });
  });

  // The undefined row keeps the fake's own cameras, expects one switch and hands index 1 to the
  // call. The row with a single camera expects no switch and index 0.
  it.each([
    ['two cameras: switches to camera 1 at 500 ms', undefined, ['changeWebcam'], 1],
    ['one camera: keeps camera 0', [{ deviceId: 'camera-front' }], [], 0],
  ])('with video on and %s', async (_, cameras, switched, activeWebcamIndex) => {
    if (cameras) fakeVideoMeeting.setWebcams(cameras);
    fakeVideoMeeting.setJoinAnswer('wait');
    await openPreview();
    await start();
    // With delays of 1000 and 500 ms this stops at 1450, just before the cameras are looked up;
    // the next 50 ms bring the lookup.
    await advance(PREVIEW_JOIN_DELAY_MS + PREVIEW_APPLY_MEDIA_DELAY_MS - 50);
    expect(fakeVideoMeeting.callNames).not.toContain('getWebcams');
    await advance(50);
    await settle();
    expect(fakeVideoMeeting.callNames.filter((call) => call === 'changeWebcam')).toEqual(switched);
    // The switch is the last call recorded so far, and its argument is a device id, not an index.
    if (switched.length) expect(fakeVideoMeeting.calls.at(-1)?.args).toEqual(['camera-front']);

    await act(async () => fakeVideoMeeting.emitMeetingJoined());
    await settle();
    // The whole parameter object is compared, so a set isResetWebcam would fail here: that flag
    // belongs to a start with the video off.
    expect(consultationRoutes()?.at(-1)).toEqual({
      name: pages.TelemedicineVideo,
      params: {
        chatMode: 'Drawer',
        infoMode: 'Drawer',
        isMicrophoneOn: true,
        isVideoOn: true,
        activeWebcamIndex,
      },
    });
  });

  it('with video off: the camera goes off 500 ms after the join, and the call gets isResetWebcam', async () => {
    fakeVideoMeeting.setJoinAnswer('wait');
    await openPreview();
    await press('telemedicine-video');
    await start();
    await advance(PREVIEW_JOIN_DELAY_MS);
    // The camera is off in the configuration already, and is still switched off by a call once the
    // delay has passed.
    expect(fakeVideoMeeting.settings?.config.webcamEnabled).toBe(false);
    await advance(PREVIEW_APPLY_MEDIA_DELAY_MS);
    expect(countOf('disableWebcam')).toBe(1);
    // With the video off there is no camera to choose, so the index stays 0 in the parameters
    // below.
    expect(fakeVideoMeeting.callNames).not.toContain('changeWebcam');

    await act(async () => fakeVideoMeeting.emitMeetingJoined());
    await settle();
    expect(consultationRoutes()?.at(-1)?.params).toEqual({
      chatMode: 'Drawer',
      infoMode: 'Drawer',
      isMicrophoneOn: true,
      isVideoOn: false,
      activeWebcamIndex: 0,
      isResetWebcam: true,
    });
  });

  it('with chat: opens the chat screen in full screen and announces "chat_start" with the name', async () => {
    await openPreview();
    await start('chat');
    // No join answer is set in this test: the fake's default lets the join succeed by itself, so
    // advancing past both delays is enough to reach the chat.
    await advance(PREVIEW_JOIN_DELAY_MS + PREVIEW_APPLY_MEDIA_DELAY_MS);
    await settle();

    // The chat lies over the preview, which stays in the stack.
    expect(consultationRoutes()?.map(({ name }) => name)).toEqual([
      pages.TelemedicinePreview,
      pages.TelemedicineChat,
    ]);
    expect(consultationRoutes()?.at(-1)?.params).toMatchObject({
      chatMode: 'FullScreen',
      infoMode: 'FullScreen',
    });
    // Messages travel as JSON text, so they are parsed before comparing. The list must hold
    // exactly one, so a repeated announcement would fail.
    const published = fakeVideoMeeting.published().map((text) => JSON.parse(text) as Record<string, unknown>);
    expect(published).toEqual([expect.objectContaining({ format: 'chat_start', text: displayName })]);
    // the preview's own stream goes before the call takes the camera
    expect(fakeVideoMeeting.openLocalStreams).toBe(0);
  });

  it('a failed history answer ends the start with the toast, and the layer goes', async () => {
    // Set for one request only, so just the history of this start fails.
    setFault('telemedicine-chat-history', { kind: 'status', status: 500 }, 1);
    await openPreview();
    await start();
    expect(isLoading()).toBe(false);
    expect(screen.getByText(FAILED_TO_JOIN)).toBeOnTheScreen();
    // Passing the delay shows that the failed start left no join timer behind.
    await advance(PREVIEW_JOIN_DELAY_MS);
    expect(fakeVideoMeeting.callNames).not.toContain('join');
  });

  it('the same refusal twice gives two toasts', async () => {
    fakeVideoMeeting.setJoinAnswer({ code: 4002, message: 'Invalid token' });
    // The toast is expected to carry this text with the code, not the "Invalid token" that came
    // with the refusal.
    const refusal = 'Apppointment is expired. \r\nError Code:  4002';
    await openPreview();

    // The second round brings the identical text, so it passes only if the toast is shown anew and
    // not just when its message changes. Waiting until the first has gone keeps it from being
    // taken for the second.
    for (const attempt of [1, 2]) {
      await start();
      await advance(PREVIEW_JOIN_DELAY_MS);
      expect(isLoading()).toBe(false);
      expect(screen.getByText(refusal)).toBeOnTheScreen();
      // the toast hides by itself
      await advance(4000);
      expect(screen.queryByText(refusal)).toBeNull();
      // Each start joins exactly once: one call after the first round, two after the second.
      expect(countOf('join')).toBe(attempt);
    }
  });

  it('gives up 30 s after the join call: the toast, the layer gone and the meeting left', async () => {
    fakeVideoMeeting.setJoinAnswer('wait');
    await openPreview();
    await start();
    // The limit runs from the join call, not from the press: after 1000 + 30000 - 50 = 30950 ms
    // the layer is still up, and at 31000 the start gives up.
    await advance(PREVIEW_JOIN_DELAY_MS + PREVIEW_JOIN_TIMEOUT_MS - 50);
    expect(isLoading()).toBe(true);
    await advance(50);
    expect(isLoading()).toBe(false);
    expect(screen.getByText(FAILED_TO_JOIN)).toBeOnTheScreen();
    expect(countOf('leave')).toBe(1);

    // a join that comes late is left, and opens nothing
    await act(async () => fakeVideoMeeting.emitMeetingJoined());
    await settle();
    // The first leave came with the timeout, the second answers the late join. Without it the
    // patient would sit in a meeting that no screen shows.
    expect(countOf('leave')).toBe(2);
    expect(consultationRoutes()?.map(({ name }) => name)).toEqual([pages.TelemedicinePreview]);
  });
});

describe('back', () => {
  it('the system back does nothing while a start runs, and leaves otherwise', async () => {
    const pressSystemBack = recordSystemBack();
    fakeVideoMeeting.setJoinAnswer('wait');
    await openPreview();
    await start();
    // True says that the press was taken; the route below shows that the consultation is still
    // open.
    expect(await pressSystemBack()).toBe(true);
    expect(routeNames()?.at(-1)).toBe(pages.TelemedicineContainer);

    // the start gives up, and its toast has gone
    await advance(PREVIEW_JOIN_DELAY_MS + PREVIEW_JOIN_TIMEOUT_MS + 4000);
    // The result is true again although the preview now leaves, so only the route list tells the
    // two presses apart.
    expect(await pressSystemBack()).toBe(true);
    expect(routeNames()).toEqual([pages.AppointmentList]);
  });

  it('from another tab: resets the Appointments stack, then opens the target', async () => {
    await openPreview({
      appointmentId: CONSULTATION_APPOINTMENT_ID,
      isFromOtherTab: true,
      onPressBackParams: { navigationParams: { navigation: { targetPage: pages.PaymentConfirmation } } },
    });
    await press('screen-header-back');
    // The stack goes down to its list first and the target is opened on top, so the next step back
    // leads to the list and not into the consultation.
    expect(routeNames()).toEqual([pages.AppointmentList, pages.PaymentConfirmation]);
    // Leaving also has to close the preview's own stream, or the camera would stay in use behind
    // the other screen.
    expect(fakeVideoMeeting.openLocalStreams).toBe(0);
  });

  it('without a target: goes home', async () => {
    // No back target is passed and the other-tab flag is absent, the same case that leads home
    // from the pre-loader.
    await openPreview({ appointmentId: CONSULTATION_APPOINTMENT_ID });
    await press('screen-header-back');
    expect(routeNames()?.at(-1)).toBe(pages.HomeMain);
  });
});
