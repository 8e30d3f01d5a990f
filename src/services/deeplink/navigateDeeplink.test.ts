/*
 * Feeds links to navigateDeeplink and compares the state that the real notificationReducer ends up
 * with, so the parser, the host check and the slice are exercised together without a store. App
 * links come first, then web links, then how targets replace each other and are cleared. Some
 * cases spell out the scheme or host as literals, so they hold only with the default deployment
 * settings.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { deepLinkHostname, deepLinkPrefix } from './deeplinkConfig';
import { handleHttpDeeplink, navigateDeeplink } from './navigateDeeplink';
import { ClearPushData, SetPushData, notificationReducer } from './notificationSlice';
import { parseHttpLink } from './parseDeeplink';

/** What a link leaves in the slice, starting from nothing pending. */
function pendingAfter(...urls: unknown[]) {
  // An undefined state makes the reducer start from its initial empty object, and this action type
  // matches none of its cases.
  let state = notificationReducer(undefined, { type: '@@init' });
  // Applies each action to the local state at once and returns it, as the Dispatch type requires.
  const dispatch = <T extends UnknownAction>(action: T): T => {
    state = notificationReducer(state, action);
    return action;
  };
  // The links share one state and run in order, so a later link meets what the earlier ones left.
  urls.forEach((url) => navigateDeeplink(url, dispatch));
  return state;
}

const app = (rest: string) => `${deepLinkPrefix}${rest}`;
const web = (path: string, scheme = 'https') => `${scheme}://${deepLinkHostname}${path}`;

it('the web host is the web origin’s host', () => {
  // With no setting given, hostOf cuts the host out of WEB_ORIGIN. The cases below that write the
  // host literally depend on this value.
  expect(deepLinkHostname).toBe('www.veltocomics.com');
});

describe('app links', () => {
  // The cut at a second "//" comes before the split at "?" and "&", so in the DefaultWebview case
  // the text shrinks to "DefaultWebview?url=https:" and the pair b=1 is lost as well. For
  // "X?a=b=c" the pair splits into a, b and c, and only the first two are used.
  it.each<[string, string, object]>([
    [
      'a route and one pair',
      'SeriesHome?seriesId=12',
      { page: 'SeriesHome', params: { seriesId: '12' } },
    ],
    ['a route alone', 'SeriesHome', { page: 'SeriesHome', params: {} }],
    ['a route and an empty query', 'SeriesHome?', { page: 'SeriesHome', params: {} }],
    [
      'a pair without "=" is skipped',
      'EpisodeViewer?episodeId=7&seriesId',
      { page: 'EpisodeViewer', params: { episodeId: '7' } },
    ],
    [
      'the later of duplicate names wins',
      'SeriesHome?seriesId=1&seriesId=2',
      { page: 'SeriesHome', params: { seriesId: '2' } },
    ],
    ['text after a second "=" is dropped', 'X?a=b=c', { page: 'X', params: { a: 'b' } }],
    ['text after a second "?" is dropped', 'X?a=1?b=2', { page: 'X', params: { a: '1' } }],
    [
      'values are not percent-decoded',
      'Search?q=a%20b+c',
      { page: 'Search', params: { q: 'a%20b+c' } },
    ],
    [
      'nothing is trimmed; an empty name is a name',
      'X? a = b &=v',
      { page: 'X', params: { ' a ': ' b ', '': 'v' } },
    ],
    [
      'a second "//" cuts the link there',
      'DefaultWebview?url=https://evil.test/x&b=1',
      { page: 'DefaultWebview', params: { url: 'https:' } },
    ],
    [
      'a route name with a space',
      'My series?tabNo=2',
      { page: 'My series', params: { tabNo: '2' } },
    ],
    [
      'a name that is no route is kept',
      'NoSuchPage?x=1',
      { page: 'NoSuchPage', params: { x: '1' } },
    ],
  ])('%s: %s', (_case, rest, expected) => {
    expect(pendingAfter(app(rest))).toEqual(expected);
  });

  it('keeps "__proto__" and "constructor" as ordinary parameters', () => {
    // A plain assignment to "__proto__" would not create a key. The parser avoids that by
    // collecting pairs in a Map and using Object.fromEntries, and the copy made by SetPushData has
    // to keep the key too.
    const pending = pendingAfter(app('X?__proto__=p&constructor=c'));
    expect(Object.getPrototypeOf(pending.params)).toBe(Object.prototype);
    expect(Object.keys(pending.params ?? {})).toEqual(['__proto__', 'constructor']);
    // Every plain object inherits a "constructor" function, so reading the text "c" shows that the
    // parameter is the object's own.
    expect(pending.params?.constructor).toBe('c');
  });

  // The prefix is compared case-sensitively and only at the start, so a prefix further inside the
  // text does not count. An empty route name makes parseSchemeLink return null, and values that
  // are not text stop at the first check of navigateDeeplink.
  it.each([
    ['an empty route name', app('?seriesId=12')],
    ['nothing after the prefix', app('')],
    ['the scheme in other letter case', 'VeltoComics://SeriesHome?seriesId=12'],
    ['the scheme in capitals', 'VELTOCOMICS://SeriesHome'],
    ['another scheme', 'otherapp://SeriesHome?seriesId=12'],
    ['a prefix with one slash', 'veltocomics:/SeriesHome'],
    ['javascript:', 'javascript:alert(1)//veltocomics://SeriesHome'],
    ['an empty text', ''],
    ['not a text', 42],
    ['nothing', undefined],
  ])('drops %s', (_case, url) => {
    expect(pendingAfter(url)).toEqual({});
  });
});

describe('web links and the host check', () => {
  // The id is the third piece of the path split at "/": "/series/12" gives "", "series" and "12".
  // For "/series/" that piece is empty, so a target with an empty id is still left pending.
  it.each<[string, string, object]>([
    [
      'a series page over https',
      web('/series/12'),
      { page: 'SeriesHome', params: { seriesId: '12' } },
    ],
    [
      'a series page over http',
      web('/series/12', 'http'),
      { page: 'SeriesHome', params: { seriesId: '12' } },
    ],
    [
      'an episode page with a further path field',
      web('/episodes/99/comments'),
      { page: 'EpisodeViewer', params: { episodeId: '99' } },
    ],
    [
      'query and fragment are ignored',
      web('/series/12?seriesId=5#top'),
      { page: 'SeriesHome', params: { seriesId: '12' } },
    ],
    [
      'a series page without an id',
      web('/series/'),
      { page: 'SeriesHome', params: { seriesId: '' } },
    ],
    [
      'the host in capitals',
      `https://WWW.VeltoComics.COM/series/3`,
      { page: 'SeriesHome', params: { seriesId: '3' } },
    ],
    [
      'a port',
      `https://${deepLinkHostname}:8443/series/4`,
      { page: 'SeriesHome', params: { seriesId: '4' } },
    ],
  ])('%s', (_case, url, expected) => {
    expect(pendingAfter(url)).toEqual(expected);
  });

  // The answer true means the link belongs to the site, not that a target was found;
  // navigateDeeplink then stops and does not try the app-link parser. Page words are matched
  // case-sensitively at the start of the path.
  it.each([
    ['the site’s home page', web('/')],
    ['the site without a path', web('')],
    ['another page of the site', web('/about/series/12')],
    ['the page word in other letter case', web('/Series/12')],
  ])('a link to the site naming no target (%s) is a web link that leaves nothing', (_case, url) => {
    expect(handleHttpDeeplink(url, () => ({}) as never)).toBe(true);
    expect(pendingAfter(url)).toEqual({});
  });

  // The whole host must be equal, so a shared ending or beginning is not enough. User info is cut
  // at the last "@", which leaves the name after it as the host, and a backslash ends the host
  // before any "@" behind it is reached.
  it.each([
    ['another host', 'https://evil.test/series/12'],
    ['a host that only ends with ours', `https://evil${deepLinkHostname}/series/12`],
    ['a host under ours', `https://${deepLinkHostname}.evil.test/series/12`],
    ['our host as user info', `https://${deepLinkHostname}@evil.test/series/12`],
    ['a backslash before our host', `https://evil.test\\@${deepLinkHostname}/series/12`],
    ['a trailing dot', `https://${deepLinkHostname}./series/12`],
    ['ftp', `ftp://${deepLinkHostname}/series/12`],
    ['file:', `file://${deepLinkHostname}/series/12`],
    ['intent:', `intent://${deepLinkHostname}/series/12#Intent;scheme=https;end`],
    ['data:', `data:text/html,<a href="https://${deepLinkHostname}/series/12">`],
    ['javascript:', `javascript://${deepLinkHostname}/series/12`],
    ['no host', 'https:///series/12'],
    ['a blank in the host', `https://www veltocomics.com/series/12`],
  ])('is not a web link: %s', (_case, url) => {
    expect(handleHttpDeeplink(url, () => ({}) as never)).toBe(false);
    // After the answer false the link still goes to parseSchemeLink, which rejects it because it
    // lacks the app's prefix.
    expect(pendingAfter(url)).toEqual({});
  });

  it('reads scheme, lower-cased host and path of http(s) addresses only', () => {
    expect(parseHttpLink('HTTPS://User:pw@Example.COM:80/A/b?c#d')).toEqual({
      scheme: 'https',
      host: 'example.com',
      path: '/A/b',
    });
    expect(parseHttpLink('mailto:someone@example.com')).toBeNull();
  });
});

describe('the pending target', () => {
  it('the last of two links wins', () => {
    expect(pendingAfter(app('SeriesHome?seriesId=1'), web('/episodes/7'))).toEqual({
      page: 'EpisodeViewer',
      params: { episodeId: '7' },
    });
  });

  it('a dropped link leaves the earlier target waiting', () => {
    // Neither of the two later links dispatches anything: the first has a foreign scheme, and the
    // second is a site link that names no page.
    expect(pendingAfter(app('SeriesHome?seriesId=1'), 'otherapp://X', web('/'))).toEqual({
      page: 'SeriesHome',
      params: { seriesId: '1' },
    });
  });

  it('is copied in and cleared by the slice’s two actions', () => {
    const payload = { page: 'SeriesHome', params: { seriesId: '1' } };
    const set = SetPushData(payload);
    expect(set.type).toBe('notification/SetPushData');
    // The old parameter "a" must be gone afterwards, since the new target replaces the state and
    // is not merged into it.
    const state = notificationReducer({ page: 'Old', params: { a: '1' } }, set);
    expect(state).toEqual(payload);
    // Equality alone would also hold for a shared object. This shows that the slice stores its own
    // copy, so later changes to the payload's parameters cannot reach the state.
    expect(state.params).not.toBe(payload.params);
    expect(ClearPushData().type).toBe('notification/ClearPushData');
    expect(notificationReducer(state, ClearPushData())).toEqual({});
  });
});
