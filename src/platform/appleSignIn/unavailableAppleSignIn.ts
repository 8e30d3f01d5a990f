import type { AppleSignInService } from './types';

const unavailable = () => Promise.reject(new Error('Sign in with Apple is not available.'));

/** Sign in with Apple is not offered: iOS tells the reader so, the web flow rejects. */
export function createUnavailableAppleSignIn(): AppleSignInService {
  return {
    isAvailable: async () => false,
    signIn: unavailable,
    getCredentialState: unavailable,
    signInWithWebFlow: unavailable,
  };
}
