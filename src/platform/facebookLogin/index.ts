/**
 * Facebook Login, as far as the app uses it. A native build puts the SDK's binding
 * in place with `setFacebookLogin`; the default (the web build) has no Facebook
 * session, so logging out has nothing to do.
 */

import { serviceSlot } from '../serviceSlot';
export interface FacebookLoginService {
  /** Ends the Facebook session on this device. */
  logOut(): void | Promise<void>;
}

export function createNoSessionFacebookLogin(): FacebookLoginService {
  return { logOut: () => {} };
}

const slot = serviceSlot<FacebookLoginService>(createNoSessionFacebookLogin());

export function getFacebookLogin(): FacebookLoginService {
  return slot.get();
}

/** Puts another service in place; returns a function that puts the previous one back. */
export function setFacebookLogin(next: FacebookLoginService): () => void {
  return slot.swap(next);
}
