/**
 * Facebook Login, as far as the app uses it. A native build puts the SDK's binding
 * in place with `setFacebookLogin`; the default (the web build) has no Facebook
 * session, so logging out has nothing to do.
 */
export interface FacebookLoginService {
  /** Ends the Facebook session on this device. */
  logOut(): void | Promise<void>;
}

export function createNoSessionFacebookLogin(): FacebookLoginService {
  return { logOut: () => {} };
}

let current: FacebookLoginService = createNoSessionFacebookLogin();

export function getFacebookLogin(): FacebookLoginService {
  return current;
}

/** Puts another service in place; returns a function that puts the previous one back. */
export function setFacebookLogin(next: FacebookLoginService): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
