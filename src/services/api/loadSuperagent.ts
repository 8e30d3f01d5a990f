import type { SuperAgentStatic } from 'superagent';

/** The HTTP client, evaluated on the first request (phones keep it in their one bundle). */
export function loadSuperagent(): Promise<SuperAgentStatic> {
  // A require in place, so the module is evaluated here and not when the app loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require('superagent') as SuperAgentStatic);
}
