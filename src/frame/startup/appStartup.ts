import type { AppDispatch, GetState } from '../store/store';
import { initialized } from '../../services/app/appSlice';
import type { ApiResponse, ServerEnvelope, ServerFailure } from '../../services/api';
import { isUnauthorized } from '../../services/api/failure';
import { networkEvents } from '../../services/analytics/networkEvents';
import { sendEvent, setUser } from '../../services/analytics/analytics';
import { eventAppInitializeFail } from '../../services/analytics/logEvents';
import {
  hasAccount,
  isSignedIn,
  type AuthData,
  type OAuthRecord,
} from '../../services/account/authSlice';
import { BASE_URL } from '../../services/config/buildConfig';
import {
  getFailoverDns,
  usableBaseUrlOverride,
  usableFailoverUrl,
} from '../../services/config/failoverTable';
import type { PushTokenSink } from '../../services/push/pushLifecycle';
import type { NetworkState } from '../../services/reachability/networkState';
import {
  ActionSettings,
  selectCustomValues,
  type SettingState,
} from '../../services/settings/settingSlice';
import { startAndForget } from '../../services/util/startAndForget';
import { whenSettled } from '../../services/store/whenSettled';

export const FAILED_WITH_ALERT_PREFIX = 'failed with ';

/** Everything the start-up routine calls; the hook supplies the app's own. */
export type StartupServices = {
  dispatch: AppDispatch;
  getState: GetState;
  /** The account record and the settings as they were when the container first drew. */
  auth: AuthData;
  setting: SettingState;
  hideSplash: () => void;
  settleRegion: () => Promise<void>;
  refreshToken: (accessToken: string) => Promise<ApiResponse<ServerEnvelope<AuthData>>>;
  setUpPushNotificationForLogin: (
    setting: SettingState,
    dispatch: AppDispatch,
    onToken: PushTokenSink,
  ) => Promise<void>;
  updateAccessToken: PushTokenSink;
  loadUserLibrary: () => Promise<unknown>;
  signOut: () => Promise<void>;
  handleLogin: (done: () => void, oauth?: OAuthRecord | null) => Promise<void>;
  loadCategory: () => Promise<unknown>;
  /** A fresh network state, whose internet reachability is known when it can be found out. */
  fetchNetworkState: () => Promise<NetworkState>;
  openSomethingWrongPopup: () => void;
  showAlert: (title: string) => void;
  /** Tells when the store changes; returns the way to stop. */
  subscribe: (listener: () => void) => () => void;
  /**
   * Called once the account work of the start (a sign-out after a refused refresh included)
   * has ended; `probeFailed` says whether the service probe failed.
   */
  onAccountSettled?: (outcome: { probeFailed: boolean }) => void;
};

/** A refresh is due when the token expires within this (the request wrapper's own rule). */
const REFRESH_DUE_WITHIN_MS = 60_000;

function isTokenDue(auth: AuthData): boolean {
  const exp = auth.jwtDecoded?.exp;
  return (
    typeof exp === 'number' &&
    Number.isFinite(exp) &&
    exp * 1000 < Date.now() + REFRESH_DUE_WITHIN_MS
  );
}

/** Resolves once the record no longer carries `token` (a logout emptied it, or a login replaced it). */
function untilTokenLeaves(services: StartupServices, token: string | undefined): Promise<void> {
  return new Promise((resolve) =>
    whenSettled(services, (state) => {
      if (state.auth?.token === token) return false;
      resolve();
      return true;
    }),
  );
}

/** What the account branch leaves for the rest of the start. */
type AccountWork = {
  /** The branch itself, as the routine waits for it. */
  branch: Promise<void>;
  /** Settles when the stored token may be sent again: the refresh has ended (after a refused one, once the sign-out has removed the token). */
  tokenSettled: Promise<void>;
  /** Settles when everything the branch started for the account has ended, sign-out included. */
  settled: Promise<unknown>;
};

/**
 * Restores the reader's login on the service, or makes an account. It never fails because
 * the service did: with HTTP 401 the reader is signed out and goes on on a new anonymous
 * account, with any other failure the stored account stays.
 */
function startAccountBranch(services: StartupServices): AccountWork {
  const { auth, setting, dispatch } = services;
  if (!auth.accessToken || !hasAccount(auth)) {
    const branch = services.handleLogin(() => {}, null);
    return { branch, tokenSettled: Promise.resolve(), settled: branch };
  }

  let signingOut: Promise<unknown> = Promise.resolve();
  const refreshing = services.refreshToken(auth.accessToken);
  const tokenSettled = refreshing.then(
    () => undefined,
    (failure: unknown) =>
      isUnauthorized(failure) ? untilTokenLeaves(services, auth.token) : undefined,
  );

  const branch = (async () => {
    let data: AuthData;
    try {
      const response = await refreshing;
      data = response.body?.data ?? {};
    } catch (failure) {
      if (isUnauthorized(failure)) {
        // The login has expired or was revoked. The library is not loaded: its answers would
        // land in the new anonymous account's library after the sign-out has emptied it.
        signingOut = services.signOut().catch(() => {});
      } else if (isSignedIn(auth)) {
        startAndForget(services.loadUserLibrary);
      }
      return;
    }

    setUser(data);
    startAndForget(() =>
      services.setUpPushNotificationForLogin(setting, dispatch, services.updateAccessToken),
    );
    if (isSignedIn(data)) {
      await services.loadUserLibrary().catch(() => {
        // Library pages load their own lists again when they open.
      });
    }
  })();
  const settled = branch.then(
    () => signingOut,
    () => signingOut,
  );
  return { branch, tokenSettled, settled };
}

/**
 * Checks that the service answers; when it can't be reached while the internet can, fails over.
 * When the stored token is due for a refresh, the probe waits for that refresh: sent beside it,
 * it would carry the stale token and be refused.
 */
async function probeBranch(services: StartupServices, tokenSettled: Promise<void>): Promise<void> {
  try {
    if (isTokenDue(services.auth)) await tokenSettled;
    await services.loadCategory();
    return;
  } catch (failure) {
    await handleProbeFailure(services, failure);
    throw failure;
  }
}

async function handleProbeFailure(services: StartupServices, failure: unknown): Promise<void> {
  const { dispatch, getState } = services;
  const customValues = services.setting.customValues ?? {};
  // Overrides that are no address a request could go to were not used: they are not named.
  const override = usableBaseUrlOverride(customValues.BASE_URL);
  if (override) {
    services.showAlert(`${FAILED_WITH_ALERT_PREFIX}${override}`);
    services.openSomethingWrongPopup();
    return;
  }

  const storedFailover = usableFailoverUrl(customValues.BASE_URL_FAILOVER);
  const successor = getFailoverDns(storedFailover ?? BASE_URL);

  const { status, response } = (failure ?? {}) as ServerFailure;
  // The service answered with an error: it can be reached, nothing to switch.
  if (status !== undefined && response !== undefined) return;

  let netState: NetworkState;
  try {
    netState = await services.fetchNetworkState();
  } catch {
    return;
  }
  // Only a check that found the internet reachable says the service is at fault; an unknown
  // answer (null) is no reason to move to another origin for good.
  if (netState.isInternetReachable !== true) return;

  services.openSomethingWrongPopup();
  if (successor) {
    sendEvent(networkEvents.baseUrlFailover, { fromUrl: storedFailover ?? '', toUrl: successor });
    // Merged into the overrides as they are now, not as the start read them, so that one
    // changed meanwhile (the language, say) is not written back to its old value.
    dispatch(
      ActionSettings({
        customValues: { ...selectCustomValues(getState()), BASE_URL_FAILOVER: successor },
      }),
    );
  } else {
    sendEvent(networkEvents.requestFailedInternetReachable, { netState: JSON.stringify(netState) });
  }
}

/**
 * The start-up routine: hides the native splash screen, settles the region, then restores the
 * login and probes the service side by side. It goes on once both have finished, or as soon as
 * one has failed (the other then finishes by itself), and always ends by marking the app
 * initialised. Resolves when it has; never rejects.
 */
export async function runAppStartup(services: StartupServices): Promise<void> {
  let account: AccountWork | undefined;
  let probeFailed = false;
  try {
    services.hideSplash();
    dropUnusableFailover(services);
    await services.settleRegion().catch(() => {
      // The start goes on without a region; the region pages try again when focused.
    });
    account = startAccountBranch(services);
    const probe = probeBranch(services, account.tokenSettled).catch((failure: unknown) => {
      probeFailed = true;
      throw failure;
    });
    try {
      await Promise.all([account.branch, probe]);
    } catch {
      eventAppInitializeFail();
    }
  } finally {
    services.dispatch(initialized());
  }
  const { onAccountSettled } = services;
  if (onAccountSettled) {
    (account?.settled ?? Promise.resolve()).then(
      () => onAccountSettled({ probeFailed }),
      () => onAccountSettled({ probeFailed }),
    );
  }
}

/**
 * A stored failover origin that the table doesn't name (left from an earlier table, or written
 * by something else) has no successor and would be used for good: it is dropped, and the
 * build's address is used again.
 */
function dropUnusableFailover(services: StartupServices): void {
  const stored = services.setting.customValues?.BASE_URL_FAILOVER;
  if (stored === undefined || stored === '' || usableFailoverUrl(stored)) return;
  const { BASE_URL_FAILOVER: _dropped, ...rest } = selectCustomValues(services.getState());
  services.dispatch(ActionSettings({ customValues: rest }));
}
