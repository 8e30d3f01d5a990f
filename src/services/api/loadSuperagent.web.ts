import type { SuperAgentStatic } from 'superagent';

/** The HTTP client, fetched as its own script with the first request: none goes out before the first draw. */
export function loadSuperagent(): Promise<SuperAgentStatic> {
  return import('superagent').then((module) => module.default);
}
