// What the native configuration of a build must hold, from its build settings: each vendor
// SDK's config plugin exactly when the build is set up for that vendor (config/vendorBuild.js),
// and the sign-in providers' native entries. scripts/check-native-config.mjs applies these to
// the Expo config that `expo config --type introspect` gives.
const { vendorBuild } = require('../config/vendorBuild');

/** The config plugins each vendor's settings bring into app.config.ts. */
const VENDOR_PLUGINS = {
  firebase: ['@react-native-firebase/app', 'expo-build-properties'],
  appsFlyer: ['react-native-appsflyer'],
  braze: ['@braze/expo-plugin'],
  sentry: ['@sentry/react-native/expo'],
  googleIos: ['@react-native-google-signin/google-signin'],
  apple: ['expo-apple-authentication'],
  facebook: ['react-native-fbsdk-next'],
};

const pluginNames = (config) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

/**
 * The vendor plugins `config` lacks although `env` sets the build up for their vendor, and
 * those it has although it doesn't.
 */
function pluginFindings(env, config) {
  const enabled = vendorBuild(env);
  const names = pluginNames(config);
  const missing = [];
  const unexpected = [];
  for (const [vendor, plugins] of Object.entries(VENDOR_PLUGINS)) {
    for (const plugin of plugins) {
      if (enabled[vendor] && !names.includes(plugin)) missing.push(plugin);
      if (!enabled[vendor] && names.includes(plugin)) unexpected.push(plugin);
    }
  }
  return { missing, unexpected };
}

const urlSchemes = (config) =>
  (config.ios?.infoPlist?.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);

/**
 * The sign-in entries the introspected iOS config lacks for the providers `env` sets up: Sign in
 * with Apple's entitlement, and the URL schemes Google and Facebook send the reader back through.
 */
function signInFindings(env, config) {
  const enabled = vendorBuild(env);
  const missing = [];
  const entitlements = config.ios?.entitlements ?? {};
  if (enabled.apple && !entitlements['com.apple.developer.applesignin']) {
    missing.push('Sign in with Apple entitlement');
  }
  const schemes = urlSchemes(config);
  if (enabled.googleIos && !schemes.includes(env.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME)) {
    missing.push('Google URL scheme');
  }
  if (enabled.facebook && !schemes.includes(`fb${env.EXPO_PUBLIC_FACEBOOK_APP_ID}`)) {
    missing.push('Facebook URL scheme');
  }
  return missing;
}

module.exports = { VENDOR_PLUGINS, pluginFindings, pluginNames, signInFindings };
