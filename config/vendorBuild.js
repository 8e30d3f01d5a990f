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
    // Google: the service's web client id; an iOS build also needs its own client id and the
    // URL scheme Google sends the reader back through.
    google: set(env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
    googleIos:
      set(env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID) &&
      set(env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID) &&
      set(env.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME),
    // Apple: the host that receives the service's Apple callback (the Android web flow); iOS
    // gets the Sign in with Apple entitlement with it.
    apple: set(env.EXPO_PUBLIC_APPLE_CALLBACK_HOST),
    facebook: set(env.EXPO_PUBLIC_FACEBOOK_APP_ID) && set(env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN),
  };
}

/**
 * Native packages linked only into builds set up for their vendor. Firebase's iOS pods need
 * static frameworks, which its configuration turns on; the Facebook SDK starts itself with the
 * app and wants its app id in the manifest. The other SDKs link and stay idle until the app
 * starts them.
 */
const vendorPackages = {
  firebase: [
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    '@react-native-firebase/remote-config',
  ],
  facebook: ['react-native-fbsdk-next'],
};

module.exports = { vendorBuild, vendorPackages };
