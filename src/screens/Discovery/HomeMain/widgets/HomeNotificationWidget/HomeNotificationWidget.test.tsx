/*
 * Tests the home notification block through real navigation, requests to the sample server and
 * fake timers. Each test starts from a reset session with a signed-in user, draws the widget on a
 * small home screen and reads the result from the visible card ids and the recorded read requests.
 * Pushing and popping a second screen produces the blur and focus that drive reloading. Time moves
 * only when a test advances it, so the waits have to cover both the requests and the drawer
 * animations.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { db, setFault } from '@sample-server';
import { loadKitFonts } from '@testing/testKit/fonts';
import { recordRequests } from '@testing/testKit/requests';
import { StandInScreen } from '@testing/testKit/standInStacks';
import { actAndSettle, advance } from '@testing/testKit/time';
import { resetSession, signIn } from '@testing/testKit/users';
import { ScreenContainer } from '@/components/ScreenContainer';
import type { ToastState } from '@/components/Toast/types';
import { navigationRef } from '@/navigation/navigationRef';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { appConfig } from '@/services/config';
import { getState, setState } from '@/store';
import { HomeNotificationWidget } from './HomeNotificationWidget';

/**
 * Created once at module level, so the navigator keeps its identity across draws.
 */
const Stack = createStackNavigator();
const SURVEY_URL = 'https://survey.halvia.test/panel';
const NOTICES_PATH = '/appointment/v1/patientapp/notification';
const READ_PATH = `${NOTICES_PATH}/read/`;
// a drawer opens 100 ms after its link, then slides for 700 ms
const OPEN_MS = 100;
/**
 * 100 ms more than the slide itself, so the animation has ended when a test looks.
 */
const SLIDE_MS = 800;

/** The widget on a home face of its own, which shows the toasts handed to it. */
function Home() {
  // Kept in state so that a toast raised by the widget is really drawn and can be found by its
  // text.
  const [toast, setToast] = useState<ToastState | undefined>(undefined);
  return (
    <ScreenContainer toast={toast}>
      <HomeNotificationWidget setToast={setToast} />
    </ScreenContainer>
  );
}

/**
 * Loading takes several rounds of promises and timers, each started by the one before. A turn lets
 * promises settle and then moves the clock 20 ms, so the default four turns add 80 ms.
 */
async function settle(turns = 4) {
  for (let turn = 0; turn < turns; turn += 1) {
    await actAndSettle();
    await advance(20);
  }
}

/**
 * Start-up is marked as succeeded before the first draw, because the widget asks for nothing until
 * then. The second screen exists only to be pushed over the home screen.
 */
async function renderNotices() {
  setState({ appInitialize: { ...getState().appInitialize, isStart: true, isSucceed: true } });
  registerScreenFrameSlots();
  await loadKitFonts();
  render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="HomeMain" component={Home} />
            <Stack.Screen name="Profile" component={StandInScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  await settle();
}

/**
 * The push blurs the home screen without unmounting it, and going back focuses it again. whileAway
 * runs between the two, which is the place to set a fault for the coming reload or to look at the
 * hidden face.
 */
async function leaveAndReturn(whileAway: () => Promise<void> | void = () => undefined) {
  act(() => navigationRef.dispatch(StackActions.push('Profile')));
  await settle(1);
  await whileAway();
  act(() => navigationRef.goBack());
  await settle();
}

/**
 * The pattern takes only ids that end in digits, so the link "home-notification-302-link" and the
 * frame "home-notifications" are not counted as cards. The order is that of the screen.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^home-notification-\d+$/)
    .map((card) => Number((card.props.testID as string).replace('home-notification-', '')));
const card = (id: number) => screen.getByTestId(`home-notification-${id}`);
/**
 * A PUT to the read path followed by 301 becomes "PUT 301". The trailing slash in READ_PATH keeps
 * requests for the list itself out.
 */
const readRequests = (requests: Request[]) =>
  requests
    .filter((request) => new URL(request.url).pathname.startsWith(READ_PATH))
    .map((request) => `${request.method} ${new URL(request.url).pathname.slice(READ_PATH.length)}`);
/**
 * Looks at the property rather than at what is on screen, and counts a drawer that has not been
 * drawn yet as closed.
 */
const isWebDrawerVisible = () =>
  screen.UNSAFE_queryByProps({ testID: 'drawer-web-view-modal' })?.props.isVisible === true;
/**
 * Unlike the web drawer's check this one throws when the drawer is absent, so it suits only tests
 * in which the list is drawn.
 */
const isPasswordDrawerVisible = () =>
  screen.UNSAFE_getByProps({ testID: 'set-password-drawer' }).props.isVisible === true;

/**
 * Searches within one card, because the close button has the same test id on every card.
 */
async function pressIn(id: number, testID: string) {
  await actAndSettle(() => fireEvent.press(within(card(id)).getByTestId(testID)));
}

// Fake timers come first, so that timers started by the reset and the sign-in are under the test's
// control too.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetSession();
  await signIn();
  jest.replaceProperty(appConfig, 'urlMailChimp', SURVEY_URL);
});

// Gives the real clock back, so that fake time does not leak past the test.
afterEach(() => jest.useRealTimers());

describe('HomeNotificationWidget', () => {
  it('shows the skeleton, then the unread notices under "Notifications", the last password suggestion first', async () => {
    // The answer is held back for 1000 ms, longer than the 80 ms of settling in renderNotices, so
    // the skeleton is still there to be seen.
    setFault('home-notifications', { kind: 'slow', ms: 1000 }, 1);
    await renderNotices();
    expect(screen.getByTestId('home-widget-skeleton')).toBeOnTheScreen();
    await advance(1000);
    await settle();

    expect(screen.queryByTestId('home-widget-skeleton')).toBeNull();
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    // 303 stands before 301 and 302 although its id is the highest, which shows that the list is
    // not simply sorted by id.
    expect(cardIds()).toEqual([303, 301, 302]);
    expect(within(card(303)).getByText('Quicker Login')).toBeOnTheScreen();
    expect(within(card(303)).getByText('Set password now')).toBeOnTheScreen();
    expect(within(card(302)).getByText('Your opinion matters!')).toBeOnTheScreen();
    expect(within(card(302)).getByText('Subscribe to our research panel')).toBeOnTheScreen();
  });

  it('draws nothing of the block without a notice to show', async () => {
    // Leaves only notices that are already read or belong to loyalty_points, and neither kind may
    // produce a card.
    db.appointment.notifications = db.appointment.notifications.filter(
      (notice) => notice.is_read || notice.category === 'loyalty_points',
    );
    await renderNotices();
    expect(screen.queryByText('Notifications')).toBeNull();
    expect(screen.queryByTestId('set-password-drawer')).toBeNull();
    expect(screen.queryByTestId('home-widget-skeleton')).toBeNull();
  });

  it('waits for the end of start-up before asking', async () => {
    // Draws the tree by hand, since renderNotices would mark start-up as succeeded.
    setState({ appInitialize: { ...getState().appInitialize, isSucceed: false } });
    const requests = recordRequests();
    registerScreenFrameSlots();
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomeMain" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    expect(requests.filter((request) => request.url.endsWith(NOTICES_PATH))).toEqual([]);
    // Start-up ends while the screen is already focused, so the load must follow from the state
    // change alone.
    await act(() => setState({ appInitialize: { ...getState().appInitialize, isSucceed: true } }));
    await settle();
    expect(cardIds()).toEqual([303, 301, 302]);
  });

  it('closing a card drops it at once and sends one read request; the next focus leaves it out', async () => {
    await renderNotices();
    // Recording starts after the first load, so only the requests that follow the press are looked
    // at.
    const requests = recordRequests();
    await pressIn(301, 'card-close');
    expect(cardIds()).toEqual([303, 302]);
    await settle();
    expect(readRequests(requests)).toEqual(['PUT 301']);

    // The reload asks the server again, so the card staying away shows that the read mark was
    // stored there and not only in the widget.
    await leaveAndReturn();
    expect(cardIds()).toEqual([303, 302]);
  });

  it('a failed read request still leaves the card out until the next load brings it back', async () => {
    await renderNotices();
    // The card goes without waiting for the server's answer. As the mark is not stored, the server
    // still counts 302 as unread and the next load returns it.
    setFault('home-notification-read', { kind: 'status', status: 500 }, 1);
    await pressIn(302, 'card-close');
    await settle();
    expect(cardIds()).toEqual([303, 301]);
    await leaveAndReturn();
    expect(cardIds()).toEqual([303, 301, 302]);
  });

  it('shows the skeleton after each loss of focus, and a failed load keeps the cards it had', async () => {
    await renderNotices();
    // Closing a card first makes the expected list differ from the full one, so the last check
    // shows that the cards on screen before the blur are the ones kept.
    await pressIn(303, 'card-close');
    await leaveAndReturn(async () => {
      // the face is still mounted under the other screen, out of sight
      expect(screen.getByTestId('home-widget-skeleton', { includeHiddenElements: true })).toBeOnTheScreen();
      setFault('home-notifications', { kind: 'status', status: 500 }, 1);
    });
    expect(screen.queryByTestId('home-widget-skeleton')).toBeNull();
    expect(cardIds()).toEqual([301, 302]);
  });

  it('the research link drops its card, marks it read and opens the survey titled "Your opinion matters!"', async () => {
    await renderNotices();
    const requests = recordRequests();
    await pressIn(302, 'home-notification-302-link');
    expect(cardIds()).toEqual([303, 301]);
    // Stops at 80 of the 100 ms before opening, to prove that the drawer waits. The next step adds
    // the missing 20 ms and the whole slide.
    await advance(OPEN_MS - 20);
    expect(isWebDrawerVisible()).toBe(false);
    await advance(20 + SLIDE_MS);
    await settle();

    // The drawer is open although its card has already gone, so it must not depend on that card
    // staying in the list.
    expect(isWebDrawerVisible()).toBe(true);
    const drawer = screen.getByTestId('drawer-web-view');
    expect(within(drawer).getByText('Your opinion matters!')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ sourceUrl: SURVEY_URL })).toBeTruthy();
    expect(readRequests(requests)).toEqual(['PUT 302']);

    await actAndSettle(() => fireEvent.press(screen.getByTestId('drawer-web-view-close')));
    await advance(SLIDE_MS);
    expect(isWebDrawerVisible()).toBe(false);
  });

  it('the password link opens the drawer and keeps the card; a saved password drops the first "Quicker Login"', async () => {
    await renderNotices();
    const requests = recordRequests();
    await pressIn(303, 'home-notification-303-link');
    await advance(OPEN_MS + SLIDE_MS);
    await settle();
    expect(isPasswordDrawerVisible()).toBe(true);
    expect(cardIds()).toEqual([303, 301, 302]);
    // Opening the drawer alone must not mark the notice as read, since the user may close it
    // without setting a password.
    expect(readRequests(requests)).toEqual([]);

    const field = (name: string) => screen.getByTestId(`set-password-${name}-field`);
    // Goes through focus, typing and blur as a user would, and enters the same text in both fields
    // before saving.
    await actAndSettle(() => fireEvent(field('password'), 'focus'));
    await actAndSettle(() => fireEvent.changeText(field('password'), 'longenough'));
    await actAndSettle(() => fireEvent(field('password'), 'blur'));
    await actAndSettle(() => fireEvent.changeText(field('confirm'), 'longenough'));
    await actAndSettle(() => fireEvent.press(screen.getByTestId('set-password-save')));
    await advance(SLIDE_MS);
    await settle();

    // Saving has four effects, checked together: the card is gone, one read request was sent for
    // it, the drawer is closed and the toast is on the home screen.
    expect(cardIds()).toEqual([301, 302]);
    expect(readRequests(requests)).toEqual(['PUT 303']);
    expect(isPasswordDrawerVisible()).toBe(false);
    expect(screen.getByText('Password set successfully.')).toBeOnTheScreen();
  });
});
