import { createAction, createSlice, type UnknownAction } from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';
import * as v from '../domain/valibot';
import type { ServerEnvelope } from '../api/lazyRequest';
import { envelope, idSchema, maybe, storedRecord } from '../domain/schema';

/** Provider record of the last sign-in. */
const oauthRecordSchema = v.object({
  oauthType: maybe(v.string()),
  data: maybe(v.object({ photo: maybe(v.string()) })),
});
export type OAuthRecord = v.InferOutput<typeof oauthRecordSchema>;

/** A user record as the service sends it: an anonymous account (`fakeId`) or a signed-in one. */
export const userRecordSchema = v.object({
  id: maybe(idSchema),
  fakeId: maybe(idSchema),
  email: maybe(v.string()),
  token: maybe(v.string()),
  oauth: maybe(oauthRecordSchema),
  expIds: maybe(v.array(v.string())),
  isAdmin: maybe(v.boolean()),
  settings: maybe(
    v.object({
      emailSubscription: maybe(
        v.object({ email: maybe(v.string()), subscribe: maybe(v.boolean()) }),
      ),
      pushNotification: maybe(v.record(v.string(), v.boolean())),
    }),
  ),
  data: maybe(v.object({ base32: maybe(v.string()) })),
  /** A provider sign-in whose e-mail already has an account: no account of its own. */
  isExists: maybe(v.boolean()),
});

/** The reader's account record; `{}` when signed out. */
export type AuthData = v.InferOutput<typeof userRecordSchema> & {
  /** Only the token's expiry, in seconds since the epoch. */
  jwtDecoded?: { exp?: number };
  /** The device access token. */
  accessToken?: string;
};

export const initialAuthState: AuthData = {};

/** The account record as "root" keeps it; one that doesn't fit is no account (a first launch). */
export const storedAuthSchema: v.GenericSchema<unknown, AuthData> = storedRecord(
  v.object({
    ...userRecordSchema.entries,
    jwtDecoded: maybe(v.object({ exp: maybe(v.number()) })),
    accessToken: maybe(v.string()),
  }),
);

export const LOGIN = 'vok/auth/LOGIN';
export const FAKE_LOGIN = 'vok/auth/FAKE_LOGIN';
export const ACCESS_TOKEN = 'vok/auth/ACCESS_TOKEN';
export const LOGIN_REFRESHTOKEN = 'vok/auth/LOGIN_REFRESHTOKEN';
export const OAUTH = 'vok/auth/OAUTH';
export const LOGOUT = 'vok/auth/LOGOUT';
export const DELETE_ACCESS_TOKEN = 'vok/auth/DELETE_ACCESS_TOKEN';

/** A reply whose `data` is the user record. */
export type UserReply = ServerEnvelope<AuthData>;
export const userReplySchema = envelope(userRecordSchema);
export const accessTokenReplySchema = envelope(v.object({ token: maybe(v.string()) }));
export type AccessTokenReply = v.InferOutput<typeof accessTokenReplySchema>;
/** A reply the app does not read. */
export type AnyReply = ServerEnvelope<unknown> | Record<string, never>;
/** Takes any answer: the app reads nothing of it. */
export const anyReplySchema = v.custom<AnyReply>(() => true);

/** Result actions of the account calls. */
export const loginResult = createAction<UserReply>(LOGIN);
export const fakeLoginResult = createAction<UserReply>(FAKE_LOGIN);
export const accessTokenResult = createAction<AccessTokenReply>(ACCESS_TOKEN);
export const refreshTokenResult = createAction<UserReply>(LOGIN_REFRESHTOKEN);
export const logoutResult = createAction<AnyReply>(LOGOUT);
export const deleteAccessTokenResult = createAction<AnyReply>(DELETE_ACCESS_TOKEN);

/** The local sign-out: the same type as the logout call's result, without a reply. */
export const ActionLogout = createAction(LOGOUT);
export const ActionOAuth = createAction<OAuthRecord>(OAUTH);

/**
 * Adds `jwtDecoded` (only the token's `exp`) to a user record from the service.
 * Throws when the token cannot be decoded, so the record in the store stays as it was.
 */
export function handleAuthData(data: AuthData): AuthData {
  if (data.token) {
    const payload = jwtDecode<{ exp?: number }>(data.token);
    data.jwtDecoded = payload.exp === undefined ? {} : { exp: payload.exp };
  }
  return data;
}

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * A refresh reply belongs to the account in the store when it names the same
 * signed-in id, or the same anonymous id. A reply that arrives after a sign-out
 * or another sign-in is for an account that is gone.
 */
export function isReplyForAccount(state: AuthData, reply: AuthData): boolean {
  if (state.id !== undefined && state.id !== null) return sameId(state.id, reply.id);
  if (state.fakeId !== undefined && state.fakeId !== null)
    return sameId(state.fakeId, reply.fakeId);
  return false;
}

/**
 * A provider sign-in whose address already has an account answers "vok/auth/LOGIN" with
 * `isExists` and no account of its own: nobody is signed in by it, so the record stays.
 */
const isExistsReply = (action: UnknownAction): boolean =>
  loginResult.match(action) && action.payload?.data?.isExists === true;

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {},
  extraReducers: (builder) => {
    // A record that can't be decoded throws here, and the stored record stays as it was.
    const takeUserRecord = (_state: AuthData, action: { payload?: Partial<UserReply> }) =>
      handleAuthData({ ...(action.payload?.data ?? {}) });
    builder
      .addCase(loginResult, (state, action) =>
        isExistsReply(action) ? state : takeUserRecord(state, action),
      )
      .addCase(fakeLoginResult, takeUserRecord)
      .addCase(accessTokenResult, (state, action) => ({
        ...state,
        accessToken: action.payload?.data?.token,
      }))
      .addCase(refreshTokenResult, (state, action) => {
        const reply = { ...(action.payload?.data ?? {}) };
        if (!isReplyForAccount(state, reply)) return state;
        return { accessToken: state.accessToken, oauth: state.oauth, ...handleAuthData(reply) };
      })
      .addCase(ActionOAuth, (state, action) => ({ ...state, oauth: action.payload }))
      .addCase(logoutResult, () => ({}));
  },
});

export const authReducer = authSlice.reducer;

export const ActionAuth = (data: AuthData) => loginResult({ data });

/** The reader has signed in: the record carries a user id (an empty one is none). */
export const isSignedIn = (auth: AuthData): auth is AuthData & { id: string | number } =>
  auth.id !== undefined && auth.id !== null && auth.id !== '';

/** Whether the reader is signed in; the one test every screen uses. */
export const selectIsSignedIn = (state: { auth?: AuthData }): boolean =>
  isSignedIn(state.auth ?? {});

/** An account is stored: a signed-in one, or an anonymous one (`fakeId`). */
export const hasAccount = (auth: AuthData | undefined): boolean =>
  auth !== undefined && (isSignedIn(auth) || (auth.fakeId !== undefined && auth.fakeId !== null));

/**
 * First step of the root reducer: a logout forgets the previous reader's series
 * records and a real sign-in the previous reader's home layout, before any slice
 * sees the action (so those slices start again from their initial value).
 */
export function clearUserDataForLogout<S extends Record<string, unknown>>(
  state: S | undefined,
  action: UnknownAction,
): Partial<S> | undefined {
  if (state === undefined) return state;
  if (action.type === LOGOUT) {
    const { series: _series, ...rest } = state;
    return rest as Partial<S>;
  }
  if (action.type === LOGIN && !isExistsReply(action)) {
    const { home: _home, ...rest } = state;
    return rest as Partial<S>;
  }
  return state;
}
