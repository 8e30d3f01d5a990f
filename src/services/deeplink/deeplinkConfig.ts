import { text } from '../config/buildConfig';
import { WEB_ORIGIN } from '../config/links';

/** The app's URL scheme and "://"; compared case-sensitively with the start of a link. */
export const deepLinkPrefix = 'veltocomics://';

function hostOf(origin: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^:/?#]+)/i.exec(origin);
  return match ? match[1].toLowerCase() : '';
}

/**
 * Host of the service's public web site, whose series and episode pages open in the app.
 * A deployment setting; by default the host of the web origin.
 */
export const deepLinkHostname = text(
  process.env.EXPO_PUBLIC_DEEPLINK_HOSTNAME,
  hostOf(WEB_ORIGIN),
).toLowerCase();
