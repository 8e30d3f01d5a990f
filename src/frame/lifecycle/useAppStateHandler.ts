import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { refreshToken } from '../../services/account/accountActions';
import { isSignedIn, type AuthData } from '../../services/account/authSlice';
import { useSignOut } from '../../services/account/useSignOut';
import { eventAppStateChange } from '../../services/analytics/logEvents';
import { isUnauthorized } from '../../services/api/failure';
import { useApi } from '../../services/api/useApi';
import type { RootState } from '../store/store';
import { useMaintenanceCheck } from './maintenanceCheck';

export type ForegroundDeps = {
  getAuth: () => AuthData | undefined;
  checkMaintenanceDown: () => Promise<boolean>;
  refreshToken: (accessToken: string) => Promise<unknown>;
  signOut: () => Promise<void>;
};

/** The previous app state, kept across listening spells. */
export type AppStateBox = { current: string };

/**
 * The two steps of the foreground handler. `handleAppStateChange` reports every change and runs
 * `foregroundingApp` on a return from the background ("inactive" to "active" does not count).
 */
export function createAppStateHandler(deps: ForegroundDeps, previous: AppStateBox) {
  async function foregroundingApp(): Promise<void> {
    const down = await deps.checkMaintenanceDown();
    if (down) return;
    const auth = deps.getAuth();
    // An anonymous reader (only a fakeId) is not refreshed here.
    if (!auth || !isSignedIn(auth) || !auth.accessToken) return;
    try {
      await deps.refreshToken(auth.accessToken);
    } catch (failure) {
      // Other failures wait for the next request that finds the token close to expiry.
      if (isUnauthorized(failure)) await deps.signOut();
    }
  }

  function handleAppStateChange(state: string): void {
    eventAppStateChange(state);
    if (previous.current === 'background' && state === 'active') {
      foregroundingApp().catch(() => {
        // The sign-out routine reports its own failures; nothing more to do here.
      });
    }
    previous.current = state;
  }

  return { handleAppStateChange, foregroundingApp };
}

/**
 * The container's app-state listener: while `done` (start-up has finished) it reports every
 * app-state change and, on a return from the background, checks for maintenance and refreshes
 * a signed-in reader's token (HTTP 401 signs the reader out).
 */
export function useAppStateHandler(done: boolean): void {
  const store = useStore<RootState>();
  const { checkMaintenanceDown } = useMaintenanceCheck();
  const { go: refresh } = useApi({ action: refreshToken, trackLoading: false });
  const { signOut } = useSignOut();

  // The state the platform reports when the container first draws.
  const previous = useRef<string>(AppState.currentState ?? 'active');
  const latest = useRef({ checkMaintenanceDown, refresh, signOut });
  useEffect(() => {
    latest.current = { checkMaintenanceDown, refresh, signOut };
  });

  useEffect(() => {
    if (!done) return undefined;
    const { handleAppStateChange } = createAppStateHandler(
      {
        getAuth: () => store.getState().auth,
        checkMaintenanceDown: () => latest.current.checkMaintenanceDown(),
        refreshToken: (accessToken) => latest.current.refresh(accessToken),
        signOut: () => latest.current.signOut(),
      },
      previous,
    );
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => subscription.remove();
  }, [done, store]);
}
