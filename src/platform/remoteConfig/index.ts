/*
 * The default service is created as soon as this module loads; `setRemoteConfig` changes what
 * later calls of `getRemoteConfig` answer, not references already taken.
 */
import { createDefaultRemoteConfig } from './defaultRemoteConfig';
import type { RemoteConfigService } from './types';
import { serviceSlot } from '../serviceSlot';

export type { RemoteConfigService, RemoteConfigValue } from './types';

const slot = serviceSlot<RemoteConfigService>(createDefaultRemoteConfig());

export function getRemoteConfig(): RemoteConfigService {
  return slot.get();
}

/** Swaps the service (tests); returns the one it replaced. */
export function setRemoteConfig(service: RemoteConfigService): RemoteConfigService {
  return slot.replace(service);
}
