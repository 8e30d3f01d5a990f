import { deepLinkHostname, deepLinkPrefix } from './deeplinkConfig';

/** What a link asks for: a route name and its parameters, all texts. */
export type LinkTarget = { page: string; params: Record<string, string> };

export type HttpLink = { scheme: string; host: string; path: string };

/**
 * Reads the scheme, the host (lower-cased, without user info and port) and the path of an
 * http(s) address; null for anything else. As browsers do, "\" ends the host just like "/",
 * so "https://other.host\@our.host/" is a link to other.host.
 */
export function parseHttpLink(url: string): HttpLink | null {
  const match = /^(https?):\/\/([^/\\?#]*)([^?#]*)/i.exec(url);
  if (!match) return null;
  const [, scheme, authority, rawPath] = match;
  if (/[\s\u0000-\u001f\u007f]/.test(authority)) return null;
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.split(':')[0];
  if (host === '') return null;
  return {
    scheme: scheme.toLowerCase(),
    host: host.toLowerCase(),
    path: rawPath.replace(/\\/g, '/') || '/',
  };
}

/** Whether `url` is a link to the service's web site (whatever page it names). */
export function isWebSiteLink(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  return parseHttpLink(url)?.host === deepLinkHostname;
}

const WEB_PAGES: readonly { prefix: string; page: string; param: string }[] = [
  { prefix: '/series/', page: 'SeriesHome', param: 'seriesId' },
  { prefix: '/episodes/', page: 'EpisodeViewer', param: 'episodeId' },
];

/**
 * The target of a web-site link: a series page opens "SeriesHome", an episode page
 * "EpisodeViewer", with the path field after the page word as the id. Any other page of the
 * site names none. Query and fragment are not read.
 */
export function parseWebSiteLink(url: string): LinkTarget | null {
  const link = parseHttpLink(url);
  if (!link) return null;
  for (const { prefix, page, param } of WEB_PAGES) {
    if (link.path.startsWith(prefix)) {
      return { page, params: { [param]: link.path.split('/')[2] ?? '' } };
    }
  }
  return null;
}

/**
 * The target of an app link: "veltocomics://" + route name + an optional "?" and
 * name=value pairs joined by "&". Read literally: no percent-decoding, no trimming; the link
 * ends at a second "//", text after a second "?" or a second "=" of a pair is dropped, a
 * pair without "=" is skipped, and a later pair wins over an earlier one of the same name.
 * Null when the link is not one of the app's or names no route.
 */
export function parseSchemeLink(url: string): LinkTarget | null {
  if (!url.startsWith(deepLinkPrefix)) return null;
  const afterSlashes = url.slice(url.indexOf('//') + 2);
  const cutAt = afterSlashes.indexOf('//');
  const rest = cutAt >= 0 ? afterSlashes.slice(0, cutAt) : afterSlashes;
  const [page, query = ''] = rest.split('?');
  if (page === '') return null;

  const entries = new Map<string, string>();
  for (const pair of query.split('&')) {
    const parts = pair.split('=');
    if (parts.length < 2) continue;
    entries.set(parts[0], parts[1]);
  }
  // Built from entries so that a name such as "__proto__" stays an ordinary parameter.
  return { page, params: Object.fromEntries(entries) };
}
