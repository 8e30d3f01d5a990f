import type { FacebookLoginService } from './types';

/** What the binding uses of the Facebook SDK. */
export type FacebookSdk = {
  LoginManager: {
    logInWithPermissions(permissions: string[]): Promise<{ isCancelled?: boolean }>;
    logOut(): void;
  };
  AccessToken: { getCurrentAccessToken(): Promise<{ accessToken: string } | null> };
  Settings: { initializeSDK(): void };
};

/**
 * Facebook Login on a phone. The SDK is started on its first use (the build leaves its own
 * start off); the access token is handed over as its text.
 */
export function createFacebookLoginBinding(sdk: FacebookSdk): FacebookLoginService {
  let started = false;
  const start = () => {
    if (started) return;
    sdk.Settings.initializeSDK();
    started = true;
  };
  return {
    async logInWithPermissions(permissions) {
      start();
      const result = await sdk.LoginManager.logInWithPermissions(permissions);
      // Only a login that says it went through counts; the SDK may still hold an earlier
      // reader's token, which must not stand in for this one.
      return { isCancelled: result?.isCancelled !== false };
    },
    async getCurrentAccessToken() {
      start();
      const token = await sdk.AccessToken.getCurrentAccessToken();
      return token?.accessToken || null;
    },
    logOut() {
      start();
      sdk.LoginManager.logOut();
    },
  };
}
