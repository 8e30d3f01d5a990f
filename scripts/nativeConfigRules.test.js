// The native-config check's rules, against configs shaped as `expo config --type introspect`
// gives them.
const { pluginFindings, signInFindings } = require('./nativeConfigRules');

/**
 * Sets up Google, Apple and Facebook sign-in and none of the other vendors. The values must agree
 * with the configs below, because signInFindings compares schemes exactly: app id 100000000000001
 * has to appear there as 'fb100000000000001'.
 */
const SIGN_IN_SETTINGS = {
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '000000000000-web.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '000000000000-ios.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.000000000000-ios',
  EXPO_PUBLIC_APPLE_CALLBACK_HOST: 'login.config-check.invalid',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '100000000000001',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: '00000000000000000000000000000000',
};

/**
 * Neither name is in VENDOR_PLUGINS, so pluginFindings must leave them out of both lists whatever
 * the settings.
 */
const APP_PLUGINS = [
  ['expo-tracking-transparency', {}],
  ['expo-video', {}],
];
/**
 * Holds both shapes a plugin entry can take, a [name, options] pair and a bare name, so
 * pluginNames has to read each.
 */
const SIGN_IN_PLUGINS = [
  ['@react-native-google-signin/google-signin', { iosUrlScheme: 'x' }],
  'expo-apple-authentication',
  ['react-native-fbsdk-next', { appID: '100000000000001' }],
];

/** A config as the sign-in settings make it, without the plugins named in `drop`. */
function signInConfig(drop = []) {
  // `drop` takes bare names, so a pair is compared by its first element.
  const plugins = [...APP_PLUGINS, ...SIGN_IN_PLUGINS].filter(
    (plugin) => !drop.includes(Array.isArray(plugin) ? plugin[0] : plugin),
  );
  // pluginFindings reads `plugins` alone; the ios part has no effect on its result.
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

  // One plugin is dropped at a time while the settings stay whole, so the other two must not be
  // reported.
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
    // Only the client token is taken out and the app id stays: the finding below depends on
    // vendorBuild not counting Facebook as set up with the app id alone.
    const { EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: _token, ...noFacebook } = SIGN_IN_SETTINGS;
    expect(pluginFindings(noFacebook, signInConfig())).toEqual({
      missing: [],
      unexpected: ['react-native-fbsdk-next'],
    });
    expect(pluginFindings({}, { plugins: APP_PLUGINS })).toEqual({ missing: [], unexpected: [] });
  });
});

/**
 * Written out here rather than taken from config/signInPlugins. If the two differed,
 * iosExcludedModules would fall back to an empty list and both Facebook modules would count as
 * linked.
 */
const EXCLUDED = 'velto.ios.excludedExpoModules';

/** An introspected iOS config holding exactly the sign-in entries named in `entries`. */
function iosConfig(entries) {
  const has = (entry) => entries.includes(entry);
  // The list is inverted: a module is present when it is not excluded. Entries of 'apple' and
  // 'google scheme' exclude both modules, while EVERY_ENTRY excludes just the adapter.
  const excluded = [
    ...(has('facebook adapter') ? [] : ['react-native-fbsdk-next']),
    ...(has('facebook subscriber') ? [] : ['velto-facebook-url-return']),
  ];
  // The push entitlement and the app's own schemes are in every config and must match no sign-in
  // entry. The excluded list is stored as a JSON string because iosExcludedModules parses it.
  return {
    ios: {
      entitlements: {
        'aps-environment': 'development',
        ...(has('apple') ? { 'com.apple.developer.applesignin': ['Default'] } : {}),
      },
      infoPlist: {
        CFBundleURLTypes: [
          { CFBundleURLSchemes: ['veltocomics', 'com.velto.reader'] },
          ...(has('facebook scheme') ? [{ CFBundleURLSchemes: ['fb100000000000001'] }] : []),
          ...(has('google scheme')
            ? [{ CFBundleURLSchemes: ['com.googleusercontent.apps.000000000000-ios'] }]
            : []),
        ],
      },
    },
    _internal: {
      modResults: { ios: { podfileProperties: { [EXCLUDED]: JSON.stringify(excluded) } } },
    },
  };
}

const { EXPO_PUBLIC_APPLE_CALLBACK_HOST: _host, ...noApple } = SIGN_IN_SETTINGS;
/**
 * With no scheme in the settings, the check falls back to the 'com.googleusercontent.apps.'
 * prefix, and so still finds the leftover scheme.
 */
const { EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME: _scheme, ...noGoogleIos } = SIGN_IN_SETTINGS;
/**
 * Drops the app id, unlike the constant of the same name in the tests above, so the Facebook
 * scheme is looked for by the pattern of 'fb' and digits.
 */
const { EXPO_PUBLIC_FACEBOOK_APP_ID: _appId, ...noFacebook } = SIGN_IN_SETTINGS;
/**
 * Leaves out 'facebook adapter', which no build may link. 'apple' must stay first, since a row
 * below removes it with slice(1).
 */
const EVERY_ENTRY = ['apple', 'google scheme', 'facebook scheme', 'facebook subscriber'];

describe('sign-in entries of the iOS config', () => {
  // Columns are two title labels, the settings, the entries present, then the expected `missing`
  // and `unexpected`. Those names follow the order of SIGN_IN_ENTRIES, because toEqual compares
  // order.
  it.each([
    ['every setting', 'every entry', SIGN_IN_SETTINGS, EVERY_ENTRY, [], []],
    ['no settings', 'none', {}, [], [], []],
    // with settings: present
    [
      'every setting',
      'no entitlement',
      SIGN_IN_SETTINGS,
      EVERY_ENTRY.slice(1),
      ['Sign in with Apple entitlement'],
      [],
    ],
    [
      'every setting',
      'no Google scheme',
      SIGN_IN_SETTINGS,
      ['apple', 'facebook scheme', 'facebook subscriber'],
      ['Google URL scheme'],
      [],
    ],
    [
      'every setting',
      'no Facebook entries',
      SIGN_IN_SETTINGS,
      ['apple', 'google scheme'],
      ['Facebook URL scheme', 'Facebook return-link subscriber'],
      [],
    ],
    // without settings: absent
    [
      'no Apple settings',
      'the entitlement',
      noApple,
      EVERY_ENTRY,
      [],
      ['Sign in with Apple entitlement'],
    ],
    [
      'no Google iOS scheme',
      'the Google scheme',
      noGoogleIos,
      EVERY_ENTRY,
      [],
      ['Google URL scheme'],
    ],
    [
      'no Facebook app id',
      'the Facebook entries',
      noFacebook,
      EVERY_ENTRY,
      [],
      ['Facebook URL scheme', 'Facebook return-link subscriber'],
    ],
    [
      'no settings',
      'every entry',
      {},
      EVERY_ENTRY,
      [],
      [
        'Sign in with Apple entitlement',
        'Google URL scheme',
        'Facebook URL scheme',
        'Facebook return-link subscriber',
      ],
    ],
    // the SDK's own adapter starts Facebook at launch: never linked
    [
      'every setting',
      'the Facebook adapter',
      SIGN_IN_SETTINGS,
      [...EVERY_ENTRY, 'facebook adapter'],
      [],
      ['Facebook SDK launch adapter'],
    ],
    [
      'no settings',
      'the Facebook adapter',
      {},
      ['facebook adapter'],
      [],
      ['Facebook SDK launch adapter'],
    ],
  ])('%s, config with %s', (_settings, _config, env, entries, missing, unexpected) => {
    expect(signInFindings(env, iosConfig(entries))).toEqual({ missing, unexpected });
  });
});
