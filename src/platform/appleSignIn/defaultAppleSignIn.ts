import type { AppleSignInService } from './types';

const unavailable = () => Promise.reject(new Error('Sign in with Apple is not available.'));

/** On a phone: no Apple binding yet, so Sign in with Apple is not offered. */
export function defaultAppleSignIn(): AppleSignInService {
  return {
    isAvailable: async () => false,
    signIn: unavailable,
    getCredentialState: unavailable,
    signInWithWebFlow: unavailable,
  };
}
