/*
 * Follows web links from a Discover stack that already holds a search screen, and checks two
 * effects: the country in storage and the routes of the stack. openAppLink stores the country
 * before it looks at the type word and slug, so the cases fall into three groups: both effects,
 * the country alone, or neither. Because the stack starts as HomeMain and SearchResult, finding
 * exactly these two afterwards shows that the link did not navigate. The last test enters through
 * openDeeplinkByUrl, which does not wait for the link.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { TabActions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { getCountryCodeFromStorage, getCountryNameFromStorage } from '@/services/country/countryStorage';
import { navigationRef } from '@/navigation/navigationRef';
import { pages, tabs } from '@/navigation/routes';
import { focusedTab, routesOf } from '@testing/testKit/navigation';
import { forgetScreenNavigation, screenNavigation } from '@testing/testKit/standInStacks';
import { LinkTabsFixture } from './__fixtures__/LinkTabsFixture';
import { facilityTypeWords, openAppLink, openDeeplinkByUrl, practitionerTypeWords } from '.';

/**
 * openAppLink returns quietly when it gets no navigation object, so an undrawn screen has to throw
 * here; otherwise the tests for ignored links would pass without exercising anything.
 */
const navigationOf = (name: string) => {
  const navigation = screenNavigation[name];
  if (!navigation) throw new Error(`${name} is not drawn`);
  return navigation;
};

/**
 * The async act waits for the whole link and applies the navigation updates, so the stack can be
 * read straight after it.
 */
const follow = (url: string) => act(() => openAppLink(navigationOf(pages.HomeMain), url));
const discoverStack = () => routesOf(tabs.Discover);
/**
 * Reads the raw stored text, which is null when nothing was written.
 */
const storedCountry = () => AsyncStorage.getItem('country_code');

// the stack's card transitions run on frame timers; on fake ones they never fire outside act
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The old navigation objects are forgotten before the render, because the new screens register
// theirs while they are drawn.
beforeEach(async () => {
  await AsyncStorage.clear();
  forgetScreenNavigation();
  render(<LinkTabsFixture />);
  // a link arrives while the user is deep in a search
  act(() => navigationOf(pages.HomeMain).navigate(pages.SearchResult));
  // Unless a test says otherwise the system can open the link; the reset also drops a one-time
  // answer left unused by an earlier test.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
});

describe('openAppLink', () => {
  // The rows are built from the exported word lists, so a word added there is tested without a new
  // row.
  it.each([
    ...facilityTypeWords.map((word) => [word, pages.FacilityProfile, 'facilitySlugExternal'] as const),
    ...practitionerTypeWords.map(
      (word) => [word, pages.PractitionerProfile, 'practitionerSlugExternal'] as const,
    ),
  ])('opens "%s" links as %s above the home screen alone', async (word, page, param) => {
    await follow(`https://www.halvia.com/en-ae/${word}/some-slug`);
    // SearchResult must be gone: the stack is reset to its home screen before the profile goes on
    // top. The type word stays part of the slug, so "clinic" gives "clinic/some-slug".
    expect(discoverStack()).toEqual([
      { name: pages.HomeMain },
      { name: page, params: { [param]: `${word}/some-slug` } },
    ]);
    expect(await getCountryCodeFromStorage()).toBe('ae');
  });

  // The tab's navigation object lists the tab names, not HomeMain, so discoverStackNavigation
  // switches to the container's reference to reach the nested stack.
  it('reaches the Discover stack with its tab’s navigation object, as the stack hands links over', async () => {
    await act(() =>
      openAppLink(navigationOf(tabs.Discover), 'https://halvia.com/en-ae/clinic/marina-family-clinic'),
    );
    expect(discoverStack()).toEqual([
      { name: pages.HomeMain },
      { name: pages.FacilityProfile, params: { facilitySlugExternal: 'clinic/marina-family-clinic' } },
    ]);
  });

  it('stores the link’s country with its short name, in any case', async () => {
    // "EN-SA" passes because the pattern ignores case; the country is then lowered to "sa" for
    // storage, and raised to "SA" only to look up its name.
    await follow('https://halvia.com/EN-SA/hospital/kfsh-riyadh');
    expect(await getCountryCodeFromStorage()).toBe('sa');
    expect(await getCountryNameFromStorage()).toBe('Saudi Arabia');
    expect(discoverStack().at(-1)).toEqual({
      name: pages.FacilityProfile,
      params: { facilitySlugExternal: 'hospital/kfsh-riyadh' },
    });
  });

  it.each([
    [
      'a query and a fragment',
      'https://halvia.com/en-ae/doctor/dr-sara?utm_source=mail&x=1#reviews',
      'doctor/dr-sara',
    ],
    [
      'a deeper path',
      'https://halvia.com/en-ae/clinic-group/group-a/branch-b',
      'clinic-group/group-a/branch-b',
    ],
  ])('keeps only the slug path of a link with %s', async (_, url, slug) => {
    await follow(url);
    // The expected parameter follows from the first word of the slug. In the deeper path the parts
    // after "en-ae" are "clinic-group", "group-a" and "branch-b", and all three are joined again.
    expect(discoverStack().at(-1)?.params).toEqual(
      expect.objectContaining({
        [slug.startsWith('doctor') ? 'practitionerSlugExternal' : 'facilitySlugExternal']: slug,
      }),
    );
  });

  // In the second row the path resolves to "/en-ae/doctor/dr-sara", so "doctor" picks the page and
  // "clinic" leaves no trace. URL resolution treats "%2E%2E" like "..", which gives the third row
  // the same result.
  it.each([
    ['a plain http address', 'http://halvia.com/en-ae/doctor/dr-sara', 'doctor/dr-sara'],
    ['dot segments', 'https://halvia.com/en-ae/clinic/../doctor/./dr-sara', 'doctor/dr-sara'],
    ['encoded dot segments', 'https://halvia.com/en-ae/clinic/%2E%2E/doctor/dr-sara', 'doctor/dr-sara'],
    ['an encoded blank', 'https://halvia.com/en-ae/doctor/dr%20sara', 'doctor/dr sara'],
  ])('takes the type word and the slug from one resolved path: %s', async (_, url, slug) => {
    await follow(url);
    expect(discoverStack()).toEqual([
      { name: pages.HomeMain },
      { name: pages.PractitionerProfile, params: { practitionerSlugExternal: slug } },
    ]);
  });

  // The text begins with "en-ae" and passes the check on its beginning, but the path resolves to
  // "/en-sa/doctor/dr-sara", so "sa" is stored.
  it('takes the country from the resolved path too', async () => {
    await follow('https://halvia.com/en-ae/../en-sa/doctor/dr-sara');
    expect(await getCountryCodeFromStorage()).toBe('sa');
    expect(discoverStack().at(-1)?.params).toEqual({ practitionerSlugExternal: 'doctor/dr-sara' });
  });

  // "/en-ae/doctor/" splits with an empty part after "doctor", which counts as no slug. The type
  // words are compared exactly, so "Doctor" matches none of them.
  it.each([
    ['an unknown type word', 'https://halvia.com/en-ae/pharmacy/x'],
    ['a type word in another case', 'https://halvia.com/en-ae/Doctor/x'],
    ['no slug', 'https://halvia.com/en-ae/doctor/'],
    ['no type word', 'https://halvia.com/en-ae/'],
  ])('stores the country but opens nothing for %s', async (_, url) => {
    await follow(url);
    // The quotes belong to the stored text, which is JSON.
    expect(await storedCountry()).toBe('"ae"');
    expect(discoverStack().map((route) => route.name)).toEqual([pages.HomeMain, pages.SearchResult]);
  });

  // These links end before the country is saved. The climbing path does so late: its text begins
  // properly with "en-ae", but it resolves to "/doctor/x", where "doctor" stands in the place of
  // the language and country.
  it.each([
    ['an unsupported country', 'https://halvia.com/en-id/doctor/x'],
    ['no language and country', 'https://halvia.com/doctor/x'],
    ['another domain', 'https://halvia.com.evil.test/en-ae/doctor/x'],
    ['a look-alike domain', 'https://evilhalvia.com/en-ae/doctor/x'],
    ['an app-scheme link', 'halviaapp://search/en-ae/1'],
    ['the app scheme with a platform host', 'halviaapp://halvia.com/en-ae/doctor/x'],
    ['a file address on a platform host', 'file://halvia.com/en-ae/doctor/x'],
    ['an FTP address on a platform host', 'ftp://halvia.com/en-ae/doctor/x'],
    ['a path that climbs out of its language and country', 'https://halvia.com/en-ae/../doctor/x'],
    ['an empty text', ''],
  ])('ignores %s', async (_, url) => {
    await follow(url);
    expect(await storedCountry()).toBeNull();
    expect(discoverStack().map((route) => route.name)).toEqual([pages.HomeMain, pages.SearchResult]);
  });

  it('ignores a link the system cannot open, and does nothing without a navigation handle', async () => {
    // The one-time refusal is used up by the first link. The second has no navigation object and
    // returns before the system is asked.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await follow('https://halvia.com/en-ae/doctor/x');
    await act(() => openAppLink(null, 'https://halvia.com/en-ae/doctor/x'));
    expect(await storedCountry()).toBeNull();
  });

  it('brings the Discover tab forward when a notification opens it from another tab', async () => {
    // Discover is the focused tab at the start, so the test must leave it first for the final
    // focus check to mean anything.
    act(() => navigationRef.dispatch(TabActions.jumpTo(tabs.Appointments)));
    await act(() => openDeeplinkByUrl(navigationOf(pages.HomeMain), 'https://halvia.com/en-ae/doctor/x'));
    // openDeeplinkByUrl only starts the link, so this empty async act gives the remaining promise
    // steps time to finish before the state is read.
    await act(async () => undefined);
    expect(focusedTab()).toBe(tabs.Discover);
    expect(discoverStack().at(-1)?.name).toBe(pages.PractitionerProfile);
  });
});
