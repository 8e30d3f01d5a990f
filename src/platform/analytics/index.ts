import { createMemoryAppsFlyerAnalytics } from './appsFlyerAnalytics';
import { createMemoryBrazeAnalytics } from './brazeAnalytics';
import { createMemoryFirebaseAnalytics } from './firebaseAnalytics';
import type { AnalyticsTools } from './types';

export type * from './types';

let tools: AnalyticsTools = {
  firebase: createMemoryFirebaseAnalytics(),
  appsFlyer: createMemoryAppsFlyerAnalytics(),
  braze: createMemoryBrazeAnalytics(),
};

/** The analytics services in use. */
export function getAnalyticsTools(): AnalyticsTools {
  return tools;
}

/**
 * Puts other services in place (a native build's SDK bindings, or a test fake).
 * Returns a function that puts the previous ones back.
 */
export function setAnalyticsTools(next: AnalyticsTools): () => void {
  const previous = tools;
  tools = next;
  return () => {
    tools = previous;
  };
}
