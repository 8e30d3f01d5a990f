import type { ComponentType } from 'react';

import { PageSkeleton } from '../skeleton/PageSkeleton';
import { lazyComponent } from './lazyComponent';
import { LoadFailedNotice } from './LoadFailedNotice';

/**
 * A page (or a tab's screen) fetched on its first drawing: the kit's page skeleton meanwhile,
 * the offline notice with a retry when it can't be fetched.
 */
export function lazyPageComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazyComponent(load, { fallback: PageSkeleton, failure: LoadFailedNotice });
}
