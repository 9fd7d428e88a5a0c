/*
 * Runs the viewer screen inside a small stack navigator and checks what a user would see and where
 * each action leads. Tests start in openViewer, which renders the list screen and presses its
 * button, so the viewer has a route below it to return to. The neighbouring screens print their
 * route name and params as text, which is how navigation results are read. Deletes and downloads
 * are answered by the sample server, so its faults and the sign-in have to be set before the press
 * that sends the request. Timers are fake, and time passes through advance.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, Button, StatusBar, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { db } from '@sample-server/db';
import { setFault } from '@sample-server/faults';
import { resetSession, signIn } from '@testing/testKit/users';
import type { PatientDocument } from '@/api/documents';
import { TelemedicineContext, type TelemedicineContextValue } from '@/store/telemedicine/telemedicineContext';
import { loadKitFonts } from '@testing/testKit/fonts';
import { telemedicineContextValue } from '@testing/testKit/telemedicineContext';
import { advance } from '@testing/testKit/time';
import { GalleryPreviewTypes, type GalleryPreviewParams } from '@/components/GalleryPreview';
import { GalleryPreviewScreen } from './GalleryPreviewScreen';

// Jest lifts this call above the imports, so the screens load the mock. The factory cannot lean on
// an imported name for that reason and fetches the module itself.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The pager hands gestures back on a microtask: that one stays real.
beforeAll(loadKitFonts);
beforeEach(() => {
  // Fake timers go in before the render, so that timers the viewer starts can be moved by advance.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // The list lives at module level and outlasts a test; without this reset, listeners of an
  // earlier viewer would still answer pressBack.
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    // Removal matches by identity and assigns a new array, so a listener that unsubscribes during
    // pressBack does not disturb the copy being walked. A function registered twice would lose
    // both entries at once.
    return { remove: () => (backListeners = backListeners.filter((entry) => entry !== listener)) };
  });
});
afterEach(async () => {
  // Real timers return before resetSession is awaited, so a wait inside it could not hang on a
  // clock that nobody moves.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await resetSession();
});

let backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Imitates the hardware back button: the newest listener is asked first, and the walk stops at the
 * first one that returns true. The copy is needed because reverse works in place and would flip
 * the registration order for the next press.
 */
const pressBack = () => act(() => void [...backListeners].reverse().some((listener) => listener() === true));

const FILES = 'https://files.halvia.test';
/**
 * Builds a document with tag 3 and a single file. The extra fields are spread last, so a test can
 * replace any default, the title for instance.
 */
const documentWith = (
  id: number,
  fileName: string,
  fileExt: string,
  extra: Partial<PatientDocument> = {},
) => ({
  id,
  document_title: 'Knee X-ray',
  tag_id: 3,
  files: [
    {
      id: 9002,
      file_name: fileName,
      file_ext: fileExt,
      file_url: `${FILES}/view/9002/${fileName}`,
      download_url: `${FILES}/download/9002/${fileName}`,
    },
  ],
  ...extra,
});
/**
 * The id 502 also belongs to a document in the sample account, which lets the delete tests look
 * for it in db afterwards.
 */
const KNEE_SCAN = documentWith(502, 'knee-front.jpg', 'jpg');
const LAB_RESULT = documentWith(501, 'blood-test.pdf', 'pdf', { document_title: 'Blood test March' });

/**
 * Takes unknown data so that tests can hand over altered documents. isRefreshData starts as false
 * here, so a true value read back on the list can only have been set on the way out of the viewer.
 */
const fromDocumentList = (data: unknown): GalleryPreviewParams => ({
  type: GalleryPreviewTypes.documentType,
  data: data as PatientDocument,
  goBackNavigationParams: { navigation: { targetPage: 'DocumentList' } },
  goBackParams: { isDelayedTabBar: true, isRefreshData: false },
});

const Stack = createStackNavigator();

/**
 * Prints its own params, with an empty object in place of undefined, so that listParams can parse
 * the text even before anything has returned to the list.
 */
function DocumentList({ params }: { params: GalleryPreviewParams }) {
  const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
  const route = useRoute();
  return (
    <>
      <Text>Document list</Text>
      <Text testID="list-params">{JSON.stringify(route.params ?? {})}</Text>
      <Button title="Open file" onPress={() => navigation.navigate('GalleryPreview', params)} />
    </>
  );
}

/**
 * The name comes first in the text, so a pattern anchored at the start identifies the screen and
 * the JSON after it shows the params. Functions among the params are dropped by JSON.stringify and
 * cannot be checked this way.
 */
function RouteName() {
  const route = useRoute();
  return <Text>{`${route.name} screen ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The wrap argument returns the app unchanged by default; the consultation tests use it to place a
 * context provider above the navigator. Animations are off so that a screen change needs no time
 * to pass.
 */
function openViewer(params: GalleryPreviewParams, wrap: (app: ReactElement) => ReactElement = (app) => app) {
  render(
    wrap(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="DocumentList">{() => <DocumentList params={params} />}</Stack.Screen>
          <Stack.Screen name="GalleryPreview" component={GalleryPreviewScreen} />
          <Stack.Screen name="DocumentLock" component={RouteName} />
          <Stack.Screen name="DocumentShare" component={RouteName} />
          <Stack.Screen name="DocumentUpload" component={RouteName} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  fireEvent.press(screen.getByText('Open file'));
}

const isViewerOpen = () => screen.queryByTestId('gallery-preview') !== null;
const listParams = () => JSON.parse(screen.getByTestId('list-params').props.children);
/**
 * Reads a row's title as its first text made of one capitalised word, which passes over other text
 * in the row. A title of two words would not match and would come out as undefined.
 */
const menuTitles = () =>
  within(screen.getByTestId('gallery-options-menu'))
    .queryAllByRole('button')
    .map((row) => within(row).queryAllByText(/^[A-Z][a-z]+$/)[0]?.props.children);
/**
 * The act is asynchronous and must be awaited: the gesture is handed back on a microtask, and an
 * assertion made before that would still see the old header.
 */
const tapImage = () =>
  act(async () => {
    // Without a list of events the helper plays a whole gesture, from its begin state to its end.
    fireGestureHandler(getByGestureTestId('tap'));
  });

describe('GalleryPreview', () => {
  describe('the view for a file', () => {
    // ' Pdf ' with its spaces and mixed case still gets the PDF view, so the extension is compared
    // trimmed and in one case. An empty extension falls to the image view.
    it.each([
      ['pdf', 'pdf'],
      ['PDF', 'pdf'],
      [' Pdf ', 'pdf'],
      ['jpg', 'image'],
      ['png', 'image'],
      ['', 'image'],
    ])('the extension "%s" opens the %s view', (fileExt, view) => {
      openViewer(fromDocumentList(documentWith(501, 'scan', fileExt)));
      expect(screen.queryByTestId('gallery-pdf-view') !== null).toBe(view === 'pdf');
      expect(screen.queryByTestId('gallery-image-view') !== null).toBe(view === 'image');
    });

    it('loads a PDF from its address with an hour of cache', () => {
      openViewer(fromDocumentList(LAB_RESULT));
      expect(screen.getByTestId('pdf-document').props.source).toEqual({
        uri: `${FILES}/view/9002/blood-test.pdf`,
        cache: true,
        expiration: 3600,
      });
      // No load event has been fired by this point, so the loading indicator is still up.
      expect(screen.getByTestId('gallery-pdf-loading')).toBeOnTheScreen();
      expect(screen.getByText('Blood test March')).toBeOnTheScreen();
    });

    it('a PDF that fails to load shows its message under a working header', () => {
      openViewer(fromDocumentList(LAB_RESULT));
      // The failure is fired by hand on the element, as nothing is really fetched by the PDF view
      // in this test.
      fireEvent(screen.getByTestId('pdf-document'), 'error', new Error('404'));
      expect(screen.getByText('Failed to load file.')).toBeOnTheScreen();
      expect(screen.getByText('Please try again.')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('gallery-close'));
      expect(isViewerOpen()).toBe(false);
    });

    it('a picture that fails shows its message and stops taps from hiding the header', async () => {
      openViewer(fromDocumentList(KNEE_SCAN));
      expect(screen.getByTestId('gallery-image-loading')).toBeOnTheScreen();
      fireEvent(screen.getByTestId('gallery-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });

      expect(screen.getByText('Failed to load file.')).toBeOnTheScreen();
      await tapImage();
      // The same tap removes the header in the header tests below; after the error it must stay,
      // since the user needs its close button.
      expect(screen.getByTestId('gallery-document-header')).toBeOnTheScreen();
    });

    it('a document without files shows nothing under the header and keeps its menu', () => {
      openViewer(fromDocumentList({ ...KNEE_SCAN, files: [] }));
      expect(screen.queryByTestId('gallery-image-view')).toBeNull();
      expect(screen.queryByTestId('gallery-pdf-view')).toBeNull();
      // The document still carries the title 'Knee X-ray', but with no file to show the header
      // falls back to the untitled text.
      expect(screen.getByText('Untitled Document')).toBeOnTheScreen();
      expect(screen.getByTestId('gallery-menu')).toBeOnTheScreen();
    });
  });

  describe('header and status bar', () => {
    // Counts just the mounted bars that ask to be hidden, so a bar rendered as visible elsewhere
    // in the tree does not affect the result.
    const hiddenBars = () =>
      screen.UNSAFE_queryAllByType(StatusBar).filter((bar) => bar.props.hidden === true);

    it('a tap on a picture hides the header and the status bar; another shows them', async () => {
      openViewer(fromDocumentList(KNEE_SCAN));
      await tapImage();
      expect(screen.queryByTestId('gallery-document-header')).toBeNull();
      expect(hiddenBars()).toHaveLength(1);

      await tapImage();
      expect(screen.getByTestId('gallery-document-header')).toBeOnTheScreen();
      expect(hiddenBars()).toHaveLength(0);
    });

    it('a tap on a PDF page flips the header', () => {
      openViewer(fromDocumentList(LAB_RESULT));
      // PDF taps arrive as the view's own event, with the page number and the x and y of the
      // touch, and not through the gesture handler that pictures use.
      fireEvent(screen.getByTestId('pdf-document'), 'pageSingleTap', 1, 10, 10);
      expect(screen.queryByTestId('gallery-document-header')).toBeNull();
    });

    it('back with the header hidden shows it; a second back closes the viewer', async () => {
      openViewer(fromDocumentList(KNEE_SCAN));
      await tapImage();
      // The first back is used up by bringing the header back, so the viewer has to be still open
      // after it.
      pressBack();
      expect(screen.getByTestId('gallery-document-header')).toBeOnTheScreen();
      expect(isViewerOpen()).toBe(true);

      pressBack();
      expect(isViewerOpen()).toBe(false);
      // Closing without a change hands the list the goBackParams as they were passed in, with
      // isRefreshData still false.
      expect(listParams()).toEqual({ isDelayedTabBar: true, isRefreshData: false });
    });

    it('the file type shows its title, its source and neither download nor menu', () => {
      openViewer({
        type: GalleryPreviewTypes.fileType,
        data: {
          title: 'Telemedicine consent',
          subTitle: 'consent.halvia.com',
          fileUrl: `${FILES}/view/1/consent.pdf`,
          fileExt: 'pdf',
        },
      });
      expect(screen.getByTestId('gallery-file-header')).toBeOnTheScreen();
      expect(screen.getByText('consent.halvia.com')).toBeOnTheScreen();
      expect(screen.queryByTestId('gallery-download')).toBeNull();
      expect(screen.queryByTestId('gallery-menu')).toBeNull();
    });

    // Both types get the same data without a title, so the fallback text depends on the type
    // alone.
    it.each([
      [GalleryPreviewTypes.fileType, 'Untitled File'],
      [GalleryPreviewTypes.taxInvoice, 'Untitled Document'],
    ])('the %s type without a title reads "%s"', (type, title) => {
      openViewer({ type, data: { fileUrl: `${FILES}/view/1/x.pdf`, fileExt: 'pdf' } });
      expect(screen.getByText(title)).toBeOnTheScreen();
    });
  });

  describe('the document menu', () => {
    it('offers Share, Edit and Delete for a document; choosing one closes the menu first', () => {
      openViewer(fromDocumentList(KNEE_SCAN));
      fireEvent.press(screen.getByTestId('gallery-menu'));
      expect(menuTitles()).toEqual(['Share', 'Edit', 'Delete']);

      fireEvent.press(screen.getByText('Edit'));
      expect(screen.queryByTestId('gallery-options-menu')).toBeNull();
      expect(screen.getByText(/^DocumentUpload screen/)).toBeOnTheScreen();
      // The pattern relies on id being the first key that documentWith writes, because the screen
      // prints its params as JSON in key order.
      expect(screen.getByText(/"documentData":\{"id":502/)).toBeOnTheScreen();
    });

    // Tag 6 takes the place of tag 3, with which the previous test gets three rows. DocumentView
    // carries the viewer's route name to the share screen.
    it('a consent document offers Share alone, which returns to the viewer', () => {
      openViewer(fromDocumentList({ ...LAB_RESULT, id: 503, tag_id: 6 }));
      fireEvent.press(screen.getByTestId('gallery-menu'));
      expect(menuTitles()).toEqual(['Share']);

      fireEvent.press(screen.getByText('Share'));
      expect(screen.getByText(/^DocumentShare screen .*"DocumentView":"GalleryPreview"/)).toBeOnTheScreen();
    });

    // A chat attachment names its fields text and fileext where the invoice has fileUrl and
    // fileExt. It has no title either: 'png' gives "Image", and the PDF attachment in the
    // consultation test gives "PDF".
    it.each([
      [
        'a chat attachment',
        {
          type: GalleryPreviewTypes.telemedicineType,
          data: { text: `${FILES}/view/7/x.png`, fileext: 'png' },
        },
        'Image',
      ],
      [
        'a tax invoice',
        {
          type: GalleryPreviewTypes.taxInvoice,
          data: { title: 'INV-1001.pdf', fileUrl: `${FILES}/view/8/inv.pdf`, fileExt: 'pdf' },
        },
        'INV-1001.pdf',
      ],
    ])('%s has a download but no menu', (_, params, title) => {
      openViewer(params as GalleryPreviewParams);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByTestId('gallery-download')).toBeOnTheScreen();
      expect(screen.queryByTestId('gallery-menu')).toBeNull();
    });
  });

  describe('deleting a document', () => {
    async function confirmDelete() {
      fireEvent.press(screen.getByTestId('gallery-menu'));
      fireEvent.press(screen.getByText('Delete'));
      // The drawer is not there right after the press; this wait covers the menu's closing and the
      // drawer's opening.
      await advance(800);
      expect(screen.getByText('Delete Document')).toBeOnTheScreen();
      expect(screen.getByText('Are you sure you want to delete this document?')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('gallery-delete-drawer-submit'));
      // Long enough for the answer to arrive and short enough for the failure tests to find the
      // toast still showing.
      await advance(100);
    }

    it('a delete answered 401 shows the drawer’s toast, then opens the document lock', async () => {
      // A negative lifetime means the document access ran out a minute before the sign-in, so the
      // sample server itself refuses the delete with 401 and no fault is needed.
      await signIn({ documentAccessTtlMs: -60_000 });
      openViewer(fromDocumentList(KNEE_SCAN));
      await confirmDelete();

      expect(screen.getByText('Your access to the documents has expired.')).toBeOnTheScreen();
      // The order matters here: the lock must wait until the message has had its time on screen.
      expect(screen.queryByText(/^DocumentLock screen/)).toBeNull();

      await advance(5000);
      expect(screen.getByText(/^DocumentLock screen/)).toBeOnTheScreen();
      expect(db.account.documents.map((document) => document.id)).toContain(502);
    });

    it('a successful delete closes the viewer with isRefreshData', async () => {
      await signIn({ documentAccessTtlMs: 60_000 });
      openViewer(fromDocumentList(KNEE_SCAN));
      await confirmDelete();
      await advance(1000);

      expect(db.account.documents.map((document) => document.id)).not.toContain(502);
      expect(isViewerOpen()).toBe(false);
      // The delete flips isRefreshData to true, while isDelayedTabBar comes through unchanged from
      // the params given at opening.
      expect(listParams()).toEqual({ isDelayedTabBar: true, isRefreshData: true });
    });

    it('a delete answered 400 also closes the viewer with isRefreshData', async () => {
      await signIn({ documentAccessTtlMs: 60_000 });
      // The last argument limits the fault to one request. Access is valid in this test, so the
      // 400 comes from the fault and not from the sign-in.
      setFault(
        'delete-document',
        { kind: 'status', status: 400, body: { error_message: 'Already gone.' } },
        1,
      );
      openViewer(fromDocumentList(KNEE_SCAN));
      await confirmDelete();
      expect(screen.getByText('Already gone.')).toBeOnTheScreen();
      await advance(5000);

      expect(listParams()).toEqual({ isDelayedTabBar: true, isRefreshData: true });
    });

    // The 500 brings its own error_message, which the toast shows. A network error has no body to
    // read, so the default text appears instead.
    it.each([
      [
        'answered 500',
        { kind: 'status', status: 500, body: { error_message: 'Server error.' } },
        'Server error.',
      ],
      [
        'not answered at all',
        { kind: 'network-error' },
        'An error occurred in the request to the server. Please try again later.',
      ],
    ] as const)('a delete %s shows the toast and keeps the viewer', async (_, fault, message) => {
      await signIn({ documentAccessTtlMs: 60_000 });
      setFault('delete-document', fault, 1);
      openViewer(fromDocumentList(KNEE_SCAN));
      await confirmDelete();
      expect(screen.getByText(message)).toBeOnTheScreen();
      // Waits as long as the 401 test does before it finds the lock, so a late move to the lock or
      // back to the list would be caught.
      await advance(5000);

      expect(isViewerOpen()).toBe(true);
      expect(screen.queryByText('Delete Document')).toBeNull();
      expect(screen.queryByText(/^DocumentLock screen/)).toBeNull();
    });
  });

  describe('downloading', () => {
    // A function, so that the mocked module is looked up when a test runs and not while the suite
    // is being collected.
    const Sharing = () => jest.requireMock('expo-sharing');

    it('downloads the document’s first file and offers it in the share sheet', async () => {
      openViewer(fromDocumentList(LAB_RESULT));
      fireEvent.press(screen.getByTestId('gallery-download'));
      await advance(1000);

      // The local path in front of the name is left open; the file name and the MIME type are what
      // the share sheet depends on.
      expect(Sharing().shareAsync).toHaveBeenCalledWith(
        expect.stringContaining('blood-test.pdf'),
        expect.objectContaining({ mimeType: 'application/pdf' }),
      );
      expect(screen.queryByTestId('toast')).toBeNull();
    });

    it('a file server that refuses with 401 shows the expiry message, then the document lock', async () => {
      setFault('files.download', { kind: 'status', status: 401 }, 1);
      openViewer(fromDocumentList(LAB_RESULT));
      fireEvent.press(screen.getByTestId('gallery-download'));
      await advance(500);

      expect(
        screen.getByText('Access to Documents expired for your security. Login again via OTP'),
      ).toBeOnTheScreen();
      // Together with the 500 ms above this makes 5000 ms, after which the lock has replaced the
      // message.
      await advance(4500);
      expect(screen.getByText(/^DocumentLock screen/)).toBeOnTheScreen();
    });

    it('a chat attachment without data reports the default error and stays', async () => {
      // With no text field there is no address to download, so the failure has no HTTP status and
      // does not lead to the lock as a 401 does.
      openViewer({ type: GalleryPreviewTypes.telemedicineType, data: {} });
      fireEvent.press(screen.getByTestId('gallery-download'));
      await advance(500);
      expect(
        screen.getByText('An error occurred in the request to the server. Please try again later.'),
      ).toBeOnTheScreen();
      await advance(4500);
      expect(isViewerOpen()).toBe(true);
    });
  });

  describe('inside a consultation', () => {
    const consultation = (isEnded: boolean): TelemedicineContextValue =>
      telemedicineContextValue({
        setStateContextIsShowTelemedicineCompletedDrawer: jest.fn(),
        stateContextIsTelemedicineSessionEnded: isEnded,
        contextSessionData: { appointmentId: 'apt-1' },
      });
    const attachment: GalleryPreviewParams = {
      type: GalleryPreviewTypes.telemedicineType,
      data: { text: `${FILES}/view/7/result.pdf`, fileext: 'pdf', filename: 'result.pdf' },
      isFromTelemedicineContextStack: true,
    };

    it.each([
      [true, [[true]]],
      [false, []],
    ])(
      'a session that has ended (%s) raises the completed drawer once the viewer is focused',
      (isEnded, calls) => {
        // Built once outside the wrapper, so the mock function the viewer receives is the same one
        // whose calls are read below.
        const value = consultation(isEnded);
        openViewer(attachment, (app) => (
          <TelemedicineContext.Provider value={value}>{app}</TelemedicineContext.Provider>
        ));
        expect(screen.getByText('PDF')).toBeOnTheScreen();
        // [[true]] stands for one call with the argument true, and [] for no call, so a drawer
        // raised twice would also fail.
        expect(value.setStateContextIsShowTelemedicineCompletedDrawer).toHaveProperty('mock.calls', calls);
      },
    );
  });
});
