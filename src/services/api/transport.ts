import { loadOnFirstUse } from '../../platform/loadOnFirstUse';
import { serviceSlot } from '../../platform/serviceSlot';
import { loadSuperagent } from './loadSuperagent';
import { REQUEST_TIMEOUT_MS } from '../config/buildConfig';

/** One HTTP request as the app sends it: the address already holds the query. */
export type HttpRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
  /** Aborts the exchange when it fires (the time-out, or a screen that went away). */
  signal?: AbortSignal;
};

/** Whatever the service answered, success or not. */
export type HttpReply = {
  status: number;
  body: unknown;
  text: string;
  headers: Record<string, string>;
};

/**
 * The HTTP client. It resolves with every answer the service gives (any status)
 * and rejects only when no answer came (no connection, aborted, unreadable).
 */
export type Transport = { send(request: HttpRequest): Promise<HttpReply> };

type AnsweredError = Error & {
  response?: { status: number; body?: unknown; text?: string; headers?: Record<string, string> };
};

// A client that could not be fetched (offline on web) is fetched again by the next request.
const clientOnFirstUse = loadOnFirstUse(loadSuperagent);

/** The client of the app: superagent (XMLHttpRequest in the browser, `http` under Node). */
export const superagentTransport: Transport = {
  async send({ method, url, headers, body, signal }) {
    const superagent = await clientOnFirstUse();
    // Given up while the client was loading: nothing goes out.
    if (signal?.aborted) throw new RequestAbortedError();
    const request = superagent(method.toUpperCase(), url)
      .set(headers)
      .ok(() => true);
    if (body !== undefined) request.send(body as object);
    const abort = () => request.abort();
    signal?.addEventListener('abort', abort);
    try {
      const response = await request;
      return {
        status: response.status,
        body: response.body,
        text: response.text ?? '',
        headers: (response.headers ?? {}) as Record<string, string>,
      };
    } catch (error) {
      // An answer the client could not parse still came from the service.
      const answered = (error as AnsweredError).response;
      if (answered && typeof answered.status === 'number') {
        return {
          status: answered.status,
          body: answered.body,
          text: answered.text ?? '',
          headers: answered.headers ?? {},
        };
      }
      throw error;
    } finally {
      signal?.removeEventListener('abort', abort);
    }
  },
};

const slot = serviceSlot<Transport>(superagentTransport);

export function getTransport(): Transport {
  return slot.get();
}

/** A request that got no answer within its time-out; it fails like a lost connection. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

/** A request given up by its caller (the screen that asked for it went away). */
export class RequestAbortedError extends Error {
  constructor() {
    super('Request aborted');
    this.name = 'AbortError';
  }
}

export type SendOptions = {
  /** Default: the build's request time-out. */
  timeoutMs?: number;
  /** The caller's own abort (a screen that went away). */
  signal?: AbortSignal;
};

/**
 * Sends `request` through the current client and gives up when no answer has come within the
 * time-out, or when `signal` aborts: the exchange is aborted and the promise rejects with
 * `RequestTimeoutError` or `RequestAbortedError`, even if the client never settles.
 */
export function sendRequest(
  request: Omit<HttpRequest, 'signal'>,
  { timeoutMs = REQUEST_TIMEOUT_MS, signal }: SendOptions = {},
): Promise<HttpReply> {
  if (signal?.aborted) return Promise.reject(new RequestAbortedError());
  const controller = new AbortController();
  return new Promise<HttpReply>((resolve, reject) => {
    const stop = (reason: Error) => {
      cleanUp();
      reject(reason);
      controller.abort();
    };
    const onCallerAbort = () => stop(new RequestAbortedError());
    const timer = setTimeout(() => stop(new RequestTimeoutError(timeoutMs)), timeoutMs);
    const cleanUp = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onCallerAbort);
    };
    signal?.addEventListener('abort', onCallerAbort);
    let sent: Promise<HttpReply>;
    try {
      sent = getTransport().send({ ...request, signal: controller.signal });
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent.then(
      (reply) => {
        cleanUp();
        resolve(reply);
      },
      (error: unknown) => {
        cleanUp();
        reject(error);
      },
    );
  });
}

/** Puts another client in place (tests); returns a function that puts the previous one back. */
export function setTransport(next: Transport): () => void {
  return slot.swap(next);
}
