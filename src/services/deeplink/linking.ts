import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { addUrlOpenListener, getLaunchUrl } from '../../platform/links';
import { navigateDeeplink } from './navigateDeeplink';

let removeUrlListener: (() => void) | null = null;

/**
 * Hands the link that launched the app, and every link opened while it runs, to the link
 * parser. Made once while the app's units load; a second call replaces the URL listener,
 * so there is never more than one.
 */
export function connectLinking(dispatch: Dispatch<UnknownAction>): void {
  getLaunchUrl()
    .then((url) => {
      if (url) navigateDeeplink(url, dispatch);
    })
    .catch(() => {
      // No launch link to read: the app opens as usual.
    });
  removeUrlListener?.();
  removeUrlListener = addUrlOpenListener((url) => {
    if (url) navigateDeeplink(url, dispatch);
  });
}
