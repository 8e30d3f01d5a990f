/** What the app asks of the device about its own build. */
export interface AppInfo {
  /** The platform: "android", "ios", "web", ... */
  readonly platform: string;
  /** The app's version text as the store knows it (such as "1.4.123"); null when unknown. */
  getVersion(): string | null;
}
