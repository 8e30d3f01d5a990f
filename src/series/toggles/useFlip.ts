import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The optimistic toggle of the save buttons and the bell. `flip()` shows the inverted state
 * at once and starts `action`; it answers false, doing nothing, while the previous action has
 * not settled. A failed action puts the state back (unless the record has moved on meanwhile)
 * and calls `onFailure`. The state follows `initial` each time that changes.
 *
 * A refused change turns back and says so (through `onFailure`), rather than keeping the new
 * state silently: showing a failure as a success would mislead the reader. This holds for Save
 * and the bell wherever they stand (the series pages, the viewer's end panel, Coming soon).
 */
export function useFlip(
  action: () => Promise<unknown>,
  initial: boolean,
  onFailure?: (failure: unknown) => void,
) {
  const [flipState, setFlipState] = useState(initial);
  // The record's state last seen, and how often it has changed: a late failure never undoes
  // a newer record.
  const [seen, setSeen] = useState({ initial, changes: 0 });
  if (seen.initial !== initial) {
    setSeen({ initial, changes: seen.changes + 1 });
    setFlipState(initial);
  }
  const recordChanges = useRef(seen.changes);
  useEffect(() => {
    recordChanges.current = seen.changes;
  }, [seen.changes]);
  const busy = useRef(false);

  const flip = useCallback((): boolean => {
    if (busy.current) return false;
    busy.current = true;
    const before = flipState;
    const changesBefore = seen.changes;
    setFlipState(!before);
    let running: Promise<unknown>;
    try {
      running = Promise.resolve(action());
    } catch (failure) {
      running = Promise.reject(failure);
    }
    running.then(
      () => {
        busy.current = false;
      },
      (failure: unknown) => {
        busy.current = false;
        if (recordChanges.current === changesBefore) setFlipState(before);
        onFailure?.(failure);
      },
    );
    return true;
  }, [action, flipState, onFailure, seen.changes]);

  return { flip, flipState };
}
