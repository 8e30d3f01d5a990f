import { initialized } from '../services/app/appSlice';
import { createAppStore, type AppDispatch, type GetState } from '../frame/store/store';
import { ACCESS_TOKEN, FAKE_LOGIN, type AuthData } from '../services/account/authSlice';
import { ActionSettings, type CustomValues } from '../services/settings/settingSlice';

/** An unsigned token shaped like the service's JWT, expiring at `exp` (seconds). */
export function makeJwt(exp: number, extra: Record<string, unknown> = {}): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ exp, ...extra })}.sig`;
}

export type ApiEnvOptions = {
  initialized?: boolean;
  /** An anonymous account record (decoded like a login reply). */
  account?: AuthData;
  accessToken?: string;
  customValues?: CustomValues;
  region?: string;
};

/** A real store in a chosen state. */
export function makeApiEnv(options: ApiEnvOptions = {}) {
  const { store } = createAppStore({ persistTimeout: 0 });
  if (options.account)
    store.dispatch({ type: FAKE_LOGIN, payload: { data: { ...options.account } } });
  if (options.accessToken)
    store.dispatch({ type: ACCESS_TOKEN, payload: { data: { token: options.accessToken } } });
  store.dispatch(
    ActionSettings({ customValues: options.customValues ?? {}, geoLocation1: options.region }),
  );
  if (options.initialized) store.dispatch(initialized());
  const getState: GetState = store.getState;
  const dispatched: string[] = [];
  const dispatch = ((action: unknown) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      dispatched.push(String((action as { type: unknown }).type));
    }
    return store.dispatch(action as never);
  }) as AppDispatch;
  return {
    store,
    getState,
    dispatch,
    /** Types of the plain actions dispatched through `dispatch`, in order. */
    dispatched,
  };
}
