/*
 * Drives the consultation screen inside a real stack navigator against a fake video meeting, and
 * checks what is drawn, which meeting calls are made and which routes and parameters result. Every
 * test starts from a fresh session under fake timers, and most go through openCall, which mounts
 * the stack, opens the call and then reports the patient as joined. From there a test presses
 * controls, moves the clock or makes participants come and go. The small helpers are functions,
 * not stored values, so each use reads the screen or the recorded calls as they are at that
 * moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Platform, StatusBar } from 'react-native';

import { recordAnimations } from '@testing/testKit/animations';
import {
  CONSULTATION_APPOINTMENT_ID,
  CONSULTATION_PATIENT_ID,
  startConsultationSession,
} from '@testing/testKit/consultation';
import { outline, push } from '@testing/testKit/navigation';
import { recordRequests } from '@testing/testKit/requests';
import { renderStackHost } from '@testing/testKit/stackHost';
import { screenNavigation, StandInScreen } from '@testing/testKit/standInStacks';
import { recordSystemBack } from '@testing/testKit/systemBack';
import { telemedicineContextValue } from '@testing/testKit/telemedicineContext';
import { actAndSettle, advance } from '@testing/testKit/time';
import { fakeVideoMeeting } from '@testing/testKit/videoMeeting';
import type { AppointmentDetailTelemedicine as AppointmentDetailRecord } from '@/api/telemedicine/appointmentDetailTelemedicine';
import { navigateToStack } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { TelemedicineProvider } from '@/screens/Telemedicine/context';
import { ChatWidgetView } from '@/screens/Telemedicine/widgets/ChatWidgetView/ChatWidgetView';
import { getObjectItem, saveObjectItem, StorageKeys } from '@/services/storage';
import { TelemedicineContext, type TelemedicineContextValue } from '@/store/telemedicine/telemedicineContext';
import { TelemedicineVideo } from './TelemedicineVideo';
import type { TelemedicineVideoParams } from './types';
import { SMALL_BOX_HIDDEN_OFFSET } from './widgets/ConsultationView/ConsultationViewStyles';
import { HANG_UP_DELAY_MS, WEBCAM_SWITCH_SETTLE_MS } from './widgets/ConsultationView/useConsultationView';

/**
 * The id passes the practitioner test, as 'doctor::10' does and 'guest::4' does not. The streams
 * test depends on that difference.
 */
const DOCTOR_ID = 'doctor::9';
// a drawer's slide in or out, with room to spare
const DRAWER_SLIDE_MS = 2000;
/**
 * Replaces the fake meeting's default webcam list where a case needs there to be no camera 1. It
 * has to be set before the call opens if the camera is used on arrival.
 */
const ONE_CAMERA = [{ deviceId: 'camera-front', label: 'Front camera' }];
/**
 * The base that tests spread and override. Camera 0 matters: from there the own view starts
 * unmirrored, and a hang-up with the video on asks the chat to reset the camera.
 */
const FROM_PREVIEW: TelemedicineVideoParams = {
  chatMode: 'Drawer',
  infoMode: 'Drawer',
  isMicrophoneOn: true,
  isVideoOn: true,
  activeWebcamIndex: 0,
};

/**
 * Filled again before each test, so read it inside a test body. Tables given to it.each are built
 * while the tests are being collected, when this is still undefined.
 */
let detail: AppointmentDetailRecord;

const ConsultationStack = createStackNavigator();
function ConsultationScreens() {
  return (
    <ConsultationStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <ConsultationStack.Screen name={pages.TelemedicineVideo} component={TelemedicineVideo} />
      <ConsultationStack.Screen name={pages.TelemedicineChat} component={StandInScreen} />
    </ConsultationStack.Navigator>
  );
}

/**
 * The provider sits outside the navigator, so the call and the chat route share one context. The
 * end-of-session test passes its own host to openCall instead, to control that context.
 */
function ConsultationHost() {
  return (
    <TelemedicineProvider>
      <ConsultationScreens />
    </TelemedicineProvider>
  );
}

/** The consultation stack opened at the call, the patient in the meeting with the camera on. */
async function openCall(params: TelemedicineVideoParams = FROM_PREVIEW, host = ConsultationHost) {
  // The order counts: the list is settled first, the call is pushed on top of it, and the joined
  // event is sent once the call screen is there to receive it. The last settle lets work started
  // by the join finish before a test looks.
  renderStackHost([pages.AppointmentList, { name: pages.TelemedicineContainer, component: host }]);
  await actAndSettle();
  await push(pages.TelemedicineContainer, { screen: pages.TelemedicineVideo, params });
  await actAndSettle(() => fakeVideoMeeting.emitMeetingJoined());
  await actAndSettle();
}

/**
 * Reads the nested stack of the topmost outer route. Just name and params are kept, so that
 * generated route keys do not get in the way of an exact comparison.
 */
const consultationRoutes = () =>
  outline()
    ?.routes.at(-1)
    ?.stack?.routes.map(({ name, params }) => ({ name, params }));
const videoParams = () =>
  consultationRoutes()?.find(({ name }) => name === pages.TelemedicineVideo)?.params as
    Record<string, unknown> | undefined;
const press = (testID: string) => actAndSettle(() => fireEvent.press(screen.getByTestId(testID)));
const countOf = (name: string) => fakeVideoMeeting.callNames.filter((call) => call === name).length;
/**
 * 'video-surface-' is 14 characters long, so slice(14) leaves the participant id:
 * 'video-surface-doctor::9' becomes 'doctor::9'.
 */
const surfaceIds = () =>
  screen.queryAllByTestId(/^video-surface-/).map((surface) => String(surface.props.testID).slice(14));
/**
 * The query form gives null when nothing matches, where the get form would throw. Many tests need
 * to assert that the own view is absent.
 */
const ownSurface = () => screen.queryByTestId(`video-surface-${CONSULTATION_PATIENT_ID}`);
const timerText = () => screen.getByTestId('consultation-running-timer').props.children as string;
const isChatDrawerOpen = () => screen.queryByTestId('chat-widget') !== null;
const isInfoDrawerOpen = () => screen.queryByTestId('info-widget') !== null;
/**
 * Lets a test play the chat's part by calling the callbacks the call screen hands to it. Fetch it
 * anew for each call, since a callback kept from an earlier render can hold outdated state. Tests
 * use it without opening the drawer, so this view has to stay mounted while the drawer is closed.
 */
const drawerProps = () => screen.UNSAFE_getByType(ChatWidgetView).props.propsDrawer;

beforeEach(async () => {
  // Fake timers go in before anything is started, so that the delays and the running timer are
  // under the test's control from the outset.
  jest.useFakeTimers();
  detail = await startConsultationSession();
});

afterEach(async () => {
  // restoreAllMocks also puts back a replaced Platform.OS. Clearing the storage keeps a count
  // saved by one test from being picked up by the next, which the test for a start at 00:00:00
  // relies on.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the streams', () => {
  it('the own camera in the small box and the practitioner, once in the meeting, in the large one', async () => {
    await openCall();
    expect(screen.getByTestId('practitioner-stream-waiting').props.children).toBe(
      `Please wait while ${detail.practitioner.name} joins the call`,
    );
    expect(surfaceIds()).toEqual([CONSULTATION_PATIENT_ID]);

    // The guest joins ahead of both practitioners, so simply taking the first remote participant
    // would fail here.
    await actAndSettle(() => fakeVideoMeeting.participantJoins('guest::4'));
    await actAndSettle(() => fakeVideoMeeting.participantJoins(DOCTOR_ID));
    await actAndSettle(() => fakeVideoMeeting.participantJoins('doctor::10'));
    // the first practitioner only; a participant who fails the practitioner test is never drawn
    expect(surfaceIds().sort()).toEqual([DOCTOR_ID, CONSULTATION_PATIENT_ID]);
    expect(screen.queryByTestId('practitioner-stream-waiting')).toBeNull();

    // When the drawn practitioner leaves, the one already waiting in the meeting takes the place
    // without a new join. The ids are sorted before comparing, as the order of the surfaces is not
    // at issue, so the expected lists must be in string order too.
    await actAndSettle(() => fakeVideoMeeting.participantLeaves(DOCTOR_ID));
    expect(surfaceIds().sort()).toEqual(['doctor::10', CONSULTATION_PATIENT_ID]);
    await actAndSettle(() => fakeVideoMeeting.participantLeaves('doctor::10'));
    expect(surfaceIds()).toEqual([CONSULTATION_PATIENT_ID]);
    expect(screen.getByTestId('practitioner-stream-waiting')).toBeOnTheScreen();
  });

  it('before the patient is in the meeting the small box shows the letter and the name', async () => {
    // openCall would report the patient as joined, so this test repeats its steps without that
    // event. The answer is set before the screen opens, because joining starts from there.
    fakeVideoMeeting.setJoinAnswer('wait');
    renderStackHost([
      pages.AppointmentList,
      { name: pages.TelemedicineContainer, component: ConsultationHost },
    ]);
    await actAndSettle();
    await push(pages.TelemedicineContainer, { screen: pages.TelemedicineVideo, params: FROM_PREVIEW });
    expect(surfaceIds()).toEqual([]);
    expect(screen.getByTestId('patient-stream-name').props.children).toBe(detail.patient.displayName);
  });
});

describe('the controls', () => {
  it('a tap with the microphone off hides header and footer, lifts the small box and shows the badge; a second brings all back', async () => {
    await openCall({ ...FROM_PREVIEW, isMicrophoneOn: false });
    const animations = recordAnimations();
    // splice(0) hands over the recorded animations and empties the list, so each check sees just
    // those started since the previous one. Recording begins after openCall, which keeps the
    // opening animations out.
    const targets = () =>
      animations
        .splice(0)
        .map(({ toValue, duration, useNativeDriver }) => [toValue, duration, useNativeDriver]);
    const headerLayer = () => screen.getByTestId('consultation-header-layer');
    const hidden = Dimensions.get('window').height;

    await press('consultation-footer-backdrop');
    // Header to 0, small box to its lifted offset, footer down by the window's full height, badge
    // to 1. arrayContaining ignores the order in which they were started.
    expect(targets()).toEqual(
      expect.arrayContaining([
        [0, 250, true],
        [SMALL_BOX_HIDDEN_OFFSET, 150, true],
        [hidden, 200, true],
        [1, 250, true],
      ]),
    );
    // Negative moves the box up, in proportion to a 375-wide layout: a window 750 wide gives -56 *
    // 2 = -112.
    expect(SMALL_BOX_HIDDEN_OFFSET).toBeCloseTo(-56 * (Dimensions.get('window').width / 375));
    // hidden, the header takes no taps: they fall through to the call and bring the controls back
    expect(headerLayer()?.props.pointerEvents).toBe('none');

    await press('consultation-footer-backdrop');
    // The two 250 ms entries change roles compared with the first tap: now the header goes to 1
    // and the badge to 0.
    expect(targets()).toEqual(
      expect.arrayContaining([
        [1, 250, true],
        [0, 150, true],
        [0, 200, true],
        [0, 250, true],
      ]),
    );
    // With 'box-none' the layer itself still lets touches through, while the buttons inside it
    // take theirs.
    expect(headerLayer()?.props.pointerEvents).toBe('box-none');
  });

  it('with the microphone on, hiding the controls brings no badge', async () => {
    await openCall();
    const animations = recordAnimations();
    await press('consultation-footer-backdrop');
    // header 0 over 250; the badge, also 250 long, stays at 0 and is not animated again
    expect(animations.filter(({ duration, toValue }) => duration === 250 && toValue === 1)).toEqual([]);
  });

  it('the microphone mutes and unmutes the meeting', async () => {
    await openCall();
    await press('telemedicine-microphone');
    await press('telemedicine-microphone');
    expect(fakeVideoMeeting.callNames.filter((call) => /Mic$/.test(call))).toEqual(['muteMic', 'unmuteMic']);
  });

  it('the video off shows the letter and switches the camera off; on again switches it on', async () => {
    await openCall();
    await press('telemedicine-video');
    expect(ownSurface()).toBeNull();
    expect(screen.getByTestId('patient-stream-default')).toBeOnTheScreen();
    await press('telemedicine-video');
    // The pattern wants the name to end in 'Webcam', so the listing call 'getWebcams' is left out
    // and just the calls that change the camera are compared, in order.
    expect(fakeVideoMeeting.callNames.filter((call) => /Webcam$/.test(call))).toEqual([
      'disableWebcam',
      'enableWebcam',
    ]);
    expect(ownSurface()).toBeOnTheScreen();
  });
});

describe('the camera', () => {
  // Each row holds a title, a webcam list and the mirror state expected after each of two presses.
  // An undefined list leaves the fake's default cameras in place.
  it.each([
    ['two cameras: switches to 1, drawn mirrored, and back to 0', undefined, [true, false]],
    ['one camera: keeps camera 0', ONE_CAMERA, [false, false]],
  ])('%s; the own view waits 50 ms after each switch', async (_, cameras, mirrored) => {
    if (cameras) fakeVideoMeeting.setWebcams(cameras);
    await openCall();
    for (const isMirrored of mirrored) {
      await press('telemedicine-camera-swap');
      expect(ownSurface()).toBeNull();
      // With a settle time of 50 ms, the own view must still be gone at 40 ms and be back at 50.
      await advance(WEBCAM_SWITCH_SETTLE_MS - 10);
      expect(ownSurface()).toBeNull();
      await advance(10);
      expect(ownSurface()?.props.mirror).toBe(isMirrored);
    }
    // With one camera the own view still blanks and returns, yet the meeting is not asked to
    // change anything. With two, each press makes one call.
    expect(countOf('changeWebcam')).toBe(cameras ? 0 : 2);
  });

  it('with the video off the switch does nothing', async () => {
    await openCall({ ...FROM_PREVIEW, isVideoOn: false });
    await press('telemedicine-camera-swap');
    // The press must stop before the cameras are even listed. Checking for 'changeWebcam' alone
    // would prove less, since that call is also missing when there is just one camera.
    expect(fakeVideoMeeting.callNames).not.toContain('getWebcams');
  });

  it('a camera index handed in is taken once: index 1 is drawn mirrored, and the parameter is cleared', async () => {
    await openCall({ ...FROM_PREVIEW, activeWebcamIndex: 1 });
    expect(ownSurface()?.props.mirror).toBe(true);
    expect(videoParams()?.activeWebcamIndex).toBeUndefined();
  });

  describe('a reset of the camera', () => {
    // With two cameras the switch is the sole camera call, as it also turns the camera on. With
    // one there is nothing to switch to, so the camera is enabled as camera 0 and drawn
    // unmirrored.
    it.each([
      ['two cameras: the switch to camera 1 brings it up', undefined, ['changeWebcam'], true],
      ['one camera: a plain switch-on', ONE_CAMERA, ['enableWebcam'], false],
    ])('on arrival with video on, %s', async (_, cameras, calls, isMirrored) => {
      if (cameras) fakeVideoMeeting.setWebcams(cameras);
      await openCall({ ...FROM_PREVIEW, isResetWebcam: true });
      expect(fakeVideoMeeting.callNames.filter((call) => /Webcam$/.test(call))).toEqual(calls);
      expect(ownSurface()?.props.mirror).toBe(isMirrored);
      expect(videoParams()?.isResetWebcam).toBeUndefined();
    });

    it('waits for the video: the patient’s switch-on goes through the switch to camera 1', async () => {
      await openCall({ ...FROM_PREVIEW, isVideoOn: false, isResetWebcam: true });
      expect(fakeVideoMeeting.callNames).not.toContain('getWebcams');
      // The request stays on the route while the video is off, and is cleared once the switch-on
      // has used it.
      expect(videoParams()?.isResetWebcam).toBe(true);

      await press('telemedicine-video');
      expect(fakeVideoMeeting.callNames.filter((call) => /Webcam$/.test(call))).toEqual(['changeWebcam']);
      expect(ownSurface()?.props.mirror).toBe(true);
      expect(videoParams()?.isResetWebcam).toBeUndefined();

      // taken once: off and on again is a plain switch
      await press('telemedicine-video');
      await press('telemedicine-video');
      expect(fakeVideoMeeting.callNames.filter((call) => /Webcam$/.test(call))).toEqual([
        'changeWebcam',
        'disableWebcam',
        'enableWebcam',
      ]);
    });
  });

  it('the chat’s photo camera borrows the camera while the video is on, and gives it back', async () => {
    await openCall();
    act(() => drawerProps().onAttachmentCameraReady());
    expect(ownSurface()).toBeNull();
    act(() => drawerProps().onAttachmentCameraDone());
    expect(ownSurface()).toBeOnTheScreen();
    expect(fakeVideoMeeting.callNames.filter((call) => /Webcam$/.test(call))).toEqual([
      'disableWebcam',
      'enableWebcam',
    ]);

    // with the video off there is nothing to borrow, nor to give back
    await press('telemedicine-video');
    act(() => drawerProps().onAttachmentCameraReady());
    act(() => drawerProps().onAttachmentCameraDone());
    // The single call is the first give-back. Had the second round returned a camera it never
    // borrowed, the count would be 2 and the patient's own choice to switch off would be undone.
    expect(countOf('enableWebcam')).toBe(1);
    expect(ownSurface()).toBeNull();
  });
});

describe('the hang-up', () => {
  // The rows differ just in isFromChat, which decides how the chat comes in. 'as const' keeps the
  // literal type true instead of widening it to boolean.
  it.each([
    ['opened by the preview', FROM_PREVIEW, 'slideInRight'],
    ['opened from the chat', { ...FROM_PREVIEW, isFromChat: true as const }, 'fadeIn'],
  ])(
    '%s: the layer, 50 ms later "video_end", then the full-screen chat; the meeting stays',
    async (_, params, animationIn) => {
      await openCall({ ...params, isMicrophoneOn: false });
      const requests = recordRequests();
      await press('telemedicine-hang-up');
      expect(screen.getByTestId('consultation-end-call-loading')).toBeOnTheScreen();
      // At 40 ms the loading layer is up but nothing has been sent; at 50 ms the message goes out.
      // The settle after that lets the saving and the navigation finish.
      await advance(HANG_UP_DELAY_MS - 10);
      expect(fakeVideoMeeting.published()).toEqual([]);
      await advance(10);
      await actAndSettle();

      // The list has exactly one entry, so a message sent twice would fail.
      expect(fakeVideoMeeting.published().map((text) => JSON.parse(text) as object)).toEqual([
        expect.objectContaining({ format: 'video_end', text: detail.patient.displayName, sender: 'patient' }),
      ]);
      expect(requests.map(({ url }) => new URL(url).pathname)).toContain(
        '/appointment/v1/telemedicine/chat/save',
      );
      // The chat lies on top of the call's route instead of replacing it, so the call can be
      // returned to. isResetWebcam is set because the call was on camera 0 with the video on.
      expect(consultationRoutes()).toEqual([
        { name: pages.TelemedicineVideo, params: expect.not.objectContaining({ isFromChat: true }) },
        {
          name: pages.TelemedicineChat,
          params: {
            chatMode: 'FullScreen',
            infoMode: 'FullScreen',
            isMicrophoneOn: false,
            isVideoOn: true,
            isResetWebcam: true,
            animationIn,
            animationInTiming: 100,
            isFromVideo: true,
          },
        },
      ]);
      expect(fakeVideoMeeting.callNames).not.toContain('leave');
    },
  );

  it('the chat’s way back returns to the same call, which counts on and brings the camera up on camera 1', async () => {
    await openCall();
    await advance(2000);
    await press('telemedicine-hang-up');
    await advance(HANG_UP_DELAY_MS);
    await actAndSettle();
    const { isMicrophoneOn, isVideoOn, isResetWebcam } = consultationRoutes()?.at(-1)
      ?.params as TelemedicineVideoParams;
    // as the chat does: it leaves the camera off for the reset
    await actAndSettle(() => fakeVideoMeeting.setParticipantCamera(CONSULTATION_PATIENT_ID, false));
    // The parameters the hang-up gave to the chat are handed back as they came, together with
    // isFromChat. The target is already in the stack, so the chat is removed from above it and no
    // second call screen is added.
    await actAndSettle(() =>
      navigateToStack(
        screenNavigation[pages.TelemedicineChat],
        { stackName: pages.TelemedicineContainer, targetPage: pages.TelemedicineVideo },
        {
          chatMode: 'Drawer',
          infoMode: 'Drawer',
          isMicrophoneOn,
          isVideoOn,
          isResetWebcam,
          isFromChat: true,
        },
      ),
    );
    expect(consultationRoutes()?.map(({ name }) => name)).toEqual([pages.TelemedicineVideo]);
    // The two seconds from before the hang-up are still counted; a restarted timer would show
    // 00:00:00.
    expect(timerText()).toBe('00:00:02');
    expect(fakeVideoMeeting.callNames.filter((call) => /Webcam$/.test(call))).toEqual(['changeWebcam']);
    expect(ownSurface()?.props.mirror).toBe(true);

    await press('telemedicine-hang-up');
    await advance(HANG_UP_DELAY_MS);
    await actAndSettle();
    // The return set isFromChat, hence 'fadeIn'. The reset has put the call on camera 1, so this
    // second hang-up no longer asks for one.
    expect(consultationRoutes()?.at(-1)?.params).toMatchObject({ animationIn: 'fadeIn' });
    expect(consultationRoutes()?.at(-1)?.params).not.toHaveProperty('isResetWebcam');
  });

  it('on camera 1 the chat is not asked to reset the camera', async () => {
    await openCall({ ...FROM_PREVIEW, activeWebcamIndex: 1 });
    await press('telemedicine-hang-up');
    await advance(HANG_UP_DELAY_MS);
    await actAndSettle();
    expect(consultationRoutes()?.at(-1)?.params).not.toHaveProperty('isResetWebcam');
  });

  it('the system back hangs up, unless a drawer is open: then it closes the drawer', async () => {
    // Recording starts before the screen mounts, so that a back handler added during mounting is
    // caught.
    const systemBack = recordSystemBack();
    await openCall({ ...FROM_PREVIEW, isShowChatDrawer: true });
    expect(isChatDrawerOpen()).toBe(true);
    expect(videoParams()?.isShowChatDrawer).toBeUndefined();

    // True means the press was handled, so the system does not carry out its own back action. Each
    // press does one thing: closing a drawer must not start the hang-up as well.
    expect(await systemBack()).toBe(true);
    await advance(DRAWER_SLIDE_MS);
    expect(isChatDrawerOpen()).toBe(false);
    expect(screen.queryByTestId('consultation-end-call-loading')).toBeNull();

    await press('telemedicine-info');
    await advance(DRAWER_SLIDE_MS);
    expect(isInfoDrawerOpen()).toBe(true);
    expect(await systemBack()).toBe(true);
    await advance(DRAWER_SLIDE_MS);
    expect(isInfoDrawerOpen()).toBe(false);
    expect(consultationRoutes()?.at(-1)?.name).toBe(pages.TelemedicineVideo);

    expect(await systemBack()).toBe(true);
    expect(screen.getByTestId('consultation-end-call-loading')).toBeOnTheScreen();
    await advance(HANG_UP_DELAY_MS);
    await actAndSettle();
    expect(consultationRoutes()?.at(-1)?.name).toBe(pages.TelemedicineChat);
  });
});

describe('the running timer', () => {
  it('counts on from the stored count, clears expired entries after reading, and saves at the close', async () => {
    const KEY = StorageKeys.TELEMEDICINE_RUNNING_TIMER;
    // The entries are stored before the call opens, because the count is read on opening. The one
    // from 2020 is expired; the other belongs to the current appointment and supplies the
    // 00:05:10.
    await saveObjectItem(KEY, [
      {
        appointmentId: 'HV1',
        startTime: '2020-01-01T09:00:00Z',
        timerHMS: { hours: 0, minutes: 1, seconds: 0 },
      },
      {
        appointmentId: CONSULTATION_APPOINTMENT_ID,
        startTime: detail.startTime,
        timerHMS: { hours: 0, minutes: 5, seconds: 10 },
      },
    ]);
    await openCall();
    expect(timerText()).toBe('00:05:10');
    await advance(2000);
    expect(timerText()).toBe('00:05:12');
    expect(
      (await getObjectItem<{ appointmentId: string }[]>(KEY))?.map(({ appointmentId }) => appointmentId),
    ).toEqual([CONSULTATION_APPOINTMENT_ID]);

    screen.unmount();
    // The save at unmount is asynchronous and needs this flush before the storage is read. Running
    // just the pending timers avoids an endless run if a timer keeps scheduling itself.
    await act(async () => jest.runOnlyPendingTimersAsync());
    expect(await getObjectItem(KEY)).toEqual([
      {
        appointmentId: CONSULTATION_APPOINTMENT_ID,
        startTime: detail.startTime,
        timerHMS: { hours: 0, minutes: 5, seconds: 12 },
      },
    ]);
  });

  it('without a stored count starts at 00:00:00', async () => {
    await openCall();
    expect(timerText()).toBe('00:00:00');
  });
});

describe('the status bar', () => {
  it.each([
    ['ios', 'dark-content'],
    ['android', 'light-content'],
  ] as const)('on %s the chat drawer’s request gives %s', async (os, expected) => {
    // The platform is replaced before rendering, so the screen sees it from its first render. Both
    // platforms start with 'light-content', and just iOS follows the drawer's request.
    jest.replaceProperty(Platform, 'OS', os);
    await openCall();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
    act(() => drawerProps().onChangeStatusBarStyle('dark-content'));
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(expected);
  });
});

// The end of a session comes down the status stream; here the test holds the context's session flag.
describe('the end of the session', () => {
  // A placeholder until the component below renders and assigns its own setter. Tests therefore
  // call it through an arrow function, which looks up the current value.
  let endSession: () => void = () => undefined;

  function ControlledConsultation() {
    const [isEnded, setIsEnded] = useState(false);
    const [isShowCompleted, setIsShowCompleted] = useState(false);
    endSession = () => setIsEnded(true);
    // The test flips just the ended flag. The completed drawer's flag comes with a working setter,
    // so it is the screen under test that has to open that drawer.
    const value: TelemedicineContextValue = telemedicineContextValue({
      stateContextIsTelemedicineSessionEnded: isEnded,
      stateContextIsShowTelemedicineCompletedDrawer: isShowCompleted,
      setStateContextIsShowTelemedicineCompletedDrawer: setIsShowCompleted,
      contextSessionData: {
        appointmentId: CONSULTATION_APPOINTMENT_ID,
        appointmentDetail: { ...detail, telemedicineCompletedText: 'The consultation has been ended.' },
        practitioner: detail.practitioner,
        patient: detail.patient,
      },
    });
    return (
      <TelemedicineContext.Provider value={value}>
        <ConsultationScreens />
      </TelemedicineContext.Provider>
    );
  }

  it('with the chat drawer open: the drawer closes, the completed drawer shows and the timer stops', async () => {
    await openCall({ ...FROM_PREVIEW, isShowChatDrawer: true }, ControlledConsultation);
    expect(isChatDrawerOpen()).toBe(true);
    await advance(DRAWER_SLIDE_MS);
    // Read just before the session ends, two seconds into the call. Five more seconds pass
    // afterwards, so a timer still running would have reached 00:00:07.
    const stopped = timerText();

    await actAndSettle(() => endSession());
    await advance(DRAWER_SLIDE_MS);
    expect(isChatDrawerOpen()).toBe(false);
    expect(screen.getByText('Consultation Completed')).toBeOnTheScreen();
    await advance(3000);
    expect(timerText()).toBe(stopped);
    // nobody is awaited any more
    expect(screen.queryByTestId('practitioner-stream-waiting')).toBeNull();
  });
});
