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
    // Events go to the build's in-memory analytics, where the tests read them (`__veltoAnalytics`).
    EXPO_PUBLIC_TRACKING_THIRD_PARTY: 'true',
    // Short enough for a test to wait out (the start-up test holds answers beyond it).
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '5000',
    // The same service under another name: a failover after a held answer lands somewhere live.
    EXPO_PUBLIC_SECONDARY_ORIGIN: serviceUrl.replace('127.0.0.1', 'localhost'),
  }));
  process.env.E2E_APP_URL = build.appUrl;
  process.env.E2E_SERVICE_URL = build.service.url;
  return () => build.close();
}
