/*
 * Tests the timing and the look of toasts under fake timers. The ToastWidget tests hand it records
 * and follow them through showing, sliding out and calling onHideToast. The Toast tests render one
 * toast directly and check its colours, icon, progress bar and hide timer. Time is moved with
 * advance, often to just before a limit and then across it, so the exact moment of a change is
 * tested.
 */
import { render, screen, within } from '@testing-library/react-native';
import NativeBackgroundTimer from 'react-native-background-timer';
import { StyleSheet } from 'react-native';

import { colors, getGlyphCodePoint } from '@/theme';
import { loadKitFonts } from '@testing/testKit/fonts';
import { advance } from '@testing/testKit/time';
import { Toast } from './Toast';
import { ToastColors, ToastType } from './ToastConstants';
import { ToastWidget } from './ToastWidget';
import type { ToastState } from './types';

// longer than the slide-out, so that the toast has hidden and called back
const SLIDE_OUT = 1000;

// The icon test looks for a glyph's character, which needs the font's code points.
beforeAll(loadKitFonts);
beforeEach(() => jest.useFakeTimers());
// Also takes the spies off NativeBackgroundTimer, so that no test counts the calls of another.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds a new object at each call. That matters below, where the widget tells a new record from
 * one it has already shown.
 */
const errorToast = (fields: ToastState = {}): ToastState => ({
  showToast: true,
  toastType: ToastType.Error.Type,
  message: 'Something went wrong',
  ...fields,
});

describe('ToastWidget', () => {
  // A duration of 0 counts as none and gets the default of 3000 ms, instead of a toast that hides
  // at once.
  it.each([
    ['no duration', 3000, undefined],
    ['a duration of 0', 3000, 0],
    ['a duration of 2000', 2000, 2000],
  ])('with %s stays %i ms, then hides and calls onHideToast', async (_, shownFor, duration) => {
    const onHideToast = jest.fn();
    render(<ToastWidget toastData={errorToast({ duration, onHideToast })} />);
    await advance(0);
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    // One millisecond short of the duration the toast must still be there; the next step adds that
    // millisecond and the slide-out.
    await advance(shownFor - 1);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await advance(1 + SLIDE_OUT);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(onHideToast).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for an unknown kind, and does not call its onHideToast', async () => {
    const onHideToast = jest.fn();
    render(<ToastWidget toastData={errorToast({ toastType: 'danger', onHideToast })} />);
    // Well past the default 3000 ms and the slide-out, so a late callback would be caught.
    await advance(10_000);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(onHideToast).not.toHaveBeenCalled();
  });

  // The second record arrives at 2000 ms. At 2999 ms the first message still shows, and the toast
  // hides on the first record's schedule. The callback is read when the toast hides, not when it
  // starts, so the second record's onHideToast runs and the first one's never does.
  it('does not restart for a new record that arrives while shown, and then runs the new record onHideToast', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <ToastWidget toastData={errorToast({ message: 'First', onHideToast: first })} />,
    );
    await advance(2000);
    rerender(<ToastWidget toastData={errorToast({ message: 'Second', onHideToast: second })} />);
    await advance(999);
    expect(screen.getByText('First')).toBeTruthy();
    await advance(1 + SLIDE_OUT);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The widget must reset itself after hiding even when there is no callback to run, or the second
  // message would not appear.
  it('is ready for the next toast after a record without onHideToast', async () => {
    const { rerender } = render(<ToastWidget toastData={errorToast({ message: 'First' })} />);
    await advance(3000 + SLIDE_OUT);
    rerender(<ToastWidget toastData={errorToast({ message: 'Again' })} />);
    await advance(0);
    expect(screen.getByText('Again')).toBeTruthy();
  });

  // The same object is passed again, so it counts as already shown. An equal but newly built
  // record would show, as in the test above.
  it('shows a record handed twice only once', async () => {
    const record = errorToast();
    const { rerender } = render(<ToastWidget toastData={record} />);
    await advance(3000 + SLIDE_OUT);
    rerender(<ToastWidget toastData={record} />);
    await advance(0);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('Toast', () => {
  // Runs once for each entry of ToastColors, so a kind added there is tested without a change
  // here.
  it.each(Object.entries(ToastColors))('draws %s in its colours with its icon', async (_, kind) => {
    render(<Toast showToast toastType={kind.Type} message="Note" />);
    await advance(0);
    expect(StyleSheet.flatten(screen.getByTestId('toast-box').props.style).backgroundColor).toBe(
      kind.BackgroundColor,
    );
    // The icon is text in an icon font, so it is found by the character of its code point. The ??
    // 0 only satisfies the type when a name has no glyph.
    const glyph = within(screen.getByTestId('toast-box')).getByText(
      String.fromCodePoint(getGlyphCodePoint(kind.IconName) ?? 0),
    );
    expect(glyph).toHaveStyle({ color: kind.IconColor });
    expect(StyleSheet.flatten(screen.getByTestId('toast-progress').props.style).backgroundColor).toBe(
      kind.IconColor,
    );
  });

  // Halfway through 2000 ms a steady run would leave about 150 of 300. The range of 100 to 200
  // leaves room for the animation's frame steps.
  it('runs its progress bar from the full width down to nothing over the duration', async () => {
    render(<Toast showToast toastType="info" message="Saved" width={300} duration={2000} />);
    const progressWidth = () => StyleSheet.flatten(screen.getByTestId('toast-progress').props.style).width;
    await advance(0);
    expect(progressWidth()).toBeCloseTo(300, 0);
    await advance(1000);
    expect(progressWidth()).toBeGreaterThan(100);
    expect(progressWidth()).toBeLessThan(200);
    await advance(1000);
    expect(progressWidth()).toBe(0);
  });

  // With no duration given, the delay handed to the native timer is the default 3000 ms.
  it('hides on a background timer, which keeps running while the app is away', async () => {
    const setTimeoutSpy = jest.spyOn(NativeBackgroundTimer, 'setTimeout');
    render(<Toast showToast toastType="success" message="Done" />);
    await advance(0);
    expect(setTimeoutSpy).toHaveBeenCalledWith(expect.any(Function), 3000);
  });

  it('clears its hide timer when it unmounts', async () => {
    const clearSpy = jest.spyOn(NativeBackgroundTimer, 'clearTimeout');
    const onHideToast = jest.fn();
    const { unmount } = render(
      <Toast showToast toastType="warning" message="Careful" onHideToast={onHideToast} />,
    );
    await advance(1000);
    unmount();
    expect(clearSpy).toHaveBeenCalled();
    // 1000 + 5000 ms is past the 3000 ms and the slide-out, so a timer left running would have
    // called back by now.
    await advance(5000);
    expect(onHideToast).not.toHaveBeenCalled();
  });

  // Compares the whole object, so an added or renamed field fails here as well as a changed
  // colour.
  it('uses the status colours of the theme', () => {
    expect(ToastType.Success).toEqual({
      Type: 'success',
      BackgroundColor: colors.softNiagara,
      ProgressColor: colors.niagaraGreen,
      IconName: 'check-circle-fill',
    });
  });
});
