import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { startDevService, type DevService } from '../../devservice/src/server';
import { serveStatic } from './staticServer';
import { exportWeb } from './webExport';

export const FAILOVER_DIST_DIR = resolve(__dirname, '../../dist-e2e-failover');

export type FailoverBuild = {
  /** The served web build. */
  appUrl: string;
  /** The build's BASE_URL: a loopback port nothing listens on. */
  deadUrl: string;
  /** The running service, named by the failover table as the successor of the dead origin. */
  service: DevService;
  close(): Promise<void>;
};

/** A loopback port that was free a moment ago (and is closed again). */
function unusedPort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolvePort(port));
    });
  });
}

/**
 * A second web build whose primary origin (its BASE_URL) is dead and whose secondary origin is
 * a development service of its own, served on a free port. `close` stops both and removes the
 * export.
 */
export async function startFailoverBuild(): Promise<FailoverBuild> {
  const deadUrl = `http://127.0.0.1:${await unusedPort()}`;
  const service = await startDevService({ port: 0 });
  let web: { url: string; close: () => Promise<void> } | undefined;
  try {
    const distDir = exportWeb(FAILOVER_DIST_DIR, {
      EXPO_PUBLIC_ENV: 'development',
      EXPO_PUBLIC_BASE_URL: deadUrl,
      EXPO_PUBLIC_PRIMARY_ORIGIN: deadUrl,
      EXPO_PUBLIC_SECONDARY_ORIGIN: service.url,
      // The version and maintenance files are build settings of their own, not under BASE_URL.
      EXPO_PUBLIC_VERSION_FILE: `${service.url}/files/app-version.json`,
      EXPO_PUBLIC_VELTO_STATS_URL: `${service.url}/files/stats.json`,
    });
    web = await serveStatic(distDir);
  } catch (error) {
    await service.close();
    throw error;
  }
  const served = web;
  return {
    appUrl: served.url,
    deadUrl,
    service,
    async close() {
      await served.close();
      await service.close();
      rmSync(FAILOVER_DIST_DIR, { recursive: true, force: true });
    },
  };
}
