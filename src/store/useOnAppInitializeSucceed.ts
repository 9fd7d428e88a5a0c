import { useEffect } from 'react';

import { useGlobalStore } from '@/store';

export interface UseOnAppInitializeSucceedOptions {
  callback: () => void;
  returnCallback?: () => void;
}

/** Runs `callback` once start-up has succeeded, again whenever the flag or a callback changes. */
export function useOnAppInitializeSucceed({ callback, returnCallback }: UseOnAppInitializeSucceedOptions) {
  const [state] = useGlobalStore();
  const { isSucceed } = state.appInitialize;

  useEffect(() => {
    if (isSucceed) callback();
    return () => {
      if (typeof returnCallback === 'function') returnCallback();
    };
  }, [isSucceed, callback, returnCallback]);
}
