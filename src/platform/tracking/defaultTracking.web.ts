import type { TrackingService } from './types';

/** Browsers have no app-tracking authorisation: never asked, never reported. */
export const defaultTracking: TrackingService = {
  async getStatus() {
    return 'unavailable';
  },
  async requestPermission() {
    return 'unavailable';
  },
};
