import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { startServedBuild, type ServedBuild } from './servedBuild';

const RELEASE_DIST_DIR = resolve(__dirname, '../../dist-e2e-release');

/**
 * A web build exported as a release is (no development or browser-test settings) against a
 * development service of its own, served on a free port. `close` stops both and removes the
 * export.
 */
export async function startReleaseBuild(): Promise<ServedBuild> {
  const build = await startServedBuild(RELEASE_DIST_DIR, (serviceUrl) => ({
    EXPO_PUBLIC_ENV: 'production',
    EXPO_PUBLIC_BASE_URL: serviceUrl,
    EXPO_PUBLIC_VERSION_FILE: `${serviceUrl}/files/app-version.json`,
    EXPO_PUBLIC_VELTO_STATS_URL: `${serviceUrl}/files/stats.json`,
  }));
  return {
    ...build,
    async close() {
      await build.close();
      rmSync(RELEASE_DIST_DIR, { recursive: true, force: true });
    },
  };
}
