import { useEffect, useRef } from 'react';

/** Calls `callback` once, after the first drawing in which it is given. */
export function useDidMount(callback?: (() => void) | null) {
  const hasRun = useRef(false);

  useEffect(() => {
    if (hasRun.current || typeof callback !== 'function') return;
    hasRun.current = true;
    callback();
  });
}
