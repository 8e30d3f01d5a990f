import type { MemoryPushControls } from './memoryPushService';
import type { PushService } from './types';

let native: PushService | null = null;

/**
 * expo-notifications hooks itself into the system as it loads, so it is loaded on first use
 * only: a build or a test that puts another service in place never loads it.
 */
function nativeService(): PushService {
  if (!native) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    native = (require('./nativePushService') as typeof import('./nativePushService'))
      .nativePushService;
  }
  return native;
}

/** On a phone: the system's push messaging and notifications. */
export const defaultPushService = new Proxy({} as PushService, {
  get: (_target, key) => {
    const service = nativeService();
    const member = service[key as keyof PushService];
    return typeof member === 'function' ? member.bind(service) : member;
  },
});

/** Only the browser's push is kept in memory and can be driven from outside. */
export const defaultPushControls: MemoryPushControls | null = null;
