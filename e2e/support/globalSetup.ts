import { resolve } from 'node:path';
import { startServedBuild } from './servedBuild';

/**
 * Starts the development service on a free port, exports the web build pointed
 * at it, and serves the build on another free port for the tests.
 */
export default async function globalSetup() {
  const build = await startServedBuild(resolve(__dirname, '../../dist-e2e'), (serviceUrl) => ({
    EXPO_PUBLIC_BASE_URL: serviceUrl,
    EXPO_PUBLIC_ENV: 'development',
    EXPO_PUBLIC_E2E_HOOKS: 'true',
  }));
  process.env.E2E_APP_URL = build.appUrl;
  process.env.E2E_SERVICE_URL = build.service.url;
  return () => build.close();
}
