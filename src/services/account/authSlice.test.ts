/*
 * Checks how the account record changes on login, refresh, access token, provider and logout
 * actions. Plain transitions call authReducer with a hand-made state; effects beyond the slice,
 * such as a dispatch that throws, the removal of a device key or the kept home layout, go through
 * a store from createAppStore. Action types are written out as text, so changing the value of a
 * constant in the slice fails here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from '../../frame/store/store';
import { authReducer, type AuthData } from './authSlice';

/** An unsigned JWT-shaped token with the given payload. */
function token(payload: object): string {
  // JWT parts are base64url without padding. jwtDecode reads the payload and verifies no
  // signature, so fixed text can stand in the last part.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}

/**
 * jwtDecoded agrees with the token's exp, so a login with this record stores an equal one; the
 * store tests below compare against it.
 */
const anonymous: AuthData = {
  fakeId: 41,
  token: token({ exp: 2000 }),
  jwtDecoded: { exp: 2000 },
  accessToken: 'acc-1',
};
const signedIn: AuthData = {
  id: 9,
  email: 'a@b.c',
  token: token({ exp: 3000 }),
  jwtDecoded: { exp: 3000 },
  accessToken: 'acc-2',
  oauth: { oauthType: 'google', data: { photo: 'p.png' } },
};

describe('auth reducer', () => {
  it.each([
    ['vok/auth/LOGIN', signedIn],
    ['vok/auth/FAKE_LOGIN', anonymous],
  ])('%s replaces the whole record and decodes the expiry', (type, before) => {
    const data = { fakeId: 77, token: token({ exp: 5000, sub: 'x' }) };
    // Fails if the accessToken or oauth of the earlier record survives, or if sub from the token
    // reaches jwtDecoded.
    expect(authReducer(before, { type, payload: { data } })).toEqual({
      ...data,
      jwtDecoded: { exp: 5000 },
    });
  });

  // A token without exp gives an empty jwtDecoded; without a token nothing is decoded and the
  // field is not added.
  it.each([
    ['a token without exp', { fakeId: 1, token: token({ sub: 'x' }) }, { jwtDecoded: {} }],
    ['no token', { fakeId: 1 }, {}],
  ])('handles %s', (_label, data, extra) => {
    expect(authReducer({}, { type: 'vok/auth/FAKE_LOGIN', payload: { data } })).toEqual({
      ...data,
      ...extra,
    });
  });

  it('keeps the access token and provider record across a refresh of the same account', () => {
    const reply = { id: 9, email: 'new@b.c', token: token({ exp: 9000 }) };
    expect(
      authReducer(signedIn, { type: 'vok/auth/LOGIN_REFRESHTOKEN', payload: { data: reply } }),
    ).toEqual({
      ...reply,
      jwtDecoded: { exp: 9000 },
      accessToken: 'acc-2',
      oauth: signedIn.oauth,
    });
  });

  it('lets a refresh reply that carries oauth replace it', () => {
    // The id is the text '9' while the stored one is the number 9. Ids are compared as strings, so
    // this reply still belongs to the account.
    const reply = { id: '9', token: token({ exp: 9000 }), oauth: { oauthType: 'apple' } };
    const next = authReducer(signedIn, {
      type: 'vok/auth/LOGIN_REFRESHTOKEN',
      payload: { data: reply },
    });
    expect(next.oauth).toEqual({ oauthType: 'apple' });
  });

  // A stored id is compared before any fakeId, so the third reply, which has only a fakeId, cannot
  // match a signed-in record. An empty record matches nothing.
  it.each([
    ['after a sign-out (empty record)', {}, { id: 9 }],
    ['for another signed-in reader', signedIn, { id: 10 }],
    ['for the anonymous account after a sign-in', signedIn, { fakeId: 41 }],
    ['for an old anonymous account', anonymous, { fakeId: 40 }],
  ])('drops a refresh reply %s', (_label, state, reply) => {
    const next = authReducer(state, {
      type: 'vok/auth/LOGIN_REFRESHTOKEN',
      payload: { data: { ...reply, token: token({ exp: 1 }) } },
    });
    // The same object comes back, so the dropped reply counts as no change to the state.
    expect(next).toBe(state);
  });

  it('sets the access token and the provider record', () => {
    let state = authReducer(anonymous, {
      type: 'vok/auth/ACCESS_TOKEN',
      payload: { data: { token: 'acc-9' } },
    });
    state = authReducer(state, { type: 'vok/auth/OAUTH', payload: { oauthType: 'facebook' } });
    expect(state).toEqual({ ...anonymous, accessToken: 'acc-9', oauth: { oauthType: 'facebook' } });
  });

  it('leaves the record as it was and fails the dispatch for a token that cannot be decoded', () => {
    const { store } = createAppStore({ persistTimeout: 0 });
    store.dispatch({ type: 'vok/auth/FAKE_LOGIN', payload: { data: anonymous } });
    // jwtDecode throws inside the reducer; Redux passes the error to the caller of dispatch and
    // keeps the previous state.
    expect(() =>
      store.dispatch({ type: 'vok/auth/LOGIN', payload: { data: { id: 1, token: 'not-a-jwt' } } }),
    ).toThrow();
    expect(store.getState().auth).toEqual(anonymous);
  });

  it('empties the record on logout and removes the device key "authData"', async () => {
    await AsyncStorage.setItem('authData', 'old');
    const { store } = createAppStore({ persistTimeout: 0 });
    store.dispatch({ type: 'vok/auth/LOGIN', payload: { data: signedIn } });
    store.dispatch({ type: 'vok/auth/LOGOUT' });
    expect(store.getState().auth).toEqual({});
    // The middleware starts the removal without waiting for it, so the test yields a turn before
    // it reads the key.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem('authData')).toBeNull();
  });

  it('keeps the record and the home layout on a sign-in answer whose address has an account', () => {
    const { store } = createAppStore({ persistTimeout: 0 });
    store.dispatch({ type: 'vok/auth/FAKE_LOGIN', payload: { data: anonymous } });
    const home = store.getState().home;
    // This answer has neither id nor token; storing it would replace the anonymous account with a
    // record that holds no account.
    store.dispatch({
      type: 'vok/auth/LOGIN',
      payload: { data: { isExists: true, email: 'x@y.z', oauth: { oauthType: 'google' } } },
    });
    expect(store.getState().auth).toEqual(anonymous);
    // A real login drops the home state before the slices run. The same reference shows that
    // isExists prevented that.
    expect(store.getState().home).toBe(home);
  });
});
