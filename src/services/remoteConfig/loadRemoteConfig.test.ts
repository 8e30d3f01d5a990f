import {
  installRemoteConfigFake,
  type RemoteConfigFake,
} from '../../platform/remoteConfig/fakeRemoteConfig';
import { createMemoryRemoteConfig } from '../../platform/remoteConfig/memoryRemoteConfig';
import { loadRemoteConfig } from './loadRemoteConfig';

let remoteConfig: RemoteConfigFake;
beforeEach(() => {
  remoteConfig = installRemoteConfigFake();
});
afterEach(() => remoteConfig.uninstall());

it('sets the one-hour interval, then the defaults, then fetches and activates', async () => {
  await loadRemoteConfig();
  expect(remoteConfig.calls).toEqual([
    { step: 'setConfigSettings', args: [{ minimumFetchIntervalMillis: 3_600_000 }] },
    { step: 'setDefaults', args: [{ new_badge_show_period: 31 }] },
    { step: 'fetchAndActivate', args: [] },
  ]);
});

it.each([
  ['setConfigSettings', 1],
  ['setDefaults', 2],
  ['fetchAndActivate', 3],
] as const)('rejects when %s fails, skipping the later steps', async (step, calls) => {
  remoteConfig.failAt(step);
  await expect(loadRemoteConfig()).rejects.toThrow(step);
  expect(remoteConfig.calls).toHaveLength(calls);
});

it('the in-memory default activates the in-app defaults on every start', async () => {
  const memory = createMemoryRemoteConfig();
  await memory.setDefaults({ new_badge_show_period: 31 });
  expect(memory.getValue('new_badge_show_period')).toBeUndefined();
  await memory.fetchAndActivate();
  expect(memory.getValue('new_badge_show_period')).toBe(31);
  await expect(memory.fetchAndActivate()).resolves.toBe(false);
});
