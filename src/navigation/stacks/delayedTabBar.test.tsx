import { act } from '@testing-library/react-native';

import { goBack, isTabBarShown, pressTab, push, renderApp, resetAppState } from '@/navigation/__fixtures__/appTestKit';
import { navigationRef } from '@/navigation/navigationRef';
import { pages, tabs } from '@/navigation/routes';

// On fake time of its own: screen transitions left running on fake time would hold up later tests.

beforeEach(resetAppState);

const setTopParams = (params: object) =>
  act(() => navigationRef.dispatch({ type: 'SET_PARAMS', payload: { params } } as never));

describe('after the document and patient lists', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([pages.DocumentList, pages.PatientList])(
    'returning to %s with isDelayedTabBar shows it after 500 ms',
    async (list) => {
      await renderApp();
      pressTab(tabs.Profile);
      push(list);
      push(pages.DocumentUpload);
      expect(isTabBarShown()).toBe(false);

      goBack();
      setTopParams({ isDelayedTabBar: true });
      act(() => jest.advanceTimersByTime(499));
      expect(isTabBarShown()).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(isTabBarShown()).toBe(true);
    },
  );

  it('a delayed show is dropped when another screen opens within the 500 ms', async () => {
    await renderApp();
    pressTab(tabs.Profile);
    push(pages.DocumentList, { isDelayedTabBar: true });
    push(pages.DocumentUpload);
    goBack();
    act(() => jest.advanceTimersByTime(200));
    push(pages.DocumentUpload);
    act(() => jest.advanceTimersByTime(1000));
    expect(isTabBarShown()).toBe(false);
  });
});
