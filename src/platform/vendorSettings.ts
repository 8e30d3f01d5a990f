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

export type GoogleSignInSettings = { iosClientId: string };

const googleWebClientId = text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID);
const googleIosClientId = text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID);
const googleIosUrlScheme = text(process.env.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME);
const googleReady =
  googleWebClientId !== '' &&
  (Platform.OS !== 'ios' || (googleIosClientId !== '' && googleIosUrlScheme !== ''));

export const vendorSettings = {
  /**
   * Events and screen views go to the analytics services only when the build says exactly
   * "true"; the services still learn who the reader is either way.
   */
  tracking: process.env.EXPO_PUBLIC_TRACKING_THIRD_PARTY === 'true',
  /** Firebase Analytics and Remote Config: the build carries the Firebase project's files. */
  firebase: process.env.EXPO_PUBLIC_FIREBASE === 'true',
  /** The attribution service: its developer key is set. */
  appsFlyer: text(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY) !== '',
  /** The marketing service: this platform's API key and the SDK endpoint are set. */
  braze:
    brazeApiKey !== '' && brazeEndpoint !== ''
      ? ({ apiKey: brazeApiKey, endpoint: brazeEndpoint } as BrazeSettings)
      : null,
  /**
   * Google Sign-In: the service's web client id (the app hands it over when it configures the
   * SDK); on iOS also the app's own client id and the URL scheme its plugin registers.
   */
  google: googleReady ? ({ iosClientId: googleIosClientId } as GoogleSignInSettings) : null,
  /**
   * Sign in with Apple: the host of the service's Apple callback is set (Android's web flow
   * returns through it; iOS builds carry the entitlement with it).
   */
  apple: text(process.env.EXPO_PUBLIC_APPLE_CALLBACK_HOST) !== '',
  /** Facebook Login: the app id and the client token are set. */
  facebook:
    text(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID) !== '' &&
    text(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN) !== '',
};
