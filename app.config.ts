import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { vendorBuild } = require('./config/vendorBuild') as typeof import('./config/vendorBuild');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const signIn = require('./config/signInPlugins') as typeof import('./config/signInPlugins');

type Plugin = NonNullable<ExpoConfig['plugins']>[number];

/**
 * app.json plus the native configuration of the vendor SDKs the build is set up for (see
 * config/vendorBuild.js). A build without those settings has none of them.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const enabled = vendorBuild(env);
  const plugins: Plugin[] = [...(config.plugins ?? [])];
  const next: ExpoConfig = { ...(config as ExpoConfig) };

  if (enabled.firebase) {
    next.android = {
      ...next.android,
      googleServicesFile: env.FIREBASE_ANDROID_CONFIG_FILE || './google-services.json',
    };
    next.ios = {
      ...next.ios,
      googleServicesFile: env.FIREBASE_IOS_CONFIG_FILE || './GoogleService-Info.plist',
    };
    plugins.push('@react-native-firebase/app', [
      'expo-build-properties',
      {
        ios: {
          useFrameworks: 'static',
          forceStaticLinking: ['RNFBApp', 'RNFBAnalytics', 'RNFBRemoteConfig'],
        },
      },
    ]);
  }
  if (enabled.appsFlyer) plugins.push(['react-native-appsflyer', {}]);
  // Braze takes its API key and endpoint from the app when it starts (src/platform/analytics).
  if (enabled.braze) plugins.push(['@braze/expo-plugin', {}]);
  if (enabled.sentry) {
    plugins.push([
      '@sentry/react-native/expo',
      { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT },
    ]);
  }
  // The sign-in SDKs. Google's plugin gives iOS the URL scheme Google returns through (Android
  // needs nothing beyond the linked module); Apple's gives iOS its entitlement, which a build
  // without Apple's settings must not carry (Expo applies Apple's plugin whenever the package
  // is linked); Facebook's writes the app id and client token into both native projects.
  // Facebook starts only when the app asks it to, and logs no app events of its own: iOS
  // links our own return-link subscriber in place of the SDK's adapter, which would start it
  // at launch (config/signInPlugins.js).
  if (enabled.googleIos) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: env.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME },
    ]);
  }
  if (enabled.apple) plugins.push('expo-apple-authentication');
  if (enabled.facebook) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: env.EXPO_PUBLIC_FACEBOOK_APP_ID,
        clientToken: env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
        displayName: next.name,
        scheme: `fb${env.EXPO_PUBLIC_FACEBOOK_APP_ID}`,
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }
  let built: ExpoConfig = { ...next, plugins };
  if (!enabled.apple) built = signIn.withoutAppleSignInEntitlement(built);
  return signIn.withIosExcludedModules(built, signIn.iosExcludedModules(enabled));
};
