/*
 * Tests the region step against a real store, with the region source and analytics faked.
 * source.answer queues what the source gives attempt by attempt, setUp builds a store and a step
 * over it, and the tests read the stored region, the number of source calls and the country
 * reports. With a stored region the attempt runs on after settleRegion resolves, so those tests
 * flush before looking at its result.
 */
import { createAppStore } from '../../frame/store/store';
import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import {
  installRegionSourceFake,
  type RegionSourceFake,
} from '../../platform/region/fakeRegionSource';
import { ActionSettings, type CustomValues } from '../settings/settingSlice';
import { createRegionStep } from './regionStep';

let source: RegionSourceFake;
let analytics: AnalyticsFake;

beforeEach(() => {
  source = installRegionSourceFake();
  analytics = installAnalyticsFake();
});
afterEach(() => {
  source.uninstall();
  analytics.uninstall();
});

function setUp({
  stored,
  override,
  supported = true,
}: { stored?: string; override?: string; supported?: boolean } = {}) {
  const { store } = createAppStore({ persistTimeout: 0 });
  const customValues: CustomValues = override ? { COUNTRY: override } : {};
  // Without stored the key is left out altogether, so the step takes the path for no region.
  store.dispatch(ActionSettings({ customValues, ...(stored ? { geoLocation1: stored } : {}) }));
  // A mark per step keeps an answer in one test from stopping loadOnDemand in the next, as the
  // process-wide one would.
  const mark = { answered: false };
  const step = createRegionStep({
    dispatch: store.dispatch,
    getState: store.getState,
    isSupported: () => supported,
    mark,
  });
  return { step, mark, region: () => store.getState().setting.geoLocation1 };
}

/** Lets background attempts finish. */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** The "country" reports, as `braze:value` and `firebase:value`, in order. */
const countryReports = () =>
  analytics.recorded().flatMap((call) => {
    // Braze gets the name and value as separate arguments, Firebase an object of properties; other
    // calls give an empty array, which flatMap drops.
    if (call.op === 'setCustomUserAttribute' && call.args[0] === 'country')
      return [`${call.tool}:${String(call.args[1])}`];
    if (call.op === 'setUserProperties' && 'country' in (call.args[0] as object))
      return [`${call.tool}:${String((call.args[0] as { country: string }).country)}`];
    return [];
  });

describe('settleRegion', () => {
  it('without a stored region waits for the source and stores its country in lower case', async () => {
    source.answer('PH');
    const { step, region } = setUp();
    await step.settleRegion();
    expect(region()).toBe('ph');
    expect(countryReports()).toEqual(['braze:ph', 'firebase:ph']);
    expect(source.calls()).toBe(1);
  });

  it.each<[string, (string | null | Error)[], number]>([
    ['answers nothing twice', [null, null], 2],
    ['fails twice', [new Error('down'), new Error('down')], 2],
  ])('fails when the source %s, storing nothing', async (_label, answers, calls) => {
    source.answer(...answers);
    const { step, region } = setUp();
    // The first failure is caught and retried; the second reaches the caller.
    await expect(step.settleRegion()).rejects.toThrow();
    expect(source.calls()).toBe(calls);
    expect(region()).toBeUndefined();
    expect(countryReports()).toEqual([]);
  });

  it('succeeds on the second attempt when the first gets nothing', async () => {
    source.answer(null, 'kr');
    const { step, region } = setUp();
    await step.settleRegion();
    expect(region()).toBe('kr');
  });

  it.each<[string, string | undefined, string]>([
    ['no region stored', undefined, 'kr'],
    ['another region stored', 'ph', 'kr'],
  ])('an override in upper case wins over the source with %s', async (_label, stored, expected) => {
    // The override is looked at after the source has answered with a country, so "US" must be
    // queued though "kr" is stored. With "ph" stored the attempt may still be running when
    // settleRegion resolves, hence the flush.
    source.answer('US');
    const { step, region } = setUp({ stored, override: 'KR' });
    await step.settleRegion();
    await flush();
    expect(region()).toBe(expected);
  });

  it('with a stored region resolves at once and lets a background attempt replace it', async () => {
    // Held open by the test, so that settleRegion can be seen to resolve while the source has yet
    // to answer.
    let answer!: (country: string) => void;
    source.answer(new Promise<string>((resolve) => (answer = resolve)));
    const { step, region } = setUp({ stored: 'ph' });
    await step.settleRegion();
    expect(region()).toBe('ph');
    answer('JP');
    await flush();
    expect(region()).toBe('jp');
    expect(countryReports()).toEqual(['braze:jp', 'firebase:jp']);
  });

  it('keeps the stored region, and reports it, when the source answers nothing', async () => {
    source.answer(null);
    const { step, region, mark } = setUp({ stored: 'ph' });
    await step.settleRegion();
    await flush();
    expect(region()).toBe('ph');
    expect(countryReports()).toEqual(['braze:ph', 'firebase:ph']);
    // Reporting the stored region does not count as an answer, so loadOnDemand would still try
    // again.
    expect(mark.answered).toBe(false);
  });

  it('does nothing where the app keeps no region', async () => {
    source.answer('PH');
    const { step, region } = setUp({ supported: false });
    await step.settleRegion();
    await step.loadOnDemand();
    expect(source.calls()).toBe(0);
    expect(region()).toBeUndefined();
    expect(countryReports()).toEqual([]);
  });

  it('is Android-only by default (these tests run as iOS)', async () => {
    source.answer('PH');
    const { store } = createAppStore({ persistTimeout: 0 });
    // No isSupported is passed, so the check of Platform.OS applies and the step returns before
    // asking the source.
    await createRegionStep({ dispatch: store.dispatch, getState: store.getState }).settleRegion();
    expect(source.calls()).toBe(0);
  });
});

describe('loadOnDemand', () => {
  it('tries again until the source has answered once in this process, then never', async () => {
    // settleRegion uses up the two nulls in its two attempts; loadOnDemand gets "ph", which sets
    // the mark, and the second loadOnDemand returns without a fourth call.
    source.answer(null, null, 'ph');
    const { step, region } = setUp();
    await expect(step.settleRegion()).rejects.toThrow();
    await step.loadOnDemand();
    expect(region()).toBe('ph');
    const calls = source.calls();
    await step.loadOnDemand();
    expect(source.calls()).toBe(calls);
  });
});
