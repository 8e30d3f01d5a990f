import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

// Metro keeps its transform cache under the temporary directory. Build settings are inlined
// into the transformed modules, so two checkouts exporting at the same time with different
// settings must not share that cache: each checkout gets a directory of its own.
const metroTmpDir = resolve(__dirname, '../../.expo/export-tmp');

/** How the web build is exported everywhere (package.json's "export:web" says the same). */
export const WEB_EXPORT_ENV: Record<string, string> = {
  EXPO_OFFLINE: '1',
  CI: '1',
  NODE_ENV: 'production',
  // Whole-graph optimisation, which drops the exports nothing imports.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Exports the web build of the Expo project in `projectDir` (the app by default) into `outDir`
 * with the given build settings.
 */
export function exportWeb(
  outDir: string,
  env: Record<string, string>,
  projectDir: string = process.cwd(),
): string {
  const out = resolve(outDir);
  mkdirSync(metroTmpDir, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...WEB_EXPORT_ENV, TMPDIR: metroTmpDir, ...env },
  });
  return out;
}
