import { defaultPushControls, defaultPushService } from './defaultPushService';
import type { MemoryPushControls } from './memoryPushService';
import type { PushService } from './types';
import { serviceSlot } from '../serviceSlot';

export type * from './types';
export type { MemoryPushControls } from './memoryPushService';

const slot = serviceSlot<PushService>(defaultPushService);

/** The push messaging service in use. */
export function getPushService(): PushService {
  return slot.get();
}

/** Swaps the service (tests); returns the one it replaced. */
export function setPushService(service: PushService): PushService {
  return slot.replace(service);
}

/** The controls of the browser's in-memory push (deliver a message, open a notification); null elsewhere. */
export function getDefaultPushControls(): MemoryPushControls | null {
  return defaultPushControls;
}
