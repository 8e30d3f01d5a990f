/* eslint-disable @typescript-eslint/no-require-imports -- units are loaded afresh inside jest.isolateModules */
import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { createElapsedReporter } from './requestStats';
import type { ApiResponse } from './lazyRequest';

const LOADED_AT = 5_000_000;
const ok: ApiResponse = { status: 200, body: {}, text: '{}', headers: {} };

beforeEach(() => jest.useFakeTimers({ now: LOADED_AT }));
afterEach(() => jest.useRealTimers());

/**
 * Gives the payloads of one event without their `td` field, so the tests can compare the batch
 * figures exactly.
 */
const statEvents = (fake: AnalyticsFake, name = 'elapsed_velto_api') =>
  fake
    .recorded()
    .filter((call) => call.args[0] === name)
    .map((call) => {
      const { td: _td, ...stats } = call.args[1] as Record<string, unknown>;
      return stats;
    });

describe('request statistics through the timing middleware', () => {
  let fake: AnalyticsFake;
  let middleware: typeof import('./requestStats').middleware;

  beforeEach(() => {
    // The reporter is made when the units load: load them now, on the fake clock.
    jest.isolateModules(() => {
      // The fake and the middleware come from the same isolated registry, so both use the same
      // module instances; a fake installed through the import at the top would belong to another
      // registry. The file's outer `beforeEach` has already set the clock, so the reporter's 90 s
      // start at LOADED_AT.
      fake = (
        require('../../platform/analytics/fakeAnalytics') as typeof import('../../platform/analytics/fakeAnalytics')
      ).installAnalyticsFake();
      middleware = (require('./requestStats') as typeof import('./requestStats')).middleware;
    });
  });

  /** A call that takes `ms` and then succeeds or fails. */
  const timedCall = (ms: number, fails = false) =>
    middleware(async () => {
      // Moving the clock while the call is in progress makes the middleware measure exactly `ms`,
      // with no real waiting.
      jest.setSystemTime(Date.now() + ms);
      if (fails) throw new Error('failed');
      return ok;
    }).catch(() => undefined);

  it('sends the first batch with the first call ending after 90 s, holding only the successful calls', async () => {
    await timedCall(100);
    await timedCall(5000, true);
    await timedCall(300);
    // The three calls so far took 5,400 ms of clock time; this jumps to 89 s after loading, so the
    // next call of 1,000 ms ends on the limit, which the reporter's strict comparison doesn't
    // count as passed.
    jest.setSystemTime(LOADED_AT + 89_000);
    await timedCall(1000); // ends at exactly 90 s: not yet
    expect(statEvents(fake)).toEqual([]);

    await timedCall(200); // ends after 90 s
    // 100, 300, 1000, 200: mean 400, population variance ((300² + 100² + 600² + 200²) / 4)
    expect(statEvents(fake)).toEqual([{ count: 4, mean: 400, variance: 125_000 }]);

    // The flush emptied the queue and restarted the interval, so this time waits in a new batch.
    await timedCall(50);
    expect(statEvents(fake)).toHaveLength(1);
  });

  it('passes a failure on untimed', async () => {
    const failure = new Error('no answer');
    // `toBe` demands the same error object, not a wrapped or copied one.
    await expect(middleware(() => Promise.reject(failure))).rejects.toBe(failure);
  });
});

describe('createElapsedReporter', () => {
  let fake: AnalyticsFake;
  beforeEach(() => {
    fake = installAnalyticsFake();
  });
  afterEach(() => fake.uninstall());

  // The third item fills the queue of 3 with no time passed: the mean is 20 and the variance (100
  // + 0 + 100) / 3.
  it('flushes when the queue is full, then starts counting the 90 s again', () => {
    const reporter = createElapsedReporter({
      eventName: 'elapsed_episode_first_image',
      queueSize: 3,
    });
    [10, 20].forEach((ms) => reporter.addElapsedItem(ms));
    expect(statEvents(fake, 'elapsed_episode_first_image')).toEqual([]);
    reporter.addElapsedItem(30);
    expect(statEvents(fake, 'elapsed_episode_first_image')).toEqual([
      { count: 3, mean: 20, variance: 200 / 3 },
    ]);
    jest.advanceTimersByTime(60_000);
    reporter.addElapsedItem(7);
    jest.advanceTimersByTime(30_001);
    expect(statEvents(fake, 'elapsed_episode_first_image')).toHaveLength(1); // nothing on a timer
    // 60,000 + 30,001 ms have passed since the full-queue flush, just over the limit, so this item
    // sends itself together with the queued 7: mean 8, variance 1.
    reporter.addElapsedItem(9);
    expect(statEvents(fake, 'elapsed_episode_first_image')[1]).toEqual({
      count: 2,
      mean: 8,
      variance: 1,
    });
  });

  it('sends nothing for a key outside the catalogue', () => {
    // With a queue of 1 the item is flushed at once, so an empty record means the event was
    // dropped, not that it is still queued.
    const reporter = createElapsedReporter({ eventName: 'elapsed_unknown', queueSize: 1 });
    reporter.addElapsedItem(10);
    expect(fake.recorded()).toEqual([]);
  });
});
