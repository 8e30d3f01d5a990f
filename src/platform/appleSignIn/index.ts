/**
 * Sign in with Apple: the system dialog on iOS, Apple's web flow on Android. In the browser
 * the default is the development provider, whose web flow signs in a sample reader of the
 * development service.
 */

import { serviceSlot } from '../serviceSlot';
import { defaultAppleSignIn } from './defaultAppleSignIn';
import type { AppleSignInService } from './types';

export type * from './types';

const slot = serviceSlot<AppleSignInService>(defaultAppleSignIn());

export function getAppleSignIn(): AppleSignInService {
  return slot.get();
}

/** Puts another service in place; returns a function that puts the previous one back. */
export function setAppleSignIn(next: AppleSignInService): () => void {
  return slot.swap(next);
}
