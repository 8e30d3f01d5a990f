import { Platform } from 'react-native';
import * as Application from 'expo-application';

import type { AppInfo } from './types';

/** The installed app's version through expo-application. */
export const defaultAppInfo: AppInfo = {
  platform: Platform.OS,
  getVersion: () => Application.nativeApplicationVersion ?? null,
};
