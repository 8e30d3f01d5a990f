import { setRemoteConfig } from './index';
import { createMemoryRemoteConfig } from './memoryRemoteConfig';
import type { RemoteConfigService } from './types';

type Step = 'setConfigSettings' | 'setDefaults' | 'fetchAndActivate';

export type RemoteConfigFake = {
  /** The steps called so far with their arguments, in order. */
  calls: { step: Step; args: unknown[] }[];
  /** Makes `step` reject from now on (none: every step succeeds). */
  failAt(step: Step | undefined): void;
  uninstall(): void;
};

/** Installs a recording remote configuration for a test; call `uninstall` in `afterEach`. */
export function installRemoteConfigFake(): RemoteConfigFake {
  const memory = createMemoryRemoteConfig();
  const calls: RemoteConfigFake['calls'] = [];
  let failing: Step | undefined;
  const step =
    <A extends unknown[], R>(name: Step, run: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      calls.push({ step: name, args });
      if (failing === name) throw new Error(`remote config ${name} failed`);
      return run(...args);
    };
  const service: RemoteConfigService = {
    setConfigSettings: step('setConfigSettings', memory.setConfigSettings),
    setDefaults: step('setDefaults', memory.setDefaults),
    fetchAndActivate: step('fetchAndActivate', memory.fetchAndActivate),
    getValue: memory.getValue,
  };
  const previous = setRemoteConfig(service);
  return {
    calls,
    failAt: (name) => {
      failing = name;
    },
    uninstall: () => {
      setRemoteConfig(previous);
    },
  };
}
