/*
 * Renders the whole app and drives the stacks through navigation, taps, scrolls and app links,
 * then checks the route stack and whether the tab bar shows. The bar cases exercise the visibility
 * rules of the Discover, Appointments and Profile tabs. The link cases control what Linking
 * returns and call the listener the app registered. Each test starts from a reset app state and
 * runs on fake timers, so delayed work moves on only when a helper or waitFor advances it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LIST_ACCOUNT, LIST_APPOINTMENTS } from '@sample-server/fixtures/appointmentList';
import { sendResetDiscoveryStack } from '@/services/events';
import { getCountryCodeFromStorage } from '@/services/country/countryStorage';
import { globalActions } from '@/store';
import { isTabBarShown, pressTab, renderApp, resetAppState } from '@testing/testKit/app';
import { goBack, push, stackOf } from '@testing/testKit/navigation';
import { actAndSettle, advance } from '@testing/testKit/time';
import { sampleUser } from '@testing/testKit/users';
import { resetAllTabsNavigation } from '@/navigation/navigationHelpers';
import { navigationRef } from '@/navigation/navigationRef';
import { pages, tabs } from '@/navigation/routes';

// Hooks run in the order they are declared: the reset finishes on real timers, and only then does
// the fake clock take over for the test.
beforeEach(resetAppState);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Dispatched without a source route, so the params are merged into whichever route is focused at
 * that moment. Call it only while the screen under test is on top.
 */
const setTopParams = (params: object) =>
  act(() => navigationRef.dispatch({ type: 'SET_PARAMS', payload: { params } } as never));

describe('the tab bar', () => {
  it.each([
    pages.BookingConsultationType,
    pages.BookingDateTimeSelect,
    pages.GallerySlideshow,
    pages.PractitionerProfile,
    pages.RebookingConsultation,
    pages.MapLocation,
    pages.AddressForm,
  ])('is hidden on %s in the Discover stack, and back on the home screen', async (route) => {
    // The tab opens on its home screen, so a single step back lands on a route that is listed as
    // shown.
    await renderApp();
    await push(route);
    expect(isTabBarShown()).toBe(false);
    await goBack();
    expect(isTabBarShown()).toBe(true);
  });

  it('keeps its last setting on other Discover routes', async () => {
    await renderApp();
    await push(pages.BookingConsultationType);
    // InputPhoneNumber is in neither the hidden nor the shown set, so the rule gives undefined and
    // the bar stays hidden from the booking step before it.
    await push(pages.InputPhoneNumber);
    expect(isTabBarShown()).toBe(false);
    await push(pages.ServiceList);
    expect(isTabBarShown()).toBe(true);
    // FacilityProfile is unlisted too, but here the last setting was shown, by ServiceList.
    // Together the two halves prove that the bar is left alone rather than given a default.
    await push(pages.FacilityProfile);
    expect(isTabBarShown()).toBe(true);
  });

  it('follows the search results’ own parameter, and applies it again on return from a profile', async () => {
    await renderApp();
    // No tabBarVisible parameter is passed, so the bar keeps the shown state it had on the home
    // screen.
    await push(pages.SearchResult, { searchParams: { query: { q: 'noor' } } });
    expect(isTabBarShown()).toBe(true);

    // the results scroll down
    const list = await screen.findByTestId('search-result-list');
    // The offset of 200 is away from both ends of the list: 2000 of content less the 800 in view
    // leaves 1200 to scroll, 1000 of it still ahead.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y: 200 },
        contentSize: { height: 2000 },
        layoutMeasurement: { height: 800 },
      },
    });
    expect(isTabBarShown()).toBe(false);
    setTopParams({ tabBarVisible: true });
    expect(isTabBarShown()).toBe(true);

    await push(pages.PractitionerProfile);
    expect(isTabBarShown()).toBe(false);
    // The route's parameter is still true from before the profile was pushed. The change of
    // focused route alone must run the effect again, or the bar would stay hidden as the profile
    // left it.
    await goBack();
    expect(isTabBarShown()).toBe(true);
  });

  it.each([
    pages.AppointmentDetail,
    pages.BookingDateTimeSelect,
    pages.GalleryPreview,
    pages.TelemedicinePreLoader,
    pages.ChatHistory,
  ])('is hidden on %s in the Appointments stack, and back on the list', async (route) => {
    await renderApp();
    await pressTab(tabs.Appointments);
    await push(route);
    expect(isTabBarShown()).toBe(false);
    // Back on the list, which is not in the hidden set; this tab shows the bar for any route
    // outside that set, so nothing is carried over from the screen before.
    await goBack();
    expect(isTabBarShown()).toBe(true);
  });

  it.each([
    pages.AddPatientLoggedIn,
    pages.DocumentUpload,
    pages.DocumentShare,
    pages.EditPatientLoggedIn,
    pages.GalleryPreview,
    pages.PrivacyPolicy,
    pages.TermsAndCondition,
  ])('is hidden on %s in the Profile stack', async (route) => {
    await renderApp();
    await pressTab(tabs.Profile);
    // SettingPage is pushed first so that going back lands on a route that shows the bar at once.
    // Returning to a document or patient list would go through a timer, and the synchronous check
    // below would fail.
    await push(pages.SettingPage);
    await push(route);
    expect(isTabBarShown()).toBe(false);
    await goBack();
    expect(isTabBarShown()).toBe(true);
  });

  it('after a list without the flag, shows it at the next turn', async () => {
    await renderApp();
    await pressTab(tabs.Profile);
    await push(pages.DocumentUpload);
    // Without isDelayedTabBar the delay is 0 ms, which still goes through setTimeout. The bar is
    // therefore hidden right after the push and shown once waitFor lets the timer fire.
    await push(pages.DocumentList);
    expect(isTabBarShown()).toBe(false);
    await waitFor(() => expect(isTabBarShown()).toBe(true));
  });
});

describe('the nested consultation stack', () => {
  it('the pre-loader hands over to the consultation preview, and leaving it returns to the list', async () => {
    // a consultation is a signed-in patient's: the tab draws its list, not the guest's log-in
    globalActions.saveSession(sampleUser({ patientId: LIST_ACCOUNT.id }));
    await renderApp();
    await pressTab(tabs.Appointments);
    // the list loads the account's appointments
    for (let turn = 0; turn < 5; turn += 1) await actAndSettle();
    // The same object serves two checks: it must arrive unchanged at the preview, and its
    // targetPage decides where the back button leads.
    const params = {
      appointmentId: LIST_APPOINTMENTS.videoPaid,
      onPressBackParams: { navigationParams: { navigation: { targetPage: pages.AppointmentList } } },
    };
    await push(pages.TelemedicinePreLoader, params);
    // its three requests, then its hand-over
    for (let turn = 0; turn < 5; turn += 1) await actAndSettle();
    await advance(600);
    expect(screen.getByTestId('telemedicine-preview')).toBeOnTheScreen();
    // The pre-loader stays in the stack beneath the container, so leaving the consultation has to
    // remove both routes.
    expect(stackOf(tabs.Appointments)).toEqual([
      pages.AppointmentList,
      pages.TelemedicinePreLoader,
      pages.TelemedicineContainer,
    ]);
    // getCurrentRoute gives the deepest focused route, while stackOf above lists the tab's own
    // routes.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(isTabBarShown()).toBe(false);

    // Screens lower in the stack may still be mounted with a back button of their own; the last
    // match belongs to the one on top.
    await actAndSettle(() => fireEvent.press(screen.getAllByTestId('screen-header-back').at(-1)!));
    expect(stackOf(tabs.Appointments)).toEqual([pages.AppointmentList]);
    expect(isTabBarShown()).toBe(true);
    // the list loads again
    for (let turn = 0; turn < 5; turn += 1) await actAndSettle();
  });
});

describe('app links in the Discover stack', () => {
  const PROFILE_LINK = 'https://www.halvia.com/en-sa/doctor/dr-sara';

  // Returns a function that delivers a link through the newest subscription. The app subscribes
  // again when start-up succeeds, and a handler from an earlier pass ignores its links, so fetch
  // the listener afresh after such a change.
  function linkListener() {
    const listener = jest.mocked(Linking.addEventListener).mock.calls.at(-1)?.[1];
    if (!listener) throw new Error('no link subscription');
    return (url: string) => act(async () => void listener({ url }));
  }

  it('follows the link that opened the app once start-up has succeeded', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(PROFILE_LINK);
    await renderApp();
    await waitFor(() => expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain, pages.PractitionerProfile]));
    // The path splits into a locale and a slug: from en-sa/doctor/dr-sara, "doctor/dr-sara"
    // becomes the parameter and "sa" the stored country.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ practitionerSlugExternal: 'doctor/dr-sara' });
    expect(await getCountryCodeFromStorage()).toBe('sa');
  });

  it('a link that arrives during start-up is lost; the opening link is read again once it succeeds', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
    // hold start-up before its second half
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is installed, so the mock can call the real action without calling
    // itself.
    const { saveAppInitialize } = globalActions;
    const spy = jest.spyOn(globalActions, 'saveAppInitialize').mockImplementation((patch) => {
      // Only the patch that reports success waits for release(); other patches pass straight
      // through, so the app renders and subscribes while isSucceed is still false.
      if (patch.isSucceed) void held.then(() => saveAppInitialize(patch));
      else saveAppInitialize(patch);
    });

    await renderApp();
    await waitFor(() => expect(Linking.addEventListener).toHaveBeenCalled());
    await linkListener()('https://www.halvia.com/en-ae/clinic/early-clinic');
    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain]);

    // The first read answered null. Success runs the link effect again, and this second read is
    // the one that finds the profile link.
    jest.mocked(Linking.getInitialURL).mockResolvedValue(PROFILE_LINK);
    await act(async () => release());
    await waitFor(() => expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain, pages.PractitionerProfile]));
    spy.mockRestore();
  });

  it('the home screen has no back button once the profile a link opened is closed', async () => {
    await renderApp();
    await waitFor(() => expect(Linking.addEventListener).toHaveBeenCalled());
    // A function rather than a stored element, so that the check after closing the profile looks
    // at the home screen as it is then.
    const home = () => screen.getByTestId('home-main');
    expect(within(home()).queryByTestId('screen-header-back')).toBeNull();

    await linkListener()(PROFILE_LINK);
    await waitFor(() => expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain, pages.PractitionerProfile]));
    const profile = await screen.findByTestId('practitioner-profile-screen');
    // The search is limited to the profile, so the press cannot land on a button of another
    // mounted screen.
    await actAndSettle(() => fireEvent.press(within(profile).getByTestId('screen-header-back')));

    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain]);
    expect(within(home()).queryByTestId('screen-header-back')).toBeNull();
  });

  it('after a reset of all tabs the opening link is not followed again, a later one is', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(PROFILE_LINK);
    globalActions.saveSession(sampleUser());
    await renderApp();
    await waitFor(() => expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain, pages.PractitionerProfile]));

    // Forgets the subscriptions made so far; otherwise the waitFor below would pass at once on an
    // old call and linkListener could pick up a stale handler.
    jest.mocked(Linking.addEventListener).mockClear();
    await act(() => globalActions.logOut({ bypassBearer: true }));
    act(() => resetAllTabsNavigation(navigationRef, tabs.Profile));
    await pressTab(tabs.Discover);
    await waitFor(() => expect(Linking.addEventListener).toHaveBeenCalled());
    // getInitialURL still answers with the profile link, so a lone home screen shows that the
    // opening link was skipped.
    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain]);

    // The skip covers one link only, so this next one opens the facility.
    await linkListener()('https://www.halvia.com/en-ae/clinic/city-clinic');
    await waitFor(() => expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain, pages.FacilityProfile]));
  });
});

describe('starting the Discover stack over', () => {
  it('leaves the home screen alone in the stack', async () => {
    // Three routes are stacked above home, and the last one hides the bar. The reset must
    // therefore both empty the stack and bring the bar back.
    await renderApp();
    await push(pages.SearchResult, { searchParams: { query: { q: 'noor' } } });
    await push(pages.BookingConsultationType);
    await push(pages.BookingDateTimeSelect);
    // the new home screen reads the stored country as it opens
    await actAndSettle(() => sendResetDiscoveryStack());
    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain]);
    expect(isTabBarShown()).toBe(true);
  });
});
