import type { AppDispatch, GetState } from '../store/store';
import { initialized } from '../appSlice';
import type { ApiResponse, ServerEnvelope, ServerFailure } from '../../services/api';
import { isUnauthorized } from '../../services/api/failure';
import { networkEvents } from '../../services/analytics/networkEvents';
import { sendEvent, setUser } from '../../services/analytics/analytics';
import { eventAppInitializeFail } from '../../services/analytics/logEvents';
import { hasAccount, isSignedIn, type AuthData, type OAuthRecord } from '../../services/account/authSlice';
import { BASE_URL } from '../../services/config/buildConfig';
import type { PushTokenSink } from '../../services/push/pushLifecycle';
import { isInternetReachable, type NetworkState } from '../../services/reachability/networkState';
import {
  ActionSettings,
  selectCustomValues,
  type SettingState,
} from '../../services/settings/settingSlice';
import { getFailoverDns } from './failoverTable';
import { startAndForget } from '../../services/util/startAndForget';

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
  fetchNetworkState: () => Promise<NetworkState>;
  openSomethingWrongPopup: () => void;
  showAlert: (title: string) => void;
};

/**
 * Restores the reader's login on the service, or makes an account. It never fails because
 * the service did: with HTTP 401 the reader is signed out and goes on on a new anonymous
 * account, with any other failure the stored account stays.
 */
async function accountBranch(services: StartupServices): Promise<void> {
  const { auth, setting, dispatch } = services;
  if (!auth.accessToken || !hasAccount(auth)) {
    await services.handleLogin(() => {}, null);
    return;
  }

  let data: AuthData;
  try {
    const response = await services.refreshToken(auth.accessToken);
    data = response.body?.data ?? {};
  } catch (failure) {
    if (isUnauthorized(failure)) {
      // The login has expired or was revoked. The library is not loaded: its answers would
      // land in the new anonymous account's library after the sign-out has emptied it.
      startAndForget(services.signOut);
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
}

/** Checks that the service answers; when it can't be reached while the internet can, fails over. */
async function probeBranch(services: StartupServices): Promise<void> {
  try {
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
  if (customValues.BASE_URL) {
    services.showAlert(`${FAILED_WITH_ALERT_PREFIX}${customValues.BASE_URL}`);
    services.openSomethingWrongPopup();
    return;
  }

  const storedFailover = customValues.BASE_URL_FAILOVER;
  const successor = getFailoverDns(storedFailover ? storedFailover : BASE_URL);

  const { status, response } = (failure ?? {}) as ServerFailure;
  // The service answered with an error: it can be reached, nothing to switch.
  if (status !== undefined && response !== undefined) return;

  let netState: NetworkState;
  try {
    netState = await services.fetchNetworkState();
  } catch {
    return;
  }
  if (!isInternetReachable(netState)) return;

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
  try {
    services.hideSplash();
    await services.settleRegion().catch(() => {
      // The start goes on without a region; the region pages try again when focused.
    });
    try {
      await Promise.all([accountBranch(services), probeBranch(services)]);
    } catch {
      eventAppInitializeFail();
    }
  } finally {
    services.dispatch(initialized());
  }
}
