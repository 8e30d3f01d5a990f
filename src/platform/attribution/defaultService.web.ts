import { createMemoryAttributionService } from './memoryAttributionService';
import type { AttributionService } from './types';

/** The browser build has no attribution SDK: no reports, no install id. */
export function createDefaultAttributionService(): AttributionService {
  // Development builds only: a release bundle carries no notice.
  if (__DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../standInNotice') as typeof import('../standInNotice')).noteStandIn(
      'attribution',
      'web build',
    );
  }
  return createMemoryAttributionService().service;
}
