import type { AuthData } from '../account/authSlice';
import { showTitleAlert } from './systemAlert';

/** A request waits for a refresh when the token expires within this. */
const REFRESH_BEFORE_SEND_MS = 60_000;
/** Within this, a refresh starts in the background and the request goes at once. */
const REFRESH_IN_BACKGROUND_MS = 8 * 60_000;

export const RESTART_ALERT_TITLE = 'ERROR!! Restart the app';

/** The process's one refresh slot: every request that needs a refresh waits for the same one. */
let inFlight: Promise<unknown> | null = null;

/**
 * The restart alert blocks the screen; it is shown once per launch. (A login routine whose
 * attempts all fail would otherwise stack one alert per attempt.)
 */
let restartAlertShown = false;

function refresh(auth: AuthData, onRefresh: () => Promise<unknown>): Promise<unknown> {
  if (!auth.accessToken) {
    if (!restartAlertShown) showTitleAlert(RESTART_ALERT_TITLE);
    restartAlertShown = true;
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

/**
 * Resolves when a request may be sent: at once, unless the token expires within a
 * minute, when it waits for the refresh. Within eight minutes a refresh starts in
 * the background.
 */
export async function ensureFreshToken({
  auth,
  onRefresh,
}: {
  auth: AuthData | undefined;
  onRefresh: () => Promise<unknown>;
}): Promise<void> {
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
}
