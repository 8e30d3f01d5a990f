/*
 * Runs the attribution routine against a fake attribution service, so reports reach the handlers
 * in the form attribution.ts itself expects. Each test starts attribution with a new store, lets
 * the fake send a report, then checks what Braze received and which page is pending in the
 * notification state. Listeners are in place as soon as the start returns, but the service's own
 * start happens in a promise callback, so tests that look at it must flush first. Clean-up after
 * each test matters because the listeners and the installed tools are shared module state.
 */
import { setAnalyticsTools } from '../../platform/analytics';
import type { AnalyticsTools } from '../../platform/analytics';
import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import {
  installAttributionFake,
  type AttributionFake,
} from '../../platform/attribution/fakeAttribution';
import { makeMemoryStore } from '../../test/linkNavigator';
import { getAppsflyerUID, initAppsflyer, removeAppsFlyerListener } from './attribution';

let attribution: AttributionFake;
let analytics: AnalyticsFake;
let restoreTools: () => void;
let attributionData: string[][];

beforeEach(() => {
  attribution = installAttributionFake();
  analytics = installAnalyticsFake();
  attributionData = [];
  // Braze with its install-attribution call, as a native binding gives it.
  const braze = {
    ...analytics.tools.braze,
    // Reads the variable at call time, so entries land in the array made for the current test.
    setAttributionData: (...fields: string[]) => attributionData.push(fields),
  };
  // The returned function brings back the fake's plain tools; the last test calls it early to lose
  // the Braze call added above.
  restoreTools = setAnalyticsTools({ ...analytics.tools, braze } as AnalyticsTools);
});

afterEach(() => {
  removeAppsFlyerListener();
  restoreTools();
  analytics.uninstall();
  attribution.uninstall();
});

/**
 * Lets the queued promise callbacks run, among them the service start and the handler that
 * swallows its failure.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Starts attribution as a build of this environment does (a release build unless told). */
function start(env = 'production') {
  const store = makeMemoryStore();
  initAppsflyer(store.dispatch, { env, devKey: '' });
  return store;
}

const seriesLink = 'veltocomics://SeriesHome?seriesId=12';

describe('install conversion', () => {
  it('on the first launch after a share link: attribution to Braze, the series page pending', () => {
    const store = start();
    attribution.reportInstallConversion({
      data: {
        af_dp: seriesLink,
        media_source: 'inAppShare',
        campaign: 'spring',
        af_adset: 'set-1',
        af_ad: 'ad-7',
        is_first_launch: 'true',
      },
    });
    // One entry means one report was passed on, with its four fields in the order Braze takes
    // them.
    expect(attributionData).toEqual([['inAppShare', 'spring', 'set-1', 'ad-7']]);
    expect(store.getState().notification).toEqual({
      page: 'SeriesHome',
      params: { seriesId: '12' },
    });
  });

  // All four rows stop at the same check, before Braze or the link is touched. A boolean true is
  // refused here because the comparison is with the text "true"; in the binding test the flag has
  // been converted by then.
  it.each<[string, Record<string, unknown> | null | undefined]>([
    ['a later launch', { af_dp: seriesLink, media_source: 'x', is_first_launch: 'false' }],
    ['a first-launch flag that is no text', { af_dp: seriesLink, is_first_launch: true }],
    ['no data', undefined],
    ['null data', null],
  ])('ignores %s', (_case, data) => {
    const store = start();
    attribution.reportInstallConversion({ data });
    expect(attributionData).toEqual([]);
    expect(store.getState().notification).toEqual({});
  });

  it('a first launch without a deep link still passes the attribution on', () => {
    const store = start();
    attribution.reportInstallConversion({
      data: { media_source: 'organic', is_first_launch: 'true' },
    });
    // Fields missing from the report are sent as empty text, so Braze still gets four arguments.
    expect(attributionData).toEqual([['organic', '', '', '']]);
    expect(store.getState().notification).toEqual({});
  });
});

describe('app-open attribution', () => {
  // Here the report's data must be JSON text holding a nested data record, unlike the install
  // report, whose data is a record already. For example, the web link ending in /episodes/9 gives
  // EpisodeViewer with episodeId "9", kept as text. The link of another app does reach
  // navigateDeeplink, which leaves the state alone; the rows after it end in the handler.
  it.each<[string, unknown, object]>([
    [
      'a deep link',
      JSON.stringify({ data: { af_dp: seriesLink } }),
      { page: 'SeriesHome', params: { seriesId: '12' } },
    ],
    [
      'a web link as the deep link',
      JSON.stringify({ data: { af_dp: 'https://www.veltocomics.com/episodes/9' } }),
      { page: 'EpisodeViewer', params: { episodeId: '9' } },
    ],
    ['no af_dp', JSON.stringify({ data: { campaign: 'x' } }), {}],
    ['an empty af_dp', JSON.stringify({ data: { af_dp: '' } }), {}],
    ['a link of another app', JSON.stringify({ data: { af_dp: 'otherapp://SeriesHome' } }), {}],
    ['data that is not JSON', '{"data": {af_dp', {}],
    ['data that is a record, not JSON text', { data: { af_dp: seriesLink } }, {}],
    ['JSON without a data record', JSON.stringify({ af_dp: seriesLink }), {}],
    ['JSON null', 'null', {}],
    ['no data', undefined, {}],
  ])('%s', (_case, data, pending) => {
    const store = start();
    attribution.reportAppOpen({ data });
    expect(store.getState().notification).toEqual(pending);
  });
});

describe('start and listeners', () => {
  it.each([
    ['stage', true],
    ['production', false],
  ])('starts once with the app’s options (ENV %s: debug %p)', async (env, isDebug) => {
    // Only the environment name "stage" turns debug on.
    start(env);
    await flush();
    expect(attribution.starts()).toEqual([
      expect.objectContaining({ isDebug, timeToWaitForATTUserAuthorization: 30 }),
    ]);
  });

  it('removing the listeners leaves later reports without effect', () => {
    const store = start();
    expect(attribution.listeners()).toEqual({ appOpen: 1, installConversion: 1 });
    removeAppsFlyerListener();
    expect(attribution.listeners()).toEqual({ appOpen: 0, installConversion: 0 });
    attribution.reportAppOpen({ data: JSON.stringify({ data: { af_dp: seriesLink } }) });
    expect(store.getState().notification).toEqual({});
  });

  // initAppsflyer removes the old pair before adding its own; otherwise the counts would be 2 and
  // each report would be handled twice.
  it('a second start replaces the listeners', () => {
    start();
    start();
    expect(attribution.listeners()).toEqual({ appOpen: 1, installConversion: 1 });
  });

  it('without an attribution SDK the install id is "", never a made-up one', async () => {
    await expect(getAppsflyerUID()).resolves.toBe('');
    start();
    await flush();
    await expect(getAppsflyerUID()).resolves.toBe('');
  });

  it('the id is the service’s; a failed start goes unseen and the id fails', async () => {
    attribution.setInstallId('af-install-1');
    start();
    await flush();
    await expect(getAppsflyerUID()).resolves.toBe('af-install-1');

    attribution.setFailing(true);
    // The service is started inside a promise callback, so even an error thrown at once becomes a
    // rejection that initAppsflyer catches. The id request has no such catch and passes its
    // failure to the caller.
    expect(() => start()).not.toThrow();
    await flush();
    await expect(getAppsflyerUID()).rejects.toThrow();
  });

  it('without Braze’s attribution call the data is dropped quietly', () => {
    // With the Braze call gone, the error is caught around that call alone, so the handler goes on
    // to the link and the page is still set.
    restoreTools();
    const store = start();
    attribution.reportInstallConversion({ data: { af_dp: seriesLink, is_first_launch: 'true' } });
    expect(store.getState().notification.page).toBe('SeriesHome');
  });
});
