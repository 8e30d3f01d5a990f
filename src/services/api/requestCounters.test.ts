/*
 * Plays scripted runs of successes and failures into fresh counters and checks which
 * network-failure events reach the analytics fake and with what figures. The clock is fake, so the
 * elapsed time comes only from the steps played. The fake is installed before each test and
 * removed after it, which keeps one case's events out of the next.
 */
import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { createRequestCounters } from './requestCounters';

let analytics: AnalyticsFake;
beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  analytics = installAnalyticsFake();
});
afterEach(() => {
  analytics.uninstall();
  jest.useRealTimers();
});

/** Runs a sequence such as "9F 1S 9F"; each failure comes 100 ms after the previous step. */
function run(sequence: string) {
  const counters = createRequestCounters();
  for (const step of sequence.split(' ')) {
    const count = Number(step.slice(0, -1));
    for (let i = 0; i < count; i += 1) {
      jest.advanceTimersByTime(100);
      if (step.endsWith('S')) counters.onRequestSuccess();
      else counters.onRequestFailure({ method: 'GET', url: '/front/v1/home' });
    }
  }
  return counters;
}

const networkEventNames = () =>
  analytics.eventNames().filter((name) => name.startsWith('firebase:network_'));

describe('network-failure events', () => {
  // A success restarts the run, so "10F 1S 10F" reaches 10 twice, while "5S 20F 1S 9F" has 29
  // failures in all but runs of only 20 and 9, and so reports once.
  it.each([
    ['9F 1S 9F', []],
    ['9F', []],
    ['10F', ['network_failure_10']],
    ['38F', ['network_failure_10']],
    ['39F', ['network_failure_10', 'network_failure_20']],
    ['60F', ['network_failure_10', 'network_failure_20']],
    ['10F 1S 10F', ['network_failure_10', 'network_failure_10']],
    ['5S 20F 1S 9F', ['network_failure_10']],
  ])('%s sends %j', (sequence, expected) => {
    run(sequence);
    expect(networkEventNames()).toEqual(expected.map((name) => `firebase:${name}`));
  });

  it('reports the counts and the time since the run’s first failure', () => {
    run('3S 2F 4S 10F');
    const [, record] = analytics.recorded().at(-1)!.args;
    // Failures are 2 + 10 and successes 3 + 4. The last run's first and tenth failures lie nine
    // steps of 100 ms apart, hence 900.
    expect(record).toEqual({
      failure_count1: '12',
      failure_count2: '10',
      max_success_count2: '4',
      success_count1: '7',
      method: 'GET',
      url: '/front/v1/home',
      elapsed_ms_from_start: '900',
      td: expect.any(Number),
    });
  });
});

it('getFailureEventData gives decimal texts and keeps the longest success run', () => {
  const counters = run('2S 1F 5S 1F 3S');
  expect(counters.getFailureEventData()).toEqual({
    failure_count1: '2',
    failure_count2: '0',
    max_success_count2: '5',
    success_count1: '10',
  });
});
