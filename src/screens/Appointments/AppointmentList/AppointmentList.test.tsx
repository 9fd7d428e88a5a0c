/*
 * Drives the appointment list against the sample server: its paging, its tabs and its cards'
 * actions. Most tests begin with openList, which signs in and renders a stack host, then act and
 * let settle bring the answers in. Results are read from the cards on screen, the recorded
 * requests and the outline of the navigation stack. Timers are fake during each test, so delays
 * pass only as the helpers move them. Faults, replaced handlers and spies have to be in place
 * before the step whose request they are meant to change.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { APPOINTMENT } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import { setFault } from '@sample-server/faults';
import { LIST_ACCOUNT, LIST_APPOINTMENTS } from '@sample-server/fixtures/appointmentList';
import { server } from '@sample-server/node';
import { loadKitFonts } from '@testing/testKit/fonts';
import { goBack, outline, push } from '@testing/testKit/navigation';
import { recordRequests } from '@testing/testKit/requests';
import { renderScreen } from '@testing/testKit/renderScreen';
import { renderStackHost } from '@testing/testKit/stackHost';
import { actAndSettle, advance } from '@testing/testKit/time';
import { sampleUser, signIn } from '@testing/testKit/users';
import { navigationRef } from '@/navigation/navigationRef';
import { pages, tabs } from '@/navigation/routes';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { appConfig } from '@/services/config';
import { AppointmentList } from './AppointmentList';

// Checks the wrapper both ways, since the screen looks the same in either case and differs only in
// the animated view around it.
it.each([
  ['slides in when opened with isAnimated', { isAnimated: true }, true],
  ['stays put otherwise', undefined, false],
])('the list %s', async (_, params, isAnimated) => {
  await renderScreen(AppointmentList, { params, user: sampleUser() });
  expect(screen.getByTestId('appointment-list')).toBeOnTheScreen();
  // The query gives null instead of throwing, which lets one line check both presence and absence.
  expect(screen.queryByTestId('appointment-list-animated') !== null).toBe(isAnimated);
});

/**
 * The ids of the cards in screen order. The prefix 'appointment-card-' has 17 characters, so
 * 'appointment-card-HV1' becomes 'HV1'. Asking for HV in the pattern leaves out the parts inside a
 * card, such as 'appointment-card-detail'.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^appointment-card-HV/).map((each) => String(each.props.testID).slice(17));
const card = (id: string) => screen.getByTestId(`appointment-card-${id}`);
/**
 * Searches inside one card, because other cards may hold a button with the same test id.
 */
const startButton = (id: string) => within(card(id)).getByTestId('appointment-start-consultation');
/**
 * The page numbers asked of one tab, in the order given. They come from the query string, so tests
 * compare with '1' and not with 1.
 */
const listPages = (requests: Request[], tab: string) =>
  requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith(`/appointment/${tab}`))
    .map((url) => url.searchParams.get('page'));
/**
 * Throws unless exactly one tab is selected, so reading the label checks that as well.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string;

/**
 * One answer can set off further updates, so several turns are run rather than one.
 */
async function settle(turns = 4) {
  for (let turn = 0; turn < turns; turn += 1) await actAndSettle();
}

/**
 * Fires the list's end event directly, since nothing really scrolls in a test.
 */
const loadMore = () =>
  actAndSettle(() => fireEvent(screen.getByTestId('appointment-list-items'), 'onEndReached'));
const pressTab = (title: string) =>
  actAndSettle(() => fireEvent.press(screen.getByRole('tab', { name: title })));

// the toast animates on timers; the sample appointments' times follow the clock, which stands still meanwhile
beforeEach(() => jest.useFakeTimers());
// Also takes back the spies, so a page size set in one test does not reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Signs in the account with the list fixtures unless a test passes another session, such as {} for
 * the sample patient.
 */
async function openList(session: Parameters<typeof signIn>[0] = { patientId: LIST_ACCOUNT.id }) {
  // The set-up comes before rendering because the list sends its first request as soon as it is
  // focused, and by then the session must exist.
  registerScreenFrameSlots();
  await loadKitFonts();
  await signIn(session);
  // The other pages are registered by name only: the tests look at which route was opened, not at
  // what it shows.
  renderStackHost([
    { name: pages.AppointmentList, component: AppointmentList },
    pages.TelemedicinePreLoader,
    pages.AppointmentDetail,
    pages.HomeMain,
    tabs.Discover,
  ]);
  // Lets the first load finish, so a test starts from a filled, empty or failed list.
  await settle();
}

describe('the pages of a tab', () => {
  it('fetches page after page as the list nears its end, and stops after the last', async () => {
    // three pages of three
    jest.spyOn(appConfig, 'appointmentListPerPage').mockReturnValue(3);
    // Recording starts before the list opens, so that page 1 is counted too.
    const requests = recordRequests();
    await openList();
    // One round more than there are pages left: the third end event meets the last page and must
    // send nothing.
    for (let more = 0; more < 3; more += 1) {
      await loadMore();
      await settle();
    }
    expect(listPages(requests, 'upcoming')).toEqual(['1', '2', '3']);
    // Three pages of 3, 3 and 2 cards.
    expect(cardIds()).toHaveLength(8);
    // The first page's cards are still on top, so the later pages were added below them.
    expect(cardIds().slice(0, 3)).toEqual([
      LIST_APPOINTMENTS.inConsultation,
      LIST_APPOINTMENTS.videoWithConsent,
      LIST_APPOINTMENTS.jitsiVideo,
    ]);
    expect(screen.getByText('No More Data')).toBeOnTheScreen();
  });

  it('ends at once for an answer without pagination', async () => {
    // The answer carries no pagination, which has to count as the last page.
    server.use(
      http.get(`${APPOINTMENT}/patientapp/appointment/upcoming`, () =>
        HttpResponse.json({ data: { appointments: [{ id: 'HV1', fg_online: 0, status: 'Confirmed' }] } }),
      ),
    );
    await openList();
    // Recording starts after the first load, so an entry could only come from loadMore.
    const requests = recordRequests();
    await loadMore();
    await settle();
    expect(requests).toHaveLength(0);
    expect(screen.getByText('No More Data')).toBeOnTheScreen();
  });

  it('keeps the cards when a further page fails, and says why', async () => {
    // Only page 2 is answered here. For other pages the resolver returns undefined, and msw goes
    // on to the next matching handler.
    server.use(
      http.get(`${APPOINTMENT}/patientapp/appointment/upcoming`, ({ request }) =>
        new URL(request.url).searchParams.get('page') === '2'
          ? HttpResponse.json({ error_message: 'Lists are resting.' }, { status: 500 })
          : undefined,
      ),
    );
    await openList();
    await loadMore();
    await settle();
    // The five cards of page 1 stay, since a failed further page leaves the shown data alone.
    expect(cardIds()).toHaveLength(5);
    expect(screen.getByText('Lists are resting.')).toBeOnTheScreen();
  });

  it('empties the list when a first page fails', async () => {
    // Set before openList, as the first request goes out while the list opens.
    setFault(
      'appointments-upcoming',
      { kind: 'status', status: 500, body: { error_message: 'Lists are resting.' } },
      1,
    );
    await openList();
    // Both messages are expected: the toast gives the reason, and the emptied data brings up the
    // empty state.
    expect(cardIds()).toHaveLength(0);
    expect(screen.getByText('Lists are resting.')).toBeOnTheScreen();
    expect(screen.getByText('You have no upcoming appointments')).toBeOnTheScreen();
  });
});

describe('the tabs', () => {
  it('never shows the answer of a tab left while it loaded', async () => {
    await openList();
    // The Past answer takes 2000 ms, and the clock is later moved by 3000, so a late answer has
    // had its time to turn up and do harm.
    setFault('appointments-past', { kind: 'slow', ms: 2000 }, 1);
    await pressTab('Past');
    await pressTab('Cancelled');
    await settle();
    await advance(3000);
    await settle();
    expect(selectedTab()).toBe('Cancelled');
    expect(cardIds()).toEqual([LIST_APPOINTMENTS.cancelledRefunded, LIST_APPOINTMENTS.paymentFailed]);
  });

  it('starts on Upcoming, page 1, after the screen was left', async () => {
    await openList();
    await pressTab('Past');
    await settle();
    expect(cardIds()).toContain(LIST_APPOINTMENTS.doneVideo);
    await push(pages.HomeMain);
    // Recording starts while another page is on top, so only what the return itself requests is
    // counted.
    const requests = recordRequests();
    await goBack();
    await settle();
    expect(selectedTab()).toBe('Upcoming');
    expect(listPages(requests, 'upcoming')[0]).toBe('1');
    // No request for Past shows that the tab was reset before the returning list loaded.
    expect(listPages(requests, 'past')).toEqual([]);
    expect(cardIds()[0]).toBe(LIST_APPOINTMENTS.inConsultation);
  });

  it('opens the tab that a returning screen names', async () => {
    await openList();
    await push(pages.HomeMain);
    // as the practitioner profile's back does it
    await actAndSettle(() =>
      navigationRef.dispatch(
        CommonActions.navigate(
          pages.AppointmentList,
          { appointmentTab: 'Past', appointmentTabIndex: 1 },
          { pop: true },
        ),
      ),
    );
    // The tab is loaded without a press: the params alone have to lead the list there.
    await settle();
    expect(selectedTab()).toBe('Past');
    expect(cardIds()[0]).toBe(LIST_APPOINTMENTS.doneVideo);
  });

  it('offers "Find Doctor" on an empty Upcoming tab only', async () => {
    // the sample patient has no appointment to come
    await openList({});
    expect(screen.getByText('You have no upcoming appointments')).toBeOnTheScreen();
    expect(screen.getByTestId('appointment-list-find-doctor')).toBeOnTheScreen();
    // The same empty account on another tab, so only the tab can explain the missing button.
    await pressTab('Cancelled');
    await settle();
    expect(screen.getByText('You have no cancelled appointments')).toBeOnTheScreen();
    expect(screen.queryByTestId('appointment-list-find-doctor')).toBeNull();
  });
});

describe('the cards’ actions', () => {
  it('opens the detail with the tab it came from', async () => {
    await openList();
    await actAndSettle(() =>
      fireEvent.press(within(card(LIST_APPOINTMENTS.homeVisit)).getByTestId('appointment-card-detail')),
    );
    // The match is exact, so an added param fails the test. The type is in lower case while the
    // tab keeps its capital.
    expect(outline()?.routes.at(-1)).toEqual({
      name: pages.AppointmentDetail,
      params: {
        appointmentId: LIST_APPOINTMENTS.homeVisit,
        appointmentType: 'upcoming',
        appointmentTab: 'Upcoming',
        appointmentTabIndex: 0,
        isFromAppointmentList: true,
      },
    });
  });

  it('opens nothing for an empty id or a blank practitioner', async () => {
    // The slug is two spaces, which a plain check for an empty string would let through; it counts
    // as blank only once trimmed.
    server.use(
      http.get(`${APPOINTMENT}/patientapp/appointment/upcoming`, () =>
        HttpResponse.json({
          data: {
            appointments: [
              { id: '', fg_online: 0, status: 'Confirmed', doctor: { name: 'No One', slug: '  ' } },
            ],
          },
        }),
      ),
    );
    await openList();
    // With an empty id the card's test id ends in its dash. A string is matched whole, so longer
    // ids are not found by it.
    const blank = screen.getByTestId('appointment-card-');
    await actAndSettle(() => fireEvent.press(within(blank).getByTestId('appointment-card-detail')));
    await actAndSettle(() => fireEvent.press(within(blank).getByTestId('appointment-card-practitioner')));
    expect(outline()?.routes.map((route) => route.name)).toEqual([pages.AppointmentList]);
  });

  it('opens the practitioner in the Discover tab, with the way back to this tab', async () => {
    await openList();
    await pressTab('Past');
    await settle();
    await actAndSettle(() =>
      fireEvent.press(within(card(LIST_APPOINTMENTS.doneVideo)).getByTestId('appointment-card-practitioner')),
    );
    // A partial match: the slug may be any string, while the way back must name the tab and its
    // index.
    expect(outline()?.routes.at(-1)).toMatchObject({
      name: tabs.Discover,
      params: {
        screen: pages.PractitionerProfile,
        params: {
          practitionerSlug: expect.any(String),
          goBackNavigationParams: {
            navigation: { stackName: tabs.Appointments, targetPage: pages.AppointmentList },
          },
          goBackParams: { appointmentTab: 'Past', appointmentTabIndex: 1 },
        },
      },
    });
  });

  it('thanks for an accepted consent, which the server then keeps', async () => {
    await openList();
    await actAndSettle(() =>
      fireEvent.press(
        within(card(LIST_APPOINTMENTS.videoWithConsent)).getByTestId('appointment-card-accept-consent'),
      ),
    );
    await settle();
    expect(screen.getByText(/^You’ve accepted the /)).toBeOnTheScreen();
    // Looks into the sample server's own records, which shows that the acceptance was really sent
    // and not just announced.
    const stored = db.appointment.appointments.find(
      (entry) => entry.record.id === LIST_APPOINTMENTS.videoWithConsent,
    );
    expect(stored?.video?.fgConsent).toBe(false);
  });

  it('starts an in-app consultation at the pre-loader, whose Back leads to the list', async () => {
    await openList();
    // The press is not settled by itself; the two turns below carry the vendor request and the
    // start that follows it.
    fireEvent.press(startButton(LIST_APPOINTMENTS.inConsultation));
    await settle(2);
    expect(outline()?.routes.at(-1)).toEqual({
      name: pages.TelemedicinePreLoader,
      params: {
        appointmentId: LIST_APPOINTMENTS.inConsultation,
        isAnimated: false,
        isFromOtherTab: false,
        onPressBackParams: { navigationParams: { navigation: { targetPage: pages.AppointmentList } } },
      },
    });
  });

  it('opens the vendor’s page for another vendor, and no pre-loader', async () => {
    // Both Linking calls are stubbed, so the link counts as openable and no browser is involved.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openList();
    fireEvent.press(startButton(LIST_APPOINTMENTS.jitsiVideo));
    await settle(2);
    expect(openURL).toHaveBeenCalledWith(appConfig.urlStartVideoConsultation);
    // The list is still the only route, so the outside page was opened instead of the pre-loader,
    // not along with it.
    expect(outline()?.routes.map((route) => route.name)).toEqual([pages.AppointmentList]);
  });

  it('shows the vendor check’s failure and opens nothing', async () => {
    await openList();
    // The fault hits the vendor request, which comes before the start, so neither a route nor a
    // link may follow.
    setFault(
      'telemedicine-vendor',
      { kind: 'status', status: 500, body: { error_message: 'Vendor unknown.' } },
      1,
    );
    fireEvent.press(startButton(LIST_APPOINTMENTS.jitsiVideo));
    await settle(2);
    expect(screen.getByText('Vendor unknown.')).toBeOnTheScreen();
    expect(outline()?.routes.map((route) => route.name)).toEqual([pages.AppointmentList]);
  });
});
