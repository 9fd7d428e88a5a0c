/*
 * Runs the navigation helpers against a drawn tab tree and compares the stacks they leave, or
 * against a recorder when the action itself matters. The drawn tests share navigationRef and the
 * screenNavigation map, so they start from a fresh drawing and fetch a screen's navigation object
 * only after that screen has been opened. Setup moves and helper calls that change the tree run
 * inside act(), because the next step reads the resulting state or needs the newly drawn screen.
 * The recorder offers no state, so a helper finds no other navigator to aim at and the action
 * arrives without a target.
 */
import { act, render } from '@testing-library/react-native';
import { TabActions, type NavigationAction } from '@react-navigation/native';

import { outline, stackOf } from '@testing/testKit/navigation';
import { forgetScreenNavigation, screenNavigation } from '@testing/testKit/standInStacks';
import { TabsFixture } from './__fixtures__/TabsFixture';
import {
  navigateToScreen,
  navigateToStack,
  resetAllTabsNavigation,
  resetFirstTabNavigation,
  resetSecondTabNavigation,
} from './navigationHelpers';
import { navigationRef } from './navigationRef';
import { pages, tabs } from './routes';
import { NavigationMethods, type NavigationParams } from './types';

/**
 * Throws for a screen that is not there, because the helpers return silently on undefined and a
 * misspelt setup would look like a helper that did nothing.
 */
const nav = (name: string) => {
  const navigation = screenNavigation[name];
  if (!navigation) throw new Error(`${name} is not drawn`);
  return navigation;
};

const discoverStack = () => stackOf(tabs.Discover);
/**
 * Goes through the container's reference, so it works whichever screen has the focus.
 */
const jumpTo = (tabName: string) => act(() => navigationRef.dispatch(TabActions.jumpTo(tabName)));
/**
 * Gives undefined both for a last route without parameters and for a tab that has no stack state
 * yet.
 */
const topParams = (tabName: string) => {
  const tab = navigationRef.getRootState()?.routes.find((route) => route.name === tabName);
  return tab?.state?.routes.at(-1)?.params;
};

// Records the actions instead of carrying them out, to read what a helper asks for.
const recorder = () => {
  const actions: NavigationAction[] = [];
  return { actions, dispatch: (action: NavigationAction) => void actions.push(action) };
};

/**
 * Earlier navigation objects are dropped before drawing, so a test cannot act through a screen
 * left by the one before it.
 */
function renderTabs() {
  forgetScreenNavigation();
  render(<TabsFixture />);
}

/**
 * Pushes with raw actions, which keeps the setup independent of the helpers being tested.
 */
function openDiscoverStack(...names: string[]) {
  for (const name of names) {
    // The stack is read again on each pass, so each push starts from the screen opened by the
    // previous one: SearchResult from HomeMain, then PractitionerProfile from SearchResult. With
    // no stack state yet it starts from HomeMain.
    act(() => nav(discoverStack().at(-1) ?? pages.HomeMain).dispatch({ type: 'PUSH', payload: { name } }));
  }
}

describe('navigateToScreen', () => {
  beforeEach(() => {
    renderTabs();
    openDiscoverStack(pages.SearchResult, pages.PractitionerProfile);
  });

  // Each row holds a title, a description and the Discover stack expected afterwards, starting
  // from HomeMain, SearchResult, PractitionerProfile. Pop to top ignores its targetPage, and going
  // home ends in the same one-screen stack by another way: HomeMain is already there, so
  // navigating to it pops the two screens above.
  it.each<[string, NavigationParams, string[]]>([
    [
      'push adds the target on top',
      { navigation: { method: NavigationMethods.pushMethod, targetPage: pages.SearchResult } },
      [pages.HomeMain, pages.SearchResult, pages.PractitionerProfile, pages.SearchResult],
    ],
    [
      'replace puts the target in place of the current screen',
      { navigation: { method: NavigationMethods.replaceMethod, targetPage: pages.FacilityProfile } },
      [pages.HomeMain, pages.SearchResult, pages.FacilityProfile],
    ],
    [
      'pop to top returns to the first screen',
      { navigation: { method: NavigationMethods.popToTopMethod, targetPage: pages.FacilityProfile } },
      [pages.HomeMain],
    ],
    [
      'an unlisted method navigates, back to the screen already in the stack',
      { navigation: { method: 'navigate', targetPage: pages.SearchResult } },
      [pages.HomeMain, pages.SearchResult],
    ],
    [
      'no method navigates, pushing a screen not yet in the stack',
      { navigation: { targetPage: pages.FacilityProfile } },
      [pages.HomeMain, pages.SearchResult, pages.PractitionerProfile, pages.FacilityProfile],
    ],
    ['no description goes home', {}, [pages.HomeMain]],
    [
      'reset replaces the stack by the routes',
      {
        navigation: {
          method: NavigationMethods.resetMethod,
          routes: [{ name: pages.HomeMain }, { name: pages.FacilityProfile }],
        },
      },
      [pages.HomeMain, pages.FacilityProfile],
    ],
  ])('%s', (_, navigationParams, expected) => {
    act(() => navigateToScreen(nav(pages.PractitionerProfile), navigationParams, { slug: 'dr-a' }));
    expect(discoverStack()).toEqual(expected);
  });

  it('hands the parameters to the screen it opens, and none when going home', () => {
    act(() =>
      navigateToScreen(
        nav(pages.PractitionerProfile),
        { navigation: { targetPage: pages.FacilityProfile } },
        { slug: 'x' },
      ),
    );
    expect(topParams(tabs.Discover)).toEqual({ slug: 'x' });
    // null takes the same way home as a description object without `navigation`; the slug passed
    // along is dropped there.
    act(() => navigateToScreen(nav(pages.FacilityProfile), null, { slug: 'ignored' }));
    expect(topParams(tabs.Discover)).toBeUndefined();
  });

  // Index 0 is a valid focus although it is falsy, while -1 counts as no index. In both cases
  // without a focus the payload holds the routes alone.
  it.each([
    ['without an index leaves the focus to the navigator', undefined, {}],
    ['with index -1 leaves the focus to the navigator', -1, {}],
    ['with index 0 focuses the first route', 0, { index: 0 }],
  ])('reset %s', (_, index, expected) => {
    const navigation = recorder();
    const routes = [{ name: pages.HomeMain }, { name: pages.SearchResult }];
    navigateToScreen(navigation, { navigation: { method: NavigationMethods.resetMethod, index, routes } });
    expect(navigation.actions).toEqual([{ type: 'RESET', payload: { routes, ...expected } }]);
  });

  it('does nothing, without failing, for a missing navigation object or one not yet ready', () => {
    const description = { navigation: { targetPage: pages.FacilityProfile } };
    expect(() => navigateToScreen(undefined, description)).not.toThrow();
    expect(() => navigateToScreen(null, description)).not.toThrow();
    // The copy shares the recorder's array, so an action sent through it in spite of isReady()
    // would still show up in notReady.actions.
    const notReady = { ...recorder(), isReady: () => false };
    navigateToScreen(notReady, description);
    expect(notReady.actions).toEqual([]);
  });

  // Both calls use one recorder, so the single empty list at the end covers the push without a
  // target and the reset without routes.
  it('ignores a description that names no screen to go to', () => {
    const navigation = recorder();
    navigateToScreen(navigation, { navigation: { method: NavigationMethods.pushMethod } });
    navigateToScreen(navigation, { navigation: { method: NavigationMethods.resetMethod, routes: [] } });
    expect(navigation.actions).toEqual([]);
  });
});

describe('navigateToStack', () => {
  beforeEach(renderTabs);

  it("opens the target screen on top of another tab's stack, with a copy of the parameters", () => {
    // Visiting the tab first mounts its stack with AppointmentList at the bottom. The library
    // opens a nested target as the first screen of a stack that is not mounted yet, and the list
    // would then be missing below the detail.
    jumpTo(tabs.Appointments);
    jumpTo(tabs.Discover);
    const params = { appointmentId: 'a-1' };
    act(() =>
      navigateToStack(
        nav(pages.HomeMain),
        { stackName: tabs.Appointments, targetPage: pages.AppointmentDetail },
        params,
      ),
    );
    expect(navigationRef.getRootState()?.index).toBe(1);
    expect(stackOf(tabs.Appointments)).toEqual([pages.AppointmentList, pages.AppointmentDetail]);
    expect(topParams(tabs.Appointments)).toEqual(params);
    // Equal but not the same object: the helper spreads the parameters, so a later change to the
    // caller's object does not reach the route.
    expect(topParams(tabs.Appointments)).not.toBe(params);
  });

  it('opens a screen of the nested consultation stack', () => {
    // Without a targetPage only the tab is opened, which draws AppointmentList, the screen the
    // next call starts from.
    act(() => navigateToStack(nav(pages.HomeMain), { stackName: tabs.Appointments }));
    act(() =>
      navigateToStack(nav(pages.AppointmentList), {
        stackName: pages.TelemedicineContainer,
        targetPage: pages.TelemedicineChat,
      }),
    );
    // The path goes through the second tab and its second route: TelemedicineContainer is itself a
    // route of the Appointments stack and holds the consultation stack.
    const appointments = outline()?.routes[1]?.stack;
    expect(appointments?.routes.map((route) => route.name)).toEqual([
      pages.AppointmentList,
      pages.TelemedicineContainer,
    ]);
    expect(appointments?.routes[1]?.stack?.routes.at(-1)?.name).toBe(pages.TelemedicineChat);
  });

  it('returns to a screen the nested stack already holds, with the new parameters, instead of a second one', () => {
    const consultation = { stackName: pages.TelemedicineContainer };
    act(() => navigateToStack(nav(pages.HomeMain), { stackName: tabs.Appointments }));
    act(() =>
      navigateToStack(nav(pages.AppointmentList), { ...consultation, targetPage: pages.TelemedicineVideo }),
    );
    act(() =>
      navigateToStack(nav(pages.TelemedicineVideo), { ...consultation, targetPage: pages.TelemedicineChat }),
    );
    // This call starts inside the consultation stack, which does not know TelemedicineContainer,
    // so the action is aimed at the Appointments stack above it. The nested `pop: true` then takes
    // the stack from Video, Chat back to Video alone, now with isFromChat.
    act(() =>
      navigateToStack(
        nav(pages.TelemedicineChat),
        { ...consultation, targetPage: pages.TelemedicineVideo },
        { isFromChat: true },
      ),
    );
    const consultationStack = outline()?.routes[1]?.stack?.routes[1]?.stack;
    expect(consultationStack?.routes).toEqual([
      { name: pages.TelemedicineVideo, params: { isFromChat: true } },
    ]);
  });

  it.each([
    ['no parameters', {}, { screen: pages.DocumentList, pop: true }],
    [
      'parameters',
      { isDelayedTabBar: true },
      { screen: pages.DocumentList, pop: true, params: { isDelayedTabBar: true } },
    ],
  ])('with %s passes only what it has', (_, params, expected) => {
    const navigation = recorder();
    navigateToStack(navigation, { stackName: tabs.Profile, targetPage: pages.DocumentList }, params);
    expect(navigation.actions[0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: tabs.Profile, params: expected },
    });
    // toMatchObject lets extra keys pass, so the key lists are compared too: a `params` key sent
    // along without parameters would fail here.
    expect(Object.keys((navigation.actions[0]?.payload as { params: object }).params)).toEqual(
      Object.keys(expected),
    );
  });

  it('goes to the Discover tab without a stack name, and does nothing without a navigation object', () => {
    // Leaving Discover first makes the return to index 0 visible in the next step.
    act(() => navigateToStack(nav(pages.HomeMain), { stackName: tabs.Profile }));
    expect(navigationRef.getRootState()?.index).toBe(2);
    act(() => navigateToStack(nav(pages.Profile), {}));
    expect(navigationRef.getRootState()?.index).toBe(0);
    expect(() => navigateToStack(undefined, { stackName: tabs.Profile })).not.toThrow();
  });
});

describe('reset helpers', () => {
  // Leaves all three tabs away from their starting point, with the focus on Profile, so a reset
  // has something to undo in each of them.
  beforeEach(() => {
    renderTabs();
    openDiscoverStack(pages.SearchResult);
    act(() =>
      navigateToStack(nav(pages.SearchResult), {
        stackName: tabs.Appointments,
        targetPage: pages.AppointmentDetail,
      }),
    );
    act(() =>
      navigateToStack(nav(pages.AppointmentDetail), {
        stackName: tabs.Profile,
        targetPage: pages.SettingPage,
      }),
    );
  });

  it.each([
    ['no tab', undefined, 0],
    ['the Discover tab', tabs.Discover, 0],
    ['the Appointments tab', tabs.Appointments, 1],
    ['the Profile tab', tabs.Profile, 2],
  ] as const)(
    'resetAllTabsNavigation with %s leaves each tab one screen and focuses it',
    (_, tabName, index) => {
      expect(discoverStack()).toEqual([pages.HomeMain, pages.SearchResult]);
      act(() => resetAllTabsNavigation(navigationRef, tabName));
      const root = navigationRef.getRootState();
      expect(root?.index).toBe(index);
      // Opening the detail and settings screens left nested-screen parameters on the Appointments
      // and Profile routes. Their absence shows that the tab routes were replaced; only Discover
      // carries the flag for its stack.
      expect(root?.routes.map((route) => [route.name, route.params])).toEqual([
        [tabs.Discover, { isFromResetAllTabsNavigation: true }],
        [tabs.Appointments, undefined],
        [tabs.Profile, undefined],
      ]);
      // The inner tabName hides the row's own. Each jump moves the focus, so this loop has to come
      // after the index check.
      for (const [tabName, first] of [
        [tabs.Discover, pages.HomeMain],
        [tabs.Appointments, pages.AppointmentList],
        [tabs.Profile, pages.Profile],
      ] as const) {
        jumpTo(tabName);
        expect(stackOf(tabName)).toEqual([first]);
      }
    },
  );

  it('resetAllTabsNavigation describes each tab with its one-screen stack', () => {
    const navigation = recorder();
    resetAllTabsNavigation(navigation, tabs.Appointments);
    expect(navigation.actions).toEqual([
      {
        type: 'RESET',
        payload: {
          index: 1,
          routes: [
            {
              name: tabs.Discover,
              params: { isFromResetAllTabsNavigation: true },
              state: { routes: [{ name: pages.HomeMain }] },
            },
            { name: tabs.Appointments, state: { routes: [{ name: pages.AppointmentList }] } },
            { name: tabs.Profile, state: { routes: [{ name: pages.Profile }] } },
          ],
        },
      },
    ]);
  });

  it('resetFirstTabNavigation from the tab navigator resets the Discover stack below it', () => {
    // The parent of a Discover screen is the tab navigator, which knows tab names but not
    // HomeMain. The helper therefore searches downwards, the focused Profile branch first, and
    // aims at the Discover stack by its key.
    const discoverTab = nav(pages.SearchResult).getParent();
    act(() =>
      resetFirstTabNavigation(discoverTab, [{ name: pages.PractitionerProfile, params: { slug: 'dr-a' } }]),
    );
    const discover = outline()?.routes[0]?.stack;
    // The home screen plus one further route gives index 1, the last position; the call without
    // routes below gives index 0.
    expect(discover).toEqual({
      index: 1,
      routes: [{ name: pages.HomeMain }, { name: pages.PractitionerProfile, params: { slug: 'dr-a' } }],
    });
    act(() => resetFirstTabNavigation(discoverTab));
    expect(discoverStack()).toEqual([pages.HomeMain]);
  });

  it('resetSecondTabNavigation from the nested consultation stack resets the Appointments stack above it', () => {
    act(() =>
      navigateToStack(nav(pages.SettingPage), {
        stackName: tabs.Appointments,
        targetPage: pages.TelemedicineContainer,
      }),
    );
    // The consultation stack lacks AppointmentList, so the search climbs to the nearest navigator
    // that knows both names, the Appointments stack. Its reset also removes TelemedicineContainer,
    // from which the call was made.
    act(() => resetSecondTabNavigation(nav(pages.TelemedicineVideo), [{ name: pages.AppointmentDetail }]));
    expect(stackOf(tabs.Appointments)).toEqual([pages.AppointmentList, pages.AppointmentDetail]);
    expect(navigationRef.getRootState()?.index).toBe(1);
  });

  it('does nothing without a navigation object', () => {
    // The outline is taken before the calls, so a change in any tab would show, not just one in
    // the focused stack.
    const before = outline();
    resetAllTabsNavigation(undefined, tabs.Profile);
    resetFirstTabNavigation(null);
    resetSecondTabNavigation(undefined);
    expect(outline()).toEqual(before);
  });
});
