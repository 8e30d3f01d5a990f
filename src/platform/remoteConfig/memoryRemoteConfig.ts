import type { RemoteConfigService, RemoteConfigValue } from './types';

/**
 * A remote configuration that holds only the in-app defaults: the build has no remote
 * configuration SDK, and the app reads no value of it. Fetching activates the defaults.
 */
export function createMemoryRemoteConfig(): RemoteConfigService {
  let defaults: Record<string, RemoteConfigValue> = {};
  let active: Record<string, RemoteConfigValue> = {};
  return {
    async setConfigSettings() {},
    async setDefaults(values) {
      defaults = { ...values };
    },
    async fetchAndActivate() {
      const changed = JSON.stringify(active) !== JSON.stringify(defaults);
      active = { ...defaults };
      return changed;
    },
    getValue: (key) =>
      Object.prototype.hasOwnProperty.call(active, key) ? active[key] : undefined,
  };
}
