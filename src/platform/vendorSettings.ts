import { Platform } from 'react-native';

/**
 * Which vendor SDKs this build is set up for. Each is a build setting (an `EXPO_PUBLIC_*`
 * variable inlined by the bundler, written out in full for that reason); app.config.ts and
 * react-native.config.js read the same settings (config/vendorBuild.js) to add the SDKs'
 * native configuration and code. Without a setting the layer keeps its in-memory stand-in.
 */

const text = (value: string | undefined): string => value ?? '';

export type BrazeSettings = { apiKey: string; endpoint: string };

const brazeApiKey = text(
  Platform.OS === 'ios'
    ? process.env.EXPO_PUBLIC_BRAZE_IOS_API_KEY
    : process.env.EXPO_PUBLIC_BRAZE_ANDROID_API_KEY,
);
const brazeEndpoint = text(process.env.EXPO_PUBLIC_BRAZE_ENDPOINT);

export const vendorSettings = {
  /** Firebase Analytics and Remote Config: the build carries the Firebase project's files. */
  firebase: process.env.EXPO_PUBLIC_FIREBASE === 'true',
  /** The attribution service: its developer key is set. */
  appsFlyer: text(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY) !== '',
  /** The marketing service: this platform's API key and the SDK endpoint are set. */
  braze:
    brazeApiKey !== '' && brazeEndpoint !== ''
      ? ({ apiKey: brazeApiKey, endpoint: brazeEndpoint } as BrazeSettings)
      : null,
};
