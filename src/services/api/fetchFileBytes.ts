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

/**
 * A file asked for ahead of its reader (the novel file of an episode, fetched as the episode's
 * record comes): the latest one only, given once to the first reader that takes it.
 */
let ahead: { url: string; bytes: Promise<Uint8Array> } | undefined;

/** Starts fetching `url` for a reader that will ask for it soon; replaces any earlier one. */
export function fetchFileBytesAhead(url: string): void {
  if (ahead?.url === url) return;
  const bytes = fetchFileBytes(url);
  // Its reader sees the failure, if one comes to take it.
  bytes.catch(() => undefined);
  ahead = { url, bytes };
}

/** The bytes of `url`: those fetched ahead when they were (taken once), else a new fetch. */
export const fetchFileBytesOrAhead: FetchFileBytes = (url, options) => {
  if (ahead?.url === url) {
    const { bytes } = ahead;
    ahead = undefined;
    return bytes;
  }
  return fetchFileBytes(url, options);
};
