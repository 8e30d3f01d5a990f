export type RemoteConfigValue = string | number | boolean;

/** The remote-configuration service, as far as the app uses it. */
export type RemoteConfigService = {
  /** How long fetched values are reused before the service is asked again. */
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  /** In-app values, used until fetched ones are active. */
  setDefaults(defaults: Record<string, RemoteConfigValue>): Promise<void>;
  /** Fetches the service's values (unless the last fetch is recent enough) and makes them active. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of `key`, or undefined. */
  getValue(key: string): RemoteConfigValue | undefined;
};
