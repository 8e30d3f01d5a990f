import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { isAppleReturnLink } from '../../platform/appleSignIn/returnLink';
import { SetPushData } from './notificationSlice';
import { isWebSiteLink, parseSchemeLink, parseWebSiteLink } from './parseDeeplink';

type LinkDispatch = Dispatch<UnknownAction>;

/**
 * The web-link step: when `url` is a link to the service's web site, leaves its series or
 * episode page as the pending target and answers true (also for a page that names nothing).
 */
export function handleHttpDeeplink(url: string, dispatch: LinkDispatch): boolean {
  if (!isWebSiteLink(url)) return false;
  const target = parseWebSiteLink(url);
  if (target) dispatch(SetPushData(target));
  return true;
}

/**
 * Turns a link from outside the app (a web-site link, an app link, an attribution link's
 * deep-link value) into the pending target the Home page opens once the app is initialised.
 * A link that names nothing is dropped without a trace. Never throws.
 */
export function navigateDeeplink(url: unknown, dispatch: LinkDispatch): void {
  if (typeof url !== 'string' || url === '') return;
  // Apple's web flow (Android) comes back through the app's scheme; the sign-in takes that
  // link, and the identity token it carries must not be kept as a page to open.
  if (isAppleReturnLink(url)) return;
  if (handleHttpDeeplink(url, dispatch)) return;
  const target = parseSchemeLink(url);
  if (target) dispatch(SetPushData(target));
}
