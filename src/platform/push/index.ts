import { defaultPushService } from './defaultPushService';
import type { PushService } from './types';

export type * from './types';

let current: PushService = defaultPushService;

/** The push messaging service in use. */
export function getPushService(): PushService {
  return current;
}

/** Swaps the service (tests); returns the one it replaced. */
export function setPushService(service: PushService): PushService {
  const previous = current;
  current = service;
  return previous;
}
