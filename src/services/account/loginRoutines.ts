import type { AppDispatch, GetState } from '../../frame/store/store';
import { requestThenAction, type ServerAction } from '../api';
import { setUser } from '../analytics/analytics';
import { sendLoginEvent } from '../analytics/logEvents';
import { getAppsflyerUID } from '../attribution/attribution';
import {
  clearPushNotificationForLogout,
  setUpPushNotificationForLogin,
} from '../push/pushLifecycle';
import { SettingKeys } from '../settings/settingKeys';
import { ActionSettings, type SettingState } from '../settings/settingSlice';
import {
  createAccessToken,
  deleteAccessToken,
  fakeLogin,
  logout,
  updateAccessToken,
} from './accountActions';
import {
  ActionLogout,
  ActionOAuth,
  hasAccount,
  type AuthData,
  type OAuthRecord,
} from './authSlice';
import { accountFeatures } from './accountFeatures';
import { getDeviceID } from './getDeviceID';
import { socialLogoutBeforeLogin } from './socialLogoutBeforeLogin';
import { startAndForget } from '../util/startAndForget';

export const MAX_LOGIN_ATTEMPTS = 5;
export const LOGIN_RETRY_DELAY_MS = 500;

/** The store the routines work on. */
export type AccountStore = { dispatch: AppDispatch; getState: GetState };

export type LoginOptions = {
  /** The `setting` slice as the calling screen last drew it (default: the store's now). */
  setting?: SettingState;
};

/** The five pop-up counters and flags that a logout resets. */
const POPUP_RESETS: Partial<SettingState> = {
  [SettingKeys.MODAL_HOME_READ_COUNT]: 0,
  [SettingKeys.MODAL_YRL_TREE_1_READ_COUNT]: 0,
  [SettingKeys.MODAL_YRL_TREE_1_DNSA]: false,
  [SettingKeys.MODAL_FERLIN_1_DNSA]: false,
  [SettingKeys.MODAL_FERLIN_2_DNSA]: false,
};

/**
 * What the routines of one store share: logins run one after another, and a login
 * attempt waits until every logout started before it has emptied the record, so a
 * late logout reply can never empty the account the attempt makes.
 */
type RoutineState = { loginQueue: Promise<void>; logouts: Set<Promise<void>> };

// Keyed by the store's `getState`, which stays the same for the life of a store.
const routineStates = new WeakMap<GetState, RoutineState>();

function routineStateOf(store: AccountStore): RoutineState {
  let state = routineStates.get(store.getState);
  if (!state) {
    state = { loginQueue: Promise.resolve(), logouts: new Set() };
    routineStates.set(store.getState, state);
  }
  return state;
}

async function logoutsSettled(store: AccountStore): Promise<void> {
  const { logouts } = routineStateOf(store);
  while (logouts.size > 0) await Promise.all(logouts);
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function call<A extends unknown[], B>(store: AccountStore, action: ServerAction<A, B>, ...args: A) {
  return requestThenAction(action)(...args)(store.dispatch, store.getState);
}

async function logoutSteps(store: AccountStore): Promise<void> {
  const { dispatch } = store;
  for (const clear of accountFeatures().clearReaderData) dispatch(clear());
  dispatch(ActionSettings(POPUP_RESETS));
  startAndForget(() => call(store, deleteAccessToken));
  startAndForget(socialLogoutBeforeLogin);
  startAndForget(clearPushNotificationForLogout);
  try {
    // Its result action empties the record.
    await call(store, logout);
  } catch {
    dispatch(ActionLogout());
  }
}

/**
 * The logout routine: empties what belongs to the reader and logs out on the
 * service. Resolves once the record is empty (by the service's reply or locally);
 * never rejects.
 */
export function runLogout(store: AccountStore): Promise<void> {
  const { logouts } = routineStateOf(store);
  const running = logoutSteps(store).catch(() => {
    // Every step above handles its own failure; nothing is left to report.
  });
  logouts.add(running);
  running.finally(() => logouts.delete(running));
  return running;
}

async function attemptsOfLogin(
  store: AccountStore,
  oauth: OAuthRecord | null | undefined,
  options: LoginOptions,
): Promise<boolean> {
  const { dispatch, getState } = store;
  // An account whose logout is still under way is not there any more.
  await logoutsSettled(store);
  let accountPresent = hasAccount(getState().auth);
  let loginEventSent = false;

  const attempt = async () => {
    if (!accountPresent) {
      const response = await call(store, fakeLogin);
      setUser(response.body?.data ?? {});
      accountPresent = true;
    }
    const appsflyerUID = await Promise.resolve()
      .then(getAppsflyerUID)
      .then(
        (uid) => (typeof uid === 'string' ? uid : ''),
        () => '',
      );
    const clientKey = await getDeviceID();
    await call(store, createAccessToken, appsflyerUID, clientKey);
    if (oauth) {
      dispatch(ActionOAuth(oauth));
      // One sign-in is one "login", however many attempts it takes.
      if (!loginEventSent) sendLoginEvent(oauth);
      loginEventSent = true;
    }
    startAndForget(() =>
      setUpPushNotificationForLogin(options.setting ?? getState().setting, dispatch, (pushToken) =>
        call(store, updateAccessToken, pushToken),
      ),
    );
    await call(store, accountFeatures().loadHomeLayout);
  };

  for (let attemptNo = 1; attemptNo <= MAX_LOGIN_ATTEMPTS; attemptNo += 1) {
    try {
      await attempt();
      return true;
    } catch {
      // The next attempt starts over with a new anonymous account.
      accountPresent = false;
      void runLogout(store);
      // Every failed attempt pauses, the last one too (before the home layout below).
      await delay(LOGIN_RETRY_DELAY_MS);
      if (attemptNo < MAX_LOGIN_ATTEMPTS) await logoutsSettled(store);
    }
  }
  startAndForget(() => call(store, accountFeatures().loadHomeLayout));
  return false;
}

/**
 * The login routine: makes sure an account exists, gives the device a new access
 * token, starts push and loads the home layout, in up to five attempts. `done` is
 * called once an attempt has succeeded. Never rejects for a failed attempt.
 *
 * Logins of one store run one after another: a call made while another runs waits
 * for it and then reads the account record as that one left it. (Refusing it would
 * lose a sign-in's access token and its `done`.)
 */
export function runHandleLogin(
  store: AccountStore,
  done: () => void,
  oauth: OAuthRecord | null = null,
  options: LoginOptions = {},
): Promise<void> {
  const state = routineStateOf(store);
  const run = state.loginQueue.then(async () => {
    if (await attemptsOfLogin(store, oauth, options)) done();
  });
  state.loginQueue = run.catch(() => {
    // Only `done` can throw here; the caller sees that, the queue goes on.
  });
  return run;
}

/** The sign-out routine: the logout routine, then a login on a new anonymous account. */
export async function runSignOut(store: AccountStore, options: LoginOptions = {}): Promise<void> {
  await runLogout(store);
  return runHandleLogin(store, () => {}, null, options);
}

/** The setting "loginUser": the last real sign-in's user record without tokens. */
export type RememberedUser = Omit<AuthData, 'token' | 'accessToken'> & {
  lastLoginAt: string;
  /** Records remembered by earlier versions name the provider here, beside `oauth`. */
  oauthType?: string;
};

/** Records a real sign-in: the analytics identity and the remembered user. */
export function afterRealUserLogin(store: AccountStore, user: AuthData): void {
  setUser(user);
  const { token: _token, accessToken: _accessToken, ...record } = user;
  const rememberedUser: RememberedUser = { ...record, lastLoginAt: new Date().toISOString() };
  store.dispatch(ActionSettings({ [SettingKeys.LOGIN_USER]: rememberedUser }));
}
