/*
 * Checks when the hook runs its two callbacks as the start-up flags in the shared global store
 * change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { globalActions, setState } from '@/store';
import { createInitialState } from './initialState';
import { useOnAppInitializeSucceed } from './useOnAppInitializeSucceed';

// The store outlives each case, so an `isSucceed` left true would make the next hook fire on its
// first drawing.
beforeEach(() => setState(createInitialState()));

describe('useOnAppInitializeSucceed', () => {
  it('waits for start-up to succeed, then runs the callback', () => {
    const callback = jest.fn();
    renderHook(() => useOnAppInitializeSucceed({ callback }));
    expect(callback).not.toHaveBeenCalled();

    act(() => globalActions.saveAppInitialize({ isStart: true }));
    expect(callback).not.toHaveBeenCalled();

    act(() => globalActions.saveAppInitialize({ isSucceed: true }));
    expect(callback).toHaveBeenCalledTimes(1);

    // other changes of the store redraw the view but do not run it again
    act(() => globalActions.updateRequestDeleteAccountState(true));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Start-up has already succeeded, so mounting runs 'first'. The new callback then causes
  // 'return' and 'second', and unmounting adds the last 'return'. Each run is thus paired with one
  // clean-up, which comes before the next run.
  it('runs the return callback before the next check and when the view goes', () => {
    act(() => globalActions.saveAppInitialize({ isSucceed: true }));
    const order: string[] = [];
    const returnCallback = () => order.push('return');
    const { rerender, unmount } = renderHook(
      ({ callback }: { callback: () => void }) => useOnAppInitializeSucceed({ callback, returnCallback }),
      {
        initialProps: { callback: () => order.push('first') },
      },
    );

    rerender({ callback: () => order.push('second') });
    unmount();

    expect(order).toEqual(['first', 'return', 'second', 'return']);
  });
});
