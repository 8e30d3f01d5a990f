/*
 * Checks the two decisions made about a target from outside: whether the reader's state allows it,
 * and which navigation action opens it. The two functions do not call each other, so each is
 * tested alone, the first with a small hand-made state and the second with a page name and
 * parameters.
 */
import {
  isOutsideTargetAllowed,
  navigationActionFor,
  type OutsideEntryState,
} from './outsideTarget';

const nobody: OutsideEntryState = { auth: {}, setting: {} };
const admin: OutsideEntryState = { auth: { id: 1, isAdmin: true }, setting: {} };
/**
 * This flag alone is enough for the developer page, because the rule accepts either an
 * administrator or a device where the page was opened before.
 */
const shownBefore: OutsideEntryState = { auth: {}, setting: { DEV_isShowMenu: true } };

describe('what an outside entry may open', () => {
  // Each row gives a title, page, parameters, state and the expected answer. Several refused rows
  // use the administrator on purpose: that role unlocks the developer page but does not loosen the
  // rules for web addresses, ids or the maintenance page. The text "true" fails because isAdmin is
  // compared strictly with the boolean.
  it.each<[string, string, Record<string, unknown>, OutsideEntryState | undefined, boolean]>([
    ['the developer page, for a reader', 'CustomControl', {}, nobody, false],
    ['the developer page, with no store to ask', 'CustomControl', {}, undefined, false],
    [
      'the developer page, "isAdmin" only as text',
      'CustomControl',
      {},
      { auth: { isAdmin: 'true' as never } },
      false,
    ],
    ['the developer page, for an administrator', 'CustomControl', {}, admin, true],
    ['the developer page, where it was opened before', 'CustomControl', {}, shownBefore, true],
    [
      'a web page over https',
      'DefaultWebview',
      { url: 'https://help.example/a?b=1' },
      nobody,
      true,
    ],
    ['a web page over http', 'DefaultWebview', { url: 'http://help.example/' }, nobody, true],
    [
      'a web page, javascript:',
      'DefaultWebview',
      { url: 'javascript:alert(document.cookie)' },
      admin,
      false,
    ],
    [
      'a web page, JavaScript: in other case',
      'DefaultWebview',
      { url: 'JavaScript:alert(1)' },
      nobody,
      false,
    ],
    ['a web page, file:', 'DefaultWebview', { url: 'file:///data/data/app/secret' }, nobody, false],
    [
      'a web page, intent:',
      'DefaultWebview',
      { url: 'intent://x#Intent;scheme=http;end' },
      nobody,
      false,
    ],
    [
      'a web page, data:',
      'DefaultWebview',
      { url: 'data:text/html,<script>1</script>' },
      nobody,
      false,
    ],
    ['a web page, a relative address', 'DefaultWebview', { url: '/help' }, nobody, false],
    [
      'a web page, a blank before the scheme',
      'DefaultWebview',
      { url: ' https://x.example' },
      nobody,
      false,
    ],
    ['a web page, no address', 'DefaultWebview', {}, nobody, false],
    [
      'a web page, an address that is no text',
      'DefaultWebview',
      { url: ['https://x.example'] },
      nobody,
      false,
    ],
    ['a series page', 'SeriesHome', { seriesId: '12' }, nobody, true],
    [
      'a series page at an episode',
      'SeriesHome',
      { seriesId: 12, episodeId: '1201' },
      nobody,
      true,
    ],
    ['a series page, a path in the id', 'SeriesHome', { seriesId: '1/../../users' }, admin, false],
    [
      'a series page, a text episode id',
      'SeriesHome',
      { seriesId: '12', episodeId: 'x' },
      nobody,
      false,
    ],
    ['a series detail page, a fraction', 'SeriesDetail', { seriesId: '1.5' }, nobody, false],
    ['an episode', 'EpisodeViewer', { episodeId: '4782' }, nobody, true],
    [
      'an episode, a path in the id',
      'EpisodeViewer',
      { episodeId: '1/../../users' },
      nobody,
      false,
    ],
    [
      'an episode, a query in the series id',
      'EpisodeViewer',
      { episodeId: '1', seriesId: '2?a' },
      nobody,
      false,
    ],
    // Only the maintenance check opens the maintenance page; it has no way back.
    ['the maintenance page', 'MaintenanceDown', {}, nobody, false],
    [
      'the maintenance page, for an administrator',
      'MaintenanceDown',
      { hideSafeArea: true },
      admin,
      false,
    ],
  ])('%s', (_case, page, params, state, allowed) => {
    // Both ids are checked on each of the three id pages, so an episode with the good id "1" is
    // still refused when its seriesId is "2?a". An id that is undefined is skipped, and both the
    // number 12 and the text "1201" pass.
    expect(isOutsideTargetAllowed({ page, params }, state)).toBe(allowed);
  });
});

describe('the navigation for a target', () => {
  // The nesting follows the navigators: a root route is opened directly, a tab goes inside
  // BottomTab, and HomePage goes inside the Home tab inside BottomTab. Names must match exactly,
  // so "seriesHome" yields null.
  it.each<[string, object | null]>([
    ['SeriesHome', { name: 'SeriesHome', params: { seriesId: '1' } }],
    [
      'My series',
      { name: 'BottomTab', params: { screen: 'My series', params: { seriesId: '1' } } },
    ],
    [
      'HomePage',
      {
        name: 'BottomTab',
        params: { screen: 'Home', params: { screen: 'HomePage', params: { seriesId: '1' } } },
      },
    ],
    ['seriesHome', null],
    ['NoSuchPage', null],
  ])('%s', (page, expected) => {
    const action = navigationActionFor({ page, params: { seriesId: '1' } });
    // Null is kept apart here because optional chaining would turn it into undefined, which
    // toEqual does not accept as null.
    expect(action === null ? null : action.payload).toEqual(expected);
  });

  it('passes no "__proto__" entry on to the screen', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, whereas writing it in an object
    // literal would set the prototype instead.
    const params = JSON.parse('{"__proto__": {"polluted": true}, "seriesId": "3"}');
    const payload = navigationActionFor({ page: 'SeriesHome', params })?.payload as {
      params: Record<string, unknown>;
    };
    expect(Object.keys(payload.params)).toEqual(['seriesId']);
    // A replaced prototype would not show up in Object.keys, so it needs its own check. Unlike the
    // pending state, which keeps such a parameter, the screen's parameters leave it out.
    expect(Object.getPrototypeOf(payload.params)).toBe(Object.prototype);
  });
});
