/*
 * Adapts the SDK's instance to the app's service type, passing settings, defaults and fetches on
 * and translating what a read gives back.
 */
import type { RemoteConfigService, RemoteConfigValue } from './types';

/** What the binding uses of the remote-configuration SDK's instance. */
export type FirebaseRemoteConfigInstance = {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: { [key: string]: RemoteConfigValue }): Promise<unknown>;
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): { getSource(): string; asString(): string };
};

/** Firebase Remote Config on a phone. */
export function createFirebaseRemoteConfigBinding(
  instance: FirebaseRemoteConfigInstance,
): RemoteConfigService {
  return {
    setConfigSettings: (settings) => instance.setConfigSettings(settings),
    async setDefaults(defaults) {
      await instance.setDefaults(defaults);
    },
    fetchAndActivate: () => instance.fetchAndActivate(),
    getValue(key) {
      const value = instance.getValue(key);
      // The SDK marks a key with neither a fetched nor a default value as 'static'. Other values
      // come back as text, so a default of `true` reads as 'true'.
      return value.getSource() === 'static' ? undefined : value.asString();
    },
  };
}
