import { createMemoryRemoteConfig } from './memoryRemoteConfig';
import type { RemoteConfigService } from './types';

export type { RemoteConfigService, RemoteConfigValue } from './types';

let current: RemoteConfigService = createMemoryRemoteConfig();

export function getRemoteConfig(): RemoteConfigService {
  return current;
}

/** Swaps the service (tests); returns the one it replaced. */
export function setRemoteConfig(service: RemoteConfigService): RemoteConfigService {
  const previous = current;
  current = service;
  return previous;
}
