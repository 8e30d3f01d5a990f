import { selectIsInitialized } from '../app/appSlice';
import type { AppDispatch, GetState } from '../../frame/store/store';
import { refreshTokenResult, userReplySchema, type AuthData } from '../account/authSlice';
import { BASE_URL } from '../config/buildConfig';
import { usableBaseUrlOverride, usableFailoverUrl } from '../config/failoverTable';
import { SettingKeys } from '../settings/settingKeys';
import { selectCustomValues, type CustomValues } from '../settings/settingSlice';
import { redactSecrets } from '../analytics/redact';
import { isAbortedFailure } from './failure';
import { LazyRequest, type ApiResponse, type QueryValue } from './lazyRequest';
import { onRequestFailure, onRequestSuccess } from './requestCounters';
import {
  authorizationHeaders,
  requestThenAction,
  wrapAction,
  type RunnerExtras,
  type ServerAction,
  type ServerThunk,
} from './runner';
import { ensureFreshToken } from './tokenRefresh';

/** `request(method, path)`: `path` begins with "/" and is joined to the base address. */
export type WrappedRequest = <B = unknown>(method: string, path: string) => LazyRequest<B>;

export type ServerActionContext = {
  dispatch: AppDispatch;
  getState: GetState;
  request: WrappedRequest;
} & RunnerExtras;

export type ServerActionBody<B> = (
  context: ServerActionContext,
) => PromiseLike<ApiResponse<B>> | ApiResponse<B>;

/**
 * The developer override, else the failover origin, else the build's address. An override
 * that is no absolute http(s) address, and a failover origin the failover table doesn't name,
 * are passed over: either would make every request fail, launch after launch.
 */
const baseUrlOf = (customValues: CustomValues): string =>
  usableBaseUrlOverride(customValues.BASE_URL) ??
  usableFailoverUrl(customValues.BASE_URL_FAILOVER) ??
  BASE_URL;

/**
 * The wrapper's own token refresh, on the base address of the request that waits
 * for it. It is not counted and gets no query fields or token check of its own.
 */
export const refreshAccessTokenForRequest: ServerAction<[string, string]> = {
  creator: (baseUrl, accessToken) =>
    wrapAction(({ request }) =>
      request('GET', `${baseUrl}/velto/v1/login/access`).query({ token: accessToken }),
    ),
  resultType: refreshTokenResult,
  reply: userReplySchema,
};

function createWrappedRequest(
  dispatch: AppDispatch,
  getState: GetState,
  signal: AbortSignal | undefined,
): WrappedRequest {
  return <B = unknown>(method: string, path: string) => {
    // Everything the request depends on is read now; later changes don't affect it.
    const state = getState();
    const customValues = selectCustomValues(state);
    const region = state.setting?.[SettingKeys.GEO_LOCATION];
    const baseUrl = baseUrlOf(customValues);
    const isInitialized = selectIsInitialized(state);
    const auth: AuthData = state.auth ?? {};

    const query: [string, QueryValue][] = [];
    if (method.toUpperCase() === 'GET') {
      if (customValues.EXPERIMENT_ID) query.push(['expId', customValues.EXPERIMENT_ID]);
      if (typeof region === 'string' && region !== '' && region !== 'us')
        query.push(['gl', region]);
    }

    const beforeSend = isInitialized
      ? () =>
          ensureFreshToken({
            auth,
            onRefresh: () =>
              requestThenAction(refreshAccessTokenForRequest)(baseUrl, auth.accessToken ?? '')(
                dispatch,
                getState,
              ),
          })
      : undefined;

    return new LazyRequest<B>({
      method,
      url: `${baseUrl}${path}`,
      query,
      headers: () => authorizationHeaders(getState),
      beforeSend,
      signal,
      onSettled: (failure) => {
        // A request its screen gave up says nothing about the service.
        if (isAbortedFailure(failure)) return;
        if (failure === undefined) onRequestSuccess();
        else onRequestFailure({ method, url: redactSecrets(path, [auth.accessToken, auth.token]) });
      },
    });
  };
}

/**
 * The thunk of one server call. `body` builds its request with `request(method, path)`
 * and returns it (or a promise of an answer); that is the outcome of the call.
 */
export function wrapServerAction<B = unknown>(body: ServerActionBody<B>): ServerThunk<B> {
  return async (dispatch, getState, extras) =>
    body({
      ...extras,
      dispatch,
      getState,
      request: createWrappedRequest(dispatch, getState, extras?.signal),
    });
}
