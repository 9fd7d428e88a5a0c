/*
 * Takes app-scheme links from text to their effect: parseDeeplink reads the text,
 * openDeeplinkByData routes the result from the home screen's navigation object, and the checks
 * read the tab stacks, the stored country and the Linking mocks. The Discover stack starts with
 * HomeMain alone, so that single route afterwards means nothing was pushed there.
 * openDeeplinkByData catches and logs its own errors, so a failed route shows up as unchanged
 * state and not as a rejected promise. Tests that need a user sign in before they open the link.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { resetSession, signIn } from '@testing/testKit/users';
import { addAppEventListener, AppEvents } from '@/services/events';
import { getCountryCodeFromStorage, getCountryNameFromStorage } from '@/services/country/countryStorage';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages, tabs } from '@/navigation/routes';
import type { NavigationParams } from '@/navigation/types';
import { focusedTab, routesOf } from '@testing/testKit/navigation';
import { forgetScreenNavigation, screenNavigation } from '@testing/testKit/standInStacks';
import { LinkTabsFixture } from './__fixtures__/LinkTabsFixture';
import { EXTERNAL_FALLBACK_MESSAGE, openDeeplinkByData, openDeeplinkByUrl, parseDeeplink } from '.';

/**
 * Throws when the home screen is missing, because most roads end quietly without a navigation
 * object and the tests that expect nothing to open would then pass for the wrong reason.
 */
const home = () => {
  const navigation = screenNavigation[pages.HomeMain];
  if (!navigation) throw new Error('HomeMain is not drawn');
  return navigation;
};

/**
 * Awaits the routing itself, so its result can be read at once, unlike a link started through
 * openDeeplinkByUrl.
 */
const open = (url: string, options = {}) =>
  act(() => openDeeplinkByData(home(), parseDeeplink(url), options));

// the stack's card transitions run on frame timers; on fake ones they never fire outside act
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  await resetSession();
  forgetScreenNavigation();
  render(<LinkTabsFixture />);
  // By default the system accepts any address; the tests for failures replace this answer.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

describe('appointment links', () => {
  it('open the detail in the Appointments tab for a signed-in user', async () => {
    await signIn();
    await open('halviaapp://appointment-detail/en-ae/1234');
    expect(focusedTab()).toBe(tabs.Appointments);
    // a tab not drawn yet starts with the detail alone, whose back step resets to the list
    expect(routesOf(tabs.Appointments).at(-1)).toEqual({
      name: pages.AppointmentDetail,
      params: { appointmentId: '1234', isFromDeeplink: true },
    });
  });

  it('send a guest to the log-in first, which then opens the detail above the list', async () => {
    await open('halviaapp://appointment-detail/en-ae/1234');
    expect(focusedTab()).toBe(tabs.Appointments);
    // The guest's stack holds the list alone. Its parameters carry the hand-over that will open
    // the detail after the log-in, so the detail must not be there yet.
    const [gate] = routesOf(tabs.Appointments);
    expect(routesOf(tabs.Appointments)).toHaveLength(1);
    const { successLoginNavigationParams } = gate?.params as {
      successLoginNavigationParams: NavigationParams;
    };

    // what the log-in does with the hand-over once the session is saved
    act(() => navigateToScreen(screenNavigation[pages.AppointmentList], successLoginNavigationParams));
    // The hand-over resets the stack to two routes with index 1, so the detail is on top and a
    // back step leads to the list.
    expect(routesOf(tabs.Appointments)).toEqual([
      { name: pages.AppointmentList },
      { name: pages.AppointmentDetail, params: { appointmentId: '1234', isFromDeeplink: true } },
    ]);
  });

  // "enae" has no "-" and yields an empty country, which appointment links do not check. The link
  // without an id comes first, while Discover is still focused, so that a wrong jump to the other
  // tab would be seen.
  it('still open with a malformed middle part, and not without an id', async () => {
    await signIn();
    await open('halviaapp://appointment-detail/enae/');
    expect(focusedTab()).toBe(tabs.Discover);
    await open('halviaapp://appointment-detail/enae/77');
    expect(routesOf(tabs.Appointments).at(-1)?.params).toEqual({
      appointmentId: '77',
      isFromDeeplink: true,
    });
  });
});

describe('search links', () => {
  it('store the country, then push the results with the category as text', async () => {
    // Listening starts before the link is opened, because the change is announced while the link
    // is being handled. The comparison with a one-item list also rules out a second announcement.
    const announced: unknown[] = [];
    const subscription = addAppEventListener(AppEvents.Event.CountryCodeChanged, (payload) =>
      announced.push(payload),
    );
    await open('halviaapp://search/en-sa/2');
    // Removed before the checks, so a failing one does not leave the listener behind for later
    // tests.
    subscription.remove();

    expect(await getCountryCodeFromStorage()).toBe('sa');
    expect(await getCountryNameFromStorage()).toBe('Saudi Arabia');
    expect(announced).toEqual([{ countryCode: 'sa', countryName: 'Saudi Arabia' }]);
    // The category is parsed to the number 2 and turned back into the text "2" for the query.
    expect(routesOf(tabs.Discover)).toEqual([
      { name: pages.HomeMain },
      { name: pages.SearchResult, params: { searchParams: { query: { serviceCategoryId: '2' } } } },
    ]);
  });

  // An empty category is parsed as 0 and "enae" as an empty country, and neither is supported. A
  // link of two parts gets an empty screen word and never reaches the search branch. The
  // conditions are checked before the country is saved, so storage stays empty too.
  it.each([
    ['an unsupported category', 'halviaapp://search/en-sa/3'],
    ['an unsupported country', 'halviaapp://search/en-id/2'],
    ['an empty category', 'halviaapp://search/en-ae/'],
    ['a middle part without "-"', 'halviaapp://search/enae/2'],
    ['two parts only', 'halviaapp://search/en-ae'],
  ])('open and store nothing for %s', async (_, url) => {
    await open(url);
    expect(routesOf(tabs.Discover)).toEqual([{ name: pages.HomeMain }]);
    expect(await AsyncStorage.getItem('country_code')).toBeNull();
  });

  // The country and category are both valid here, so only the missing navigation object can keep
  // the country from being stored.
  it('do nothing without a navigation handle', async () => {
    await act(() => openDeeplinkByData(null, parseDeeplink('halviaapp://search/en-ae/1')));
    expect(await AsyncStorage.getItem('country_code')).toBeNull();
  });
});

describe('other screen words', () => {
  // The same "en-id" stops a search link. The service list neither checks nor stores the country
  // and needs only a block id.
  it('push the service list for any country', async () => {
    await open('halviaapp://service-list/en-id/block-7');
    expect(routesOf(tabs.Discover).at(-1)).toEqual({
      name: pages.ServiceList,
      params: { blockContentId: 'block-7' },
    });
    expect(await AsyncStorage.getItem('country_code')).toBeNull();
  });

  // Booking, payment-request and unknown words end in the default branch, while the service-list
  // link fails on its empty id.
  it.each([
    'halviaapp://booking/en-ae/consultation_type=1&service_id=9&practitioner_id=5&facility_slug=clinic-x',
    'halviaapp://payment-request/en-ae/55',
    'halviaapp://service-list/en-ae/',
    'halviaapp://unknown/en-ae/1',
  ])('open nothing for %s', async (url) => {
    await open(url);
    expect(focusedTab()).toBe(tabs.Discover);
    expect(routesOf(tabs.Discover)).toEqual([{ name: pages.HomeMain }]);
  });
});

describe('external links', () => {
  const fallback = jest.fn();
  beforeEach(() => fallback.mockReset());

  it('open their web destination', async () => {
    // The destination is decoded before it is opened: "%3F" becomes "?" and "%3D" becomes "=".
    await open('halviaapp://external/en-ae/destination=https%3A%2F%2Fhalvia.com%2Fpromo%3Fcode%3D1', {
      openExternalFallback: fallback,
    });
    expect(Linking.openURL).toHaveBeenCalledWith('https://halvia.com/promo?code=1');
    expect(fallback).not.toHaveBeenCalled();
  });

  // The last value is the system's answer. It is true in the first row, so the missing destination
  // alone must trigger the fallback.
  it.each([
    ['no destination', 'halviaapp://external/en-ae/', true],
    ['one the system cannot open', 'halviaapp://external/en-ae/destination=https://x.test', false],
  ])('hand the fallback its message for %s', async (_, url, canOpen) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
    await open(url, { openExternalFallback: fallback });
    expect(fallback).toHaveBeenCalledWith(EXTERNAL_FALLBACK_MESSAGE);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The scheme is checked before the system is asked, so canOpenURL stays uncalled. The fallback
  // stays silent as well, unlike for a missing destination.
  it.each([
    'javascript:alert(1)',
    'tel:+971500000000',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/app/documents/x.pdf',
  ])('ignore a destination that is not a web address: %s', async (destination) => {
    // Escaping lets the whole address, with its "#", ";" and "/", travel as one destination value.
    await open(`halviaapp://external/en-ae/destination=${encodeURIComponent(destination)}`, {
      openExternalFallback: fallback,
    });
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(fallback).not.toHaveBeenCalled();
  });

  // The rejection is caught and passed to the failure handler, which does nothing when no fallback
  // was given, so the call still resolves.
  it('show nothing without a fallback when the destination cannot be opened', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.mocked(Linking.canOpenURL).mockRejectedValue(new Error('no answer'));
    await expect(open('halviaapp://external/en-ae/destination=https://x.test')).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    // Puts the real alert back; the spy would otherwise stay in place for the following tests.
    alert.mockRestore();
  });
});

describe('openDeeplinkByUrl', () => {
  it('routes an app-scheme link and returns without waiting for it', async () => {
    await signIn();
    // The async act also leaves room for the routing, which was started but not awaited, to finish
    // before the stack is read.
    await act(async () => {
      await openDeeplinkByUrl(home(), 'halviaapp://appointment-detail/en-ae/9');
    });
    expect(routesOf(tabs.Appointments).at(-1)?.name).toBe(pages.AppointmentDetail);
  });

  // A web address off the platform's domains goes to parseDeeplink, which gives "https:" as the
  // screen word; no branch matches it.
  it('parses a web link of another domain as an app-scheme link, which opens nothing', async () => {
    await act(() => openDeeplinkByUrl(home(), 'https://example.com/en-ae/doctor/some-slug'));
    expect(routesOf(tabs.Discover)).toEqual([{ name: pages.HomeMain }]);
    expect(await AsyncStorage.getItem('country_code')).toBeNull();
  });
});
