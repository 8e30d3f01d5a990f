import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import type { DevService } from '../../devservice/src/server';
import { unusedPort } from './ports';
import { startServedBuild } from './servedBuild';

const FAILOVER_DIST_DIR = resolve(__dirname, '../../dist-e2e-failover');

export type FailoverBuild = {
  /** The served web build. */
  appUrl: string;
  /** The build's BASE_URL: a loopback port nothing listens on. */
  deadUrl: string;
  /** The running service, named by the failover table as the successor of the dead origin. */
  service: DevService;
  close(): Promise<void>;
};

/**
 * A second web build whose primary origin (its BASE_URL) is dead and whose secondary origin is
 * a development service of its own, served on a free port. `close` stops both and removes the
 * export.
 */
export async function startFailoverBuild(): Promise<FailoverBuild> {
  const deadUrl = `http://127.0.0.1:${await unusedPort()}`;
  const build = await startServedBuild(FAILOVER_DIST_DIR, (serviceUrl) => ({
    EXPO_PUBLIC_ENV: 'development',
    EXPO_PUBLIC_BASE_URL: deadUrl,
    EXPO_PUBLIC_PRIMARY_ORIGIN: deadUrl,
    EXPO_PUBLIC_SECONDARY_ORIGIN: serviceUrl,
    // The version and maintenance files are build settings of their own, not under BASE_URL.
    EXPO_PUBLIC_VERSION_FILE: `${serviceUrl}/files/app-version.json`,
    EXPO_PUBLIC_VELTO_STATS_URL: `${serviceUrl}/files/stats.json`,
  }));
  return {
    appUrl: build.appUrl,
    deadUrl,
    service: build.service,
    async close() {
      await build.close();
      rmSync(FAILOVER_DIST_DIR, { recursive: true, force: true });
    },
  };
}
