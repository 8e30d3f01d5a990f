/**
 * The app-tracking authorisation: `not_determined` while the reader was never asked,
 * `unavailable` where the platform has no such authorisation (Android, the web, older iOS).
 */
export type TrackingStatus = 'not_determined' | 'granted' | 'denied' | 'unavailable';

export type TrackingService = {
  /** The current status; never shows a prompt. */
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt while the status is `not_determined`; answers the status after it. */
  requestPermission(): Promise<TrackingStatus>;
};
