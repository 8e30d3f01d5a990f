/** Host names that point back at this machine. */
function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/^\[|\]$/g, '');
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127(\.\d{1,3}){3}$/.test(host) ||
    host === '0.0.0.0' ||
    host === '::1' ||
    host === '::'
  );
}

/**
 * In the browser the web view is a frame inside the app's own page. A page of the app's own
 * origin would share its storage (the reader's tokens among it) and a loopback address reaches
 * whatever runs on this machine: neither is shown.
 */
export function canShowInWebView(
  url: string,
  appOrigin: string = globalThis.location?.origin ?? '',
): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return false;
  if (appOrigin && address.origin === appOrigin) return false;
  return !isLoopbackHost(address.hostname);
}

/**
 * What the frame lets a page do: run its scripts, send forms and open windows of its own.
 * It never gets the app's origin (refused above), so it keeps its own and can't reach ours.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin';
