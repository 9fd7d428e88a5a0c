/*
 * Exercises the code entry widget through its ref handle, its callbacks and what it draws. Two
 * timed values run through the tests: the resend countdown, worked out from a stored send time,
 * and the one-hour lock, worked out from a stored attempt count and reset time. A fixed fake clock
 * and an emptied storage before each test make the remaining seconds exact. Tests either advance
 * the timers, which also moves the clock, or move the clock alone to imitate a sleeping app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { actAndSettle, advance } from '@testing/testKit/time';
import { postFromPage } from '@testing/testKit/webView';
import { ErrorWithOtpAttemptDataModel } from '@/api/models/ErrorModel';
import { getObjectItem, saveObjectItem, StorageKeys } from '@/services/storage';
import { InputOtpViewWidget } from './InputOtpViewWidget';
import { OTP_CELL_COLOR, OTP_CELL_LOCKED_COLOR } from './InputOtpViewWidgetStyles';
import type { InputOtpViewWidgetHandle, InputOtpViewWidgetProps } from './types';

/**
 * The system time at the start of each test, so stored ISO strings and remaining seconds can be
 * compared exactly.
 */
const NOW = new Date('2025-03-10T08:00:00.000Z');
const PHONE = '+971507654321';
const HOUR_MS = 60 * 60 * 1000;
/**
 * Ends just before the remaining time, which the tests append: '1 hour', '49 minutes' and so on.
 */
const LOCK_TEXT =
  'You have failed to enter your OTP correctly 10 times. Your account will be temporarily blocked. Please wait ';

/**
 * The given props are spread after the mocks, so a test can replace a callback as well as set an
 * option.
 */
function renderWidget(props: Partial<InputOtpViewWidgetProps> = {}) {
  const ref = createRef<InputOtpViewWidgetHandle>();
  const calls = {
    onChangeOTPCode: jest.fn(),
    onFinishInputOTPCode: jest.fn(),
    onPressVerifyButton: jest.fn(),
    onPressResendOtpButton: jest.fn(),
    onPressEditPhone: jest.fn(),
    onChangeAttempRemaining: jest.fn(),
    onVerifyRecaptcha: jest.fn(),
    onErrorRecaptcha: jest.fn(),
  };
  const view = render(<InputOtpViewWidget ref={ref} phoneNumber={PHONE} {...calls} {...props} />);
  // Looks the handle up at each call, because a render may put a new object into the ref. A
  // missing handle throws here with a clear message instead of failing inside a test step.
  const handle = () => {
    if (!ref.current) throw new Error('the widget has no handle');
    return ref.current;
  };
  return { ...view, handle, calls };
}

/** Renders the widget and lets its first read of the attempts finish. */
async function openWidget(props: Partial<InputOtpViewWidgetProps> = {}) {
  // The stored attempts are read asynchronously, so without this settling a test would look at the
  // widget before its first report.
  const widget = renderWidget(props);
  await actAndSettle();
  return widget;
}

// long waits in one go: a tick only sets state, so no step of it needs its own act
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The promise is discarded, so the wait for the storage work rests on actAndSettle and not on the
 * operation itself.
 */
const run = (operation: () => Promise<void> | void) => actAndSettle(() => void operation());

/**
 * The query form returns null for an absent element, which the tests need for parts that come and
 * go. The code field and the cells use the get form and throw when missing.
 */
const waitText = () => screen.queryByTestId('otp-widget-resend-wait');
const resendLink = () => screen.queryByTestId('otp-widget-resend-link');
const alertBox = () => screen.queryByTestId('otp-widget-alert');
const codeField = () => screen.getByTestId('otp-widget-code');
const cells = () => [0, 1, 2, 3].map((index) => screen.getByTestId(`otp-widget-cell-${index}`));
const typeCode = (text: string) => actAndSettle(() => fireEvent.changeText(codeField(), text));

/** The countdown shows the seconds given, or the link in their place for null. */
function expectCountdown(seconds: number | null) {
  // Checks both sides for null: the text must be gone and the link present, since during the
  // reCAPTCHA spinner neither is proof of the other.
  if (seconds === null) {
    expect(waitText()).toBeNull();
    expect(resendLink()).toBeOnTheScreen();
  } else {
    expect(waitText()).toHaveTextContent(`Please wait ${seconds} seconds to resend new code`);
  }
}

/**
 * Writes the send time that the countdown starts from. 10 gives 07:59:50 on the starting clock; a
 * negative number gives a time ahead, so -10 is 08:00:10.
 */
const sentSecondsAgo = (seconds: number) =>
  saveObjectItem(StorageKeys.OTP_CHANGE_PHONE_COUNTDOWN, new Date(Date.now() - seconds * 1000));

/** Counts the intervals started and not yet stopped from now on. */
function watchIntervals() {
  // The spies wrap the fake timers already in place and see calls from here on, so this has to run
  // before the widget is rendered.
  const started = jest.spyOn(global, 'setInterval');
  const stopped = jest.spyOn(global, 'clearInterval');
  return {
    live: () => {
      // A set of the cleared ids makes repeated clears harmless: an interval counts as stopped
      // once its id has appeared.
      const cleared = new Set(stopped.mock.calls.map(([id]) => id));
      return started.mock.results.filter(({ value }) => !cleared.has(value)).length;
    },
  };
}

// The platform's app state is mocked by the react-native preset; the test plays its change events.
const appState = AppState as unknown as { addEventListener: jest.Mock };
function changeAppState(next: AppStateStatus) {
  // Calls and results share an index, which ties each listener to the subscription it received.
  // Listeners whose remove was called are left out, as the platform would no longer notify them.
  const { calls, results } = appState.addEventListener.mock;
  const live = calls.filter((_, index) => !(results[index]?.value.remove as jest.Mock).mock.calls.length);
  act(() => live.forEach(([, listener]) => listener(next)));
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  // Drops the subscriptions recorded by earlier tests, so changeAppState cannot call listeners of
  // widgets from those tests.
  appState.addEventListener.mockClear();
  await AsyncStorage.clear();
});

afterEach(() => {
  // Restoring comes before the return to real timers. The spies of watchIntervals wrapped the fake
  // functions, so restoring them afterwards would put the fake ones back on the global object.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the resend countdown', () => {
  it('first use: ten attempts, no alert and the link, until the owner starts the countdown', async () => {
    const { calls } = await openWidget();

    // The whole call list is compared, so a second report at mount would fail the test too.
    expect(calls.onChangeAttempRemaining.mock.calls).toEqual([[10]]);
    expect(alertBox()).toBeNull();
    expectCountdown(null);
    expect(screen.getByTestId('otp-widget-phone-number')).toHaveTextContent(PHONE);
    expect(screen.getByText('You’re about to change your primary phone number')).toBeOnTheScreen();
  });

  it('is not read at mount: a code sent 10 s ago still shows the link until the owner asks', async () => {
    // Stored before the widget opens, to show that mounting alone does not start from it. On
    // request the 10 s are taken off the 60 and 50 remain.
    await sentSecondsAgo(10);
    const { handle } = await openWidget();
    expectCountdown(null);

    await run(() => handle().doRecalculateTimer());
    expectCountdown(50);
  });

  it('starts at 60 on a new code, shows 45 when recomputed 15 s later, and runs down to the link', async () => {
    const { handle } = await openWidget();

    await run(() => handle().doStartTimer());
    expectCountdown(60);
    expect(await getObjectItem(StorageKeys.OTP_CHANGE_PHONE_COUNTDOWN)).toBe(NOW.toISOString());

    // 15 s of the 60 are gone, so recomputing from the stored time gives 45. Another 44 s leave 1,
    // and the last second replaces the text by the link.
    await advance(15_000);
    await run(() => handle().doRecalculateTimer());
    expectCountdown(45);

    await advance(44_000);
    expectCountdown(1);
    await advance(1000);
    expectCountdown(null);
  });

  // The remaining time is 60 minus the age: 59 leaves 1, 60 leaves 0 and 61 leaves -1, where the
  // last two show the link. An age of -10 gives 70, so the value is not capped at 60.
  it.each([
    ['59 s old shows 1', 59, 1],
    ['60 s old shows the link', 60, null],
    ['61 s old shows the link', 61, null],
    ['10 s ahead (the clock was set back) shows 70', -10, 70],
  ])('a stored send time %s', async (_, secondsAgo, expected) => {
    await sentSecondsAgo(secondsAgo);
    const { handle } = await openWidget();

    await run(() => handle().doRecalculateTimer());

    expectCountdown(expected);
  });

  it('after 70 s in the background shows the link on return, though the ticker did not run', async () => {
    const { handle } = await openWidget();
    await run(() => handle().doStartTimer());
    await advance(5000);
    expectCountdown(55);

    changeAppState('background');
    // the device's clock moves on while no timer of the app runs
    jest.setSystemTime(Date.now() + 70_000);
    // The clock is now 75 s past the send time although the ticker has counted 5. Showing the link
    // therefore requires a recomputation on return; a resumed ticker would go on from 55.
    changeAppState('active');
    await actAndSettle();

    expectCountdown(null);
  });

  it('keeps counting behind the reCAPTCHA spinner, and the edit icon stops it where it is', async () => {
    const { handle, calls } = await openWidget();
    await run(() => handle().doStartTimer());

    await run(() => handle().doOpenRecaptcha());
    expect(screen.getByTestId('otp-widget-recaptcha-spinner')).toBeOnTheScreen();
    // The spinner takes the place of the wait text, so the seconds passing behind it can be
    // checked only after the token has arrived.
    expect(waitText()).toBeNull();
    await advance(5000);
    postFromPage(screen.getByTestId('recaptcha-web-view'), 'sample-token');
    await actAndSettle();
    expect(calls.onVerifyRecaptcha.mock.calls).toEqual([['sample-token']]);
    expectCountdown(55);

    await actAndSettle(() => fireEvent.press(screen.getByTestId('otp-widget-edit-number')));
    // Three seconds pass without effect: 55 stays, where a running ticker would have reached 52.
    await advance(3000);
    expect(calls.onPressEditPhone).toHaveBeenCalledTimes(1);
    expectCountdown(55);
  });

  it('a reCAPTCHA time-out clears the spinner and reports 408', async () => {
    const { handle, calls } = await openWidget();

    await run(() => handle().doOpenRecaptcha());
    // The page never posts a token here, so these 10 s let the time-out fire.
    await advance(10_000);

    expect(screen.queryByTestId('otp-widget-recaptcha-spinner')).toBeNull();
    expect(resendLink()).toBeOnTheScreen();
    expect(calls.onErrorRecaptcha).toHaveBeenCalledWith(expect.objectContaining({ code: 408 }));
    expect(calls.onVerifyRecaptcha).not.toHaveBeenCalled();
  });

  it('reports the link press', async () => {
    const { calls } = await openWidget();
    // The query can return null by its type; the widget has just opened without a countdown, so
    // the link is there.
    fireEvent.press(resendLink()!);
    expect(calls.onPressResendOtpButton).toHaveBeenCalledTimes(1);
  });
});

describe('the attempts and the lock', () => {
  it('warns at the last attempt', async () => {
    const { handle, calls } = await openWidget();

    await run(() => handle().doSaveAttempt({ attempRemaining: 1, attempResetTime: '' }));

    // Matching is inexact because the alert may hold more text than this sentence.
    expect(alertBox()).toHaveTextContent(
      'You have one more attempt to enter your OTP. If you fail to enter your OTP correctly your account will be locked for 1 hour.',
      { exact: false },
    );
    expect(calls.onChangeAttempRemaining).toHaveBeenLastCalledWith(1);
    expect(resendLink()).toBeOnTheScreen();
    expect(codeField()).toHaveProp('editable', true);
  });

  it('with none left locks the cells and counts the hour down, then opens everything again', async () => {
    const { handle, calls } = await openWidget();
    // The reset time is absolute, so the lock is measured against the clock and not by counting
    // ticks.
    const resetTime = new Date(Date.now() + HOUR_MS).toISOString();

    await run(() => handle().doSaveAttempt({ attempRemaining: 0, attempResetTime: resetTime }));

    // Both values must reach the storage, as a widget opened later rebuilds the lock from them.
    expect(await getObjectItem(StorageKeys.CHANGE_PHONE_OTP_ATTEMPT)).toBe(0);
    expect(await getObjectItem(StorageKeys.CHANGE_PHONE_OTP_ATTEMPT_RESET_TIME)).toBe(resetTime);
    expect(calls.onChangeAttempRemaining).toHaveBeenLastCalledWith(0);
    expect(alertBox()).toHaveTextContent(`${LOCK_TEXT}1 hour to log in to your account.`, { exact: false });
    expect(codeField()).toHaveProp('editable', false);
    cells().forEach((cell) => {
      expect(cell).toHaveTextContent('x');
      expect(cell).toHaveStyle({ color: OTP_CELL_LOCKED_COLOR, borderBottomColor: OTP_CELL_LOCKED_COLOR });
    });
    expect(screen.queryByTestId('otp-widget-resend')).toBeNull();

    // 3,600 s less 61 leave 3,539, which is 58 minutes and 59 seconds.
    pass(61_000);
    expect(alertBox()).toHaveTextContent(`${LOCK_TEXT}58 minutes, 59 seconds to log in to your account.`, {
      exact: false,
    });

    // Brings the total to 3,599 s, one second before the end, where the field must still be
    // locked. The next second reaches the hour and restores the ten attempts.
    pass(HOUR_MS - 61_000 - 1000);
    expect(codeField()).toHaveProp('editable', false);
    pass(1000);
    expect(alertBox()).toBeNull();
    expect(calls.onChangeAttempRemaining).toHaveBeenLastCalledWith(10);
    expect(codeField()).toHaveProp('editable', true);
    cells().forEach((cell) => {
      expect(cell).toHaveTextContent('');
      expect(cell).toHaveStyle({ color: OTP_CELL_COLOR, borderBottomColor: OTP_CELL_COLOR });
    });
    expect(resendLink()).toBeOnTheScreen();
  });

  it('continues a lock from storage when the widget is opened again', async () => {
    const first = await openWidget();
    await run(() =>
      first
        .handle()
        .doSaveAttempt({ attempRemaining: 0, attempResetTime: new Date(Date.now() + HOUR_MS).toISOString() }),
    );
    // Ten minutes pass with the widget open and one more with it unmounted. The 49 minutes below
    // can only come from the stored reset time, because no ticker ran during the last of them.
    pass(10 * 60_000);
    first.unmount();
    pass(60_000);

    const { calls } = await openWidget();

    // The first report is already 0: a brief 10 before the storage is read would let the owner
    // treat the account as open.
    expect(calls.onChangeAttempRemaining.mock.calls).toEqual([[0]]);
    expect(alertBox()).toHaveTextContent(`${LOCK_TEXT}49 minutes to log in to your account.`, {
      exact: false,
    });
    await advance(1000);
    expect(alertBox()).toHaveTextContent(`${LOCK_TEXT}48 minutes, 59 seconds to log in to your account.`, {
      exact: false,
    });
  });

  it('a failure without an answer stores 0; with no reset time stored the lock ends at the first tick', async () => {
    // The lock is applied at once from the stored 0. The ticker then finds no reset time to wait
    // for, so the first second ends the lock and gives ten attempts.
    const { handle, calls } = await openWidget();

    await run(() => handle().doSaveAttempt(ErrorWithOtpAttemptDataModel()));

    expect(await getObjectItem(StorageKeys.CHANGE_PHONE_OTP_ATTEMPT)).toBe(0);
    expect(await getObjectItem(StorageKeys.CHANGE_PHONE_OTP_ATTEMPT_RESET_TIME)).toBeNull();
    expect(calls.onChangeAttempRemaining).toHaveBeenLastCalledWith(0);
    expect(codeField()).toHaveProp('editable', false);

    await advance(1000);
    expect(calls.onChangeAttempRemaining).toHaveBeenLastCalledWith(10);
    expect(codeField()).toHaveProp('editable', true);
    expect(alertBox()).toBeNull();
  });

  it('a stored 0 behind a past reset time gives ten attempts at once', async () => {
    // Stored before the opening: the reset time lies 5 s in the past, while no attempt count is
    // stored yet.
    await saveObjectItem(
      StorageKeys.CHANGE_PHONE_OTP_ATTEMPT_RESET_TIME,
      new Date(Date.now() - 5000).toISOString(),
    );
    const { handle, calls } = await openWidget();

    await run(() => handle().doSaveAttempt({ attempRemaining: 0, attempResetTime: '' }));

    // The first 10 is the report at mount, the second the answer to the saved 0. No 0 is reported
    // in between, as the lock has already run out.
    expect(calls.onChangeAttempRemaining.mock.calls).toEqual([[10], [10]]);
    expect(codeField()).toHaveProp('editable', true);
    expect(alertBox()).toBeNull();
  });

  it('runs one ticker of each kind and stops both at unmount', async () => {
    // Has to come before openWidget, or intervals started at mount would be missing from the
    // count.
    const tickers = watchIntervals();
    const { handle, unmount } = await openWidget();
    await run(() => handle().doStartTimer());
    // A second start must replace the running ticker. Left running, the old one would take off two
    // seconds per second and the count below would be 3.
    await run(() => handle().doStartTimer());
    const resetTime = new Date(Date.now() + HOUR_MS).toISOString();
    await run(() => handle().doSaveAttempt({ attempRemaining: 0, attempResetTime: resetTime }));
    await run(() => handle().doRecalculateTimer());
    // One interval for the resend countdown and one for the lock; recalculating adds none.
    expect(tickers.live()).toBe(2);

    unmount();

    expect(tickers.live()).toBe(0);
  });

  it('the widget stops both tickers on request, keeping the numbers shown', async () => {
    const tickers = watchIntervals();
    const { handle } = await openWidget();
    await run(() => handle().doSaveAttempt({ attempRemaining: 2, attempResetTime: '' }));
    await run(() => handle().doStartTimer());

    await run(() => handle().clearCountDownResendOtpTimerInterval());
    await advance(5000);

    // After five more seconds the text still says 60: stopping clears the intervals but does not
    // reset or recompute the number.
    expectCountdown(60);
    expect(tickers.live()).toBe(0);
  });
});

describe('the code', () => {
  // The finish callback fires on reaching four characters. Going back to '123' arms it again, so
  // '1235' is reported as a new code.
  it('reports each change, and four characters once more, again after a change', async () => {
    const { calls } = await openWidget();

    await typeCode('12');
    await typeCode('123');
    await typeCode('1234');
    await typeCode('123');
    await typeCode('1235');

    expect(calls.onChangeOTPCode.mock.calls).toEqual([['12'], ['123'], ['1234'], ['123'], ['1235']]);
    expect(calls.onFinishInputOTPCode.mock.calls).toEqual([['1234'], ['1235']]);
  });

  it('takes digits only', async () => {
    const { calls } = await openWidget();
    // The letter is removed and '12' is reported. '1a2b' also reduces to '12', which is no change,
    // so the second entry adds no report.
    await typeCode('1a2');
    await typeCode('1a2b');
    expect(calls.onChangeOTPCode.mock.calls).toEqual([['12']]);
  });

  it('clearInputText empties the cells without a report', async () => {
    const { handle, calls } = await openWidget();
    await typeCode('12');

    await run(() => handle().clearInputText());

    expect(codeField()).toHaveProp('value', '');
    // The list still ends with '12': an owner that clears the field gets no call with an empty
    // code in return.
    expect(calls.onChangeOTPCode.mock.calls).toEqual([['12']]);
  });

  it('the Verify button, when asked for, reports the number and the code', async () => {
    const { calls } = await openWidget({ withVerifyButton: true });
    await typeCode('4321');

    fireEvent.press(screen.getByTestId('otp-widget-verify'));

    // The number comes from the phoneNumber prop and the code from the widget's own state, so the
    // owner need not keep either for this call.
    expect(calls.onPressVerifyButton.mock.calls).toEqual([[PHONE, '4321']]);
  });

  it('has no Verify button and an edit icon by default; the account deletion can turn both around', async () => {
    await openWidget();
    expect(screen.queryByTestId('otp-widget-verify')).toBeNull();
    expect(screen.getByTestId('otp-widget-edit-number')).toBeOnTheScreen();

    // The first widget has to go before the second is rendered, so that the queries below can find
    // elements of the second one alone.
    screen.unmount();
    await openWidget({ withVerifyButton: true, isShowEditPhoneNumberButton: false, sectionTitle: 'Delete' });
    expect(screen.getByTestId('otp-widget-verify')).toBeOnTheScreen();
    expect(screen.queryByTestId('otp-widget-edit-number')).toBeNull();
    expect(screen.getByText('Delete')).toBeOnTheScreen();
  });
});
