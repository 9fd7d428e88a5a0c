/*
 * Runs the chat screen in a joined consultation against a fake video meeting and the sample
 * server. openChat mounts ConsultationHost, where the chat and the information are the actual
 * screens, and EndableSession wraps them so that a test can end the session itself. The tests then
 * read the calls the meeting recorded, the texts it published, the consultation context and the
 * navigation outline. Timers are fake, so drawers and delays need the clock advanced before their
 * outcome is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Keyboard, Platform } from 'react-native';

import { server } from '@sample-server/node';
import {
  consultationContext,
  consultationHost,
  CONSULTATION_APPOINTMENT_ID,
  openJoinedConsultation,
  startConsultationSession,
} from '@testing/testKit/consultation';
import { outline } from '@testing/testKit/navigation';
import { recordSystemBack } from '@testing/testKit/systemBack';
import { actAndSettle, advance } from '@testing/testKit/time';
import { fakeVideoMeeting } from '@testing/testKit/videoMeeting';
import { pages } from '@/navigation/routes';
import { globalActions } from '@/store';
import { TelemedicineContext, useTelemedicineContext } from '@/store/telemedicine/telemedicineContext';
import { TelemedicineInfo } from '../TelemedicineInfo/TelemedicineInfo';
import { TelemedicineChat } from './TelemedicineChat';
import type { TelemedicineChatParams } from './types';
import { CHAT_FROM_VIDEO_DELAY_MS } from './widgets/ChatView/useChatView';

/**
 * One id for joining, sending and the stream calls; they must agree for a message to count as
 * coming from the participant who joined.
 */
const DOCTOR_ID = 'doctor::farah::1';
const SAVE_PATH = '/appointment/v1/telemedicine/chat/save';

/**
 * The starting point that tests spread and override. Both media are on, so the way to the video
 * has something to resume.
 */
const CHAT_PARAMS: TelemedicineChatParams = {
  chatMode: 'FullScreen',
  infoMode: 'FullScreen',
  isMicrophoneOn: true,
  isVideoOn: true,
  activeWebcamIndex: 1,
};

// The real consultation context, with the end of the session in the test's hands (the status stream is
// tested with the provider).
let endSession: (() => void) | undefined;
/**
 * Passes the context through with one field replaced; a missing context stays missing. The flag
 * starts false on each mount, and endSession is assigned again on each render, so it reaches the
 * host mounted last.
 */
function EndableSession({ children }: { children: ReactNode }) {
  const real = useTelemedicineContext();
  const [isEnded, setIsEnded] = useState(false);
  endSession = () => setIsEnded(true);
  const value = real && { ...real, stateContextIsTelemedicineSessionEnded: isEnded };
  return <TelemedicineContext.Provider value={value}>{children}</TelemedicineContext.Provider>;
}

/**
 * The preview and the video are given by name alone, since the tests look only at the route and
 * its params there.
 */
const ConsultationHost = consultationHost(
  [
    pages.TelemedicinePreview,
    pages.TelemedicineVideo,
    { name: pages.TelemedicineChat, component: TelemedicineChat },
    { name: pages.TelemedicineInfo, component: TelemedicineInfo },
  ],
  EndableSession,
);

/** The Appointments stack's list and detail under the consultation stack, joined, at the chat. */
const openChat = (params: TelemedicineChatParams = CHAT_PARAMS) =>
  openJoinedConsultation(ConsultationHost, pages.TelemedicineChat, params);

/**
 * The consultation is a stack nested in the last route of the outline. Routes are cut down to name
 * and params so that they can be compared whole, and a missing level gives undefined.
 */
const consultationRoutes = () =>
  outline()
    ?.routes.at(-1)
    ?.stack?.routes.map(({ name, params }) => ({ name, params }));
/**
 * Searches by name instead of taking the top route, so the params can be read while another screen
 * covers the chat.
 */
const chatParams = () =>
  consultationRoutes()?.find((route) => route.name === pages.TelemedicineChat)?.params as
    TelemedicineChatParams | undefined;
/** The bodies of the chat saves from now on. */
function recordSaves(): Promise<unknown>[] {
  const bodies: Promise<unknown>[] = [];
  // A request body can be read only once, so a clone is read and the original is left for the
  // server's handler. The promises are stored in the order the requests start, which makes at(-1)
  // the latest save.
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith(SAVE_PATH)) bodies.push(request.clone().json());
  });
  return bodies;
}

// a modal's slide takes 700 ms
const SLIDE_MS = 1000;
/**
 * Moves the clock past the slide, 1000 ms against 700, so the drawer is fully up before a test
 * goes on.
 */
async function openExitDrawer() {
  await press('screen-header-back');
  await advance(SLIDE_MS);
}

/**
 * openExitDrawer above can use this constant because it runs only inside tests, after the module
 * has loaded.
 */
const press = (testID: string) => actAndSettle(() => fireEvent.press(screen.getByTestId(testID)));
const type = (text: string) =>
  actAndSettle(() => fireEvent.changeText(screen.getByTestId('chat-input'), text));
/**
 * The pattern matches any text, so this gives the text element of each bubble, in the order the
 * list renders them.
 */
const bubbles = () =>
  screen.queryAllByTestId('chat-text-bubble').map((bubble) => within(bubble).getByText(/.*/));
/**
 * Keeps four kinds of call, in order, so that other meeting calls do not upset the exact
 * comparisons.
 */
const mediaCalls = () =>
  fakeVideoMeeting.callNames.filter((name) =>
    ['muteMic', 'unmuteMic', 'disableWebcam', 'enableWebcam'].includes(name),
  );

// The session has to exist before openChat mounts the consultation, so it is started here for each
// test.
beforeEach(async () => {
  jest.useFakeTimers();
  await startConsultationSession();
});

// The store outlives a test, so its consultation data is removed here; otherwise the next test
// would start with it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  globalActions.removeTelemedicineSessionData();
});

describe('typing and sending', () => {
  // The second case trims to nothing, so the icon must depend on the trimmed text and not on the
  // length typed.
  it.each([
    ['nothing typed', ''],
    ['white space only', '  \n\t '],
  ])('%s: no send icon', async (_, text) => {
    await openChat();
    await type(text);
    expect(screen.queryByTestId('chat-send')).toBeNull();
  });

  it('padded text goes out trimmed: on the topic, to the server and at the bottom of the list', async () => {
    const saves = recordSaves();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openChat();
    await type('  Hello doctor \n');
    await press('chat-send');

    // Messages are published as JSON strings. They are parsed here, and toMatchObject lets them
    // carry more fields than the ones listed.
    const published = fakeVideoMeeting.published().map((text) => JSON.parse(text) as object);
    expect(published.at(-1)).toMatchObject({ format: 'text', text: 'Hello doctor', sender: 'patient' });
    expect(await saves.at(-1)).toMatchObject({ format: 'text', text: 'Hello doctor' });
    // The newest message sits at index 0, both in the context and among the bubbles, although it
    // shows at the bottom of the list.
    expect(consultationContext.current?.stateContextChatMessage[0]).toMatchObject({
      text: 'Hello doctor',
      from_me: true,
    });
    expect(bubbles().at(0)).toHaveTextContent('Hello doctor');
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(dismiss).toHaveBeenCalled();
  });

  it('once the session has ended the video button is gone, while information and sending stay', async () => {
    await openChat();
    expect(screen.getByTestId('telemedicine-video-camera-blue')).toBeOnTheScreen();
    // Ending the session only flips the flag in the context; settling afterwards lets the effects
    // that follow from it run.
    act(() => endSession?.());
    await actAndSettle();

    expect(screen.queryByTestId('telemedicine-video-camera-blue')).toBeNull();
    expect(screen.getByTestId('telemedicine-info-blue')).toBeOnTheScreen();
    await type('Are you still there?');
    await press('chat-send');
    expect(fakeVideoMeeting.published().at(-1)).toContain('Are you still there?');
  });
});

describe('the practitioner in the chat', () => {
  it("their messages show as bubbles of the other side, with the practitioner's picture on the first", async () => {
    await openChat();
    // The practitioner joins first, so the message that follows has a known sender.
    act(() => fakeVideoMeeting.participantJoins(DOCTOR_ID));
    act(() =>
      fakeVideoMeeting.receive(
        JSON.stringify({ sender: 'doctor', format: 'text', text: 'Good morning', message: 'Good morning' }),
        {
          senderId: DOCTOR_ID,
        },
      ),
    );
    await actAndSettle();
    expect(screen.getByTestId('chat-text-other')).toHaveTextContent('Good morning');
    expect(screen.getAllByTestId('chat-practitioner-avatar')).toHaveLength(1);
  });

  it("holds the practitioner's stream paused while the chat is in front and resumes it on the way to the video", async () => {
    await openChat();
    act(() => fakeVideoMeeting.participantJoins(DOCTOR_ID));
    await actAndSettle();
    // Reads the latest streamHandler call each time it is asked: the participant's id, then true
    // for a paused stream or false for a playing one.
    const handler = () => fakeVideoMeeting.calls.filter((call) => call.name === 'streamHandler').at(-1)?.args;
    expect(handler()).toEqual([DOCTOR_ID, true]);

    await press('telemedicine-video-camera-blue');
    // the chat stays mounted below the video: its handler now lets the stream play
    expect(handler()).toEqual([DOCTOR_ID, false]);
  });
});

describe('the patient’s media', () => {
  it('pause on arrival, and a visit to the information and back pauses them again with no resume between', async () => {
    await openChat();
    // The full list is compared, so the order counts and an extra call on arrival would fail the
    // test.
    expect(mediaCalls()).toEqual(['muteMic', 'disableWebcam']);

    await press('telemedicine-info-blue');
    expect(consultationRoutes()?.at(-1)).toEqual({
      name: pages.TelemedicineInfo,
      params: {
        appointmentDetail: consultationContext.current?.contextSessionData.appointmentDetail,
        infoMode: 'FullScreen',
        appointmentId: CONSULTATION_APPOINTMENT_ID,
      },
    });
    await press('screen-header-back');
    expect(consultationRoutes()?.at(-1)?.name).toBe(pages.TelemedicineChat);
    // The pair of checks shows the media were paused again and never resumed: no unmute or enable
    // at all, and at least two mutes, one from the arrival and one from the return.
    expect(mediaCalls().filter((name) => name === 'unmuteMic' || name === 'enableWebcam')).toEqual([]);
    expect(mediaCalls().filter((name) => name === 'muteMic').length).toBeGreaterThan(1);
    // The on flags keep the patient's choice although both media are paused. The entrance is null
    // by now, so coming back does not play it again.
    expect(chatParams()).toMatchObject({ isMicrophoneOn: true, isVideoOn: true, animationIn: null });
  });

  // Each case gives the media params and the calls expected from the button. With isResetWebcam
  // only the microphone is resumed, although the camera counts as on.
  it.each([
    ['microphone and camera on', { isMicrophoneOn: true, isVideoOn: true }, ['unmuteMic', 'enableWebcam']],
    [
      'a camera to reset: the video brings it up itself',
      { isMicrophoneOn: true, isVideoOn: true, isResetWebcam: true as const },
      ['unmuteMic'],
    ],
    ['both off', { isMicrophoneOn: false, isVideoOn: false }, []],
  ])('the video button with %s resumes what was on', async (_, media, resumed) => {
    await openChat({ ...CHAT_PARAMS, ...media });
    // Marks where the arrival's calls end. With two recorded so far, slice(2) leaves just those
    // the button caused.
    const before = mediaCalls().length;
    await press('telemedicine-video-camera-blue');
    expect(mediaCalls().slice(before)).toEqual(resumed);
  });

  it('the video button announces the video and opens it with the call as the chat had it', async () => {
    await openChat({ ...CHAT_PARAMS, isResetWebcam: true });
    await press('telemedicine-video-camera-blue');
    const published = JSON.parse(fakeVideoMeeting.published().at(-1)!) as object;
    expect(published).toMatchObject({
      format: 'video_join',
      text: consultationContext.current?.contextSessionData.patientDisplayName,
    });
    // The patient's own list gets a sentence, while the message published to the others carries
    // the patient's display name.
    expect(consultationContext.current?.stateContextChatMessage[0]?.text).toBe(
      'You have joined the video call.',
    );
    // Both modes turn from FullScreen to Drawer and isFromChat is added; the media flags, the
    // webcam index and the reset pass through unchanged.
    expect(consultationRoutes()?.at(-1)).toEqual({
      name: pages.TelemedicineVideo,
      params: {
        chatMode: 'Drawer',
        infoMode: 'Drawer',
        isMicrophoneOn: true,
        isVideoOn: true,
        activeWebcamIndex: 1,
        isResetWebcam: true,
        isFromChat: true,
      },
    });
  });
});

describe('leaving the chat', () => {
  it('"Appointment Details" of the exit drawer leaves the consultation for the detail over the list', async () => {
    await openChat();
    await openExitDrawer();
    expect(screen.getByText('Active Consultation')).toBeOnTheScreen();
    await press('chat-exit-drawer-submit');
    // The drawer needs its slide out before the place it leads to can be checked.
    await advance(SLIDE_MS);

    // The whole outline is compared, so a consultation stack left anywhere above the list would
    // fail. Index 1 puts the detail in front.
    expect(outline()).toEqual({
      index: 1,
      routes: [
        { name: pages.AppointmentList },
        {
          name: pages.AppointmentDetail,
          params: {
            appointmentId: CONSULTATION_APPOINTMENT_ID,
            appointmentType: 'upcoming',
            appointmentTab: 'Upcoming',
            appointmentTabIndex: 0,
            isFromAppointmentList: true,
          },
        },
      ],
    });
    // Leaving the screens is not enough; the meeting itself has to be left as well.
    expect(fakeVideoMeeting.callNames).toContain('leave');
  });

  // The same drawer with the other answer: the chat must still be the top route.
  it('"Back to Consultation" only closes the drawer', async () => {
    await openChat();
    await openExitDrawer();
    await press('chat-exit-drawer-close');
    await advance(SLIDE_MS);
    expect(screen.queryByText('Active Consultation')).toBeNull();
    expect(consultationRoutes()?.at(-1)?.name).toBe(pages.TelemedicineChat);
  });

  it('the system back asks before it leaves', async () => {
    const pressBack = recordSystemBack();
    await openChat();
    // A back handler that returns true tells React Native the press is dealt with, so the system
    // does not leave the screen itself.
    expect(await pressBack()).toBe(true);
    expect(screen.getByText('Active Consultation')).toBeOnTheScreen();
  });

  it('the session ends while the exit drawer is up: it closes first, then the completed drawer shows', async () => {
    await openChat();
    await openExitDrawer();
    act(() => endSession?.());
    await actAndSettle();
    // The completed drawer is held back while the exit drawer is still sliding out. The first
    // advance finishes that slide and turns the flag true; the second gives the completed drawer
    // time for its own.
    expect(consultationContext.current?.stateContextIsShowTelemedicineCompletedDrawer).toBe(false);

    await advance(SLIDE_MS);
    expect(screen.queryByText('Active Consultation')).toBeNull();
    expect(consultationContext.current?.stateContextIsShowTelemedicineCompletedDrawer).toBe(true);
    await advance(SLIDE_MS);
    expect(screen.getByText('Consultation Completed')).toBeOnTheScreen();
  });
});

describe('the chat coming in', () => {
  afterEach(() => jest.restoreAllMocks());

  // The name, the platform and the delay fill the title. On iOS the delay is 0, so the chat is
  // expected at once.
  it.each([
    ['Android', 'android', CHAT_FROM_VIDEO_DELAY_MS],
    ['iOS', 'ios', 0],
  ] as const)('from the video on %s (%s), the chat shows after %d ms', async (_, os, delay) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openChat({ ...CHAT_PARAMS, animationIn: 'fadeIn', animationInTiming: 100, isFromVideo: true });
    const isShown = () => screen.queryByTestId('chat-widget') !== null;
    expect(isShown()).toBe(delay === 0);
    // Stops 50 ms short of the delay; the next advance of 100 ends 50 ms past it. Android must be
    // hidden before and shown after, while iOS is shown throughout.
    await advance(CHAT_FROM_VIDEO_DELAY_MS - 50);
    expect(isShown()).toBe(delay === 0);
    // On both platforms the params are still as given at this point, even on iOS where the chat is
    // already visible; they are cleared by the next advance.
    expect(chatParams()).toMatchObject({ isFromVideo: true });

    await advance(100);
    expect(isShown()).toBe(true);
    // acted on once: a return to this chat does not wait again
    expect(chatParams()).toMatchObject({ animationIn: null, animationInTiming: null, isFromVideo: null });
  });
});

it('on Android the chat slides in with the entrance it was given', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await openChat({ ...CHAT_PARAMS, animationIn: 'slideInLeft', animationInTiming: 300 });
  // The animation settings are props of the modal and not text on the screen, so the element is
  // found by its props. The exit mirrors the entrance: slideInLeft gives slideOutLeft.
  expect(screen.UNSAFE_getByProps({ testID: 'chat-modal' }).props).toMatchObject({
    isVisible: true,
    animationIn: 'slideInLeft',
    animationInTiming: 300,
    animationOut: 'slideOutLeft',
  });
});
