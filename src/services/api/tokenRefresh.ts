import type { AuthData } from '../account/authSlice';
import { showTitleAlert } from './systemAlert';

/** A request waits for a refresh when the token expires within this. */
const REFRESH_BEFORE_SEND_MS = 60_000;
/** Within this, a refresh starts in the background and the request goes at once. */
const REFRESH_IN_BACKGROUND_MS = 8 * 60_000;

export const RESTART_ALERT_TITLE = 'ERROR!! Restart the app';

export type EnsureFreshToken = (args: {
  auth: AuthData | undefined;
  onRefresh: () => Promise<unknown>;
}) => Promise<void>;

/**
 * Token checks with one refresh slot: at most one refresh runs at a time, and every
 * request that needs one waits for the same one.
 */
export function createTokenRefresher(
  alert: (title: string) => void = showTitleAlert,
): EnsureFreshToken {
  let inFlight: Promise<unknown> | null = null;

  function refresh(auth: AuthData, onRefresh: () => Promise<unknown>): Promise<unknown> {
    if (!auth.accessToken) {
      alert(RESTART_ALERT_TITLE);
      return Promise.resolve();
    }
    if (inFlight) return inFlight;
    let started: Promise<unknown>;
    try {
      started = Promise.resolve(onRefresh());
    } catch (error) {
      started = Promise.reject(error);
    }
    const slot: Promise<unknown> = started.finally(() => {
      if (inFlight === slot) inFlight = null;
    });
    inFlight = slot;
    return slot;
  }

  return async ({ auth, onRefresh }) => {
    const exp = auth?.jwtDecoded?.exp;
    if (typeof exp !== 'number' || !Number.isFinite(exp) || !auth) return;
    const expiresAt = exp * 1000;
    const now = Date.now();
    if (now + REFRESH_BEFORE_SEND_MS > expiresAt) {
      await refresh(auth, onRefresh);
      return;
    }
    if (now + REFRESH_IN_BACKGROUND_MS > expiresAt) {
      refresh(auth, onRefresh).catch(() => {
        // A failed background refresh is tried again by the next request near expiry.
      });
    }
  };
}

/** The process's token check and refresh slot. */
export const ensureFreshToken: EnsureFreshToken = createTokenRefresher();
