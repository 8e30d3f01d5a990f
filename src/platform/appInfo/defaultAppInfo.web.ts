import appConfig from '../../../app.json';

import type { AppInfo } from './types';

/**
 * The web build has no installed version: it reports the build setting `EXPO_PUBLIC_APP_VERSION`
 * when given, else the version the app is configured with (app.json), else none.
 */
export const defaultAppInfo: AppInfo = {
  platform: 'web',
  getVersion: () => process.env.EXPO_PUBLIC_APP_VERSION || appConfig.expo.version || null,
};
