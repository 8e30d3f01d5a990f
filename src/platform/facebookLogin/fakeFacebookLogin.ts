import { setFacebookLogin, type FacebookLoginService } from './index';

export type FacebookLoginFake = FacebookLoginService & {
  /** How many times `logOut` was called. */
  logOutCount(): number;
  /** What the next logins give: a token, null (cancelled) or an Error (the flow fails). */
  setLoginResult(result: string | null | Error): void;
  /** The permissions the last login asked for. */
  permissions: string[] | undefined;
  /** Makes `logOut` throw from now on (or stop, with false). */
  failLogOut(fail?: boolean): void;
  uninstall(): void;
};

export function installFacebookLoginFake(): FacebookLoginFake {
  let count = 0;
  let failing = false;
  let loginResult: string | null | Error = null;
  let accessToken: string | null = null;
  const fake: FacebookLoginFake = {
    permissions: undefined,
    async logInWithPermissions(permissions) {
      fake.permissions = permissions;
      if (loginResult instanceof Error) throw loginResult;
      if (loginResult === null) return { isCancelled: true };
      accessToken = loginResult;
      return { isCancelled: false };
    },
    getCurrentAccessToken: async () => accessToken,
    setLoginResult(result) {
      loginResult = result;
    },
    logOut() {
      count += 1;
      accessToken = null;
      if (failing) throw new Error('facebook logOut failed');
    },
    logOutCount: () => count,
    failLogOut(fail = true) {
      failing = fail;
    },
    uninstall: () => restore(),
  };
  const restore = setFacebookLogin(fake);
  return fake;
}
