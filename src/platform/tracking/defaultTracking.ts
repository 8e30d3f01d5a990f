import { Platform } from 'react-native';
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingService, TrackingStatus } from './types';

function statusOf(response: PermissionResponse): TrackingStatus {
  if (response.status === 'granted') return 'granted';
  if (response.status === 'denied') return 'denied';
  return 'not_determined';
}

const unavailable: TrackingService = {
  async getStatus() {
    return 'unavailable';
  },
  async requestPermission() {
    return 'unavailable';
  },
};

/**
 * The system's app-tracking prompt of iOS 14 and later. Elsewhere the authorisation does not
 * exist (the package answers "granted" there), so nothing is asked and nothing reported.
 */
export const defaultTracking: TrackingService =
  Platform.OS === 'ios'
    ? {
        async getStatus() {
          if (!isAvailable()) return 'unavailable';
          return statusOf(await getTrackingPermissionsAsync());
        },
        async requestPermission() {
          if (!isAvailable()) return 'unavailable';
          return statusOf(await requestTrackingPermissionsAsync());
        },
      }
    : unavailable;
