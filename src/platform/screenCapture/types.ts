/** Screenshot and screen-recording blocking of the app's window. */
export type ScreenCaptureService = {
  block(): Promise<void>;
  allow(): Promise<void>;
};
