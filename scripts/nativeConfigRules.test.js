// The native-config check's rules, against configs shaped as `expo config --type introspect`
// gives them.
const { pluginFindings, signInFindings } = require('./nativeConfigRules');

const SIGN_IN_SETTINGS = {
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '000000000000-web.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '000000000000-ios.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.000000000000-ios',
  EXPO_PUBLIC_APPLE_CALLBACK_HOST: 'login.config-check.invalid',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '100000000000001',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: '00000000000000000000000000000000',
};

const APP_PLUGINS = [
  ['expo-tracking-transparency', {}],
  ['expo-video', {}],
];
const SIGN_IN_PLUGINS = [
  ['@react-native-google-signin/google-signin', { iosUrlScheme: 'x' }],
  'expo-apple-authentication',
  ['react-native-fbsdk-next', { appID: '100000000000001' }],
];

/** A config as the sign-in settings make it, without the plugins named in `drop`. */
function signInConfig(drop = []) {
  const plugins = [...APP_PLUGINS, ...SIGN_IN_PLUGINS].filter(
    (plugin) => !drop.includes(Array.isArray(plugin) ? plugin[0] : plugin),
  );
  return {
    plugins,
    ios: {
      entitlements: { 'com.apple.developer.applesignin': ['Default'] },
      infoPlist: {
        CFBundleURLTypes: [
          { CFBundleURLSchemes: ['veltocomics'] },
          { CFBundleURLSchemes: ['fb100000000000001'] },
          { CFBundleURLSchemes: ['com.googleusercontent.apps.000000000000-ios'] },
        ],
      },
    },
  };
}

describe('vendor plugins', () => {
  it('a build with the sign-in settings and every plugin passes', () => {
    expect(pluginFindings(SIGN_IN_SETTINGS, signInConfig())).toEqual({
      missing: [],
      unexpected: [],
    });
  });

  it.each([
    ['@react-native-google-signin/google-signin'],
    ['expo-apple-authentication'],
    ['react-native-fbsdk-next'],
  ])('fails when %s is missing from a build that has its settings', (plugin) => {
    expect(pluginFindings(SIGN_IN_SETTINGS, signInConfig([plugin]))).toEqual({
      missing: [plugin],
      unexpected: [],
    });
  });

  it('fails when a build without the settings carries a sign-in plugin', () => {
    const { EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: _token, ...noFacebook } = SIGN_IN_SETTINGS;
    expect(pluginFindings(noFacebook, signInConfig())).toEqual({
      missing: [],
      unexpected: ['react-native-fbsdk-next'],
    });
    expect(pluginFindings({}, { plugins: APP_PLUGINS })).toEqual({ missing: [], unexpected: [] });
  });
});

describe('sign-in entries of the iOS config', () => {
  it('finds the entitlement and both URL schemes', () => {
    expect(signInFindings(SIGN_IN_SETTINGS, signInConfig())).toEqual([]);
  });

  it('names what is missing', () => {
    expect(signInFindings(SIGN_IN_SETTINGS, { ios: { infoPlist: {} } })).toEqual([
      'Sign in with Apple entitlement',
      'Google URL scheme',
      'Facebook URL scheme',
    ]);
  });
});
