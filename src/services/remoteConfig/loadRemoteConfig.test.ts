/*
 * Checks that loadRemoteConfig runs its three steps in order and lets a failure through. The first
 * tests use a recording fake; the later group replaces it with the default service, with or
 * without an SDK, over a mocked Firebase module.
 */
import {
  installRemoteConfigFake,
  type RemoteConfigFake,
} from '../../platform/remoteConfig/fakeRemoteConfig';
import { setRemoteConfig, type RemoteConfigService } from '../../platform/remoteConfig';
import { createDefaultRemoteConfig } from '../../platform/remoteConfig/defaultRemoteConfig';
import { loadRemoteConfig } from './loadRemoteConfig';

/**
 * jest.mock is hoisted above this declaration, and its factory may refer to an outer variable like
 * this one because the name starts with "mock"; the object is read when getRemoteConfig is called.
 */
const mockInstance = {
  setConfigSettings: jest.fn(async () => {}),
  setDefaults: jest.fn(async () => null),
  fetchAndActivate: jest.fn(async () => true),
  getValue: jest.fn(() => ({ getSource: () => 'remote', asString: () => '45' })),
};
jest.mock('@react-native-firebase/remote-config', () => ({ getRemoteConfig: () => mockInstance }));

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

// The count includes the failing step itself: when setDefaults fails, 2 calls are recorded and
// fetchAndActivate is not reached.
it.each([
  ['setConfigSettings', 1],
  ['setDefaults', 2],
  ['fetchAndActivate', 3],
] as const)('rejects when %s fails, skipping the later steps', async (step, calls) => {
  remoteConfig.failAt(step);
  await expect(loadRemoteConfig()).rejects.toThrow(step);
  expect(remoteConfig.calls).toHaveLength(calls);
});

describe('the services behind it', () => {
  let previous: RemoteConfigService;
  afterEach(() => {
    // setRemoteConfig hands back the service it replaced, here the fake. This hook runs before the
    // outer afterEach, so the fake is back in place when it is uninstalled.
    setRemoteConfig(previous);
    jest.clearAllMocks();
  });

  it('without a remote-configuration SDK there is no fetch to report: it rejects', async () => {
    previous = setRemoteConfig(createDefaultRemoteConfig(false));
    await expect(loadRemoteConfig()).rejects.toThrow('no remote configuration service');
  });

  it('on a phone the steps reach the SDK in order, each after the previous one finished', async () => {
    const order: string[] = [];
    let settle: () => void = () => {};
    // Keeps the first step pending until the test calls settle, so a later step that did not wait
    // would show up in the order array too early.
    mockInstance.setConfigSettings.mockImplementationOnce(
      () => new Promise<void>((resolve) => (settle = resolve)),
    );
    mockInstance.setDefaults.mockImplementationOnce(async () => {
      order.push('defaults');
      return null;
    });
    // push returns the new length, so 2 > 0 gives the true that the mock resolves to.
    mockInstance.fetchAndActivate.mockImplementationOnce(async () => order.push('fetch') > 0);
    previous = setRemoteConfig(createDefaultRemoteConfig(true));

    const loading = loadRemoteConfig();
    await Promise.resolve();
    expect(mockInstance.setConfigSettings).toHaveBeenCalledWith({
      minimumFetchIntervalMillis: 3_600_000,
    });
    expect(order).toEqual([]);
    settle();
    await loading;
    expect(mockInstance.setDefaults).toHaveBeenCalledWith({ new_badge_show_period: 31 });
    expect(order).toEqual(['defaults', 'fetch']);
  });

  it('on a phone a failed fetch rejects', async () => {
    mockInstance.fetchAndActivate.mockRejectedValueOnce(new Error('fetch throttled'));
    previous = setRemoteConfig(createDefaultRemoteConfig(true));
    await expect(loadRemoteConfig()).rejects.toThrow('fetch throttled');
  });
});
