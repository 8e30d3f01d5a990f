import type { LinkService } from './types';
import { launchUrlFromPageAddress } from './pageAddressLink';

/**
 * In the browser the page's own address launched the app; a link for the app travels in its
 * "deeplink" query (see pageAddressLink.ts). A page opens a new address only by loading
 * again: there are no link events to follow.
 */
export const defaultLinks: LinkService = {
  async getLaunchUrl() {
    if (typeof window === 'undefined' || !window.location) return null;
    return launchUrlFromPageAddress(window.location.href);
  },
  addUrlOpenListener: () => () => {},
};
