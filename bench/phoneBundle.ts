// The Android bundle (Hermes bytecode, as a release build ships it) of the app and of the blank
// app of the same SDK. Part of `npm run bench`; alone with `npm run bench:android`.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportPhoneBundles } = require('../scripts/phoneBundle.js') as {
  exportPhoneBundles(
    projectDir: string,
    platforms: string[],
    outDir: string,
  ): { ok: boolean; output: string; bundles: Record<string, { name: string; bytes: number }[]> };
};

type Size = { bytes: number; gzipped: number };

/** The Android bundle of the Expo project in `projectDir`: its bytes, and gzipped. */
export function androidBundleSize(projectDir: string): Size {
  const out = mkdtempSync(join(tmpdir(), 'bench-android-'));
  try {
    const result = exportPhoneBundles(projectDir, ['android'], out);
    const files = result.bundles.android.filter((file) => file.name.endsWith('.hbc'));
    if (!result.ok || files.length === 0)
      throw new Error(`android export failed\n${result.output}`);
    const size = { bytes: 0, gzipped: 0 };
    for (const file of files) {
      const bytes = readFileSync(join(out, '_expo/static/js/android', file.name));
      size.bytes += bytes.length;
      size.gzipped += gzipSync(bytes, { level: 9 }).length;
    }
    return size;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const kb = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;

/** The bench table's row: [measure, app, blank app, ratio]. */
export function androidBundleRow(): [string, string, string, string] {
  const app = androidBundleSize(resolve(__dirname, '..'));
  const blank = androidBundleSize(resolve(__dirname, 'blank'));
  return [
    'Android bundle, Hermes bytecode, gzipped',
    `${kb(app.gzipped)} (${kb(app.bytes)})`,
    `${kb(blank.gzipped)} (${kb(blank.bytes)})`,
    `${(app.gzipped / blank.gzipped).toFixed(2)}×`,
  ];
}

if (require.main === module) {
  const [measure, app, blank, ratio] = androidBundleRow();
  console.log(`${measure}: app ${app}, blank app ${blank}, ${ratio}`);
}
