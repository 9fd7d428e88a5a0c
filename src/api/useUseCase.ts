import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from './models/ApiResult';

/** Any use case: one `execute` that resolves an `ApiResult`, and a cancel. */
export interface UseCaseLike<Args extends unknown[], T, E> {
  execute(...args: Args): Promise<ApiResult<T, E>>;
  cancelRequest(): void;
}

export interface UseCaseState<T, E> {
  isLoading: boolean;
  result?: T;
  error?: E;
}

type ArgsOf<U> = U extends { execute(...args: infer A): unknown } ? A : never;
type ResultOf<U> = U extends { execute(...args: never[]): Promise<ApiResult<infer T, infer E>> }
  ? [T, E]
  : never;

/**
 * One instance of the use case per mount, cancelled on unmount, with its loading, result and error state.
 * `run` resolves with the raw result; a cancelled or logged-out request leaves the state as it was.
 */
export function useUseCase<U extends UseCaseLike<never[], unknown, unknown>>(UseCase: new () => U) {
  type T = ResultOf<U>[0];
  type E = ResultOf<U>[1];
  const [useCase] = useState(() => new UseCase());
  const [state, setState] = useState<UseCaseState<T, E>>({ isLoading: false });
  const isMounted = useRef(true);
  const lastArgs = useRef<ArgsOf<U> | null>(null);
  const latestRun = useRef(0);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      useCase.cancelRequest();
    };
  }, [useCase]);

  const run = useCallback(
    async (...args: ArgsOf<U>): Promise<ApiResult<T, E>> => {
      lastArgs.current = args;
      latestRun.current += 1;
      const thisRun = latestRun.current;
      setState((current) => ({ ...current, isLoading: true }));
      const outcome = (await useCase.execute(...(args as never[]))) as ApiResult<T, E>;
      // a newer run cancelled this one and owns the state
      if (!isMounted.current || thisRun !== latestRun.current) return outcome;
      if (outcome.error !== undefined) setState({ isLoading: false, error: outcome.error });
      else if (outcome.response !== undefined) setState({ isLoading: false, result: outcome.response });
      else setState((current) => ({ ...current, isLoading: false }));
      return outcome;
    },
    [useCase],
  );

  /** The last run again, with the same arguments; nothing before a first run. */
  const retry = useCallback(async () => {
    if (lastArgs.current) return run(...lastArgs.current);
    return {};
  }, [run]);

  return { useCase, run, retry, ...state };
}
