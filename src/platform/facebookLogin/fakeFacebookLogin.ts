import { setFacebookLogin, type FacebookLoginService } from './index';

export type FacebookLoginFake = FacebookLoginService & {
  /** How many times `logOut` was called. */
  logOutCount(): number;
  /** Makes `logOut` throw from now on (or stop, with false). */
  failLogOut(fail?: boolean): void;
  uninstall(): void;
};

export function installFacebookLoginFake(): FacebookLoginFake {
  let count = 0;
  let failing = false;
  const fake: FacebookLoginFake = {
    logOut() {
      count += 1;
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
