import type { ScreenCaptureService } from './types';

/** A browser page cannot stop screenshots: nothing to do. */
export const defaultScreenCapture: ScreenCaptureService = {
  block: async () => {},
  allow: async () => {},
};
