import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { startDevService } from '../../devservice/src/server';
import { exportWeb } from './webExport';
import { serveStatic } from './staticServer';

export const E2E_STATE_FILE = resolve(__dirname, '../../test-results/e2e-env.json');

/**
 * Starts the development service on a free port, exports the web build pointed
 * at it, and serves the build on another free port for the tests.
 */
export default async function globalSetup() {
  const service = await startDevService({ port: 0 });
  const distDir = exportWeb(resolve(__dirname, '../../dist-e2e'), {
    EXPO_PUBLIC_BASE_URL: service.url,
    EXPO_PUBLIC_ENV: 'development',
    EXPO_PUBLIC_E2E_HOOKS: 'true',
  });
  const web = await serveStatic(distDir);
  mkdirSync(resolve(E2E_STATE_FILE, '..'), { recursive: true });
  writeFileSync(E2E_STATE_FILE, JSON.stringify({ appUrl: web.url, serviceUrl: service.url }));
  process.env.E2E_APP_URL = web.url;
  process.env.E2E_SERVICE_URL = service.url;
  return async () => {
    await web.close();
    await service.close();
  };
}
