/*
 * Drives the hook against a mock HTTP server, so a run passes through the hook, a small probe use
 * case and the HTTP layer before its answer comes back as state. Each test that sends requests
 * first registers its own answer for the probe path, then mounts the hook and starts runs inside
 * act. The later tests hold answers back with a delay, which leaves time to unmount or start a
 * second run while a request is still open.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { ACCOUNT } from '@sample-server/basePaths';
import { server } from '@sample-server/node';
import { BaseUseCase } from './BaseUseCase';
import { ACCOUNT_SERVICE } from './paths/accountPath';
import { useUseCase } from './useUseCase';

class ProbeApi extends BaseUseCase {
  execute(name: string) {
    return this.get<{ data: { name: string } }>(`${ACCOUNT_SERVICE}/probe/${name}`);
  }
}

/**
 * The handler has to be registered before the run that needs it. Its :name segment is the argument
 * given to run, so a resolver can answer by name or record what was asked.
 */
const answer = (resolver: Parameters<typeof http.get>[1]) =>
  server.use(http.get(`${ACCOUNT}/probe/:name`, resolver));

describe('useUseCase', () => {
  it('keeps the answer of a run, and a retry sends the same arguments again', async () => {
    const names: string[] = [];
    answer(({ params }) => {
      names.push(String(params.name));
      return HttpResponse.json({ code: 200, data: { name: params.name } });
    });
    const { result } = renderHook(() => useUseCase(ProbeApi));
    expect(result.current.isLoading).toBe(false);

    await act(() => result.current.run('amal'));
    expect(result.current).toMatchObject({ isLoading: false, result: { data: { name: 'amal' } } });
    expect(result.current.error).toBeUndefined();

    // The names array is filled on the server side, so two equal entries prove that a second
    // request really went out, not that the first answer was reused.
    await act(() => result.current.retry());
    expect(names).toEqual(['amal', 'amal']);
  });

  it('keeps the error of a failed run in place of an earlier answer', async () => {
    answer(({ params }) =>
      params.name === 'ok'
        ? HttpResponse.json({ code: 200, data: { name: 'ok' } })
        : HttpResponse.json({ code: 404, message: 'No such probe' }, { status: 404 }),
    );
    const { result } = renderHook(() => useUseCase(ProbeApi));
    await act(() => result.current.run('ok'));
    // The failed run replaces the whole state object, which is why the result of the earlier 'ok'
    // run is gone and not left beside the error.
    await act(() => result.current.run('missing'));
    expect(result.current.result).toBeUndefined();
    expect(result.current.error).toMatchObject({ httpStatus: 404, message: 'No such probe' });
  });

  it('makes one instance per mount', () => {
    const { result, rerender } = renderHook(() => useUseCase(ProbeApi));
    const first = result.current.useCase;
    rerender({});
    expect(result.current.useCase).toBe(first);
  });

  it('cancels the request on unmount, down to the HTTP client, and updates nothing after', async () => {
    let signal: AbortSignal | undefined;
    answer(async ({ request }) => {
      signal = request.signal;
      // Holds the answer long enough for the unmount to come while the request is open.
      await delay(200);
      return HttpResponse.json({ code: 200, data: { name: 'late' } });
    });
    const consoleError = jest.spyOn(console, 'error');
    const { result, unmount } = renderHook(() => useUseCase(ProbeApi));
    let pending: Promise<unknown> = Promise.resolve();
    // The act callback is synchronous and keeps the promise aside; awaiting the run here would let
    // it finish before the unmount.
    act(() => {
      pending = result.current.run('late');
    });
    // The signal exists only once the request has reached the handler; unmounting earlier would
    // leave nothing to check.
    await waitFor(() => expect(signal).toBeDefined());
    unmount();
    expect(signal?.aborted).toBe(true);
    // a cancelled request resolves empty
    await expect(pending).resolves.toEqual({});
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('a newer run owns the state: the older one, cancelled, leaves it loading', async () => {
    answer(async ({ params }) => {
      await delay(100);
      return HttpResponse.json({ code: 200, data: { name: params.name } });
    });
    const { result } = renderHook(() => useUseCase(ProbeApi));
    let older: Promise<unknown> = Promise.resolve();
    let newer: Promise<unknown> = Promise.resolve();
    act(() => {
      older = result.current.run('older');
      newer = result.current.run('newer');
    });
    await act(async () => {
      await expect(older).resolves.toEqual({});
    });
    // The older run is number 1 while the latest is 2, so it returns before touching the state and
    // isLoading stays true until the newer run settles.
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      await newer;
    });
    expect(result.current).toMatchObject({ isLoading: false, result: { data: { name: 'newer' } } });
  });
});
