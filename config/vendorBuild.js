/**
 * Which vendor SDKs a native build is set up for, from the build settings. `app.config.ts`
 * adds their native configuration; the app's own reading of the same settings is
 * src/platform/vendorSettings.ts.
 */
const set = (value) => typeof value === 'string' && value !== '';

/** @param {Record<string, string | undefined>} env */
function vendorBuild(env = process.env) {
  return {
    firebase: env.EXPO_PUBLIC_FIREBASE === 'true',
    appsFlyer: set(env.EXPO_PUBLIC_APPSFLYER_DEV_KEY),
    braze:
      set(env.EXPO_PUBLIC_BRAZE_ENDPOINT) &&
      (set(env.EXPO_PUBLIC_BRAZE_ANDROID_API_KEY) || set(env.EXPO_PUBLIC_BRAZE_IOS_API_KEY)),
    sentry: set(env.EXPO_PUBLIC_SENTRY_DSN),
  };
}

/**
 * Native packages linked only into builds set up for their vendor. Firebase's iOS pods need
 * static frameworks, which its configuration turns on; the other SDKs link and stay idle
 * until the app starts them.
 */
const vendorPackages = {
  firebase: [
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    '@react-native-firebase/remote-config',
  ],
};

module.exports = { vendorBuild, vendorPackages };
