/**
 * Config plugins of our own for the sign-in SDKs' iOS side, applied by app.config.ts from the
 * same settings that add the SDKs' plugins (config/vendorBuild.js).
 */
const {
  withEntitlementsPlist,
  withPodfile,
  withPodfileProperties,
} = require('expo/config-plugins');

const APPLE_SIGN_IN_ENTITLEMENT = 'com.apple.developer.applesignin';

/**
 * Expo applies expo-apple-authentication's plugin to every build that links the package, which
 * gives the app the Sign in with Apple entitlement; an App ID without that capability then fails
 * at signing. A build without Apple's settings drops it again (this mod runs after Expo's).
 */
const withoutAppleSignInEntitlement = (config) =>
  withEntitlementsPlist(config, (next) => {
    delete next.modResults[APPLE_SIGN_IN_ENTITLEMENT];
    return next;
  });

/** The Podfile property naming the Expo modules iOS leaves unlinked (a JSON list). */
const IOS_EXCLUDED_MODULES = 'velto.ios.excludedExpoModules';

/**
 * The Facebook SDK's Expo adapter (an app-delegate subscriber in react-native-fbsdk-next) calls
 * the SDK's `application(_:didFinishLaunchingWithOptions:)` at every launch, which starts the
 * SDK; the iOS SDK has no setting that turns that off (its auto-init switch was removed). No iOS
 * build links it. A build with Facebook's settings links our own subscriber instead
 * (modules/facebook-url-return), which only hands the SDK the links that come back from
 * Facebook, so the SDK starts when the app first uses it.
 */
const FACEBOOK_ADAPTER = 'react-native-fbsdk-next';
const FACEBOOK_URL_RETURN = 'velto-facebook-url-return';

/** The Expo modules an iOS build leaves unlinked, from which vendors it is set up for. */
function iosExcludedModules(enabled) {
  return enabled.facebook ? [FACEBOOK_ADAPTER] : [FACEBOOK_ADAPTER, FACEBOOK_URL_RETURN];
}

const USE_EXPO_MODULES = /^(\s*)use_expo_modules!\s*$/m;

/**
 * Leaves `modules` out of the iOS build's Expo autolinking: the list goes into
 * Podfile.properties.json, and the Podfile hands it to `use_expo_modules!`.
 */
const withIosExcludedModules = (config, modules) => {
  config = withPodfileProperties(config, (next) => {
    next.modResults[IOS_EXCLUDED_MODULES] = JSON.stringify(modules);
    return next;
  });
  return withPodfile(config, (next) => {
    const podfile = next.modResults.contents;
    if (podfile.includes(IOS_EXCLUDED_MODULES)) return next;
    if (!USE_EXPO_MODULES.test(podfile)) {
      throw new Error('The Podfile has no plain `use_expo_modules!` to exclude modules from.');
    }
    next.modResults.contents = podfile.replace(
      USE_EXPO_MODULES,
      `$1use_expo_modules!({ exclude: JSON.parse(podfile_properties['${IOS_EXCLUDED_MODULES}'] || '[]') })`,
    );
    return next;
  });
};

module.exports = {
  APPLE_SIGN_IN_ENTITLEMENT,
  FACEBOOK_ADAPTER,
  FACEBOOK_URL_RETURN,
  IOS_EXCLUDED_MODULES,
  iosExcludedModules,
  withIosExcludedModules,
  withoutAppleSignInEntitlement,
};
