/*
 * Runs the debug button, the request list and the details together against a mocked network
 * logger. Requests are put straight into the mock's array, and fake timers move the list to its
 * next refresh. The tests cover when recording starts, what a request's details hide and how the
 * log is cleared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as NetworkLogger from 'react-native-network-logger';

import { encodePassword } from '@/api/legacy';
import { NetworkLogDebugModal } from './NetworkLogDebugModal';
import { NETWORK_LOG_REFRESH_MS } from './widgets/NetworkLogList/useNetworkLogList';

/**
 * The mock adds this array to the library's exports; the type has to be widened to reach it.
 */
const vendor = NetworkLogger as typeof NetworkLogger & { __requests: object[] };

// What the vendor records of a request: every header and the body as they were sent.
function recorded(id: string, extra: object = {}) {
  // The status is final and the times agree: 1120 - 1000 gives the duration of 120. Fields in
  // extra replace these, as they are spread last.
  return {
    id,
    method: 'POST',
    url: `https://api.halvia.test/account/v1/login/${id}`,
    status: 200,
    startTime: 1000,
    endTime: 1120,
    duration: 120,
    requestHeaders: {
      authorization: 'Bearer secret-bearer',
      'access-token': 'secret-document-token',
      'country-id': 'ae',
    },
    dataSent: JSON.stringify({ phone: '+971500000001', password: encodePassword('hunter2') }),
    responseHeaders: { 'content-type': 'application/json' },
    // Async, so the details need a turn of the promise queue before they can show the body.
    getResponseBody: async () => '{"data":{"status":"ok"}}',
    ...extra,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock and the tests must go on sharing the same array.
  vendor.__requests.length = 0;
  // The calls are counted per test, so those of the test before must be forgotten.
  jest.mocked(NetworkLogger.startNetworkLogging).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('NetworkLogDebugModal', () => {
  it('draws the two-line button and starts recording only when first opened', () => {
    const onPress = jest.fn();
    render(<NetworkLogDebugModal onPress={onPress} />);
    expect(screen.getByText('DEBUG MODE')).toBeOnTheScreen();
    expect(screen.getByText('Network Logs')).toBeOnTheScreen();
    // Drawing the button must not start recording by itself.
    expect(NetworkLogger.startNetworkLogging).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('network-log-debug-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(NetworkLogger.startNetworkLogging).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('network-log')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('CLOSE'));
    expect(screen.queryByTestId('network-log')).toBeNull();
  });

  it('lists the recorded requests and shows a request’s details with its secrets hidden', async () => {
    render(<NetworkLogDebugModal />);
    fireEvent.press(screen.getByTestId('network-log-debug-button'));
    expect(screen.getByText('No requests recorded yet.')).toBeOnTheScreen();

    // Added after the list has opened and read an empty log, so it can only appear through the
    // timed refresh.
    vendor.__requests.unshift(recorded('1'));
    act(() => jest.advanceTimersByTime(NETWORK_LOG_REFRESH_MS));
    expect(screen.getByText('https://api.halvia.test/account/v1/login/1')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('network-log-entry-1'));
    // Lets the promise of the response body settle and its state update finish before the texts
    // are checked.
    await act(async () => undefined);
    expect(
      screen.getByText('authorization: [redacted]\naccess-token: [redacted]\ncountry-id: ae'),
    ).toBeOnTheScreen();
    // The space after the colon shows that the body is laid out anew: JSON.stringify as used above
    // writes none.
    expect(screen.getByText(/"password": "\[redacted\]"/)).toBeOnTheScreen();
    expect(screen.getByText(/"phone": "\+971500000001"/)).toBeOnTheScreen();
    // Looks for the raw values anywhere on the screen, not just in the sections checked above.
    for (const secret of ['secret-bearer', 'secret-document-token', encodePassword('hunter2')]) {
      expect(screen.queryByText(new RegExp(secret))).toBeNull();
    }
    expect(screen.getByText('{"data":{"status":"ok"}}')).toBeOnTheScreen();
  });

  it('clears the log from "More Options", and "Cancel" leaves it', () => {
    // Both are there before the first render, so the list shows them without waiting for a
    // refresh.
    vendor.__requests.unshift(recorded('1'), recorded('2'));
    render(<NetworkLogDebugModal />);
    fireEvent.press(screen.getByTestId('network-log-debug-button'));
    expect(screen.getByText('Requests (2)')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('More Options'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Requests (2)')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('More Options'));
    fireEvent.press(screen.getByText('Clear Logs'));
    expect(NetworkLogger.clearRequests).toHaveBeenCalled();
    expect(screen.getByText('Requests (0)')).toBeOnTheScreen();
  });
});
