import { createDefaultAnalyticsTools } from './defaultTools';
import type { AnalyticsTools } from './types';
import { serviceSlot } from '../serviceSlot';
import { vendorSettings } from '../vendorSettings';

export type * from './types';

const slot = serviceSlot<AnalyticsTools>(createDefaultAnalyticsTools());
const tracking = serviceSlot<boolean>(vendorSettings.tracking);

/** The analytics services in use. */
export function getAnalyticsTools(): AnalyticsTools {
  return slot.get();
}

/**
 * Puts other services in place (a test fake).
 * Returns a function that puts the previous ones back.
 */
export function setAnalyticsTools(next: AnalyticsTools): () => void {
  return slot.swap(next);
}

/** The calls the default (in-memory) services have kept, oldest first: the browser tests read them. */
export { memoryCallLog as defaultAnalyticsCalls } from './callLog';

/** Whether events and screen views go out: the build's tracking setting, or a test's. */
export function isTrackingOn(): boolean {
  return tracking.get();
}

/** Turns sending on or off (a test fake); returns a function that puts the previous state back. */
export function setTrackingOn(on: boolean): () => void {
  return tracking.swap(on);
}
