/* eslint-disable @typescript-eslint/no-require-imports -- the browser halves, loaded by name */
import { setDevTokenIssuer } from './index';

const { defaultGoogleSignIn } =
  require('../googleSignIn/defaultGoogleSignIn.web') as typeof import('../googleSignIn/defaultGoogleSignIn.web');
const { defaultAppleSignIn } =
  require('../appleSignIn/defaultAppleSignIn.web') as typeof import('../appleSignIn/defaultAppleSignIn.web');
const { defaultFacebookLogin } =
  require('../facebookLogin/defaultFacebookLogin.web') as typeof import('../facebookLogin/defaultFacebookLogin.web');

/**
 * `as const` keeps 'all' a literal type, which the web-flow request demands; a plain string would
 * not type-check.
 */
const request = {
  clientId: 'c',
  redirectUri: 'https://callback.invalid/x',
  nonce: 'n',
  state: 's',
  responseType: 'all',
  scope: 'all',
} as const;

/** Each provider's sign-in in the browser build: what it gives, and which tokens it asked for. */
async function signInAll(offered: boolean) {
  const issued: string[] = [];
  // The issuer is module state that the development providers read at each sign-in, so it has to
  // be in place before the first one and is taken out again by `undo`.
  const undo = setDevTokenIssuer(async (provider) => {
    issued.push(provider);
    return `${provider}-token`;
  });
  // One instance serves both Facebook calls below, because the development provider keeps its
  // token in a closure: a second instance would answer null after the login.
  const facebook = defaultFacebookLogin(offered);
  // The awaits run one after another, so `issued` lists the providers in the order of the results.
  const results = [
    (await defaultGoogleSignIn(offered).signIn())?.idToken ?? null,
    await defaultAppleSignIn(offered)
      .signInWithWebFlow(request)
      .then(
        (r) => r.id_token ?? null,
        () => 'rejected',
      ),
    (await facebook.logInWithPermissions(['email'])).isCancelled
      ? 'cancelled'
      : await facebook.getCurrentAccessToken(),
  ];
  undo();
  return { results, issued };
}

it('a build for development or the browser tests signs in through the development providers', async () => {
  expect(await signInAll(true)).toEqual({
    results: ['google-token', 'apple-token', 'facebook-token'],
    issued: ['google', 'apple', 'facebook'],
  });
});

// In the Apple and Facebook halves, false for `offered` is enough to pass over the development
// provider, even where the build flag is on.
it('a release build takes each provider’s unavailable road and asks the service for nothing', async () => {
  expect(await signInAll(false)).toEqual({
    results: [null, 'rejected', 'cancelled'],
    issued: [],
  });
  expect(await defaultAppleSignIn(false).isAvailable()).toBe(false);
});
