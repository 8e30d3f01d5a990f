import {
  setGoogleSignIn,
  type GoogleSignInConfig,
  type GoogleSignInService,
  type GoogleTokens,
  type GoogleUser,
} from './index';

type Operation = keyof GoogleSignInService;

export type GoogleSignInFake = GoogleSignInService & {
  /** The operations called so far, in order. */
  calls: Operation[];
  /** The last configuration given. */
  config: GoogleSignInConfig | undefined;
  /** Signs a user in on the fake device (null: nobody). */
  setUser(user: GoogleUser | null, tokens?: GoogleTokens): void;
  /**
   * What the next sign-ins give: a user (who becomes the signed-in one), or null (the reader
   * cancelled). Nobody by default.
   */
  setSignInResult(user: GoogleUser | null): void;
  /** Whether Play services are reported present (true by default). */
  setPlayServices(present: boolean): void;
  /** Makes one operation reject (or throw, for `configure`) from now on. */
  fail(operation: Operation, fail?: boolean): void;
  /**
   * When set, `signOut` leaves the user signed in (a sign-out that did not take),
   * so that callers can be seen to try again.
   */
  keepUserOnSignOut(keep?: boolean): void;
  uninstall(): void;
};

export function installGoogleSignInFake(): GoogleSignInFake {
  let user: GoogleUser | null = null;
  let tokens: GoogleTokens = {};
  let sticky = false;
  let signInResult: GoogleUser | null = null;
  let playServices = true;
  const failing = new Set<Operation>();

  const step = (operation: Operation) => {
    fake.calls.push(operation);
    if (failing.has(operation)) throw new Error(`google ${operation} failed`);
  };

  const fake: GoogleSignInFake = {
    calls: [],
    config: undefined,
    configure(config) {
      step('configure');
      fake.config = config;
    },
    async hasPlayServices() {
      step('hasPlayServices');
      return playServices;
    },
    async signIn() {
      step('signIn');
      if (signInResult) user = signInResult;
      return signInResult;
    },
    async getCurrentUser() {
      step('getCurrentUser');
      return user;
    },
    async getTokens() {
      step('getTokens');
      if (!user) throw new Error('No Google user is signed in.');
      return tokens;
    },
    async clearCachedAccessToken(accessToken) {
      step('clearCachedAccessToken');
      if (tokens.accessToken === accessToken) tokens = { ...tokens, accessToken: null };
    },
    async signOut() {
      step('signOut');
      if (!sticky) {
        user = null;
        tokens = {};
      }
    },
    setUser(next, nextTokens = {}) {
      user = next;
      tokens = nextTokens;
    },
    setSignInResult(next) {
      signInResult = next;
    },
    setPlayServices(present) {
      playServices = present;
    },
    fail(operation, fail = true) {
      if (fail) failing.add(operation);
      else failing.delete(operation);
    },
    keepUserOnSignOut(keep = true) {
      sticky = keep;
    },
    uninstall: () => restore(),
  };
  const restore = setGoogleSignIn(fake);
  return fake;
}
