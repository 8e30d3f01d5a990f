import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { vendorBuild } = require('./config/vendorBuild') as typeof import('./config/vendorBuild');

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
  return { ...next, plugins };
};
