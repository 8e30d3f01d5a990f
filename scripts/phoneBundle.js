// Exports the app's phone bundles (Hermes bytecode) the way a release build makes them, offline.
// The native-config check runs it so that a phone-only import that doesn't bundle fails;
// bench/ reads the Android bundle's size from it.
const { spawnSync } = require('node:child_process');
const { existsSync, mkdirSync, readdirSync, statSync } = require('node:fs');
const { join, resolve } = require('node:path');

/**
 * Exports `platforms` of the Expo project in `projectDir` into `outDir`. Gives whether it
 * worked, the export's output when it didn't, and each platform's bundle files with their sizes.
 * Metro's cache stays in the project's own `.expo/export-tmp` (settings are inlined, so two
 * checkouts must not share it).
 */
function exportPhoneBundles(projectDir, platforms, outDir, env = process.env) {
  const tmp = resolve(projectDir, '.expo/export-tmp');
  mkdirSync(tmp, { recursive: true });
  const args = ['expo', 'export', '--output-dir', outDir];
  for (const platform of platforms) args.push('--platform', platform);
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    env: {
      ...env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      NODE_ENV: 'production',
      TMPDIR: tmp,
    },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const bundles = {};
  for (const platform of platforms) {
    const dir = join(outDir, '_expo/static/js', platform);
    bundles[platform] = existsSync(dir)
      ? readdirSync(dir).map((name) => ({ name, bytes: statSync(join(dir, name)).size }))
      : [];
  }
  return {
    ok: result.status === 0,
    output: `${result.stdout ?? ''}\n${result.stderr ?? ''}`,
    bundles,
  };
}

module.exports = { exportPhoneBundles };
