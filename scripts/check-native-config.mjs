#!/usr/bin/env node
// Checks that the native configuration holds together, offline: the Expo config of a build
// without vendor settings, then, in a temporary copy of the project, the config and an Android
// prebuild of a build with every vendor SDK set up (fixture settings, no real project), and
// last the Android and iOS bundles, so that a phone-only import that doesn't bundle fails here.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

/**
 * An ES module has no `require` of its own, and the helpers below are CommonJS.
 */
const require = createRequire(import.meta.url);
const { iosExcludedModules, pluginFindings, signInFindings } = require('./nativeConfigRules.js');
const { exportPhoneBundles } = require('./phoneBundle.js');
const { devSignInCodeIn } = require('./devSignInCode.js');

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');

/**
 * The keys matter as much as the values: `environment` removes each of them from the inherited
 * variables. A vendor setting left out of this list would leak from the developer's shell into the
 * build meant to have none.
 */
const VENDOR_SETTINGS = {
  EXPO_PUBLIC_FIREBASE: 'true',
  FIREBASE_ANDROID_CONFIG_FILE: './config/fixtures/google-services.json',
  FIREBASE_IOS_CONFIG_FILE: './config/fixtures/GoogleService-Info.plist',
  EXPO_PUBLIC_APPSFLYER_DEV_KEY: 'ConfigCheck00000000000',
  EXPO_PUBLIC_BRAZE_ANDROID_API_KEY: '00000000-0000-0000-0000-000000000000',
  EXPO_PUBLIC_BRAZE_IOS_API_KEY: '00000000-0000-0000-0000-000000000000',
  EXPO_PUBLIC_BRAZE_ENDPOINT: 'sdk.config-check.invalid',
  EXPO_PUBLIC_SENTRY_DSN: 'https://key@crash.config-check.invalid/1',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID:
    '000000000000-configcheckweb000000000000000000.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID:
    '000000000000-configcheckios000000000000000000.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME:
    'com.googleusercontent.apps.000000000000-configcheckios000000000000000000',
  EXPO_PUBLIC_APPLE_CALLBACK_HOST: 'login.config-check.invalid',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '100000000000001',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: '00000000000000000000000000000000',
};

const FACEBOOK_NATIVE = 'react-native-fbsdk-next';
const GOOGLE_NATIVE = '@react-native-google-signin/google-signin';

const FIREBASE_NATIVE = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/remote-config',
];

const failures = [];
/**
 * Notes a failure and goes on, so one run reports as many broken rules as it can. The exit code is
 * settled from `failures` at the end.
 */
const check = (ok, what) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
};

/** The environment without any vendor setting, plus `extra`. */
function environment(extra = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  // The settings are removed before `extra` is spread, so passing VENDOR_SETTINGS as `extra` puts
  // the fixture values back in place of any inherited ones.
  for (const key of Object.keys(VENDOR_SETTINGS)) delete env[key];
  return { ...env, ...extra };
}

/**
 * Hands back the result instead of throwing. The status is null when the command could not start
 * or was killed, so comparing with 0 covers that as well. The larger maxBuffer is needed because
 * Node ends a child whose output passes the limit, 1 MB by default.
 */
function npx(cwd, args, env) {
  const result = spawnSync('npx', args, {
    cwd,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    console.log(`$ npx ${args.join(' ')}\n${result.stdout}\n${result.stderr}`);
  }
  return result;
}

/**
 * The introspect type also evaluates the native changes of the config plugins, without writing
 * native projects. A failed command and output that isn't JSON both give null, which callers must
 * test before reading the config.
 */
function introspect(cwd, env) {
  const result = npx(cwd, ['expo', 'config', '--type', 'introspect', '--json'], env);
  if (result.status !== 0) return null;
  try {
    return JSON.parse(result.stdout);
  } catch {
    console.log(result.stdout);
    return null;
  }
}

/**
 * The Expo modules and app-delegate subscribers iOS links, as the Podfile asks for them: with the
 * modules the config's Podfile properties exclude.
 */
function linkedApple(cwd, env, config) {
  // Two excluded modules `a` and `b` become `--exclude a --exclude b`.
  const exclude = iosExcludedModules(config).flatMap((name) => ['--exclude', name]);
  const result = npx(
    cwd,
    ['expo-modules-autolinking', 'resolve', '--platform', 'apple', '--json', ...exclude],
    env,
  );
  if (result.status !== 0) return null;
  const modules = JSON.parse(result.stdout).modules ?? [];
  // A module without app-delegate subscribers adds nothing to the second list.
  return {
    modules: modules.map((module) => module.packageName),
    subscribers: modules.flatMap((module) => module.appDelegateSubscribers ?? []),
  };
}

/**
 * The launch subscriber must be absent from both builds. The return subscriber must be linked only
 * in the build with Facebook's settings.
 */
const FACEBOOK_LAUNCH_SUBSCRIBER = 'FacebookAppDelegate';
const FACEBOOK_RETURN_SUBSCRIBER = 'FacebookUrlReturnAppDelegate';

/** Reports the sign-in entries of an introspected config against its settings. */
function checkSignIn(env, config, label) {
  // Looks both ways: an entry missing for a provider that is set up fails, and so does an entry
  // for one that isn't.
  const { missing, unexpected } = signInFindings(env, config);
  check(
    missing.length === 0 && unexpected.length === 0,
    `${label}: iOS sign-in entries exactly for the providers set up (missing: ${
      missing.join(', ') || 'none'
    }; unwanted: ${unexpected.join(', ') || 'none'})`,
  );
}

/**
 * Gives the names of the linked packages, or null when the command failed. Callers test for null
 * first, because an empty list would let the "is not linked" checks pass on a broken command.
 */
function linkedNative(cwd, env) {
  const result = npx(
    cwd,
    ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
    env,
  );
  return result.status === 0 ? Object.keys(JSON.parse(result.stdout).dependencies ?? {}) : null;
}

// A build without vendor settings: the plain config, no vendor plugin, no Firebase native code.
const plain = introspect(root, environment());
check(plain !== null, 'config of a build without vendor settings');
if (plain) {
  // Only `unexpected` counts here, as no plugin is due without settings. The build with every
  // vendor reads `missing` instead.
  const { unexpected } = pluginFindings(environment(), plain);
  check(
    unexpected.length === 0,
    `no vendor plugin without settings (found: ${unexpected.join(', ') || 'none'})`,
  );
  checkSignIn(environment(), plain, 'without settings');
  const apple = linkedApple(root, environment(), plain);
  check(
    apple !== null &&
      ![FACEBOOK_LAUNCH_SUBSCRIBER, FACEBOOK_RETURN_SUBSCRIBER].some((name) =>
        apple.subscribers.includes(name),
      ),
    'iOS links no Facebook code without its settings',
  );
}
const plainLinked = linkedNative(root, environment());
check(
  plainLinked !== null && FIREBASE_NATIVE.every((name) => !plainLinked.includes(name)),
  'Firebase native code is not linked without its settings',
);
check(
  plainLinked !== null && !plainLinked.includes(FACEBOOK_NATIVE),
  'Facebook native code is not linked without its settings',
);

// A build with every vendor set up, prebuilt in a temporary copy.
const copy = mkdtempSync(join(tmpdir(), 'native-config-'));
// The copy is removed in `finally`, also when a step throws. Don't call process.exit inside this
// block: it ends the process at once and would leave the folder behind.
try {
  // Takes the tracked files and the new ones git doesn't ignore, so uncommitted work is checked
  // while ignored local files stay out. With -z the names come unquoted and end in a NUL; the
  // split therefore leaves an empty last item, which filter(Boolean) drops.
  const files = spawnSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], {
    cwd: root,
    encoding: 'utf8',
  }).stdout.split('\0');
  for (const file of files.filter(Boolean)) {
    // Git still lists a tracked file that was deleted from the working tree, and copying it would
    // throw.
    if (!existsSync(join(root, file))) continue;
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(root, file), join(copy, file));
  }
  // A link saves copying the packages. The removal below deletes the link and not the folder it
  // points to.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const env = environment(VENDOR_SETTINGS);

  const full = introspect(copy, env);
  check(full !== null, 'config of a build with every vendor SDK');
  if (full) {
    const { missing } = pluginFindings(env, full);
    check(
      missing.length === 0,
      `every vendor plugin applied (missing: ${missing.join(', ') || 'none'})`,
    );
    checkSignIn(env, full, 'with every setting');
    // The exclusions come from the config, so the launch subscriber is missing only if the
    // config's Podfile properties exclude its module.
    const apple = linkedApple(copy, env, full);
    check(
      apple !== null &&
        apple.subscribers.includes(FACEBOOK_RETURN_SUBSCRIBER) &&
        !apple.subscribers.includes(FACEBOOK_LAUNCH_SUBSCRIBER),
      'iOS hands Facebook its return links and does not start it at launch',
    );
  }
  const linked = linkedNative(copy, env);
  check(
    linked !== null && FIREBASE_NATIVE.every((name) => linked.includes(name)),
    'Firebase native code is linked with its settings',
  );
  check(
    linked !== null && [GOOGLE_NATIVE, FACEBOOK_NATIVE].every((name) => linked.includes(name)),
    'Google and Facebook sign-in native code is linked with their settings',
  );

  // With --no-install only the project files are written; no dependencies are installed.
  const prebuild = npx(copy, ['expo', 'prebuild', '--platform', 'android', '--no-install'], env);
  check(prebuild.status === 0, 'Android prebuild with every vendor SDK');
  if (prebuild.status === 0) {
    // A file that wasn't generated reads as empty text, so its checks are reported as failed
    // instead of a read error ending the script.
    const read = (file) =>
      existsSync(join(copy, file)) ? readFileSync(join(copy, file), 'utf8') : '';
    const appGradle = read('android/app/build.gradle');
    check(
      existsSync(join(copy, 'android/app/google-services.json')),
      'Firebase project file copied',
    );
    check(
      appGradle.includes('com.google.gms.google-services'),
      'Google services Gradle plugin applied',
    );
    check(appGradle.includes('sentry.gradle'), 'crash-report Gradle set-up applied');
    check(appGradle.includes('braze'), 'marketing SDK Gradle set-up applied');
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const strings = read('android/app/src/main/res/values/strings.xml');
    // The manifest is searched for the names of the two entries, and strings.xml for the value of
    // the app id.
    check(
      manifest.includes('com.facebook.sdk.ApplicationId') &&
        strings.includes(VENDOR_SETTINGS.EXPO_PUBLIC_FACEBOOK_APP_ID) &&
        manifest.includes('com.facebook.sdk.ClientToken'),
      'Facebook app id and client token in the Android manifest',
    );
    // Allows any white space between the two attributes, line breaks included, but the value must
    // come right after the name.
    check(
      /com\.facebook\.sdk\.AutoInitEnabled"\s+android:value="false"/.test(manifest),
      'Facebook does not start itself on Android',
    );
  }

  const iosPrebuild = npx(copy, ['expo', 'prebuild', '--platform', 'ios', '--no-install'], env);
  check(iosPrebuild.status === 0, 'iOS prebuild with every vendor SDK');
  if (iosPrebuild.status === 0) {
    const podfile = readFileSync(join(copy, 'ios/Podfile'), 'utf8');
    // `linkedApple` passes the exclusions on the command line itself. Its result speaks for a real
    // iOS build only if the generated Podfile reads the same list from its properties, which this
    // pattern checks.
    check(
      /use_expo_modules!\(\{ exclude: JSON\.parse\(podfile_properties\['velto\.ios\.excludedExpoModules'\]/.test(
        podfile,
      ),
      'the Podfile leaves out the Expo modules its properties name',
    );
  }
} finally {
  rmSync(copy, { recursive: true, force: true });
}

// The phone bundles, exported from the project itself (its Metro cache stays warm there) into a
// temporary folder.
const bundlesDir = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
try {
  // A release build: neither a development build nor one for the browser tests.
  const { EXPO_PUBLIC_E2E_HOOKS: _hooks, ...release } = environment();
  const phone = exportPhoneBundles(root, ['android', 'ios'], bundlesDir, release);
  if (!phone.ok) console.log(phone.output);
  for (const platform of ['android', 'ios']) {
    // The bundles are read before `phone.ok` is tested, so exportPhoneBundles must return a list
    // for both platforms even when the export fails.
    const files = phone.bundles[platform].filter((file) => file.name.endsWith('.hbc'));
    check(phone.ok && files.length > 0, `${platform} bundle exported as Hermes bytecode`);
    // The search reads the output folder and throws if it doesn't exist, so it runs only after a
    // good export. The check below repeats `phone.ok`, or the empty list of a failed export would
    // count as a pass.
    const devCode = phone.ok ? devSignInCodeIn(join(bundlesDir, '_expo/static/js', platform)) : [];
    check(
      phone.ok && devCode.length === 0,
      `${platform} release bundle holds no development sign-in code (found: ${
        devCode.join(', ') || 'none'
      })`,
    );
  }
} finally {
  rmSync(bundlesDir, { recursive: true, force: true });
}

console.log(
  failures.length === 0 ? 'native config: ok' : `native config: ${failures.length} failed`,
);
process.exit(failures.length === 0 ? 0 : 1);
