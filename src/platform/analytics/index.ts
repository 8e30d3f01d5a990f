import { createMemoryAppsFlyerAnalytics } from './appsFlyerAnalytics';
import { createMemoryBrazeAnalytics } from './brazeAnalytics';
import { createMemoryFirebaseAnalytics } from './firebaseAnalytics';
import type { AnalyticsTools } from './types';
import { serviceSlot } from '../serviceSlot';

export type * from './types';

const slot = serviceSlot<AnalyticsTools>({
  firebase: createMemoryFirebaseAnalytics(),
  appsFlyer: createMemoryAppsFlyerAnalytics(),
  braze: createMemoryBrazeAnalytics(),
});

/** The analytics services in use. */
export function getAnalyticsTools(): AnalyticsTools {
  return slot.get();
}

/**
 * Puts other services in place (a native build's SDK bindings, or a test fake).
 * Returns a function that puts the previous ones back.
 */
export function setAnalyticsTools(next: AnalyticsTools): () => void {
  return slot.swap(next);
}
