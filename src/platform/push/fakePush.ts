import { setPushService } from './index';
import { createMemoryPushService, type MemoryPushControls } from './memoryPushService';
import type { PushService } from './types';

export type PushFake = MemoryPushControls & {
  service: PushService;
  /** Puts the previous service back. */
  uninstall(): void;
};

/** Installs a push service kept in memory for a test; call `uninstall` in `afterEach`. */
export function installPushFake(): PushFake {
  const { service, controls } = createMemoryPushService();
  const previous = setPushService(service);
  return {
    ...controls,
    service,
    uninstall: () => {
      setPushService(previous);
    },
  };
}
