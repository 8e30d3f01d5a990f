/*
 * Runs the social buttons against fakes of the three providers and checks what reaches the login
 * callback. A sign-in test sets the provider's answer, presses a button through `pressOf` and
 * compares the recorded calls: one `[token, provider]` pair when the sign-in went through, an
 * empty list when it didn't. The fakes and the alert spy are shared variables made anew before
 * each test, so the first ids a test draws are `uuid-1` and `uuid-2`.
 */
import { Alert, Platform } from 'react-native';

import {
  installAppleSignInFake,
  type AppleSignInFake,
} from '../../platform/appleSignIn/fakeAppleSignIn';
import { installDeviceFake, type DeviceFake } from '../../platform/device/fakeDevice';
import {
  installFacebookLoginFake,
  type FacebookLoginFake,
} from '../../platform/facebookLogin/fakeFacebookLogin';
import {
  installGoogleSignInFake,
  type GoogleSignInFake,
} from '../../platform/googleSignIn/fakeGoogleSignIn';
import { makeJwt } from '../../test/apiTestEnv';
import { getSocialButtons } from './getSocialButtons';

let google: GoogleSignInFake;
let apple: AppleSignInFake;
let facebook: FacebookLoginFake;
let device: DeviceFake;
let alert: jest.SpyInstance;

beforeEach(() => {
  google = installGoogleSignInFake();
  apple = installAppleSignInFake();
  facebook = installFacebookLoginFake();
  device = installDeviceFake();
  // The spy replaces the system alert, so a test can tell a quiet end from one that shows the
  // reader a message.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  google.uninstall();
  apple.uninstall();
  facebook.uninstall();
  device.uninstall();
  // Also puts back `Platform.OS` where a test replaced it; otherwise an Android test would change
  // the platform for the tests after it.
  jest.restoreAllMocks();
});

/** Presses the button of `provider` and gives back what reached the login callback. */
async function pressOf(provider: string): Promise<unknown[][]> {
  const loginCallback = jest.fn();
  const [button] = getSocialButtons(loginCallback, [provider]);
  // The callback runs before the press's promise resolves, so awaiting it is enough for the
  // recorded calls to be complete. The `!` holds only for a known provider: another name gives
  // undefined here and the press would throw.
  await button!.onPress();
  return loginCallback.mock.calls;
}

describe('getSocialButtons', () => {
  it('gives the named providers in order, and an empty entry for another name', () => {
    // The unknown name sits in the middle on purpose: it keeps its place as undefined, so Google
    // stays at index 2 and the result lines up with the names asked for.
    const buttons = getSocialButtons(jest.fn(), ['facebook', 'twitter', 'google', 'apple']);
    expect(buttons.map((b) => b && { type: b.type, text: b.text })).toEqual([
      { type: 'facebook', text: 't_continue_with_facebook' },
      undefined,
      { type: 'google', text: 't_continue_with_google' },
      { type: 'apple', text: 't_continue_with_apple' },
    ]);
    // Each call makes new descriptors.
    const again = getSocialButtons(jest.fn(), ['google']);
    expect(again[0]).not.toBe(buttons[2]);
  });
});

describe('Google', () => {
  it('configures Google, then hands its ID token on', async () => {
    google.setSignInResult({ idToken: 'google-id', user: { id: 'g' } });
    expect(await pressOf('google')).toEqual([['google-id', 'google']]);
    // Order is the point: the button configures Google before it starts the sign-in. Only the
    // first three calls are compared, so later ones may be added freely.
    expect(google.calls.slice(0, 3)).toEqual(['configure', 'hasPlayServices', 'signIn']);
    expect(google.config).toMatchObject({ offlineAccess: true, forceCodeForRefreshToken: true });
  });

  it.each([
    ['a cancelled dialog', () => google.setSignInResult(null)],
    ['no Play services', () => google.setPlayServices(false)],
    ['a failing sign-in', () => google.fail('signIn')],
    ['a user without a token', () => google.setSignInResult({ idToken: '', user: { id: 'g' } })],
  ])('%s calls nothing', async (_label, arrange) => {
    // A good answer comes first and `arrange` then spoils one thing. Without it, the Play services
    // case could end empty just because no user was set.
    google.setSignInResult({ idToken: 'google-id', user: { id: 'g' } });
    arrange();
    expect(await pressOf('google')).toEqual([]);
  });
});

describe('Apple on iOS', () => {
  it('hands the identity token on while the credential is authorised', async () => {
    // The token's nonce has to equal the one the sign-in draws, the first id of this test. With
    // any other value the token would be dropped.
    const token = makeJwt(2_000_000_000, { nonce: 'uuid-1' });
    apple.setCredential({ user: 'a-1', identityToken: token });
    expect(await pressOf('apple')).toEqual([[token, 'apple']]);
    expect(apple.signInRequests).toEqual([{ nonce: 'uuid-1', state: 'uuid-2' }]);
  });

  it.each([
    ['a revoked credential', () => apple.setCredentialState('revoked')],
    ['a cancelled dialog', () => apple.setCredential(new Error('cancelled'))],
  ])('%s calls nothing and shows nothing', async (_label, arrange) => {
    apple.setCredential({
      user: 'a-1',
      identityToken: makeJwt(2_000_000_000, { nonce: 'uuid-1' }),
    });
    // The credential set above would sign in by itself, so the empty result comes from what
    // `arrange` changes.
    arrange();
    expect(await pressOf('apple')).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a device without Sign in with Apple gets the alert and starts nothing', async () => {
    apple.setAvailable(false);
    // With a usable credential in place, only the availability check can stop this press. That
    // check runs before the sign-in and on iOS alone.
    apple.setCredential({
      user: 'a-1',
      identityToken: makeJwt(2_000_000_000, { nonce: 'uuid-1' }),
    });
    expect(await pressOf('apple')).toEqual([]);
    expect(alert).toHaveBeenCalledWith(
      'Alert',
      'Apple sign is available from iOS 13 and up. Please update your iOS version and try again!',
    );
  });
});

describe('Apple’s web flow (Android)', () => {
  beforeEach(() => {
    // Set before the press, since the button and the sign-in choose their path by platform at that
    // time.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('asks with a fresh nonce and state each time, and takes the token whose state and nonce match', async () => {
    // The answer is built from the request because the nonce and state differ on each press; a
    // fixed answer could match only one of them.
    apple.setWebFlowResult((request) => ({
      id_token: makeJwt(2_000_000_000, { nonce: request.nonce }),
      state: request.state,
    }));
    const calls = await pressOf('apple');
    await pressOf('apple');
    expect(calls).toEqual([[expect.any(String), 'apple']]);
    const [first, second] = apple.webFlowRequests;
    expect(first).toMatchObject({
      clientId: 'com.velto.reader.service',
      redirectUri: expect.stringMatching(/^https:\/\/.*\/velto\/v1\/login\/apple\/callback$/),
      responseType: 'all',
      scope: 'all',
    });
    // Three separate comparisons: within one request the two values differ, and neither is used
    // again by the second press.
    expect(first.nonce).not.toBe(first.state);
    expect(second.nonce).not.toBe(first.nonce);
    expect(second.state).not.toBe(first.state);
    expect(alert).not.toHaveBeenCalled();
  });

  // Each row with an answer spoils one part and keeps the others right. In the first, the nonce
  // matches and only the state is wrong, so that row fails if the state check is lost.
  it.each([
    [
      'another state',
      (r: { nonce: string; state: string }) => ({
        id_token: makeJwt(1, { nonce: r.nonce }),
        state: 'other',
      }),
    ],
    ['no state', (r: { nonce: string }) => ({ id_token: makeJwt(1, { nonce: r.nonce }) })],
    [
      'another nonce',
      (r: { state: string }) => ({ id_token: makeJwt(1, { nonce: 'other' }), state: r.state }),
    ],
    ['no token', (r: { state: string }) => ({ state: r.state })],
    ['a cancelled flow', () => new Error('cancelled')],
  ])('drops an answer with %s', async (_label, result) => {
    apple.setWebFlowResult(result as never);
    expect(await pressOf('apple')).toEqual([]);
  });
});

describe('Apple’s nonce', () => {
  /** An identity token with `nonce` in it: the request's own, another, or none. */
  const tokenFor = (
    request: { nonce: string },
    nonce: 'sent' | 'another' | 'none' | 'unreadable',
  ) =>
    nonce === 'unreadable'
      ? 'not-a-jwt'
      : makeJwt(
          2_000_000_000,
          nonce === 'none' ? {} : { nonce: nonce === 'sent' ? request.nonce : 'other' },
        );

  // Both platforms go through the same four tokens, so the nonce rule can't hold on one and slip
  // on the other. An unreadable token must end as quietly as a wrong nonce, with no alert.
  it.each([
    ['ios', 'sent', true],
    ['ios', 'another', false],
    ['ios', 'none', false],
    ['ios', 'unreadable', false],
    ['android', 'sent', true],
    ['android', 'another', false],
    ['android', 'none', false],
    ['android', 'unreadable', false],
  ] as const)('%s: a token carrying the %s nonce is taken: %s', async (os, nonce, taken) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Both fakes are set whatever the platform, and the press uses the one that belongs to it. The
    // web flow gets its own state back, which leaves the nonce as the only reason to drop a token.
    apple.setCredential((request) => ({ user: 'a-1', identityToken: tokenFor(request, nonce) }));
    apple.setWebFlowResult((request) => ({
      id_token: tokenFor(request, nonce),
      state: request.state,
    }));
    const calls = await pressOf('apple');
    expect(calls).toEqual(taken ? [[expect.any(String), 'apple']] : []);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('Facebook', () => {
  it('asks for the profile and the address, and hands the access token on', async () => {
    facebook.setLoginResult('fb-token');
    expect(await pressOf('facebook')).toEqual([['fb-token', 'facebook']]);
    expect(facebook.permissions).toEqual(['public_profile', 'email']);
  });

  // Two ways to end without a token: the button skips a null one and swallows an error thrown by
  // the sign-in. Neither may reach the callback.
  it.each([
    ['a cancelled dialog', null],
    ['a failing flow', new Error('failed')],
  ])('%s calls nothing and shows nothing', async (_label, result) => {
    facebook.setLoginResult(result);
    expect(await pressOf('facebook')).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});
