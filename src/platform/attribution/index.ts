import { createMemoryAttributionService } from './memoryAttributionService';
import type { AttributionService } from './types';

export type * from './types';

// A native build binds the vendor's SDK here with `setAttributionService`.
let current: AttributionService = createMemoryAttributionService().service;

/** The attribution service in use. */
export function getAttributionService(): AttributionService {
  return current;
}

/** Swaps the service (a native build's SDK binding, or a test fake); returns the one it replaced. */
export function setAttributionService(service: AttributionService): AttributionService {
  const previous = current;
  current = service;
  return previous;
}
