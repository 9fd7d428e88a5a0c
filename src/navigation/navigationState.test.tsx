/*
 * Draws small probe components beside the Discover stack and checks what the navigation state
 * hooks give them and when they redraw. Two probes add each value they read to the shared `reads`
 * list, which is emptied before each parameter test; a third draws its navigator's state as text.
 * The choice among routes is checked on a plain state object, without drawing.
 */
import { act, render } from '@testing-library/react-native';
import { TabActions } from '@react-navigation/native';
import { Text } from 'react-native';

import { screenNavigation } from '@testing/testKit/standInStacks';
import { TabsFixture } from './__fixtures__/TabsFixture';
import { navigateToScreen, navigateToStack } from './navigationHelpers';
import { navigationRef } from './navigationRef';
import { GetNavigationState, GetScreenNavigationStateParams, selectScreenParams } from './navigationState';
import { pages, tabs } from './routes';

/**
 * Grows by one entry per draw of a probe: the last entry is the current value, and the length
 * counts the draws.
 */
const reads: unknown[] = [];

function ParamsProbe() {
  reads.push(GetScreenNavigationStateParams(tabs.Discover, pages.SearchResult));
  return null;
}

function MemberProbe() {
  reads.push(GetScreenNavigationStateParams(tabs.Discover, pages.SearchResult, 'tabBarVisible'));
  return null;
}

const openSearchResult = (params: object) =>
  act(() =>
    navigateToScreen(
      screenNavigation[pages.HomeMain],
      { navigation: { targetPage: pages.SearchResult } },
      { ...params },
    ),
  );

describe('GetScreenNavigationStateParams', () => {
  beforeEach(() => {
    // Emptied in place, since the probes hold on to this same array.
    reads.length = 0;
  });

  it('reads the parameters of a screen in the named tab from beside its stack, redrawing as they change', () => {
    render(<TabsFixture DiscoverProbe={ParamsProbe} />);
    // SearchResult is not open yet, and a screen that is missing reads as an empty object, not as
    // undefined.
    expect(reads.at(-1)).toEqual({});
    openSearchResult({ tabBarVisible: true });
    expect(reads.at(-1)).toEqual({ tabBarVisible: true });
    act(() => screenNavigation[pages.SearchResult]?.setParams({ tabBarVisible: false }));
    expect(reads.at(-1)).toEqual({ tabBarVisible: false });
  });

  it('with a member name reads only that member, and is not redrawn by other changes', () => {
    render(<TabsFixture DiscoverProbe={MemberProbe} />);
    openSearchResult({ tabBarVisible: true, query: 'a' });
    expect(reads.at(-1)).toBe(true);
    // setParams merges, so tabBarVisible stays true while query changes. Neither that nor the tab
    // jump alters the member read, so the count must stand still.
    const drawn = reads.length;
    act(() => navigationRef.dispatch(TabActions.jumpTo(tabs.Profile)));
    act(() => screenNavigation[pages.SearchResult]?.setParams({ query: 'b' }));
    expect(reads.length).toBe(drawn);
  });

  // In the first row SearchResult does exist, but under Discover; the empty result shows that the
  // search stays within the named tab. In the last row page 2 wins over page 1 because its route
  // comes later.
  it.each([
    ['a screen of another tab', tabs.Profile, pages.SearchResult, {}],
    ['a screen without parameters', tabs.Discover, pages.HomeMain, {}],
    ['the last of two routes of that screen', tabs.Discover, pages.SearchResult, { page: 2 }],
  ])('gives %s', (_, tabName, screenName, expected) => {
    const state = {
      index: 0,
      routes: [
        {
          name: tabs.Discover,
          state: {
            routes: [
              { name: pages.HomeMain },
              { name: pages.SearchResult, params: { page: 1 } },
              { name: pages.SearchResult, params: { page: 2 } },
            ],
          },
        },
        { name: tabs.Profile, state: { routes: [{ name: pages.Profile, params: { x: 1 } }] } },
      ],
    };
    expect(selectScreenParams(state, tabName, screenName)).toEqual(expected);
  });
});

describe('GetNavigationState', () => {
  it("gives the state of the caller's own navigator and redraws it on a change", () => {
    // Drawn beside the stack and not inside it, the probe has the tab navigator as its own, so it
    // lists the three tabs and not the Discover screens.
    function StateProbe() {
      const state = GetNavigationState();
      return (
        <Text testID="probe">{`${state.index}:${state.routes.map((route) => route.name).join(',')}`}</Text>
      );
    }
    const screen = render(<TabsFixture DiscoverProbe={StateProbe} />);
    const names = `${tabs.Discover},${tabs.Appointments},${tabs.Profile}`;
    expect(screen.getByTestId('probe')).toHaveTextContent(`0:${names}`);
    act(() => navigateToStack(screenNavigation[pages.HomeMain], { stackName: tabs.Profile }));
    // Discover has lost the focus by now, so its content may count as hidden, and the query has to
    // include hidden elements to find the probe.
    expect(screen.getByTestId('probe', { includeHiddenElements: true })).toHaveTextContent(`2:${names}`);
  });
});
