import {
  setTransport,
  type HttpReply,
  type HttpRequest,
  type Transport,
} from '../services/api/transport';

export type FakeHandler = (request: HttpRequest) => HttpReply | Promise<HttpReply>;

export type FakeTransport = Transport & {
  /** Every request sent so far, in order. */
  requests: HttpRequest[];
  /** Answers the next requests with `handler` (the default answers 200 with `{data: {}}`). */
  setHandler(handler: FakeHandler): void;
  uninstall(): void;
};

/** A JSON answer with `status`. */
export function jsonReply(status: number, body: unknown): HttpReply {
  return {
    status,
    body,
    text: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  };
}

/** An error answer in the service's error form. */
export function errorReply(status: number, errorCode: number, message = 'failed'): HttpReply {
  return jsonReply(status, {
    errorData: { errorCode, message },
    status: { code: status, message },
  });
}

/** What the transport throws when no answer came. */
export const connectionRefused = (): Error => new Error('connect ECONNREFUSED 127.0.0.1:8787');

export { deferred } from './deferred';

/** Installs a recording transport for a test; call `uninstall` in `afterEach`. */
export function installFakeTransport(handler?: FakeHandler): FakeTransport {
  let current: FakeHandler = handler ?? (() => jsonReply(200, { data: {} }));
  const fake: FakeTransport = {
    requests: [],
    async send(request) {
      // Recorded as sent; the abort signal goes to the handler only.
      const { signal: _signal, ...sent } = request;
      fake.requests.push(sent);
      return current(request);
    },
    setHandler(next) {
      current = next;
    },
    uninstall: () => restore(),
  };
  const restore = setTransport(fake);
  return fake;
}
