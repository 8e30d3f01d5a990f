import { useCallback, useEffect, useRef } from 'react';

/** Taps on the same control closer together than this are dropped. */
export const PRESS_DEBOUNCE_MS = 250;

/**
 * Leading-edge debounce: a press acts at once when no press came in the `wait` ms before it;
 * a closer one is dropped and never replayed. Every press, dropped or not, starts the window
 * again, so a run of quick taps acts once.
 */
export function createDebouncedPress<Args extends unknown[]>(
  getHandler: () => ((...args: Args) => void) | undefined,
  wait = PRESS_DEBOUNCE_MS,
): (...args: Args) => void {
  let previous: number | undefined;
  return (...args: Args) => {
    const now = Date.now();
    const dropped = previous !== undefined && now - previous < wait;
    previous = now;
    if (!dropped) getHandler()?.(...args);
  };
}

/** A stable debounced press that always calls the caller's current `onPress`. */
export function useDebouncedPress<Args extends unknown[]>(
  onPress: ((...args: Args) => void) | undefined,
): (...args: Args) => void {
  const latest = useRef(onPress);
  const previous = useRef<number | undefined>(undefined);
  useEffect(() => {
    latest.current = onPress;
  }, [onPress]);
  return useCallback((...args: Args) => {
    const now = Date.now();
    const last = previous.current;
    previous.current = now;
    if (last === undefined || now - last >= PRESS_DEBOUNCE_MS) latest.current?.(...args);
  }, []);
}
