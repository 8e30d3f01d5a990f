import type { FacebookLoginService } from './types';

/** No Facebook session on this device, and none can be started. */
export function createNoSessionFacebookLogin(): FacebookLoginService {
  return {
    logInWithPermissions: async () => ({ isCancelled: true }),
    getCurrentAccessToken: async () => null,
    logOut: () => {},
  };
}
