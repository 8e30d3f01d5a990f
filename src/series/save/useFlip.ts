import { useCallback, useRef, useState } from 'react';

// Placeholder: the shared toggle of the save button and the bell comes with the series pages.
/**
 * A toggle that shows its new state at once and runs `action`; `flip()` answers false while
 * an earlier run is still going. The state follows `initial` whenever that changes.
 */
export function useFlip(action: () => Promise<unknown>, initial: boolean) {
  // The tapped state, until the record (`initial`) catches up with it.
  const [tapped, setTapped] = useState<{ value: boolean; from: boolean } | null>(null);
  const flipState = tapped !== null && tapped.from === initial ? tapped.value : initial;
  const running = useRef(false);
  const flip = useCallback((): boolean => {
    if (running.current) return false;
    running.current = true;
    setTapped({ value: !flipState, from: initial });
    action()
      .catch(() => {
        // The next reload of the series shows the real state.
      })
      .finally(() => {
        running.current = false;
      });
    return true;
  }, [action, flipState, initial]);
  return { flip, flipState };
}
