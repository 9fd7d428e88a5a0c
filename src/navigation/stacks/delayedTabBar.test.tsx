/*
 * Drives the whole app with fake timers to check when the tab bar comes back after a return to a
 * list: 500 ms late, and not at all if another screen opens first.
 */
import { act } from '@testing-library/react-native';

import { isTabBarShown, pressTab, renderApp, resetAppState } from '@testing/testKit/app';
import { goBack, push } from '@testing/testKit/navigation';
import { navigationRef } from '@/navigation/navigationRef';
import { pages, tabs } from '@/navigation/routes';

// Hooks run in the order they are written, so the state is reset before the fake timers take over.
beforeEach(resetAppState);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The action names no source route, so it reaches the focused one, here the list just returned to.
 */
const setTopParams = (params: object) =>
  act(() => navigationRef.dispatch({ type: 'SET_PARAMS', payload: { params } } as never));

describe('after the document and patient lists', () => {
  it.each([pages.DocumentList, pages.PatientList])(
    'returning to %s with isDelayedTabBar shows it after 500 ms',
    async (list) => {
      await renderApp();
      await pressTab(tabs.Profile);
      await push(list);
      await push(pages.DocumentUpload);
      expect(isTabBarShown()).toBe(false);

      await goBack();
      setTopParams({ isDelayedTabBar: true });
      // 499 ms and then 1 ms more pin the delay to exactly 500.
      act(() => jest.advanceTimersByTime(499));
      expect(isTabBarShown()).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(isTabBarShown()).toBe(true);
    },
  );

  it('a delayed show is dropped when another screen opens within the 500 ms', async () => {
    await renderApp();
    await pressTab(tabs.Profile);
    await push(pages.DocumentList, { isDelayedTabBar: true });
    await push(pages.DocumentUpload);
    await goBack();
    act(() => jest.advanceTimersByTime(200));
    await push(pages.DocumentUpload);
    // 200 + 1000 ms is far beyond 500, so a timer left running would have shown the bar by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(isTabBarShown()).toBe(false);
  });
});
