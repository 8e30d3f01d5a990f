import { AppState, type AppStateStatus } from 'react-native';

type Writable = { currentState: unknown };

/**
 * Takes over the app-state notices for a test: `change(next)` makes the system report a new
 * state. Undo it with `restore()` (and `jest.restoreAllMocks()` for the listener spy).
 */
export function controlAppState(initial: AppStateStatus = 'active') {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  const original = (AppState as unknown as Writable).currentState;
  (AppState as unknown as Writable).currentState = initial;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        listeners = listeners.filter((entry) => entry !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    change(next: AppStateStatus) {
      (AppState as unknown as Writable).currentState = next;
      [...listeners].forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.length,
    restore() {
      (AppState as unknown as Writable).currentState = original;
    },
  };
}
