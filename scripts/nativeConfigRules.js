// What the native configuration of a build must hold, from its build settings: each vendor
// SDK's config plugin exactly when the build is set up for that vendor (config/vendorBuild.js),
// and the sign-in providers' native entries. scripts/check-native-config.mjs applies these to
// the Expo config that `expo config --type introspect` gives.
const { vendorBuild } = require('../config/vendorBuild');
const {
  APPLE_SIGN_IN_ENTITLEMENT,
  FACEBOOK_ADAPTER,
  FACEBOOK_URL_RETURN,
  IOS_EXCLUDED_MODULES,
} = require('../config/signInPlugins');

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

/** The Expo modules the iOS build leaves unlinked (its Podfile properties, config/signInPlugins.js). */
function iosExcludedModules(config) {
  const properties = config._internal?.modResults?.ios?.podfileProperties ?? {};
  try {
    const list = JSON.parse(properties[IOS_EXCLUDED_MODULES] ?? '[]');
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/**
 * The sign-in providers' native entries in the iOS config: each must be there exactly when the
 * build has that provider's settings (`wanted`), except the Facebook SDK's own Expo adapter,
 * which starts the SDK at launch and is never linked.
 */
const SIGN_IN_ENTRIES = [
  {
    name: 'Sign in with Apple entitlement',
    wanted: (enabled) => enabled.apple,
    present: (config) => Boolean(config.ios?.entitlements?.[APPLE_SIGN_IN_ENTITLEMENT]),
  },
  {
    name: 'Google URL scheme',
    wanted: (enabled) => enabled.googleIos,
    present: (config, env) =>
      urlSchemes(config).some((scheme) =>
        env.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME
          ? scheme === env.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME
          : scheme.startsWith('com.googleusercontent.apps.'),
      ),
  },
  {
    name: 'Facebook URL scheme',
    wanted: (enabled) => enabled.facebook,
    present: (config, env) =>
      urlSchemes(config).some((scheme) =>
        env.EXPO_PUBLIC_FACEBOOK_APP_ID
          ? scheme === `fb${env.EXPO_PUBLIC_FACEBOOK_APP_ID}`
          : /^fb\d+$/.test(scheme),
      ),
  },
  {
    name: 'Facebook return-link subscriber',
    wanted: (enabled) => enabled.facebook,
    present: (config) => !iosExcludedModules(config).includes(FACEBOOK_URL_RETURN),
  },
  {
    name: 'Facebook SDK launch adapter',
    wanted: () => false,
    present: (config) => !iosExcludedModules(config).includes(FACEBOOK_ADAPTER),
  },
];

/**
 * The sign-in entries the introspected iOS config lacks although `env` sets their provider up
 * (`missing`), and those it carries although it doesn't (`unexpected`).
 */
function signInFindings(env, config) {
  const enabled = vendorBuild(env);
  const missing = [];
  const unexpected = [];
  for (const entry of SIGN_IN_ENTRIES) {
    const wanted = entry.wanted(enabled);
    const present = entry.present(config, env);
    if (wanted && !present) missing.push(entry.name);
    if (!wanted && present) unexpected.push(entry.name);
  }
  return { missing, unexpected };
}

module.exports = {
  VENDOR_PLUGINS,
  iosExcludedModules,
  pluginFindings,
  pluginNames,
  signInFindings,
};
