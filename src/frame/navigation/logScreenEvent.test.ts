/*
 * Checks when `logScreenEvent` sends a screen view, what it records in the shared
 * `NavigationData`, and when it adds a series-home view. That record lives at module level and
 * outlasts a test, so it is blanked before each one, and a fresh analytics fake is installed to
 * capture the events. Most cases log two screens in a row, since the outcome depends on the
 * previous one.
 */
import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { NavigationData, setNavigationData } from '../../services/analytics/analytics';
import { screenViews, sentFields } from '../../test/analyticsEvents';
import { logScreenEvent } from './logScreenEvent';

let analytics: AnalyticsFake;
const seriesHomeViews = () => sentFields(analytics, 'view_series_home');

function resetNavigationData() {
  // Each call moves the current screen into the referrer fields. The first blanks the current
  // screen, the second pushes that blank over the old referrer.
  setNavigationData('', '', '', {});
  setNavigationData('', '', '', {});
}

beforeEach(() => {
  resetNavigationData();
  analytics = installAnalyticsFake();
});
afterEach(() => analytics.uninstall());

describe('logScreenEvent', () => {
  // Key order must not matter, while an extra key counts as a difference even when its value is
  // undefined, and `[1]` differs from `{ 0: 1 }`.
  it.each([
    [
      'the same screen with equal params',
      { a: 1, b: { c: [1, 2] } },
      { b: { c: [1, 2] }, a: 1 },
      0,
    ],
    ['the same screen with other params', { a: 1 }, { a: 2 }, 1],
    ['the same screen with one param more', { a: 1 }, { a: 1, b: undefined }, 1],
    ['the same screen with a list turned into a record', { a: [1] }, { a: { 0: 1 } }, 1],
  ])('%s: %i new screen view(s)', (_, first, second, expected) => {
    logScreenEvent({ key: 'k1', name: 'SettingsPage', params: first });
    analytics.reset();

    // The route key differs from the first call's, which shows that the key alone does not make a
    // new view.
    logScreenEvent({ key: 'k2', name: 'SettingsPage', params: second });

    expect(screenViews(analytics)).toHaveLength(expected);
  });

  it('a screen without params equals one with empty params', () => {
    logScreenEvent({ key: 'k1', name: 'HomePage' });
    logScreenEvent({ key: 'k1', name: 'HomePage', params: {} });
    expect(screenViews(analytics)).toHaveLength(1);
  });

  it('records the screen and moves the previous one into the referrer fields', () => {
    logScreenEvent({ key: 'home-1', name: 'HomePage' });
    logScreenEvent({ key: 'web-1', name: 'DefaultWebview', params: { url: 'https://x.test' } });

    expect(NavigationData).toMatchObject({
      screen: 'DefaultWebview',
      screen_class: 'DefaultWebview',
      screen_id: 'web-1',
      params: { url: 'https://x.test' },
      referrer_screen_name: 'HomePage',
      referrer_screen_id: 'home-1',
    });
    // The screen's own parameters are sent flat beside the screen fields, here `url`.
    expect(screenViews(analytics).at(-1)).toEqual({
      url: 'https://x.test',
      referrer_screen_id: 'home-1',
      referrer_screen_name: 'HomePage',
      screen_class: 'DefaultWebview',
      screen_id: 'web-1',
      screen_name: 'DefaultWebview',
    });
  });

  it.each([
    ['the viewer', 'EpisodeViewer', { episodeId: 42 }, 'EpisodeViewer//42'],
    ['the viewer without an episode id', 'EpisodeViewer', {}, 'EpisodeViewer//'],
    ['another page', 'HomePage', {}, 'SeriesHome'],
  ])(
    'a series page opened from %s reports referral %s',
    (_, referrer, referrerParams, referral) => {
      logScreenEvent({ key: 'r', name: referrer, params: referrerParams });
      logScreenEvent({ key: 's', name: 'SeriesHome', params: { seriesId: '12' } });

      // `logScreenEvent` passes only the first two fields; `referrer_screen_name` is added further
      // down the analytics path.
      expect(seriesHomeViews()).toEqual([
        { referral_screen_name: referral, series_id: '12', referrer_screen_name: referrer },
      ]);
    },
  );

  it('sends no series-home view without a series id, and none for other screens', () => {
    logScreenEvent({ key: 's', name: 'SeriesHome', params: {} });
    logScreenEvent({ key: 'd', name: 'SeriesDetail', params: { seriesId: 12 } });
    expect(seriesHomeViews()).toEqual([]);
    // Both screens still count as screen views; only the series-home event is withheld.
    expect(screenViews(analytics)).toHaveLength(2);
  });
});
