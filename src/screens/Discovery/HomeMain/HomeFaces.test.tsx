/*
 * Exercises the home screen for guests and patients, mainly through its search bar. Most tests
 * render the screen alone against the sample server; the last group runs the whole app, because it
 * checks routes and tabs. A tap on the search bar asks for the visitor's IP country and then leads
 * to the search sheet or, for Indonesia, to a drawer offering the web site. Time is faked
 * throughout, so each test has to advance it past the waits and slides before looking at the
 * result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, Linking } from 'react-native';

import { db, setFault } from '@sample-server';
import { renderApp, resetAppState } from '@testing/testKit/app';
import { routesOf, stackOf } from '@testing/testKit/navigation';
import { renderScreen } from '@testing/testKit/renderScreen';
import { recordRequests } from '@testing/testKit/requests';
import { actAndSettle, advance } from '@testing/testKit/time';
import { sampleUser } from '@testing/testKit/users';
import { ModalView } from '@/components/ModalView';
import { navigationRef } from '@/navigation/navigationRef';
import { pages, tabs } from '@/navigation/routes';
import { appConfig } from '@/services/config';
import { saveCountriesLangs } from '@/services/country/countryStorage';
import { countriesLanguages } from '@sample-server/fixtures/locale';
import { globalActions, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { HomeMain } from './HomeMain';

const WEBSITE = 'https://www.halvia.test';
const IP_PATH = '/discovery/v2/master/ip2location';
// a sheet or drawer of the kit slides for 700 ms
const SLIDE_MS = 800;

const succeeded = { isStart: true, isContinueToFreshInstall: true, isSucceed: true };

/** The home screen once start-up has succeeded, as a guest or as `user`. */
async function openHome(user?: ReturnType<typeof sampleUser>) {
  // Start-up is marked as done before the render, so the screen's first draw already sees it as
  // succeeded.
  setState({ appInitialize: succeeded });
  await renderScreen(HomeMain, { user });
}

const welcome = () => screen.getByTestId('home-welcome');

/**
 * Presses and lets the request settle, then moves the clock 800 ms: the 100 ms wait before the
 * sheet opens plus its 700 ms slide.
 */
async function tapSearchBar() {
  await actAndSettle(() => fireEvent.press(screen.getByTestId('home-search-bar-touch')));
  await advance(SLIDE_MS);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store is shared by the whole module, so a session left by one test would otherwise greet
  // the next one's guest as a patient.
  setState(createInitialState());
  jest.replaceProperty(appConfig, 'urlWebsite', WEBSITE);
  // the platform's own mocks: their calls are cleared here, not by the restore after each test
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  // Stubbed so that no link is really opened; the tests read the address from this mock's calls.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the two home faces', () => {
  it('greets a guest on Discover', async () => {
    await openHome();
    expect(screen.getByTestId('home-discover')).toBeOnTheScreen();
    expect(welcome()).toHaveTextContent('Welcome to Halvia');
  });

  // A first name of spaces counts as missing, and each word of a real one is capitalised. The
  // exact match matters for the "Hi," rows, which must show nothing after the comma.
  it.each([
    ['no first name', 'Hi,', undefined],
    ['a blank first name', 'Hi,', '  '],
    ['"jane doe"', 'Hi, Jane Doe', 'jane doe'],
  ])('greets a patient with %s on the home screen as "%s"', async (_, text, firstName) => {
    await openHome(sampleUser({}, { first_name: firstName }));
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    expect(welcome()).toHaveTextContent(text, { exact: true });
  });

  // One mounted screen goes through all the changes, which shows that it follows the store without
  // being opened again.
  it('swaps the face at a log-in and a log-out, and follows a new first name', async () => {
    await openHome();
    await actAndSettle(() => globalActions.saveSession(sampleUser({}, { first_name: 'amal' })));
    expect(welcome()).toHaveTextContent('Hi, Amal', { exact: true });

    await actAndSettle(() => globalActions.updateCurrentUserSessionData({ first_name: 'sara noor' }));
    expect(welcome()).toHaveTextContent('Hi, Sara Noor', { exact: true });

    await act(() => globalActions.logOut({ bypassBearer: true }));
    await actAndSettle();
    expect(screen.getByTestId('home-discover')).toBeOnTheScreen();
    expect(welcome()).toHaveTextContent('Welcome to Halvia');
  });
});

describe('the search bar', () => {
  it('asks for the IP country at every tap, then opens the search sheet', async () => {
    await openHome();
    // Recording starts after the screen has opened, so requests made while opening are not
    // counted.
    const requests = recordRequests();
    await tapSearchBar();
    expect(screen.getByTestId('search-specialities')).toBeOnTheScreen();

    await actAndSettle(() => fireEvent.press(screen.getByTestId('search-specialities-close')));
    await advance(SLIDE_MS);
    // The first sheet has to be gone before the second tap, so that the tap is a fresh opening.
    expect(screen.queryByTestId('search-specialities')).toBeNull();
    await tapSearchBar();
    // the sheet itself asks for its popular specialities at each opening
    const ipRequests = requests.filter((request) => new URL(request.url).pathname === IP_PATH);
    // Two taps give two look-ups, so the first answer is not reused for the second.
    expect(ipRequests).toHaveLength(2);
  });

  // A failed look-up must not block the search: the visitor gets the sheet and not the drawer.
  it('opens the sheet when the IP country cannot be told', async () => {
    setFault('ip2location', { kind: 'status', status: 500 }, 1);
    await openHome();
    await tapSearchBar();
    expect(screen.getByTestId('search-specialities')).toBeOnTheScreen();
  });

  it('waits 100 ms after the answer before the sheet opens, and takes no tap meanwhile', async () => {
    await openHome();
    const requests = recordRequests();
    // Pressed directly and not through tapSearchBar, whose 800 ms would run past the 100 ms being
    // measured.
    await actAndSettle(() => fireEvent.press(screen.getByTestId('home-search-bar-touch')));
    expect(screen.queryByTestId('search-specialities')).toBeNull();
    await advance(100);
    expect(screen.getByTestId('search-specialities')).toBeOnTheScreen();
    expect(requests).toHaveLength(1);
  });

  // The left swipe comes first, while the sheet is open, so the later closing can be put down to
  // the direction alone.
  it('keeps the sheet on a swipe other than down, closes it on a swipe down and dismisses the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openHome();
    await tapSearchBar();
    // the sheet reports a finished swipe with its direction
    const swipe = (swipingDirection: 'left' | 'down') =>
      act(() => {
        // The swipe handler is a prop of ModalView and not of a host element, so the component is
        // found by type, then picked out by its test id.
        const sheet = screen
          .UNSAFE_getAllByType(ModalView)
          .find(({ props }) => props.testID === 'search-sheet');
        sheet?.props.onSwipeComplete?.({ swipingDirection });
      });

    swipe('left');
    await advance(SLIDE_MS);
    expect(screen.getByTestId('search-specialities')).toBeOnTheScreen();
    swipe('down');
    await advance(SLIDE_MS);
    expect(screen.queryByTestId('search-specialities')).toBeNull();
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('a visitor whose IP address is in Indonesia', () => {
  // Set before each test's first tap, since the country is looked up at the tap and not when the
  // screen opens.
  beforeEach(() => {
    db.discovery.ipCountry = 'ID';
  });

  const drawer = () => screen.getByTestId('country-switcher-drawer');
  // Searches inside the drawer only, then waits out its slide, so callers can check what is left
  // on the screen.
  const pressInDrawer = async (testID: string) => {
    await actAndSettle(() => fireEvent.press(within(drawer()).getByTestId(testID)));
    await advance(SLIDE_MS);
  };

  // The drawer takes the sheet's place: the last check makes sure that the two do not open
  // together.
  it('is offered the web site in a drawer that only its buttons close', async () => {
    await openHome();
    await tapSearchBar();
    expect(
      within(drawer()).getByText('Explore our Indonesian practitioners and service offerings'),
    ).toBeOnTheScreen();
    expect(
      within(drawer()).getByText('Click Confirm to continue your discovery journey now.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('search-specialities')).toBeNull();
  });

  // A guest is sent to the site's Indonesian home and a patient to the dashboard below it. The
  // third row expects the same address as the first, so a missing country list must not stop the
  // redirect. The user is passed as a function and is built inside the test.
  it.each([
    ['a guest with the stored list', undefined, true, `${WEBSITE}/en-id/`],
    ['a patient with the stored list', sampleUser, true, `${WEBSITE}/en-id/dashboard/home`],
    ['a guest without a stored list', undefined, false, `${WEBSITE}/en-id/`],
  ])('"Confirm" opens the Indonesian web site for %s', async (_, makeUser, isListStored, url) => {
    if (isListStored) saveCountriesLangs(countriesLanguages);
    await openHome(makeUser?.());
    await tapSearchBar();
    await pressInDrawer('country-switcher-drawer-submit');

    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(screen.queryByTestId('country-switcher-drawer')).toBeNull();
    expect(screen.queryByTestId('search-specialities')).toBeNull();
  });

  // Joined straight onto the web site's address, a value that starts with '@' would turn the real
  // host into user information and the text after it into the host. The expected result is
  // therefore the plain Indonesian path, the same as without a stored list.
  it('takes only a plain path of the web site from the stored list', async () => {
    saveCountriesLangs([{ country_code: 'id', languages: [{ language_code: 'en', url: '@evil.example' }] }]);
    await openHome();
    await tapSearchBar();
    await pressInDrawer('country-switcher-drawer-submit');
    expect(Linking.openURL).toHaveBeenCalledWith(`${WEBSITE}/en-id/`);
  });

  // Declining the offer is not a dead end: the search asked for by the tap still opens, and no
  // link is followed.
  it('"Back" goes on to the search sheet in the app', async () => {
    await openHome();
    await tapSearchBar();
    await pressInDrawer('country-switcher-drawer-close');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('search-specialities')).toBeOnTheScreen();
  });
});

describe('the home screen in the app', () => {
  // Runs after the file-level set-up, since outer beforeEach hooks come first, and prepares the
  // state that a full app render needs.
  beforeEach(resetAppState);

  it('a free text submitted in the sheet opens the search results with it, untrimmed', async () => {
    await renderApp();
    await tapSearchBar();
    // The trailing space is deliberate: the label closes its quotation mark right after "pain",
    // while the route parameters checked below still hold 'knee pain ' with the space.
    fireEvent.changeText(screen.getByTestId('search-specialities-input'), 'knee pain ');
    expect(screen.getByTestId('search-specialities-search-for')).toHaveTextContent('Search for "knee pain"');
    await actAndSettle(() => fireEvent(screen.getByTestId('search-specialities-input'), 'submitEditing'));
    await advance(SLIDE_MS);

    // Matched as the complete stack, so it also proves that the results were pushed once, on top
    // of the home screen.
    expect(routesOf(tabs.Discover)).toEqual([
      { name: pages.HomeMain },
      // the results screen adds its own tab-bar parameter as it opens
      {
        name: pages.SearchResult,
        params: expect.objectContaining({ searchParams: { query: { q: 'knee pain ' } } }),
      },
    ]);
  });

  it('an animated opening plays once: leaving the screen clears the flag', async () => {
    await renderApp();
    // Sets the flag on the route in focus, as a navigation with that parameter would, without
    // needing a screen that sends it.
    await actAndSettle(() =>
      navigationRef.dispatch({ type: 'SET_PARAMS', payload: { params: { isAnimated: true } } } as never),
    );
    expect(await screen.findByTestId('home-main-animated')).toBeOnTheScreen();
    await actAndSettle(() => fireEvent.press(screen.getByTestId(`tab-${tabs.Appointments}`)));
    // The parameter is set to false and not removed, so coming back to the tab finds no reason to
    // animate again.
    expect(routesOf(tabs.Discover)).toEqual([{ name: pages.HomeMain, params: { isAnimated: false } }]);
    // Home now lies behind another tab, and a normal query may skip hidden elements; including
    // them proves that the animated view is really gone and not merely out of sight.
    expect(screen.queryByTestId('home-main-animated', { includeHiddenElements: true })).toBeNull();
    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain]);
  });
});
