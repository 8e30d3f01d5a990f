/**
 * Google Sign-In, as far as the app uses it. A native build puts the SDK's binding
 * in place with `setGoogleSignIn`; the default (the web build) has no Google
 * account on the device, so it never reports a signed-in user.
 */

import { serviceSlot } from '../serviceSlot';

export type GoogleSignInConfig = {
  /** OAuth scopes asked for. */
  scopes: string[];
  /** Ask for a server authorisation code that can be traded for a refresh token. */
  offlineAccess: boolean;
  /** Ask for that code on every sign-in, not only the first. */
  forceCodeForRefreshToken: boolean;
  /** The service's web client identifier. */
  webClientId: string;
};

/** The signed-in Google user, as far as the app reads it. */
export type GoogleUser = {
  idToken?: string | null;
  user: { id: string; email?: string | null; name?: string | null; photo?: string | null };
};

export type GoogleTokens = { idToken?: string | null; accessToken?: string | null };

export interface GoogleSignInService {
  configure(config: GoogleSignInConfig): void;
  /** The user signed in on this device, or null. */
  getCurrentUser(): Promise<GoogleUser | null>;
  /** The signed-in user's tokens; rejects when nobody is signed in. */
  getTokens(): Promise<GoogleTokens>;
  /** Forgets a cached OAuth access token, so the next one is fetched afresh. */
  clearCachedAccessToken(accessToken: string): Promise<void>;
  signOut(): Promise<void>;
}

/** No Google account on this device: nobody is ever signed in. */
export function createNoUserGoogleSignIn(): GoogleSignInService {
  return {
    configure: () => {},
    getCurrentUser: async () => null,
    getTokens: async () => {
      throw new Error('No Google user is signed in.');
    },
    clearCachedAccessToken: async () => {},
    signOut: async () => {},
  };
}

const slot = serviceSlot<GoogleSignInService>(createNoUserGoogleSignIn());

export function getGoogleSignIn(): GoogleSignInService {
  return slot.get();
}

/** Puts another service in place; returns a function that puts the previous one back. */
export function setGoogleSignIn(next: GoogleSignInService): () => void {
  return slot.swap(next);
}
