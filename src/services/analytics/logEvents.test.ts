/* eslint-disable @typescript-eslint/no-require-imports -- units are loaded afresh inside jest.isolateModules */
import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { setNavigationData } from './analytics';
import { eventElapsed, eventLoginError, eventViewSeriesHome, sendLoginEvent } from './logEvents';

/**
 * The fake and the units must come from the same isolated load, otherwise the fake would not see
 * what the units send.
 */
type Loaded = { fake: AnalyticsFake; logEvents: typeof import('./logEvents') };

/** Loads the analytics units afresh, as the app does at start, in a build with or without tracking. */
function loadFresh(tracking = true): Loaded {
  let loaded: Loaded | undefined;
  // Loading `logEvents` sends the start event and sets the reference time for `td`, which happens
  // once per module registry. A registry of its own lets each test see that again. The fake is
  // required inside it too, so that it is installed in the platform module these units use.
  jest.isolateModules(() => {
    const fake = (
      require('../../platform/analytics/fakeAnalytics') as typeof import('../../platform/analytics/fakeAnalytics')
    ).installAnalyticsFake();
    // Has to come before `logEvents` is required, since that already sends an event.
    fake.setTracking(tracking);
    loaded = { fake, logEvents: require('./logEvents') };
  });
  // The callback runs synchronously, so `loaded` is set by now; TypeScript cannot see that, hence
  // the assertion.
  return loaded!;
}

const START = new Date('2031-05-06T07:08:09.000Z');

describe('the start event', () => {
  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => jest.useRealTimers());

  it('goes out when the unit loads, with the time and a td counted from the load', () => {
    const { fake } = loadFresh();
    // The faked clock stands still during the load, so the reference time and the event fall on
    // the same instant and `td` is 0.
    expect(fake.recorded().map((call) => call.args)).toEqual([
      ['velto_start', { time: '2031-05-06T07:08:09.000Z', td: 0 }],
    ]);
  });

  it('is held back without tracking, and the next event still counts from it', () => {
    const { fake, logEvents: units } = loadFresh(false);
    // The start event took its time at load although it was not sent, so an event 4200 ms later
    // gets a `td` of 4200.
    jest.advanceTimersByTime(4200);
    fake.setTracking(true);
    units.eventAppInitializeFail();
    expect(fake.recorded().map((call) => call.args)).toEqual([
      ['app_initialize_fail', { td: 4200 }],
    ]);
  });
});

describe('named senders', () => {
  // These tests use the units imported at the top. Their start event went out during that import,
  // before this fake was installed, so it does not show up in `sent()`.
  let fake: AnalyticsFake;
  beforeEach(() => {
    fake = installAnalyticsFake();
  });
  afterEach(() => fake.uninstall());

  const sent = () => fake.recorded().map(({ tool, args: [name, props] }) => [tool, name, props]);
  // The clock is real here, so the value of `td` cannot be fixed.
  const anyTd = { td: expect.any(Number) };

  // Without a provider record the login method falls back to 'email'. An elapsed event whose key
  // is not in the catalogue sends nothing, and that includes 'toString', which a plain property
  // lookup would find on every object.
  it.each<[string, () => void, unknown[][]]>([
    [
      'sendLoginEvent without a provider record',
      () => sendLoginEvent(),
      [
        ['firebase', 'login', { method: 'email', ...anyTd }],
        ['appsFlyer', 'login', { method: 'email', ...anyTd }],
        ['braze', 'login', { method: 'email', ...anyTd }],
      ],
    ],
    [
      'sendLoginEvent with a provider',
      () => sendLoginEvent({ oauthType: 'apple' }),
      [
        ['firebase', 'login', { method: 'apple', ...anyTd }],
        ['appsFlyer', 'login', { method: 'apple', ...anyTd }],
        ['braze', 'login', { method: 'apple', ...anyTd }],
      ],
    ],
    [
      'eventLoginError',
      () => eventLoginError('google', '{"code":12}'),
      [['firebase', 'loginError', { data: '{"code":12}', oauthType: 'google', ...anyTd }]],
    ],
    [
      'eventElapsed with a key of the catalogue',
      () => eventElapsed('elapsed_velto_api', { count: 2 }),
      [['firebase', 'elapsed_velto_api', { count: 2, ...anyTd }]],
    ],
    ['eventElapsed with an unknown key', () => eventElapsed('elapsed_nothing', { count: 2 }), []],
    ['eventElapsed with an inherited name', () => eventElapsed('toString', { count: 2 }), []],
  ])('%s', (_label, send, expected) => {
    send();
    expect(sent()).toEqual(expected);
  });

  it('eventViewSeriesHome names the screen the reader came from', () => {
    setNavigationData('HomePage', 'HomePage', 'h1');
    // This second call makes HomePage the referrer; after the first one alone it would still be
    // the current screen.
    setNavigationData('SeriesHome', 'SeriesHome', 's1', { seriesId: 3 });
    eventViewSeriesHome({ series_id: 3 });
    expect(sent()[0]).toEqual([
      'firebase',
      'view_series_home',
      { series_id: 3, referrer_screen_name: 'HomePage', ...anyTd },
    ]);
  });
});
