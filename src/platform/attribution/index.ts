import { createDefaultAttributionService } from './defaultService';
import type { AttributionService } from './types';
import { serviceSlot } from '../serviceSlot';

export type * from './types';

const slot = serviceSlot<AttributionService>(createDefaultAttributionService());

/** The attribution service in use. */
export function getAttributionService(): AttributionService {
  return slot.get();
}

/** Swaps the service (a test fake); returns the one it replaced. */
export function setAttributionService(service: AttributionService): AttributionService {
  return slot.replace(service);
}
