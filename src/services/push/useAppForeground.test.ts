/*
 * Drives useAppForeground through sequences of app states and checks the flag it gives after every
 * change. control puts a controlled app state in place before the hook is drawn, because the hook
 * takes its starting state from AppState.currentState, and afterEach restores it.
 */
import type { AppStateStatus } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { controlAppState } from '../../test/appState';
import { useAppForeground } from './useAppForeground';

let appState: ReturnType<typeof controlAppState>;
const control = (initial?: AppStateStatus) => {
  appState = controlAppState(initial);
  return appState;
};

afterEach(() => {
  appState?.restore();
  jest.restoreAllMocks();
});

describe('useAppForeground', () => {
  it.each<[string, AppStateStatus, AppStateStatus[], boolean[]]>([
    ['a return from the background', 'active', ['background', 'active'], [false, true]],
    ['a system dialog over the app', 'active', ['inactive', 'active'], [false, false]],
    [
      'leaving through "inactive" and coming back',
      'active',
      ['inactive', 'background', 'active'],
      [false, false, true],
    ],
    ['a first draw in the background', 'background', ['active'], [true]],
    [
      'a second "active" after returning',
      'active',
      ['background', 'active', 'active'],
      [false, true, false],
    ],
  ])('%s', (_case, initial, changes, expected) => {
    control(initial);
    const { result } = renderHook(() => useAppForeground());
    expect(result.current.isForeground).toBe(true);
    // Every change gets an act of its own so the flag is read after each one. With "inactive",
    // "background", "active" the last step sees "background" as the previous state, hence false,
    // false, true.
    const seen = changes.map((next) => {
      act(() => appState.change(next));
      return result.current.isForeground;
    });
    expect(seen).toEqual(expected);
  });

  it('stops listening when the screen goes away', () => {
    control();
    const { unmount } = renderHook(() => useAppForeground());
    expect(appState.listenerCount()).toBe(1);
    unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});
