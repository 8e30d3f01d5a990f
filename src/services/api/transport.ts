import { serviceSlot } from '../../platform/serviceSlot';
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

const isJsonType = (contentType: string | null) =>
  contentType !== null && /[/+]json($|[^-\w])/i.test(contentType);

/** A JSON answer's parsed body; null for any other answer, and for one that doesn't parse. */
function parsedBody(text: string, contentType: string | null): unknown {
  if (!text || !isJsonType(contentType)) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // An answer that doesn't parse still came from the service: its text tells what it was.
    return null;
  }
}

/** Why no answer came; under Node the cause says more ("connect ECONNREFUSED …"). */
function noAnswer(error: unknown): Error {
  const cause = (error as { cause?: { message?: unknown; code?: unknown } } | undefined)?.cause;
  const said = cause?.message || cause?.code;
  if (typeof said === 'string' && said) return new Error(said);
  return error instanceof Error ? error : new Error(String(error));
}

/** The client of the app: the platform's `fetch`. */
export const fetchTransport: Transport = {
  async send({ method, url, headers, body, signal }) {
    let response: Response;
    try {
      response = await fetch(url, {
        method: method.toUpperCase(),
        headers,
        body:
          body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
        signal,
      });
    } catch (error) {
      throw noAnswer(error);
    }
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      // The connection went while the body was on its way.
      throw noAnswer(error);
    }
    const replyHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      replyHeaders[name] = value;
    });
    return {
      status: response.status,
      body: parsedBody(text, response.headers.get('content-type')),
      text,
      headers: replyHeaders,
    };
  },
};

const slot = serviceSlot<Transport>(fetchTransport);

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
