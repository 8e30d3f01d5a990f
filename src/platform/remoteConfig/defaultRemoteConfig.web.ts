import { createMemoryRemoteConfig } from './memoryRemoteConfig';
import type { RemoteConfigService } from './types';

/** The browser build has no remote-configuration SDK. */
export function createDefaultRemoteConfig(): RemoteConfigService {
  // Development builds only: a release bundle carries no notice.
  if (__DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../standInNotice') as typeof import('../standInNotice')).noteStandIn(
      'remote configuration',
      'web build',
    );
  }
  return createMemoryRemoteConfig();
}
