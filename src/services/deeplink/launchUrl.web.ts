import { launchUrlFromPageAddress } from './pageAddressLink';

/**
 * In the browser the page's own address launched the app; a link for the app travels in its
 * "deeplink" query (see pageAddressLink.ts).
 */
export async function getLaunchUrl(): Promise<string | null> {
  if (typeof window === 'undefined' || !window.location) return null;
  return launchUrlFromPageAddress(window.location.href);
}

/** A page opens a new address only by loading again: there are no link events to follow. */
export function addUrlOpenListener(_listener: (url: string) => void): () => void {
  return () => {};
}
