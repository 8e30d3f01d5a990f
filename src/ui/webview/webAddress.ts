import { unit } from '../units';

function parameterName(parameter: string): string {
  const name = parameter.split('=')[0];
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/**
 * What a reader shares from the web page: the address with "type=share" added (a `type` already
 * there stays too) and every `viewType` parameter taken out, the fragment kept at the end.
 */
export function buildShareText(url: string): string {
  const hashAt = url.indexOf('#');
  const withoutHash = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const hash = hashAt >= 0 ? url.slice(hashAt) : '';
  const queryAt = withoutHash.indexOf('?');
  const path = queryAt >= 0 ? withoutHash.slice(0, queryAt) : withoutHash;
  const query = queryAt >= 0 ? withoutHash.slice(queryAt + 1) : '';
  const parameters = query
    .split('&')
    .filter((parameter) => parameter !== '' && parameterName(parameter) !== 'viewType');
  parameters.push('type=share');
  return `${path}?${parameters.join('&')}${hash}`;
}

/** Where the header is fully drawn: the page's reported position is taken as points. */
export const HEADER_FADE_DISTANCE = unit(300);

/** Header opacity for a scroll position: 0 at the top, 1 from 300 units on. */
export function headerOpacity(scrollTop: number): number {
  if (!Number.isFinite(scrollTop)) return 0;
  return Math.min(1, Math.max(0, scrollTop / HEADER_FADE_DISTANCE));
}

/**
 * Run in every page the web view loads: 300 ms later it starts reporting, at each scroll of the
 * page or of any element in it, the scroll position of the element with the id "container".
 */
export const PAGE_SCROLL_SCRIPT = `(function () {
  setTimeout(function () {
    document.addEventListener('scroll', function () {
      var container = document.getElementById('container');
      if (container && window.ReactNativeWebView) {
        window.ReactNativeWebView.postMessage(String(container.scrollTop));
      }
    }, true);
  }, 300);
})();
true;`;
