import type { GoogleSignInService } from './types';

/** No Google account on this device: nobody is ever signed in. */
export function createNoUserGoogleSignIn(): GoogleSignInService {
  return {
    configure: () => {},
    hasPlayServices: async () => false,
    signIn: async () => null,
    getCurrentUser: async () => null,
    getTokens: async () => {
      throw new Error('No Google user is signed in.');
    },
    clearCachedAccessToken: async () => {},
    signOut: async () => {},
  };
}
