/**
 * Google Sign-In, as far as the app uses it. On a phone the default is the SDK's binding;
 * in the browser it is the development provider, which signs in a sample reader of the
 * development service.
 */

import { serviceSlot } from '../serviceSlot';
import { defaultGoogleSignIn } from './defaultGoogleSignIn';
import type { GoogleSignInService } from './types';

export type * from './types';
export { createNoUserGoogleSignIn } from './noUserGoogleSignIn';

const slot = serviceSlot<GoogleSignInService>(defaultGoogleSignIn());

export function getGoogleSignIn(): GoogleSignInService {
  return slot.get();
}

/** Puts another service in place; returns a function that puts the previous one back. */
export function setGoogleSignIn(next: GoogleSignInService): () => void {
  return slot.swap(next);
}
