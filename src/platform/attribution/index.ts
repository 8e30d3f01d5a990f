import { createMemoryAttributionService } from './memoryAttributionService';
import type { AttributionService } from './types';
import { serviceSlot } from '../serviceSlot';

export type * from './types';

// A native build binds the vendor's SDK here with `setAttributionService`.
const slot = serviceSlot<AttributionService>(createMemoryAttributionService().service);

/** The attribution service in use. */
export function getAttributionService(): AttributionService {
  return slot.get();
}

/** Swaps the service (a native build's SDK binding, or a test fake); returns the one it replaced. */
export function setAttributionService(service: AttributionService): AttributionService {
  return slot.replace(service);
}
