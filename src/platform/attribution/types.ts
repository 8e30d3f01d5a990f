/** What the app uses of the attribution service: its start, its two reports and the install id. */

export type AttributionStartOptions = {
  appId: string;
  /** The deployment's developer key; handed over unchanged, never logged. */
  devKey: string;
  isDebug: boolean;
  /** Seconds the service waits for the iOS tracking prompt's answer before it reports. */
  timeToWaitForATTUserAuthorization: number;
};

/** An attribution link opened the installed app; `data` is JSON text. */
export type AppOpenAttributionReport = { data?: unknown };

/** How the install came about; `data` holds texts such as `af_dp` and `is_first_launch`. */
export type InstallConversionReport = { data?: Record<string, unknown> | null };

export type Unsubscribe = () => void;

export type AttributionService = {
  start(options: AttributionStartOptions): Promise<void>;
  onAppOpenAttribution(listener: (report: AppOpenAttributionReport) => void): Unsubscribe;
  onInstallConversionData(listener: (report: InstallConversionReport) => void): Unsubscribe;
  /** The service's id for this install; fails when it has none to give. */
  getAppsFlyerUID(): Promise<string>;
};
