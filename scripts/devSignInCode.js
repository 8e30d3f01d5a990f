// The development sign-in (the development service's stand-in providers, the token route they
// ask and the browser tests' sign-in hooks) belongs in builds for development and the browser
// tests only. These texts stand in its code and survive minifying and Hermes bytecode, so a
// release bundle that holds any of them holds that code.
const { readdirSync, readFileSync, statSync } = require('node:fs');
const { join } = require('node:path');

const DEV_SIGN_IN_MARKERS = [
  '/dev/v1/providers/',
  'The development sign-in is not connected.',
  'is not offered by the development provider.',
  'No provider token came back.',
  '__veltoSignIn',
];

/** Every JavaScript or Hermes bundle file under `dir`. */
function bundleFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return bundleFiles(path);
    return /\.(js|hbc)$/.test(name) ? [path] : [];
  });
}

/** The development sign-in's texts found in the bundles under `dir`, as "file: text". */
function devSignInCodeIn(dir) {
  return bundleFiles(dir).flatMap((file) => {
    const content = readFileSync(file).toString('latin1');
    return DEV_SIGN_IN_MARKERS.filter((marker) => content.includes(marker)).map(
      (marker) => `${file.slice(dir.length + 1)}: ${marker}`,
    );
  });
}

module.exports = { DEV_SIGN_IN_MARKERS, bundleFiles, devSignInCodeIn };
