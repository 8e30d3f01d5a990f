import type { AppInfo } from './types';

/** An app info for tests: a chosen platform and version. */
export function fakeAppInfo(platform: string, version: string | null): AppInfo {
  return { platform, getVersion: () => version };
}
