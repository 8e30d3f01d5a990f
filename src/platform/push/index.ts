import { defaultPushControls, defaultPushService } from './defaultPushService';
import type { MemoryPushControls } from './memoryPushService';
import type { PushService } from './types';

export type * from './types';
export type { MemoryPushControls } from './memoryPushService';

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

/** The controls of the browser's in-memory push (deliver a message, open a notification); null elsewhere. */
export function getDefaultPushControls(): MemoryPushControls | null {
  return defaultPushControls;
}
