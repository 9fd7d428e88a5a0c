/*
 * Runs the event-stream hook against a sample server that is started once for all the tests, and
 * checks which callback each kind of stream event reaches. Two counts show what the hook does with
 * its connection: the streams open at the server and the request objects built on the client.
 * Tests that open a stream use an appointment id of their own, so their messages and counts do not
 * mix.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';

import { emitStreamMessage, openStreamCount, STREAM_PATH } from '@sample-server';
import { startSampleServer, type SampleServer } from '@sample-server/http';
import { useSSE } from './useSSE';

// The stream client reads a growing XMLHttpRequest response, which jest has no implementation of and msw
// only hands over once complete. So the sample server runs over real HTTP here, read through a standard
// XMLHttpRequest; it is installed after msw started, so msw leaves it alone.
let server: SampleServer;
let dom: JSDOM;
let connectionsMade = 0;

beforeAll(async () => {
  server = await startSampleServer(0);
  // The window takes the server's address as its own, so requests to the streams are same-origin
  // and need no cross-origin headers.
  dom = new JSDOM('', { url: server.url });
  const BrowserXMLHttpRequest = dom.window.XMLHttpRequest;
  // Counts each request object built, so a second connection would show even if the server never
  // saw it.
  globalThis.XMLHttpRequest = class extends BrowserXMLHttpRequest {
    constructor() {
      super();
      connectionsMade += 1;
    }
  } as unknown as typeof XMLHttpRequest;
});

afterAll(async () => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  dom.window.close();
  await server.close();
});

beforeEach(() => {
  connectionsMade = 0;
});

const streamOf = (appointmentId: string) => `${server.url}${STREAM_PATH}${appointmentId}`;
/**
 * For waits that include making a connection, which can outlast the library's default of one
 * second.
 */
const LONG = { timeout: 4000 };

describe('useSSE', () => {
  it('opens the stream and hands on the parsed messages that have content', async () => {
    const onOpenConnection = jest.fn();
    const onMessage = jest.fn();
    const onError = jest.fn();
    renderHook(() => useSSE({ urlToListen: streamOf('appt-1'), onOpenConnection, onMessage, onError }));

    await waitFor(() => expect(onOpenConnection).toHaveBeenCalledTimes(1), LONG);
    // The client has seen the stream open; the server must count it as well before messages are
    // sent to it.
    await waitFor(() => expect(openStreamCount('appt-1')).toBe(1));

    emitStreamMessage('appt-1', { practitioner_status: 'In Consultation' });
    // 'null' and '0' are valid JSON but parse to values without content, so they are dropped
    // silently. The cut-off object two lines below fails to parse and goes to onError.
    emitStreamMessage('appt-1', 'null');
    emitStreamMessage('appt-1', '0');
    emitStreamMessage('appt-1', '{"practitioner_status":');
    // Sent last to show that the stream survives the bad message. Messages arrive in order, so
    // once this one is in, the earlier ones have been dealt with.
    emitStreamMessage('appt-1', { practitioner_status: 'Completed' });

    await waitFor(() => expect(onMessage).toHaveBeenCalledTimes(2), LONG);
    expect(onMessage.mock.calls).toEqual([
      [{ practitioner_status: 'In Consultation' }],
      [{ practitioner_status: 'Completed' }],
    ]);
    expect(onError.mock.calls).toEqual([['Failed to parsed data']]);
  });

  it('closes the connection when the view goes', async () => {
    const onOpenConnection = jest.fn();
    const { unmount } = renderHook(() => useSSE({ urlToListen: streamOf('appt-2'), onOpenConnection }));
    await waitFor(() => expect(openStreamCount('appt-2')).toBe(1), LONG);

    // The count at the server falls to 0 only if the connection itself is closed; taking the
    // listeners off would not be enough.
    unmount();
    await waitFor(() => expect(openStreamCount('appt-2')).toBe(0));
  });

  // Each drawing passes a new onOpenConnection, yet the connection depends on the address alone,
  // and that is kept from the first drawing. Hence one call of the function and one request.
  it('works the address out once, when the view mounts', async () => {
    const urlToListen = jest.fn(() => streamOf('appt-3'));
    const { rerender } = renderHook(() => useSSE({ urlToListen, onOpenConnection: jest.fn() }));
    rerender({});
    await waitFor(() => expect(openStreamCount('appt-3')).toBe(1), LONG);
    expect(urlToListen).toHaveBeenCalledTimes(1);
    expect(connectionsMade).toBe(1);
  });

  it("reports a refused stream's answer to onError", async () => {
    const onError = jest.fn();
    renderHook(() => useSSE({ urlToListen: `${server.url}/v1/event/unknown`, onError }));
    await waitFor(() => expect(onError).toHaveBeenCalled(), LONG);
    expect(onError.mock.calls[0]?.[0]).toContain('No sample handler');
  });

  it('reports a connection that cannot even start to onException', async () => {
    const onException = jest.fn();
    // The bracket is never closed, so the address cannot be parsed and the request fails before
    // anything is sent. The client reports this as an exception, which the hook keeps apart from
    // errors of a stream.
    renderHook(() => useSSE({ urlToListen: 'http://[not-an-address', onException }));
    await waitFor(() => expect(onException).toHaveBeenCalledTimes(1), LONG);
    const [message, error] = onException.mock.calls[0] ?? [];
    expect(message).toEqual(expect.any(String));
    expect(error).toBeTruthy();
  });

  describe('without an address', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Each of these resolves to null, and the hook's effect then returns before it builds a
    // client.
    it.each([
      ['an empty text', ''],
      ['blanks', '   '],
      ['null', null],
      ['a function that gives nothing', () => undefined],
    ])('opens no connection for %s', (_, urlToListen) => {
      const onOpenConnection = jest.fn();
      renderHook(() => useSSE({ urlToListen, onOpenConnection }));
      // Ten seconds of fake time would also bring out a connection started late from a timer.
      act(() => jest.advanceTimersByTime(10_000));
      expect(connectionsMade).toBe(0);
      expect(onOpenConnection).not.toHaveBeenCalled();
    });
  });
});
