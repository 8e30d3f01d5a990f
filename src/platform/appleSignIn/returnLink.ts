/**
 * Where the callback host sends the browser back to the app with Apple's web-flow result (the
 * app's own scheme), as the query fields id_token, code, state, user or error.
 */
export const APPLE_RETURN_URL = 'veltocomics://apple-sign-in';

/**
 * Whether `url` is the web flow's way back into the app. The sign-in in progress takes that
 * link itself; it carries the reader's identity token and names no page.
 */
export function isAppleReturnLink(url: string): boolean {
  const lower = url.toLowerCase();
  if (!lower.startsWith(APPLE_RETURN_URL)) return false;
  const next = lower.charAt(APPLE_RETURN_URL.length);
  return next === '' || next === '?' || next === '#' || next === '/';
}
