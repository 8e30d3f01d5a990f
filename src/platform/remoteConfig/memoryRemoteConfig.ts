import type { RemoteConfigService, RemoteConfigValue } from './types';

/**
 * A remote configuration with no service behind it: it holds the in-app defaults and gives
 * them as the values. There is nothing to fetch, so fetching fails rather than report a fetch
 * that never happened.
 */
export function createMemoryRemoteConfig(): RemoteConfigService {
  let defaults: Record<string, RemoteConfigValue> = {};
  return {
    async setConfigSettings() {},
    async setDefaults(values) {
      defaults = { ...values };
    },
    async fetchAndActivate() {
      throw new Error('no remote configuration service');
    },
    getValue: (key) =>
      Object.prototype.hasOwnProperty.call(defaults, key) ? defaults[key] : undefined,
  };
}
