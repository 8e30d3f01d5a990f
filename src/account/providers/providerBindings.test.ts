/**
 * The provider buttons over the phone bindings, down to each vendor SDK (mocked as a module,
 * since the SDKs are the platform itself): what a sign-in hands the login callback, and that
 * a cancel, a failure or an answer that isn't this sign-in's hands it nothing.
 */
import { Alert, Platform } from 'react-native';

import { setAppleSignIn } from '../../platform/appleSignIn';
import { APPLE_RETURN_URL } from '../../platform/appleSignIn/returnLink';
import { defaultAppleSignIn } from '../../platform/appleSignIn/defaultAppleSignIn';
import { installDeviceFake, type DeviceFake } from '../../platform/device/fakeDevice';
import { setFacebookLogin } from '../../platform/facebookLogin';
import { defaultFacebookLogin } from '../../platform/facebookLogin/defaultFacebookLogin';
import { setGoogleSignIn } from '../../platform/googleSignIn';
import { defaultGoogleSignIn } from '../../platform/googleSignIn/defaultGoogleSignIn';
import { notedStandIns } from '../../platform/standInNotice';
import { makeJwt } from '../../test/apiTestEnv';
import { getSocialButtons } from './getSocialButtons';

// Jest hoists these mocks above the imports, so the bindings get them in place of the real SDKs. A
// bare `jest.fn()` returns undefined, so a test has to set each answer its flow depends on.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    getCurrentUser: jest.fn(),
    getTokens: jest.fn(),
    clearCachedAccessToken: jest.fn(),
    signOut: jest.fn(),
  },
}));
// Tests below use these numbers directly: scopes `[1, 0]` mean the address, then the name, and a
// credential state of 1 is authorised, 0 revoked and 2 not found. Change them together with those
// tests.
jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
}));
// No browser opens: the resolved value takes the place of the whole trip to Apple's page and back.
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
// The login result and the current token are mocked apart, so a test can make them disagree, as
// when a cancel leaves an earlier token in the SDK.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  Settings: { initializeSDK: jest.fn() },
}));

/* eslint-disable @typescript-eslint/no-require-imports -- the mocked SDKs, to steer them */
const { GoogleSignin: google } = jest.mocked(
  require('@react-native-google-signin/google-signin') as typeof import('@react-native-google-signin/google-signin'),
);
/**
 * The module registry hands out one instance, so these are the same mock functions the bindings
 * call, and an answer set here is the one they get.
 */
const apple = jest.mocked(
  require('expo-apple-authentication') as typeof import('expo-apple-authentication'),
);
const browser = jest.mocked(require('expo-web-browser') as typeof import('expo-web-browser'));
const facebook = jest.mocked(
  require('react-native-fbsdk-next') as typeof import('react-native-fbsdk-next'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

// The device fake makes "uuid-1", "uuid-2", ...: a sign-in's nonce, then its state.
const NONCE = 'uuid-1';
/**
 * Holds for a test's first Apple sign-in only, as the device fake is new for each test. A second
 * press in the same test would draw `uuid-3` and `uuid-4`.
 */
const STATE = 'uuid-2';

let device: DeviceFake;
let alert: jest.SpyInstance;
/**
 * What undoes each binding a test puts in place. A test that calls a setter must push its result
 * here, or the binding stays for later tests.
 */
let restore: (() => void)[];

beforeEach(() => {
  // The SDK mocks live as long as the module, so their recorded calls would add up across tests.
  // Clearing them keeps checks such as `toHaveBeenCalledTimes(1)`, `mock.calls[0]` and
  // `not.toHaveBeenCalled` about the current test. It leaves set answers in place, so a test
  // shouldn't rely on a mock having none.
  jest.clearAllMocks();
  device = installDeviceFake();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  restore = [];
});
afterEach(() => {
  restore.forEach((undo) => undo());
  device.uninstall();
  jest.restoreAllMocks();
});

/** Puts the phone bindings in place, made as a build with every provider's settings makes them. */
function bindProviders() {
  // Each setter returns the function that undoes it, and all three go on the list at once. The
  // bindings are made here and not at the top, so that every test starts with new ones.
  restore.push(
    setGoogleSignIn(defaultGoogleSignIn({ iosClientId: 'ios-client.apps.example' })),
    setAppleSignIn(defaultAppleSignIn(true)),
    setFacebookLogin(defaultFacebookLogin(true)),
  );
}

/** Presses the button of `provider`; what reached the login callback. */
async function press(provider: string): Promise<unknown[][]> {
  const loginCallback = jest.fn();
  const [button] = getSocialButtons(loginCallback, [provider]);
  // Waits for the sign-in to end, so an empty list means that the callback wasn't called, not that
  // it hasn't been called yet.
  await button!.onPress();
  return loginCallback.mock.calls;
}

/**
 * The shape of the SDK's user, filled in so that the ID token is the one thing that varies; null
 * stands for a user who signed in without one.
 */
const googleUser = (idToken: string | null) => ({
  idToken,
  user: {
    id: 'g-1',
    email: 'g@example.com',
    name: null,
    photo: null,
    familyName: null,
    givenName: null,
  },
  scopes: [],
  serverAuthCode: null,
});

describe('Google', () => {
  beforeEach(() => {
    // The normal case for the whole group; the case without Play services replaces it with a
    // rejection.
    google.hasPlayServices.mockResolvedValue(true);
    bindProviders();
  });

  it('configures the SDK with the app’s scopes and offline code plus the iOS client id, and hands the ID token on', async () => {
    google.signIn.mockResolvedValue({ type: 'success', data: googleUser('google-id-token') });
    expect(await press('google')).toEqual([['google-id-token', 'google']]);
    // The client id is the one `bindProviders` passed in, while the other fields come from the
    // app's own configuration: the binding has to merge the two. `objectContaining` lets the SDK
    // get further fields as well.
    expect(google.configure).toHaveBeenCalledWith(
      expect.objectContaining({
        scopes: [
          'https://www.googleapis.com/auth/userinfo.profile',
          'https://www.googleapis.com/auth/userinfo.email',
        ],
        offlineAccess: true,
        forceCodeForRefreshToken: true,
        iosClientId: 'ios-client.apps.example',
      }),
    );
    expect(google.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  // The SDK ends these in different ways: a cancel resolves with a type of its own, an error
  // rejects, and a user without a token is a success. All must come out the same, with no callback
  // and no alert.
  it.each([
    [
      'a cancelled dialog',
      () => google.signIn.mockResolvedValue({ type: 'cancelled', data: null }),
    ],
    ['an SDK error', () => google.signIn.mockRejectedValue(new Error('NETWORK_ERROR'))],
    [
      'no Play services',
      () => google.hasPlayServices.mockRejectedValue(new Error('PLAY_SERVICES')),
    ],
    [
      'a user without an ID token',
      () => google.signIn.mockResolvedValue({ type: 'success', data: googleUser(null) }),
    ],
  ])('%s signs nothing in', async (_label, arrange) => {
    arrange();
    expect(await press('google')).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('Apple on iOS', () => {
  // Sets up an available, authorised device, so that each failing case below has to change just
  // what it is about.
  beforeEach(() => {
    apple.isAvailableAsync.mockResolvedValue(true);
    apple.getCredentialStateAsync.mockResolvedValue(1);
    bindProviders();
  });

  // By default an answer that passes the nonce and state checks. `fields` is spread last, so a
  // test overrides a single part, for example `{ state: 'other' }`, and keeps the rest valid.
  const credential = (fields: { identityToken?: string | null; state?: string | null }) => ({
    user: 'apple-user',
    identityToken: makeJwt(2_000_000_000, { nonce: NONCE }),
    state: STATE,
    authorizationCode: 'code',
    fullName: null,
    email: null,
    realUserStatus: 1,
    ...fields,
  });

  it('asks for the address and name with a fresh nonce and state, and hands an authorised token on', async () => {
    const token = makeJwt(2_000_000_000, { nonce: NONCE });
    apple.signInAsync.mockResolvedValue(credential({ identityToken: token }));
    expect(await press('apple')).toEqual([[token, 'apple']]);
    // The nonce and state expected here are the first two ids of the device fake, in that order;
    // drawing the state first would swap them and fail this test.
    expect(apple.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [1, 0],
      nonce: NONCE,
      state: STATE,
    });
    // The state is asked for the user in the credential just received, which ties the check to
    // this sign-in's account.
    expect(apple.getCredentialStateAsync).toHaveBeenCalledWith('apple-user');
  });

  it.each([
    ['another state', () => apple.signInAsync.mockResolvedValue(credential({ state: 'other' }))],
    [
      'another nonce',
      () =>
        apple.signInAsync.mockResolvedValue(
          credential({ identityToken: makeJwt(2_000_000_000, { nonce: 'other' }) }),
        ),
    ],
    ['a revoked credential', () => apple.getCredentialStateAsync.mockResolvedValue(0)],
    ['an unknown credential', () => apple.getCredentialStateAsync.mockResolvedValue(2)],
    [
      'a cancelled dialog',
      () => apple.signInAsync.mockRejectedValue(new Error('ERR_REQUEST_CANCELED')),
    ],
    ['an SDK error', () => apple.signInAsync.mockRejectedValue(new Error('ERR_REQUEST_FAILED'))],
  ])('%s signs nothing in and shows nothing', async (_label, arrange) => {
    // Valid answer first, then the change: where `arrange` touches only the credential state, the
    // sign-in itself succeeds, and the state alone decides that the token isn't handed on.
    apple.signInAsync.mockResolvedValue(credential({}));
    arrange();
    expect(await press('apple')).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  // The alert belongs to the button, not to the binding: the press returns as soon as availability
  // is false, so the SDK's dialog is never asked for.
  it('an iOS without Sign in with Apple gets the update alert and no dialog', async () => {
    apple.isAvailableAsync.mockResolvedValue(false);
    expect(await press('apple')).toEqual([]);
    expect(apple.signInAsync).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Alert',
      'Apple sign is available from iOS 13 and up. Please update your iOS version and try again!',
    );
  });
});

describe('Apple’s web flow on Android', () => {
  beforeEach(() => {
    // Comes before `bindProviders`, so the bindings are made and used under the same platform. The
    // replaced property is put back by `restoreAllMocks` after each test.
    jest.replaceProperty(Platform, 'OS', 'android');
    bindProviders();
  });

  // Builds the address that Apple's answer comes back on. `URLSearchParams` encodes the values, so
  // the sign-in has to decode them again to find the token and state.
  const returning = (fields: Record<string, string>) =>
    browser.openAuthSessionAsync.mockResolvedValue({
      type: 'success',
      url: `${APPLE_RETURN_URL}?${new URLSearchParams(fields).toString()}`,
    });

  it('opens Apple’s page for the service’s client and callback, and takes the token that comes back', async () => {
    const token = makeJwt(2_000_000_000, { nonce: NONCE });
    returning({ id_token: token, code: 'c', state: STATE });
    expect(await press('apple')).toEqual([[token, 'apple']]);

    // The session gets two addresses: the page to open and the one to wait for. The second is
    // written out here instead of using the constant, so a change to the app's return link shows
    // up as a failure.
    const [url, returnUrl] = browser.openAuthSessionAsync.mock.calls[0];
    expect(returnUrl).toBe('veltocomics://apple-sign-in');
    const page = new URL(url);
    expect(`${page.origin}${page.pathname}`).toBe('https://appleid.apple.com/auth/authorize');
    // The whole query is compared, so a parameter added or dropped fails the test. Only the
    // callback's host is left open, by matching the pattern around it.
    expect(Object.fromEntries(page.searchParams)).toEqual({
      client_id: 'com.velto.reader.service',
      redirect_uri: expect.stringMatching(/^https:\/\/.*\/velto\/v1\/login\/apple\/callback$/),
      response_type: 'code id_token',
      scope: 'name email',
      response_mode: 'form_post',
      nonce: NONCE,
      state: STATE,
    });
    // The web flow replaces the native dialog on Android; calling both would ask the reader twice.
    expect(apple.signInAsync).not.toHaveBeenCalled();
  });

  // The answers with a wrong state or nonce each keep the other value right, so each check is
  // tested by itself. Apple's error carries the right state but no token, and a closed browser has
  // no address to read at all.
  it.each([
    ['another state', () => returning({ id_token: makeJwt(1, { nonce: NONCE }), state: 'x' })],
    ['another nonce', () => returning({ id_token: makeJwt(1, { nonce: 'x' }), state: STATE })],
    ['Apple’s error', () => returning({ error: 'user_cancelled_authorize', state: STATE })],
    [
      'a closed browser',
      () => browser.openAuthSessionAsync.mockResolvedValue({ type: 'cancel' } as never),
    ],
    ['a browser failure', () => browser.openAuthSessionAsync.mockRejectedValue(new Error('x'))],
  ])('%s signs nothing in and shows nothing', async (_label, arrange) => {
    arrange();
    expect(await press('apple')).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('Facebook', () => {
  beforeEach(() => bindProviders());

  it('starts the SDK, asks for the profile and the address, and hands the access token on', async () => {
    facebook.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    facebook.AccessToken.getCurrentAccessToken.mockResolvedValue({
      accessToken: 'fb-access-token',
    } as never);
    expect(await press('facebook')).toEqual([['fb-access-token', 'facebook']]);
    // Counts just this test's calls, as the mocks are cleared before each one.
    expect(facebook.Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(facebook.LoginManager.logInWithPermissions).toHaveBeenCalledWith([
      'public_profile',
      'email',
    ]);
  });

  // The token alone proves nothing, since the SDK may still hold one from before. The login must
  // say `isCancelled: false`: in the second row the field is missing, and undefined doesn't count
  // as a yes.
  it.each([
    ['a cancel while the SDK still holds an earlier token', { isCancelled: true }],
    ['an answer that doesn’t say it went through', {}],
  ])('%s signs nothing in', async (_label, result) => {
    // Put there so that a binding that skipped the login result would hand on `earlier-fb-token`
    // and fail the test.
    facebook.AccessToken.getCurrentAccessToken.mockResolvedValue({
      accessToken: 'earlier-fb-token',
    } as never);
    facebook.LoginManager.logInWithPermissions.mockResolvedValue(result as never);
    expect(await press('facebook')).toEqual([]);
  });

  it('an SDK error, or a login that leaves no token, signs nothing in and shows nothing', async () => {
    facebook.LoginManager.logInWithPermissions.mockRejectedValue(new Error('net'));
    expect(await press('facebook')).toEqual([]);
    // The second half goes one step further: the login now succeeds, but the SDK has no current
    // token, so there is still nothing to hand on.
    facebook.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    facebook.AccessToken.getCurrentAccessToken.mockResolvedValue(null);
    expect(await press('facebook')).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('a build without a provider’s settings', () => {
  it('keeps each stand-in, loads no SDK and names each in the development log', async () => {
    // Uses the setters directly, as `bindProviders` would give every provider its settings. The
    // undo functions still go on the list.
    restore.push(
      setGoogleSignIn(defaultGoogleSignIn(null)),
      setAppleSignIn(defaultAppleSignIn(false)),
      setFacebookLogin(defaultFacebookLogin(false)),
    );
    expect(await press('google')).toEqual([]);
    expect(await press('facebook')).toEqual([]);
    expect(await press('apple')).toEqual([]);
    // Without its settings Apple counts as not available, so on iOS the press ends in the same
    // alert as an old system. The Google and Facebook presses just end.
    expect(alert).toHaveBeenCalledWith('Alert', expect.stringContaining('iOS 13'));
    expect(google.signIn).not.toHaveBeenCalled();
    expect(apple.signInAsync).not.toHaveBeenCalled();
    expect(facebook.LoginManager.logInWithPermissions).not.toHaveBeenCalled();
    expect(notedStandIns()).toEqual(
      expect.arrayContaining([
        'Google sign-in (EXPO_PUBLIC_GOOGLE_*)',
        'Sign in with Apple (EXPO_PUBLIC_APPLE_CALLBACK_HOST)',
        'Facebook login (EXPO_PUBLIC_FACEBOOK_*)',
      ]),
    );
  });
});
