import { expect } from '@playwright/test';
import { CONTROL_PREFIX } from '../../devservice/src/routes/control';
import type { RequestSummary } from '../../devservice/src/state';

/** Calls the development service's control API and expects it to answer with success. */
export async function control<T = unknown>(
  serviceUrl: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const reply = await fetch(`${serviceUrl}${CONTROL_PREFIX}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(reply.ok).toBe(true);
  return ((await reply.json()) as { data: T }).data;
}

/** The requests the service has answered after the one numbered `since` (0: all of them). */
export function loggedRequests(serviceUrl: string, since = 0): Promise<RequestSummary[]> {
  return control<RequestSummary[]>(serviceUrl, 'GET', `/requests?since=${since}`);
}

/** The number of the last request the service logged (0 before any). */
export async function lastRequestSeq(serviceUrl: string): Promise<number> {
  const all = await loggedRequests(serviceUrl);
  return all.length ? Math.max(...all.map((entry) => entry.seq)) : 0;
}
