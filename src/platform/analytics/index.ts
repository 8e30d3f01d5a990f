import { createDefaultAnalyticsTools } from './defaultTools';
import type { AnalyticsTools } from './types';
import { serviceSlot } from '../serviceSlot';

export type * from './types';

const slot = serviceSlot<AnalyticsTools>(createDefaultAnalyticsTools());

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
