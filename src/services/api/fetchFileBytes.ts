import { failureFromReply, networkFailure } from './failure';

/** How long a file may take before the request is given up. */
export const FILE_TIMEOUT_MS = 30_000;

export type FetchFileBytes = (url: string, options?: { timeoutMs?: number }) => Promise<Uint8Array>;

/**
 * GETs a file outside the API (no base address, no token) and resolves with its bytes. An
 * answer outside 2xx rejects with the answered failure form; no answer, or none in time,
 * rejects as a network failure.
 */
export const fetchFileBytes: FetchFileBytes = async (url, { timeoutMs = FILE_TIMEOUT_MS } = {}) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const noAnswer = (error: unknown) =>
    networkFailure(controller.signal.aborted ? new Error('Request timed out') : error);
  try {
    let response: Response;
    try {
      response = await fetch(url, { method: 'GET', signal: controller.signal });
    } catch (error) {
      throw noAnswer(error);
    }
    if (!response.ok) {
      const headers: Record<string, string> = {};
      response.headers.forEach((value, key) => {
        headers[key] = value;
      });
      throw failureFromReply({ status: response.status, body: undefined, text: '', headers });
    }
    try {
      return new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw noAnswer(error);
    }
  } finally {
    clearTimeout(timer);
  }
};
