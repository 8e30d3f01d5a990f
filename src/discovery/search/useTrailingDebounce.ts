import { useCallback, useEffect, useMemo, useRef } from 'react';

export type TrailingDebounced<A extends unknown[]> = {
  /** Runs `fn` with these arguments once no other call has come for the wait. */
  schedule: (...args: A) => void;
  /** Drops the run that is waiting, if any. */
  cancel: () => void;
};

/**
 * `fn` run once, `ms` after the last call, with that call's arguments; never at the first
 * call. Pending runs are dropped on `cancel()` and when the caller goes away.
 */
export function useTrailingDebounce<A extends unknown[]>(
  fn: (...args: A) => unknown,
  ms: number,
): TrailingDebounced<A> {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => cancel, [cancel]);
  const schedule = useCallback(
    (...args: A) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current(...args);
      }, ms);
    },
    [cancel, ms],
  );
  return useMemo(() => ({ schedule, cancel }), [schedule, cancel]);
}
