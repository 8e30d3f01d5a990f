/**
 * Facebook Login, as far as the app uses it. On a phone the default is the SDK's binding; in
 * the browser it is the development provider, which signs in a sample reader of the
 * development service.
 */

import { serviceSlot } from '../serviceSlot';
import { defaultFacebookLogin } from './defaultFacebookLogin';
import type { FacebookLoginService } from './types';

export type * from './types';
export { createNoSessionFacebookLogin } from './noSessionFacebookLogin';

const slot = serviceSlot<FacebookLoginService>(defaultFacebookLogin());

export function getFacebookLogin(): FacebookLoginService {
  return slot.get();
}

/** Puts another service in place; returns a function that puts the previous one back. */
export function setFacebookLogin(next: FacebookLoginService): () => void {
  return slot.swap(next);
}
