import { Platform } from 'react-native';
import {
  isUnauthorized,
  localResponse,
  requestThenAction,
  wrapServerAction,
  type ServerAction,
} from '../api';
import { segment } from '../api/pathSegment';
import { handleEmailSubscriptionEvent } from '../analytics/analytics';
import {
  accessTokenResult,
  deleteAccessTokenResult,
  fakeLoginResult,
  isReplyForAccount,
  isSignedIn,
  loginResult,
  logoutResult,
  refreshTokenResult,
  accessTokenReplySchema,
  anyReplySchema,
  userReplySchema,
  type AccessTokenReply,
  type AnyReply,
  type AuthData,
  type UserReply,
} from './authSlice';

export type { AccessTokenReply, AnyReply, UserReply } from './authSlice';

export type OAuthProvider = 'google' | 'apple' | 'facebook';
export type ClientType = 'ANDROID' | 'IOS';

/** Thrown by the user endpoints when nobody is signed in (there is no user id for the path). */
export class NotSignedInError extends Error {
  constructor() {
    super('No signed-in reader.');
    this.name = 'NotSignedInError';
  }
}

const userIdOf = (auth: AuthData): string | number => {
  if (!isSignedIn(auth)) throw new NotSignedInError();
  return auth.id;
};

/** A new anonymous account. */
export const fakeLogin: ServerAction<[], UserReply> = {
  creator: () => wrapServerAction(({ request }) => request('POST', '/velto/v1/login/fake')),
  resultType: fakeLoginResult,
  reply: userReplySchema,
};

/** A new access token for this device; `clientKey` is the device identifier. */
export const createAccessToken: ServerAction<
  [appsflyerUID: string, clientKey: string],
  AccessTokenReply
> = {
  creator: (appsflyerUID, clientKey) =>
    wrapServerAction(({ request }) =>
      request<AccessTokenReply>('POST', '/velto/v1/login/access').send({
        clientKey,
        data: { appsflyerUID },
      }),
    ),
  resultType: accessTokenResult,
  reply: accessTokenReplySchema,
};

/**
 * A fresh user record for the device's access token. The marketing service's e-mail
 * state follows the reply only when it is for the account still signed in: a reply
 * that lands after a sign-out or another sign-in belongs to an account that is gone
 * (the slice drops it as well).
 */
export const refreshToken: ServerAction<[accessToken: string], UserReply> = {
  creator: (accessToken) =>
    wrapServerAction(async ({ getState, request }) => {
      const response = await request<UserReply>('GET', '/velto/v1/login/access').query({
        token: accessToken,
      });
      const data = response.body?.data;
      if (data && isReplyForAccount(getState().auth, data)) handleEmailSubscriptionEvent(data);
      return response;
    }),
  resultType: refreshTokenResult,
  reply: userReplySchema,
};

/**
 * Tells the service this device's platform, time zone and push token (empty when
 * push is off). Without an access token there is no device record: nothing is sent.
 * A 401 (the service let the token lapse before its expiry) gets one token refresh
 * and one more try; a second refusal goes to the caller.
 */
export const updateAccessToken: ServerAction<[pushToken: string], AnyReply> = {
  creator: (pushToken) =>
    wrapServerAction<AnyReply>(async ({ dispatch, getState, request }) => {
      const { accessToken } = getState().auth;
      if (!accessToken) return localResponse({});
      const send = () =>
        request<AnyReply>('PATCH', `/velto/v1/login/access/${segment(accessToken)}`).send({
          data: {
            osType: Platform.OS,
            osVersion: String(Platform.Version),
            pushToken,
            timezoneOffset: new Date().getTimezoneOffset(),
          },
        });
      try {
        return await send();
      } catch (failure) {
        if (!isUnauthorized(failure)) throw failure;
        await requestThenAction(refreshToken)(accessToken)(dispatch, getState);
        return send();
      }
    }),
  resultType: null,
  reply: anyReplySchema,
};

/** Makes the service forget this device's access token; nothing to do without one. */
export const deleteAccessToken: ServerAction<[], AnyReply> = {
  creator: () =>
    wrapServerAction<AnyReply>(({ getState, request }) => {
      const { accessToken } = getState().auth;
      if (!accessToken) return localResponse({});
      return request<AnyReply>('DELETE', `/velto/v1/login/access/${segment(accessToken)}`);
    }),
  resultType: deleteAccessTokenResult,
  reply: anyReplySchema,
};

/** Logs out on the service; the result empties the account record. */
export const logout: ServerAction<[], AnyReply> = {
  creator: () => wrapServerAction(({ request }) => request('DELETE', '/velto/v1/login')),
  resultType: logoutResult,
  reply: anyReplySchema,
};

/** Trades a provider's token for the service's user record. */
export const oauthLoginCallback: ServerAction<
  [providerToken: string, provider: OAuthProvider | string, clientType: ClientType | string],
  UserReply
> = {
  creator: (providerToken, provider, clientType) =>
    wrapServerAction(({ request }) =>
      request<UserReply>('POST', `/velto/v1/login/${segment(provider)}/applogin`).send({
        data: { clientType },
        token: providerToken,
      }),
    ),
  resultType: loginResult,
  reply: userReplySchema,
};

/** The platform's name as the sign-in endpoints want it ("ANDROID" or "IOS"). */
export const getClientType = (): string => Platform.OS.toUpperCase();

export const loginWithEmail: ServerAction<[email: string, password: string], UserReply> = {
  creator: (email, password) =>
    wrapServerAction(({ request }) =>
      request<UserReply>('POST', '/velto/v1/login').send({ email, password }),
    ),
  resultType: loginResult,
  reply: userReplySchema,
};

export const setEmail: ServerAction<[email: string], AnyReply> = {
  creator: (email) =>
    wrapServerAction(({ getState, request }) =>
      request<AnyReply>(
        'PATCH',
        `/velto/v1/users/${segment(userIdOf(getState().auth))}/email`,
      ).send({ email }),
    ),
  resultType: null,
  reply: anyReplySchema,
};

/** Deletes the signed-in reader's account; the deletion page sends `{dryRun: false}`. */
export const deleteAccount: ServerAction<[body: Record<string, unknown>], AnyReply> = {
  creator: (body) =>
    wrapServerAction(({ getState, request }) =>
      request<AnyReply>('DELETE', `/velto/v1/users/${segment(userIdOf(getState().auth))}`).send(
        body,
      ),
    ),
  resultType: null,
  reply: anyReplySchema,
};

/**
 * A PATCH of one user setting. When the device has an access token, a refresh
 * follows in the background, which brings the new value into `auth.settings`; its
 * outcome never reaches the caller.
 */
export function updateUserSettingData<Body extends object>(
  name: string,
): ServerAction<[body: Body], AnyReply> {
  return {
    creator: (body) =>
      wrapServerAction<AnyReply>(async ({ dispatch, getState, request }) => {
        const { accessToken } = getState().auth;
        const response = await request<AnyReply>(
          'PATCH',
          `/velto/v1/users/settings/${segment(name)}`,
        ).send(body);
        if (accessToken) {
          requestThenAction(refreshToken)(accessToken)(dispatch, getState).catch(() => {
            // Background refresh: the next refresh brings the settings in.
          });
        }
        return response;
      }),
    resultType: null,
    reply: anyReplySchema,
  };
}

export type EmailSubscription = { email?: string; subscribe: boolean };
export type PushNotificationSettings = Record<string, boolean>;

export const updateEmailSubscription =
  updateUserSettingData<EmailSubscription>('emailSubscription');
export const updateUserPushNotification =
  updateUserSettingData<PushNotificationSettings>('pushNotification');

export const checkEmailExists: ServerAction<[email: string], AnyReply> = {
  creator: (email) =>
    wrapServerAction(({ request }) =>
      request<AnyReply>('POST', '/velto/v1/login/signup/exists').send({ email }),
    ),
  resultType: null,
  reply: anyReplySchema,
};

export const signUpWithEmail: ServerAction<
  [email: string, password: string, clientType: ClientType | string],
  UserReply
> = {
  creator: (email, password, clientType) =>
    wrapServerAction(({ request }) =>
      request<UserReply>('POST', '/velto/v1/login/signup').send({
        data: { clientType },
        email,
        password,
      }),
    ),
  resultType: loginResult,
  reply: userReplySchema,
};

export const forgot: ServerAction<[email: string], AnyReply> = {
  creator: (email) =>
    wrapServerAction(({ request }) =>
      request<AnyReply>('POST', '/velto/v1/users/forgot').send({ email }),
    ),
  resultType: null,
  reply: anyReplySchema,
};
