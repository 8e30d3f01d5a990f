import { getRemoteConfig } from '../../platform/remoteConfig';

/** Minimum time between two fetches of the remote values (one hour). */
export const FETCH_INTERVAL = 3_600_000;
export const CONFIG_KEY_NEW_BADGE_SHOW_PERIOD = 'new_badge_show_period';
/** Days; the in-app default of the remote value (the app's badges use the build constant). */
export const NEW_BADGE_SHOW_PERIOD = 31;

/**
 * Sets up the remote configuration and has it fetch and activate the service's values. Resolves
 * when they are active; any failed step skips the later ones and rejects. No value is read.
 */
export async function loadRemoteConfig(): Promise<void> {
  const remoteConfig = getRemoteConfig();
  await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: FETCH_INTERVAL });
  await remoteConfig.setDefaults({ [CONFIG_KEY_NEW_BADGE_SHOW_PERIOD]: NEW_BADGE_SHOW_PERIOD });
  await remoteConfig.fetchAndActivate();
}
