import { Platform } from 'react-native';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import type { ScreenCaptureService } from './types';

// Only Android's viewer blocks screenshots; iOS leaves them to the system.
const KEY = 'viewer';

/** On a phone: the system's screenshot blocking (Android only). */
export const defaultScreenCapture: ScreenCaptureService = {
  block: () => (Platform.OS === 'android' ? preventScreenCaptureAsync(KEY) : Promise.resolve()),
  allow: () => (Platform.OS === 'android' ? allowScreenCaptureAsync(KEY) : Promise.resolve()),
};
