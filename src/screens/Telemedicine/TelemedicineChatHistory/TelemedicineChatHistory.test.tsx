/*
 * Tests the consultation history in a stack host against a sample server whose answers a test can
 * make fail or replace. openHistory renders and settles the screen; the tests then press elements
 * and check the drawn lines, the requests sent or the last route. Timers are fake, so a drawer's
 * slide takes an explicit advance. Where requests are counted, recording starts after the first
 * load, which is thereby left out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setFault } from '@sample-server/faults';
import { LIST_ACCOUNT, LIST_APPOINTMENTS } from '@sample-server/fixtures/appointmentList';
import { server } from '@sample-server/node';
import { loadKitFonts } from '@testing/testKit/fonts';
import { outline, push } from '@testing/testKit/navigation';
import { recordRequests } from '@testing/testKit/requests';
import { renderStackHost } from '@testing/testKit/stackHost';
import { recordSystemBack } from '@testing/testKit/systemBack';
import { actAndSettle, advance } from '@testing/testKit/time';
import { signIn } from '@testing/testKit/users';
import { pages } from '@/navigation/routes';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { setState } from '@/store';
import { scale } from '@/theme';
import { createInitialState } from '@/store/initialState';
import { TelemedicineChatHistory } from './TelemedicineChatHistory';

const DONE_ID = LIST_APPOINTMENTS.doneVideo;
const DETAIL_PATH = `/appointment/v1/patientapp/appointments/${DONE_ID}`;
// a drawer's slide, with room to spare
const SLIDE_MS = 2000;

/**
 * Builds a server fault with status 500; the tests expect its error_message to reach the screen
 * word for word.
 */
const down = (message: string) =>
  ({ kind: 'status', status: 500, body: { error_message: message } }) as const;

/** The history as the only screen of the stack (as the completed drawer leaves it), or over the list. */
async function openHistory({ isOnlyScreen = false } = {}) {
  const history = { name: pages.ChatHistory, component: TelemedicineChatHistory };
  if (isOnlyScreen) {
    // Nothing pushes the history here, so its appointment id has to come as initial params.
    renderStackHost([
      { ...history, initialParams: { appointmentId: DONE_ID } },
      pages.AppointmentDetail,
      pages.GalleryPreview,
    ]);
  } else {
    renderStackHost([pages.AppointmentList, history, pages.AppointmentDetail, pages.GalleryPreview]);
    // The list settles first, so the push starts from a finished screen and the history lands on
    // top of it.
    await actAndSettle();
    await push(pages.ChatHistory, { appointmentId: DONE_ID });
  }
  await actAndSettle();
}

/**
 * The text of each activity line in list order, or an empty array when there is none, so toContain
 * works without a check.
 */
const lines = () => screen.queryAllByTestId('chat-activity').map((line) => line.props.children as string);
/**
 * The route on top of the stack, or undefined when there is no outline.
 */
const lastRoute = () => outline()?.routes.at(-1);

beforeEach(async () => {
  // Faked before anything renders, so timers started by the screen fall under the test's control.
  jest.useFakeTimers();
  // The store is set to its initial state ahead of the sign-in, so each test signs in on the same
  // ground.
  setState(createInitialState());
  registerScreenFrameSlots();
  await loadKitFonts();
  await signIn({ patientId: LIST_ACCOUNT.id });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('shows the stored chat with the consultation’s length, leaving out the practitioner’s "video_join"', async () => {
    await openHistory();
    expect(screen.getByText('Consultation History')).toBeOnTheScreen();
    // The patient's own joining is told as "You", while the practitioner's joining must not
    // appear.
    expect(lines()).toContain('You have joined the video call.');
    expect(lines()).not.toContain('Dr. Farah Issa has joined the video call.');
    // The length comes from the appointment, not the chat: 00:05:30 is 5 minutes and 30 seconds.
    expect(lines()).toContain('The consultation was ended by Dr. Farah Issa. Consultation length: 00:05:30');
    expect(screen.getByTestId('chat-attachment-pdf')).toBeOnTheScreen();
    expect(screen.getByText('Rebook Doctor')).toBeOnTheScreen();
  });

  it.each([
    [
      'the history fails: its message, and "Retry" loads both again',
      [['telemedicine-chat-history', 'History is down.']],
      'History is down.',
    ],
    [
      'both fail: the appointment’s message',
      [
        ['appointment-detail', 'Detail is down.'],
        ['telemedicine-chat-history', 'History is down.'],
      ],
      'Detail is down.',
    ],
  ] as const)('%s', async (_, faults, shown) => {
    // The 1 limits each fault to a single hit: the first load fails, and the retry below succeeds
    // with no further setup.
    for (const [name, message] of faults) setFault(name, down(message), 1);
    await openHistory();
    // In the second case both messages exist, and the appointment's must win over the history's.
    expect(within(screen.getByTestId('chat-history-error')).getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-history-list')).toBeNull();

    const requests = recordRequests();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('chat-history-retry')));
    // Both lists are sorted because the two requests go out together and their order does not
    // matter. Exactly these two are expected, so a retry that loaded only the failed one would not
    // pass.
    expect(requests.map(({ url }) => new URL(url).pathname).sort()).toEqual(
      [DETAIL_PATH, '/appointment/v1/telemedicine/chat/history'].sort(),
    );
    expect(screen.getByTestId('chat-history-list')).toBeOnTheScreen();
  });

  it('an entry with an empty text keeps its place and spacing but draws nothing', async () => {
    // Replaces the history with two entries, the older first. The list holds the newest first, so
    // the empty one from 10:01 is items[0] and "Hello" from 10:00 is items[1].
    server.use(
      http.get('*/appointment/v1/telemedicine/chat/history', () =>
        HttpResponse.json({
          data: [
            {
              format: 'text',
              text: 'Hello',
              sender: 'patient',
              from_me: true,
              time: '2026-01-02T10:00:00.000Z',
            },
            { format: 'text', text: '', sender: 'patient', from_me: true, time: '2026-01-02T10:01:00.000Z' },
          ],
        }),
      ),
    );
    await openHistory();
    const items = screen.getAllByTestId('chat-item');
    expect(items).toHaveLength(2);
    // Two items but one bubble: the empty entry is counted in the list and not drawn.
    expect(screen.getAllByTestId('chat-text-bubble')).toHaveLength(1);
    // the newest entry, drawn at the bottom, still has its space below
    expect(items[0]).toHaveStyle({ marginTop: scale(4), marginBottom: scale(16) });
    // The item itself is there, for its margins, but it has no children.
    expect(items[0]?.children).toHaveLength(0);
  });
});

describe('pressing an entry', () => {
  it('an image opens the viewer with the entry; a text only toggles its time', async () => {
    await openHistory();
    const [bubble] = screen.getAllByTestId('chat-text-bubble');
    await actAndSettle(() => fireEvent.press(bubble!));
    expect(screen.getAllByTestId('chat-text-time').length).toBeGreaterThan(0);
    // The press on the text must not navigate, so the history is still on top.
    expect(lastRoute()?.name).toBe(pages.ChatHistory);

    await actAndSettle(() => fireEvent.press(screen.getByTestId('chat-attachment-image')));
    // A partial match: the viewer receives the whole entry, of which only the format and the
    // extension matter here.
    expect(lastRoute()).toMatchObject({
      name: pages.GalleryPreview,
      params: { type: 'telemedicine', data: expect.objectContaining({ format: 'image', fileext: 'png' }) },
    });
  });
});

describe('the information drawer and the rebooking', () => {
  it('the info button opens the drawer with the stored status, loading the appointment again', async () => {
    await openHistory();
    const requests = recordRequests();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('telemedicine-info-blue')));
    // The drawer's slide runs on the faked timers, so they are moved past its end before the
    // content is read.
    await advance(SLIDE_MS);
    expect(screen.getByTestId('info-widget')).toBeOnTheScreen();
    const drawer = within(screen.getByTestId('info-widget'));
    expect(drawer.getByText('Dr. Farah Issa')).toBeOnTheScreen();
    // Anchored at both ends so that only a text that is the status alone matches, in upper or
    // lower case.
    expect(drawer.getByText(/^completed$/i)).toBeOnTheScreen();
    // One detail request after the history has loaded: the drawer fetches the appointment itself
    // and does not reuse the screen's record.
    expect(requests.filter(({ url }) => new URL(url).pathname === DETAIL_PATH)).toHaveLength(1);
  });

  it('a failed rebooking shows its message in a toast and leaves the history as it is', async () => {
    // Only the practitioner's lookup fails, so the history loads as usual and the error first
    // comes up on the rebook press.
    setFault('practitioner-by-slug', down('The practitioner could not be loaded.'), 1);
    await openHistory();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('rebook-widget')));
    expect(screen.getByText('The practitioner could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-history-list')).toBeOnTheScreen();
  });
});

describe('back', () => {
  const DETAIL_PARAMS = {
    appointmentId: DONE_ID,
    appointmentType: 'past',
    appointmentTab: 'Past',
    appointmentTabIndex: 1,
    isFromAppointmentList: true,
  };

  it.each([
    ['over the list, from the header', false, 'header'],
    ['as the only screen after the completed drawer, from the header', true, 'header'],
    ['as the only screen, from the system back', true, 'system'],
  ] as const)('%s: the appointment in the Past tab', async (_, isOnlyScreen, how) => {
    // Set up before the screen mounts and registers its handler for the system back.
    const systemBack = recordSystemBack();
    await openHistory({ isOnlyScreen });
    // For the system back, true means that the screen handled the press itself.
    if (how === 'header') await actAndSettle(() => fireEvent.press(screen.getByTestId('screen-header-back')));
    else expect(await systemBack()).toBe(true);
    // Lets pending promises and the state updates they cause finish before the route is read.
    await act(async () => undefined);
    // Equality and not a partial match, so an extra param or a wrong tab fails the test. The
    // result is the same whether or not a list lay below the history.
    expect(lastRoute()).toEqual({ name: pages.AppointmentDetail, params: DETAIL_PARAMS });
  });
});
