/** The query of the web build's address that carries a link into the app. */
const DEEPLINK_QUERY = 'deeplink';

function decodeQueryPart(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * The launch link of the web build: the "deeplink" query of the page's address when it has
 * one (percent-encoded as a form value, for instance
 * `?deeplink=veltocomics%3A%2F%2FSeriesHome%3FseriesId%3D101`; the first one counts, and one
 * that does not decode opens nothing), else the page's address itself, which opens something
 * only when it is a page of the service's web site.
 */
export function launchUrlFromPageAddress(href: string): string | null {
  const queryAt = href.indexOf('?');
  if (queryAt >= 0) {
    const hashAt = href.indexOf('#', queryAt);
    const query = href.slice(queryAt + 1, hashAt >= 0 ? hashAt : undefined);
    for (const pair of query.split('&')) {
      const equalsAt = pair.indexOf('=');
      const name = decodeQueryPart(equalsAt >= 0 ? pair.slice(0, equalsAt) : pair);
      if (name !== DEEPLINK_QUERY) continue;
      const link = equalsAt >= 0 ? decodeQueryPart(pair.slice(equalsAt + 1)) : '';
      return link === null || link === '' ? null : link;
    }
  }
  return href === '' ? null : href;
}
