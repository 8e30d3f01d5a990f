import { setAttributionService } from './index';
import {
  createMemoryAttributionService,
  type MemoryAttributionControls,
} from './memoryAttributionService';
import type { AttributionService } from './types';

export type AttributionFake = MemoryAttributionControls & {
  service: AttributionService;
  uninstall(): void;
};

/** Installs an attribution service kept in memory for a test; call `uninstall` in `afterEach`. */
export function installAttributionFake(): AttributionFake {
  const { service, controls } = createMemoryAttributionService();
  const previous = setAttributionService(service);
  return {
    ...controls,
    service,
    uninstall: () => {
      setAttributionService(previous);
    },
  };
}
