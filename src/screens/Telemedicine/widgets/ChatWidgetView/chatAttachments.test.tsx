/*
 * Runs the chat's attachments from end to end: picking a file, sending it, and opening it in the
 * viewer. Each test joins a consultation on mounted screens, queues what the mocked picker will
 * return, then presses through the attachment menu. Results are read from four places: the screen,
 * the chat entries in the consultation context, the messages published to the fake meeting, and
 * the requests recorded at the sample server. Timers are fake, so uploads, slides and delays move
 * only when a test advances or settles them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Keyboard, Platform } from 'react-native';

import { setFault } from '@sample-server/faults';
import { server } from '@sample-server/node';
import {
  consultationContext,
  consultationHost,
  openJoinedConsultation,
  startConsultationSession,
} from '@testing/testKit/consultation';
import {
  failNextPhoto,
  pickNextFile,
  pickNextPhoto,
  refuseNextCameraPermission,
} from '@testing/testKit/filePicker';
import { outline } from '@testing/testKit/navigation';
import { actAndSettle, advance } from '@testing/testKit/time';
import { fakeVideoMeeting } from '@testing/testKit/videoMeeting';
import { PostTelemedicineUploadImageApi } from '@/api/telemedicine/PostTelemedicineUploadImageApi';
import type { TelemedicineChatMessage } from '@/api/telemedicine/TelemedicineChatMessage';
import { pages } from '@/navigation/routes';
import { GalleryPreviewScreen } from '@/screens/Documents/GalleryPreview/GalleryPreviewScreen';
import { globalActions } from '@/store';
import { TelemedicineChat } from '@/screens/Telemedicine/TelemedicineChat/TelemedicineChat';
import { TelemedicineVideo } from '@/screens/Telemedicine/TelemedicineVideo/TelemedicineVideo';
import type { TelemedicineChatParams } from '@/screens/Telemedicine/TelemedicineChat/types';
import { ATTACHMENT_MENU_AFTER_KEYBOARD_MS } from './useChatWidgetView';

/**
 * Compared with a request's whole pathname, so these two must match it exactly.
 */
const UPLOAD_PATH = '/appointment/v1/telemedicine/chat/image';
const SAVE_PATH = '/appointment/v1/telemedicine/chat/save';
/**
 * Decimal megabytes: 5 * MB is 5,000,000 bytes, and the row one byte under it uses 4,999,999.
 */
const MB = 1_000_000;
// a modal's slide, with room to spare
const SLIDE_MS = 2000;

const CHAT_PARAMS: TelemedicineChatParams = {
  chatMode: 'FullScreen',
  infoMode: 'FullScreen',
  isMicrophoneOn: true,
  isVideoOn: true,
  activeWebcamIndex: 1,
};

/**
 * The call, the chat and the viewer mount their real screens; the preview is given by name alone.
 */
const ConsultationHost = consultationHost([
  pages.TelemedicinePreview,
  { name: pages.TelemedicineVideo, component: TelemedicineVideo },
  { name: pages.TelemedicineChat, component: TelemedicineChat },
  { name: pages.TelemedicineGalleryPreview, component: GalleryPreviewScreen },
]);

/** The consultation stack, joined, at the full-screen chat or at the call. */
const openConsultation = (screenName: string = pages.TelemedicineChat, params: object = CHAT_PARAMS) =>
  openJoinedConsultation(ConsultationHost, screenName, params);

/**
 * Presses and then lets the pending work settle. A test that needs the state right after a press
 * uses plain act instead.
 */
const press = (testID: string) => actAndSettle(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Positions in the attachment menu, which end the items' test ids: library is
 * chat-attachment-menu-item-1.
 */
const SOURCES = { camera: 0, library: 1, browse: 2 } as const;
/**
 * The picker's result or failure has to be queued before this call, because choosing a source
 * launches the picker at once.
 */
async function chooseSource(source: keyof typeof SOURCES) {
  await press('chat-attachment-button');
  await press(`chat-attachment-menu-item-${SOURCES[source]}`);
}
const isSelected = () => screen.queryByTestId('chat-selected-file') !== null;
/**
 * Newest first, as the list draws them; an empty array while no consultation is mounted.
 */
const entries = () => consultationContext.current?.stateContextChatMessage ?? [];
/**
 * Filters by format alone, without looking at from_me.
 */
const ownImages = () => entries().filter((entry) => entry.format === 'image');
/**
 * The meeting carries messages as JSON text, so they are parsed back into entries here.
 */
const published = () =>
  fakeVideoMeeting.published().map((text) => JSON.parse(text) as TelemedicineChatMessage);
const photoLauncher = (source: 'camera' | 'library') =>
  jest.requireMock('expo-image-picker')[
    source === 'camera' ? 'launchCameraAsync' : 'launchImageLibraryAsync'
  ];

/** The paths of the requests from now on, with their bodies. */
function recordPosts() {
  // Filled by the listener below from this call on, so it has to start before the action under
  // test.
  const posts: { path: string; body: Promise<unknown> }[] = [];
  server.events.on('request:start', ({ request }) => {
    // The body is read from a clone, which leaves the original for the server's handler. json()
    // gives a promise, so a test has to await the body.
    if (request.method === 'POST')
      posts.push({ path: new URL(request.url).pathname, body: request.clone().json() });
  });
  return {
    paths: (path: string) => posts.filter((post) => post.path === path),
  };
}

/**
 * Picks without sending. The size of 1000 bytes stays far below the limits tested here.
 */
async function selectPhoto(name = 'rash.jpg') {
  pickNextPhoto('library', { name, size: 1000 });
  await chooseSource('library');
}

// Fake timers go in first, so that timers started by the session are already under the test's
// control.
beforeEach(async () => {
  jest.useFakeTimers();
  await startConsultationSession();
});

// Listeners from recordPosts would otherwise go on recording in later tests. restoreAllMocks also
// puts back the replaced Platform values and the Date.now spy.
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
  jest.restoreAllMocks();
  globalActions.removeTelemedicineSessionData();
});

// The limit excludes its own value: exactly 5 MB is refused and one byte less is taken. Library
// photos have a lower limit from iOS 15 on, where 4.5 MB is already refused, while iOS 14 and
// Android take it. The camera has no limit in this table, with 40 MB taken.
describe('picking a file', () => {
  it.each([
    ['a library photo of 4.5 MB is refused on iOS 15', 'ios', '15.0', 'library', 4.5 * MB, false],
    ['and on iOS 16', 'ios', '16.4', 'library', 4.5 * MB, false],
    ['but taken on iOS 14', 'ios', '14.8', 'library', 4.5 * MB, true],
    ['and on Android', 'android', 34, 'library', 4.5 * MB, true],
    ['a library photo of exactly 5 MB is refused on iOS 14', 'ios', '14.8', 'library', 5 * MB, false],
    ['and on Android', 'android', 34, 'library', 5 * MB, false],
    ['a browsed file one byte under 5 MB is taken on iOS 16', 'ios', '16.4', 'browse', 5 * MB - 1, true],
    ['a browsed file of exactly 5 MB is refused on Android', 'android', 34, 'browse', 5 * MB, false],
    ['a camera photo is taken at any size', 'ios', '16.4', 'camera', 40 * MB, true],
  ] as const)('%s', async (_, os, version, source, size, isTaken) => {
    // The platform is set before the screens mount, so code that reads it while mounting sees the
    // same values as the later pick. OS is replaced as a plain property and Version through its
    // getter.
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    await openConsultation();
    // Browse uses the document picker; camera and library share the photo picker and are told
    // apart by source.
    if (source === 'browse') pickNextFile({ name: 'scan.png', mimeType: 'image/png', size });
    else pickNextPhoto(source, { size });
    await chooseSource(source);

    expect(isSelected()).toBe(isTaken);
    const tooLarge = screen.queryByText('The file size exceeds the allowed limit');
    // Checks the message both ways, so a file that is taken but still reported as too large fails
    // the test.
    if (isTaken) expect(tooLarge).toBeNull();
    else expect(tooLarge).toBeOnTheScreen();
  });

  it('a GIF from Browse gives the "Not supported format" alert and selects nothing', async () => {
    // Stubbed so that the alert's title and text can be checked.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openConsultation();
    pickNextFile({ name: 'funny.gif', mimeType: 'image/gif' });
    await chooseSource('browse');
    expect(alert).toHaveBeenCalledWith(
      'Not supported format',
      'Please select one of this file format : png jpg jpeg',
    );
    expect(isSelected()).toBe(false);
  });

  // Two failures have a message of their own, and another error code falls back to the general
  // one. In all three nothing is selected.
  it.each([
    [
      'a missing camera',
      () => failNextPhoto('camera', 'ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT'),
      'camera',
      'Camera not available on this device.',
    ],
    [
      'a refused camera permission',
      refuseNextCameraPermission,
      'camera',
      'Permission to access your device was not allowed.',
    ],
    [
      'any other failure',
      () => failNextPhoto('library', 'ERR_FAILED_TO_READ_IMAGE'),
      'library',
      'Something went wrong. Please try again later.',
    ],
  ] as const)('%s shows its message', async (_, fail, source, message) => {
    await openConsultation();
    fail();
    await chooseSource(source);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(isSelected()).toBe(false);
  });

  it('a refused media permission opens no picker of the three', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const MediaLibrary = jest.requireMock('expo-media-library');
    const blocked = { status: 'denied', granted: false, canAskAgain: false, accessPrivileges: 'none' };
    // Not the Once form, because the refusal has to hold for three choices in a row.
    MediaLibrary.getPermissionsAsync.mockResolvedValue(blocked);
    MediaLibrary.requestPermissionsAsync.mockResolvedValue(blocked);
    await openConsultation();
    // One after the other: each choice opens the menu again and has to settle before the next.
    for (const source of ['camera', 'library', 'browse'] as const) await chooseSource(source);
    expect(photoLauncher('camera')).not.toHaveBeenCalled();
    expect(photoLauncher('library')).not.toHaveBeenCalled();
    expect(jest.requireMock('expo-document-picker').getDocumentAsync).not.toHaveBeenCalled();
  });

  // Unlike the failures above, this one stays silent: no toast appears.
  it('a file that cannot be read selects nothing, without a message', async () => {
    await openConsultation();
    // the picker names a file the cache no longer has
    jest.requireMock('expo-document-picker').getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///data/app/cache/gone.pdf', name: 'gone.pdf', mimeType: 'application/pdf', size: 10 },
      ],
    });
    await chooseSource('browse');
    expect(isSelected()).toBe(false);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('after a shown keyboard the menu opens only 500 ms later, once the keyboard is gone', async () => {
    // Stands in for the keyboard's events, so the test can fire them by name. The returned remove
    // takes the listener out again, as cleanup code expects of a subscription.
    const listeners = new Map<string, Set<() => void>>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      const set = listeners.get(name) ?? new Set();
      set.add(listener as () => void);
      listeners.set(name, set);
      return { remove: () => set.delete(listener as () => void) } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
    await openConsultation();
    // Fired after the screen is open, since the listeners register while it mounts.
    act(() => listeners.get('keyboardDidShow')?.forEach((listener) => listener()));
    await press('chat-attachment-button');
    const menu = () => screen.queryByTestId('chat-attachment-menu');
    expect(menu()).toBeNull();
    // No hide event is fired here: the passing of the delay alone brings up the menu.
    await advance(ATTACHMENT_MENU_AFTER_KEYBOARD_MS);
    expect(menu()).toBeOnTheScreen();
  });

  it('while a file is selected the paperclip is disabled and the input gone, until it is removed', async () => {
    await openConsultation();
    await selectPhoto();
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(screen.getByTestId('chat-attachment-button')).toBeDisabled();
    // Picking a file adds nothing to the chat yet; the entry appears only on sending.
    expect(ownImages()).toEqual([]);

    await press('chat-selected-file-remove');
    expect(screen.getByTestId('chat-input')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-attachment-button')).toBeEnabled();
  });
});

describe('sending a file', () => {
  it('shows pending at once and unpublished; the stored file takes its place, published and saved once', async () => {
    const posts = recordPosts();
    await openConsultation();
    await selectPhoto();
    // Plain act, because settling here would run the upload to its end and the pending state could
    // not be seen.
    act(() => fireEvent.press(screen.getByTestId('chat-selected-file-send')));

    expect(ownImages()).toEqual([expect.objectContaining({ status: 'pending', filename: 'rash.jpg' })]);
    expect(screen.getByTestId('chat-attachment-pending')).toBeOnTheScreen();
    expect(isSelected()).toBe(false);
    expect(published()).toEqual([]);
    // Kept to show that the stored file takes over this same entry instead of adding a second one.
    const { localId } = ownImages()[0] as TelemedicineChatMessage;

    // Lets the upload finish; from here on the entry carries the stored file's address as its
    // text.
    await actAndSettle();
    const [stored] = ownImages();
    expect(stored).toMatchObject({
      localId,
      status: 'success',
      filetype: 'image/jpeg',
      text: expect.stringMatching(/^https:/),
    });
    // The file's bytes are gone from the entry once it is stored, and the published message does
    // not carry them either.
    expect(stored?.filebase64).toBeUndefined();
    expect(entries().filter((entry) => entry.localId === localId)).toHaveLength(1);
    expect(published()).toEqual([expect.objectContaining({ format: 'image', text: stored?.text, localId })]);
    expect(published()[0]).not.toHaveProperty('filebase64');
    const saves = posts.paths(SAVE_PATH);
    // Counted as well as read, so a second save of the same file would fail the test.
    expect(saves).toHaveLength(1);
    expect(await saves[0]?.body).toMatchObject({ format: 'image', text: stored?.text });
    expect(posts.paths(UPLOAD_PATH)).toHaveLength(1);
  });

  it('a refused upload turns failed; a tap sends it again with the same localId in the same place', async () => {
    // The last argument limits the fault to one request, so the second try gets through.
    setFault('telemedicine-chat-image', { kind: 'status', status: 500 }, 1);
    await openConsultation();
    await selectPhoto();
    await press('chat-selected-file-send');
    expect(screen.getByText('Attachment upload failed.')).toBeOnTheScreen();
    expect(published()).toEqual([]);
    const { localId } = ownImages()[0] as TelemedicineChatMessage;

    // a newer message lands below it
    await actAndSettle(() => fireEvent.changeText(screen.getByTestId('chat-input'), 'Did it arrive?'));
    await press('chat-send');
    // Newest first: the text is at position 0 and the failed image has moved to position 1.
    expect(entries().map((entry) => entry.format)).toEqual(['text', 'image']);

    await press('chat-attachment-failed');
    // The image is still at position 1 after the retry, so it was changed in place and not added
    // again as the newest.
    expect(entries().map((entry) => [entry.format, entry.status])).toEqual([
      ['text', undefined],
      ['image', 'success'],
    ]);
    expect(entries()[1]?.localId).toBe(localId);
    // One publish in total, since the refused attempt published nothing.
    expect(published().filter((entry) => entry.format === 'image')).toHaveLength(1);
  });

  it('two uploads at once each change only their own entry', async () => {
    setFault('telemedicine-chat-image', { kind: 'status', status: 500 }, 1);
    const now = jest.spyOn(Date, 'now');
    await openConsultation();
    await selectPhoto('first.jpg');
    // The press takes its localId from Date.now, so the value is queued right before it: 1000 for
    // the first file, 2000 for the second.
    now.mockReturnValueOnce(1000);
    act(() => fireEvent.press(screen.getByTestId('chat-selected-file-send')));
    await selectPhoto('second.jpg');
    now.mockReturnValueOnce(2000);
    act(() => fireEvent.press(screen.getByTestId('chat-selected-file-send')));
    await actAndSettle();

    // The single fault falls on the first upload. Its failure stays with 1000, the second file's
    // success with 2000, and the newer entry comes first.
    expect(ownImages().map(({ localId, filename, status }) => [localId, filename, status])).toEqual([
      [2000, 'second.jpg', 'success'],
      [1000, 'first.jpg', 'failed'],
    ]);
  });

  it('closing the consultation cancels a running upload: nothing is published or saved for it', async () => {
    // Five seconds keep the upload running while the consultation is closed.
    setFault('telemedicine-chat-image', { kind: 'slow', ms: 5000 });
    const cancel = jest.spyOn(PostTelemedicineUploadImageApi.prototype, 'cancelRequest');
    const posts = recordPosts();
    await openConsultation();
    await selectPhoto();
    await press('chat-selected-file-send');
    // Earlier calls may already be counted, so the check below compares with this number instead
    // of zero.
    const calls = cancel.mock.calls.length;

    // the exit drawer's way out closes the consultation stack
    await press('screen-header-back');
    // The drawer has to finish sliding in before its button is pressed.
    await advance(SLIDE_MS);
    await press('chat-exit-drawer-submit');
    await advance(SLIDE_MS);
    expect(outline()?.routes.map(({ name }) => name)).toEqual([
      pages.AppointmentList,
      pages.AppointmentDetail,
    ]);
    expect(cancel.mock.calls.length).toBeGreaterThan(calls);
    // Longer than the 5000 ms delay, so a late answer would have had time to be saved or
    // published.
    await advance(6000);
    expect(posts.paths(SAVE_PATH)).toHaveLength(0);
    expect(published()).toEqual([]);
  });
});

describe('the attachment viewer', () => {
  // Leaves a stored image in the chat, which the viewer tests then press.
  async function sendPhoto() {
    await selectPhoto();
    await press('chat-selected-file-send');
  }

  it('from the full-screen chat: back to the chat, sliding in from the left', async () => {
    await openConsultation();
    await sendPhoto();
    await press('chat-attachment-image');
    // The viewer is the last route of the stack nested in the last outer route.
    const gallery = outline()?.routes.at(-1)?.stack?.routes.at(-1);
    expect(gallery?.name).toBe(pages.TelemedicineGalleryPreview);
    expect(gallery?.params).toMatchObject({
      isFromTelemedicineContextStack: true,
      type: 'telemedicine',
      data: expect.objectContaining({ status: 'success' }),
      goBackNavigationParams: { stackName: pages.TelemedicineContainer, targetPage: pages.TelemedicineChat },
      goBackParams: { animationIn: 'slideInLeft', animationInTiming: 300 },
    });
    // toMatchObject lets extra keys pass, so the missing drawer flag needs its own check.
    expect(gallery?.params).not.toHaveProperty('goBackParams.isShowChatDrawer');
  });

  // Differs from the full-screen case in two parameters: the way back leads to the call, and
  // isShowChatDrawer makes it open the drawer again.
  it('from the call’s drawer: the drawer hides, and the close brings the call back with the drawer open', async () => {
    await openConsultation(pages.TelemedicineVideo, {
      chatMode: 'Drawer',
      infoMode: 'Drawer',
      isMicrophoneOn: true,
      isVideoOn: true,
      activeWebcamIndex: 0,
      isShowChatDrawer: true,
    });
    await advance(SLIDE_MS);
    await sendPhoto();
    await press('chat-attachment-image');
    await advance(SLIDE_MS);
    // A function, because the routes are read once with the viewer open and again after it closes.
    const consultation = () =>
      outline()
        ?.routes.at(-1)
        ?.stack?.routes.map(({ name }) => name);
    expect(consultation()?.at(-1)).toBe(pages.TelemedicineGalleryPreview);
    expect(outline()?.routes.at(-1)?.stack?.routes.at(-1)?.params).toMatchObject({
      goBackNavigationParams: { targetPage: pages.TelemedicineVideo },
      goBackParams: { isShowChatDrawer: true, animationIn: 'slideInLeft', animationInTiming: 300 },
    });

    await press('gallery-close');
    await advance(SLIDE_MS);
    expect(consultation()?.at(-1)).toBe(pages.TelemedicineVideo);
    // The chat is on screen again although the current route is the call, which shows that the
    // drawer reopened.
    expect(screen.getByTestId('chat-widget')).toBeOnTheScreen();
  });

  it('"Take Photo" in the call’s drawer turns the call’s camera off and on again around the camera', async () => {
    await openConsultation(pages.TelemedicineVideo, {
      chatMode: 'Drawer',
      infoMode: 'Drawer',
      isMicrophoneOn: true,
      isVideoOn: true,
      activeWebcamIndex: 0,
      isShowChatDrawer: true,
    });
    await advance(SLIDE_MS);
    // Joining already made calls to the meeting, so the checks look only at those after this
    // point.
    const before = fakeVideoMeeting.callNames.length;
    // Runs at the moment the camera launches: by then the webcam is off and not yet on again.
    photoLauncher('camera').mockImplementationOnce(async () => {
      expect(fakeVideoMeeting.callNames.slice(before)).toEqual(['disableWebcam']);
      // Cancelled without a photo, which shows that the webcam comes back even when nothing was
      // taken.
      return { canceled: true, assets: null };
    });
    await chooseSource('camera');
    // Proves that the launcher ran, and with it the check inside it.
    expect(photoLauncher('camera')).toHaveBeenCalledTimes(1);
    expect(fakeVideoMeeting.callNames.slice(before)).toEqual(['disableWebcam', 'enableWebcam']);
  });
});
