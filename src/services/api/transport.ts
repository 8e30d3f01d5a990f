import { serviceSlot } from '../../platform/serviceSlot';
import { loadSuperagent } from './loadSuperagent';

/** One HTTP request as the app sends it: the address already holds the query. */
export type HttpRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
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

let superagentLoad: ReturnType<typeof loadSuperagent> | undefined;

/** The client of the app: superagent (XMLHttpRequest in the browser, `http` under Node). */
export const superagentTransport: Transport = {
  async send({ method, url, headers, body }) {
    const superagent = await (superagentLoad ??= loadSuperagent());
    const request = superagent(method.toUpperCase(), url)
      .set(headers)
      .ok(() => true);
    if (body !== undefined) request.send(body as object);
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
    }
  },
};

const slot = serviceSlot<Transport>(superagentTransport);

export function getTransport(): Transport {
  return slot.get();
}

/** Puts another client in place (tests); returns a function that puts the previous one back. */
export function setTransport(next: Transport): () => void {
  return slot.swap(next);
}
