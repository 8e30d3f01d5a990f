/**
 * The attribution routine over the phone binding and the vendor's own JavaScript, with its
 * native module mocked: what the start sends, how the SDK's reports arrive, and the install id.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { setAnalyticsTools } from '../../platform/analytics';
import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { setAttributionService, type AttributionService } from '../../platform/attribution';
import { createDefaultAttributionService } from '../../platform/attribution/defaultService';
import { makeMemoryStore } from '../../test/linkNavigator';
import { getAppsflyerUID, initAppsflyer, removeAppsFlyerListener } from './attribution';

/**
 * The emulated native side of the SDK. The install id getter has no behaviour of its own here; the
 * last test gives it one for each row.
 */
const native = {
  initSdkWithPromise: jest.fn(async () => 'Success'),
  getAppsFlyerUID: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

let previous: AttributionService;
let analytics: AnalyticsFake;
let attributionData: string[][];
let restoreTools: () => void;

// The mocked native modules are set before the service is created, and that one service then
// serves the whole file. The service it displaced is kept so that afterAll can put it back.
beforeAll(() => {
  NativeModules.RNAppsFlyer = native;
  NativeModules.PCAppsFlyer = { addListener: jest.fn(), removeListeners: jest.fn() };
  previous = setAttributionService(createDefaultAttributionService(true));
});
afterAll(() => setAttributionService(previous));

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the SDK start still resolves with
  // "Success" in later tests.
  jest.clearAllMocks();
  analytics = installAnalyticsFake();
  attributionData = [];
  restoreTools = setAnalyticsTools({
    ...analytics.tools,
    braze: {
      ...analytics.tools.braze,
      // Each call is kept as one array in argument order: media source, campaign, ad set, ad.
      setAttributionData: (...fields: string[]) => void attributionData.push(fields),
    },
  });
});
afterEach(() => {
  // The listeners sit in module variables of attribution.ts and would otherwise outlive the test,
  // still dispatching to its store.
  removeAppsFlyerListener();
  restoreTools();
  analytics.uninstall();
});

/**
 * Resolves after the promise callbacks already queued. The SDK start needs this, because
 * initAppsflyer calls it from a promise callback and not before returning.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
const seriesLink = 'veltocomics://SeriesHome?seriesId=12';

/** The SDK's native side reports as JSON text on its event channel. */
const report = (event: string, body: object) =>
  DeviceEventEmitter.emit(event, JSON.stringify(body));

/** Starts attribution as a test build with its developer key does. */
function start() {
  // Every call makes a fresh store, and the build settings are passed in so that the result
  // doesn't depend on environment variables.
  const store = makeMemoryStore();
  initAppsflyer(store.dispatch, { env: 'stage', devKey: 'DevKey0123456789abcdef' });
  return store;
}

it('starts the SDK with the app id, the developer key, debug mode on stage and the prompt wait', async () => {
  start();
  await flush();
  expect(native.initSdkWithPromise).toHaveBeenCalledWith(
    expect.objectContaining({
      devKey: 'DevKey0123456789abcdef',
      isDebug: true,
      timeToWaitForATTUserAuthorization: 30,
      onInstallConversionDataListener: true,
    }),
  );
});

// The handler in attribution.ts accepts only the text "true". The boolean row therefore passes
// only if the binding turns the flag into text on the way.
it.each([
  ['a boolean', true],
  ['text', 'true'],
])(
  'the first-launch install report (flag as %s) sets attribution and the pending page',
  (_l, flag) => {
    // No flush is needed before reporting, since initAppsflyer adds both listeners before it
    // returns.
    const store = start();
    report('onInstallConversionDataLoaded', {
      status: 'success',
      type: 'onInstallConversionDataLoaded',
      data: {
        is_first_launch: flag,
        af_dp: seriesLink,
        media_source: 'inAppShare',
        campaign: 'spring',
        af_adset: 'set-1',
        af_ad: 'ad-1',
      },
    });
    expect(attributionData).toEqual([['inAppShare', 'spring', 'set-1', 'ad-1']]);
    expect(store.getState().notification).toEqual(
      expect.objectContaining({ page: 'SeriesHome', params: { seriesId: '12' } }),
    );
  },
);

it('a later launch’s install report, and an app-open report without a link, change nothing', () => {
  const store = start();
  // The false flag ends the handler before anything is sent to Braze, so the media source and the
  // link are both ignored.
  report('onInstallConversionDataLoaded', {
    status: 'success',
    data: { is_first_launch: false, af_dp: seriesLink, media_source: 'x' },
  });
  report('onAppOpenAttribution', { status: 'success', data: { campaign: 'c' } });
  expect(attributionData).toEqual([]);
  expect(store.getState().notification).toEqual({});
});

it('an app-open report’s link becomes the pending page; after removal reports do nothing', () => {
  const store = start();
  report('onAppOpenAttribution', { status: 'success', data: { af_dp: seriesLink } });
  expect(store.getState().notification.page).toBe('SeriesHome');

  // A second start with its own store: the first one already holds SeriesHome and couldn't show
  // that the last report was dropped.
  const later = start();
  removeAppsFlyerListener();
  report('onAppOpenAttribution', { status: 'success', data: { af_dp: seriesLink } });
  expect(later.getState().notification).toEqual({});
});

// An expected value of undefined marks a row that must reject. An empty id without an error counts
// as a failure too.
it.each([
  ['gives the SDK’s id', null, 'af-uid-9', 'af-uid-9'],
  ['fails when the SDK reports an error', new Error('not started'), '', undefined],
  ['fails when the SDK has no id', null, '', undefined],
])('the install id %s', async (_label, error, uid, expected) => {
  // The SDK answers through a callback that takes the error first and the id second. Each row
  // replaces the implementation left by the row before.
  native.getAppsFlyerUID.mockImplementation((callback: (e: unknown, id: string) => void) =>
    callback(error, uid),
  );
  if (expected === undefined) await expect(getAppsflyerUID()).rejects.toBeDefined();
  else await expect(getAppsflyerUID()).resolves.toBe(expected);
});
