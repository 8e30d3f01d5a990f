import type { AppleSignInService } from '../appleSignIn/types';
import type { FacebookLoginService } from '../facebookLogin/types';
import type { GoogleSignInService, GoogleUser } from '../googleSignIn/types';
import { issueDevToken } from './index';

const unsupported = (what: string) => () =>
  Promise.reject(new Error(`${what} is not offered by the development provider.`));

/** Google through the development service: signing in makes its sample reader the device's user. */
export function createDevGoogleSignIn(): GoogleSignInService {
  let user: GoogleUser | null = null;
  return {
    configure: () => {},
    hasPlayServices: async () => true,
    async signIn() {
      const idToken = await issueDevToken('google');
      user = { idToken, user: { id: 'dev-google' } };
      return user;
    },
    getCurrentUser: async () => user,
    async getTokens() {
      if (!user) throw new Error('No Google user is signed in.');
      return { idToken: user.idToken ?? null, accessToken: null };
    },
    clearCachedAccessToken: async () => {},
    async signOut() {
      user = null;
    },
  };
}

/** Apple's web flow through the development service; the state comes back as it was sent. */
export function createDevAppleSignIn(): AppleSignInService {
  return {
    isAvailable: async () => true,
    signIn: unsupported('The iOS dialog'),
    getCredentialState: unsupported('The credential state'),
    async signInWithWebFlow(request) {
      const idToken = await issueDevToken('apple', request.nonce);
      return { id_token: idToken, state: request.state };
    },
  };
}

/** Facebook through the development service; its token is the current access token. */
export function createDevFacebookLogin(): FacebookLoginService {
  let accessToken: string | null = null;
  return {
    async logInWithPermissions() {
      accessToken = await issueDevToken('facebook');
      return { isCancelled: false };
    },
    getCurrentAccessToken: async () => accessToken,
    logOut() {
      accessToken = null;
    },
  };
}
