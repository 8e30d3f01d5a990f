import { setRemoteConfig } from './index';
import type { RemoteConfigService, RemoteConfigValue } from './types';

type Step = 'setConfigSettings' | 'setDefaults' | 'fetchAndActivate';

export type RemoteConfigFake = {
  /** The steps called so far with their arguments, in order. */
  calls: { step: Step; args: unknown[] }[];
  /** Makes `step` reject from now on (none: every step succeeds). */
  failAt(step: Step | undefined): void;
  /** Makes the next calls of `step` wait until the returned function is called. */
  holdAt(step: Step): () => void;
  uninstall(): void;
};

/**
 * Installs a recording remote configuration for a test, one that fetches (the defaults become
 * the active values); call `uninstall` in `afterEach`.
 */
export function installRemoteConfigFake(): RemoteConfigFake {
  let defaults: Record<string, RemoteConfigValue> = {};
  let active: Record<string, RemoteConfigValue> = {};
  const calls: RemoteConfigFake['calls'] = [];
  let failing: Step | undefined;
  const held = new Map<Step, Promise<void>>();
  const step =
    <A extends unknown[], R>(name: Step, run: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      calls.push({ step: name, args });
      await held.get(name);
      if (failing === name) throw new Error(`remote config ${name} failed`);
      return run(...args);
    };
  const service: RemoteConfigService = {
    setConfigSettings: step('setConfigSettings', async () => {}),
    setDefaults: step('setDefaults', async (values: Record<string, RemoteConfigValue>) => {
      defaults = { ...values };
    }),
    fetchAndActivate: step('fetchAndActivate', async () => {
      active = { ...defaults };
      return true;
    }),
    getValue: (key) =>
      Object.prototype.hasOwnProperty.call(active, key) ? active[key] : undefined,
  };
  const previous = setRemoteConfig(service);
  return {
    calls,
    failAt: (name) => {
      failing = name;
    },
    holdAt: (name) => {
      let release: () => void = () => {};
      held.set(
        name,
        new Promise<void>((resolve) => {
          release = () => {
            held.delete(name);
            resolve();
          };
        }),
      );
      return () => release();
    },
    uninstall: () => {
      setRemoteConfig(previous);
    },
  };
}
