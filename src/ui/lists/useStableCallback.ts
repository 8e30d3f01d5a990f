import { useCallback, useEffect, useRef } from 'react';

/** The same function at every drawing, always running the latest `fn`. */
export function useStableCallback<Args extends unknown[], R>(fn: (...args: Args) => R) {
  const ref = useRef(fn);
  useEffect(() => {
    ref.current = fn;
  });
  return useCallback((...args: Args) => ref.current(...args), []);
}
