import type { AddressInfo } from 'node:net';

import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyRequest } from 'fastify';

import { resolveAccount, type ServiceContext } from './context';
import { ApiError, ERROR_CODE, errorBody } from './envelope';
import { registerAccountRoutes } from './routes/account';
import { registerComingRoutes } from './routes/coming';
import { registerContentRoutes } from './routes/content';
import { CONTROL_PREFIX, registerControlRoutes } from './routes/control';
import { registerFavoriteRoutes } from './routes/favorites';
import { registerFileRoutes } from './routes/files';
import { registerLoginRoutes } from './routes/login';
import { registerPeeksRoutes } from './routes/peeks';
import { registerSearchRoutes } from './routes/search';
import { registerWebtoonRoutes } from './routes/webtoons';
import { registerTrackingRoutes } from './routes/tracking';
import {
  ACCOUNT_REQUEST_LIMIT,
  REQUEST_LOG_LIMIT,
  createState,
  type Account,
  type DevState,
  type RequestSummary,
} from './state';

export type { DevState } from './state';

export interface DevServiceOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Always a loopback address; 127.0.0.1 unless "localhost" or "::1" is asked for. */
  host?: string;
  /** Lifetime of the account tokens; 3600 s unless set. */
  tokenTtlSeconds?: number;
  /** Password of the sample accounts (reader@example.com, admin@example.com). */
  samplePassword?: string;
  /** The service's clock in ms; tests pass their own. */
  now?: () => number;
  /** How the slow switch waits; tests pass their own. */
  delay?: (ms: number) => Promise<void>;
}

export interface DevService {
  url: string;
  port: number;
  state: DevState;
  close(): Promise<void>;
}

const DEFAULT_TOKEN_TTL_SECONDS = 3600;
const DEFAULT_SAMPLE_PASSWORD = 'velto-sample';
const CORS_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
// cache-control: the version-file request sends "Cache-Control: no-cache".
const CORS_HEADERS = ['content-type', 'authorization', 'cache-control'];
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '::1'];

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || /^(::ffff:)?127\.\d+\.\d+\.\d+$/.test(address);
}

const isControlPath = (url: string) =>
  url === CONTROL_PREFIX || url.startsWith(`${CONTROL_PREFIX}/`);

/** Access tokens travel in paths; the log keeps ":token" in their place. */
export function redactPath(path: string): string {
  return path.replace(/^(\/velto\/v1\/login\/access\/)[^/]+/, '$1:token');
}

/**
 * The first rule whose prefix starts the request's path (and whose method, when it names one,
 * is the request's), counted down; a rule used up leaves the list.
 */
function takeRule<R extends { prefix: string; method?: string; remaining?: number }>(
  rules: R[],
  request: FastifyRequest,
): R | undefined {
  const path = request.url.split('?', 1)[0];
  const rule = rules.find(
    (r) => path.startsWith(r.prefix) && (!r.method || r.method === request.method),
  );
  if (rule && rule.remaining !== undefined && --rule.remaining <= 0) {
    rules.splice(rules.indexOf(rule), 1);
  }
  return rule;
}

function summarize(seq: number, at: number, request: FastifyRequest): RequestSummary {
  const [path, query = ''] = request.url.split('?', 2);
  const queryKeys = [...new URLSearchParams(query).keys()];
  return {
    seq,
    at: new Date(at).toISOString(),
    method: request.method,
    path: redactPath(path),
    queryKeys: [...new Set(queryKeys)],
    status: 0,
  };
}

export async function startDevService(opts: DevServiceOptions = {}): Promise<DevService> {
  const host = opts.host ?? '127.0.0.1';
  if (!LOOPBACK_HOSTS.includes(host))
    throw new Error(`The development service listens on loopback only, not on ${host}.`);
  const now = opts.now ?? Date.now;
  const tokenTtlSeconds = opts.tokenTtlSeconds ?? DEFAULT_TOKEN_TTL_SECONDS;
  const samplePassword = opts.samplePassword ?? DEFAULT_SAMPLE_PASSWORD;
  const delay =
    opts.delay ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));

  // forceCloseConnections: close() must not wait for a client's idle keep-alive socket.
  const app = Fastify({
    logger: false,
    bodyLimit: 256 * 1024,
    return503OnClosing: false,
    forceCloseConnections: true,
  });
  let state: DevState | undefined;
  let origin = '';
  const logEntries = new WeakMap<FastifyRequest, RequestSummary>();
  const accountOf = new WeakMap<FastifyRequest, Account>();

  const live = (): DevState => {
    if (!state) throw new ApiError(503, ERROR_CODE.INTERNAL, 'The service is starting.');
    return state;
  };

  const ctx: ServiceContext = {
    get state() {
      return live();
    },
    now,
    requireAccount(request) {
      const account = resolveAccount(live(), request, now(), true)!;
      accountOf.set(request, account);
      return account;
    },
    optionalAccount(request) {
      const account = resolveAccount(live(), request, now(), false);
      if (account) accountOf.set(request, account);
      return account;
    },
    tagAccount(request, account) {
      accountOf.set(request, account);
    },
    reset() {
      // Same object, fresh contents: holders of `state` see the new run.
      Object.assign(live(), createState({ origin, now: now(), tokenTtlSeconds, samplePassword }));
    },
    samplePassword,
    defaultTokenTtlSeconds: tokenTtlSeconds,
  };

  // JSON bodies: an empty body counts as none, a body that is not JSON is a 400.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(
        new ApiError(400, ERROR_CODE.BAD_REQUEST, 'The request body is not valid JSON.'),
        undefined,
      );
    }
  });

  // First hook: control access, the request log, then the down and slow switches (before CORS,
  // so that a down service answers no preflight either).
  app.addHook('onRequest', async (request, reply) => {
    if (isControlPath(request.url)) {
      if (!isLoopbackAddress(request.socket.remoteAddress)) {
        return reply.code(403).send(errorBody(403, ERROR_CODE.FORBIDDEN, 'Loopback callers only.'));
      }
      return;
    }
    if (!state) return;
    const entry = summarize(state.nextRequestSeq++, now(), request);
    state.requestLog.push(entry);
    if (state.requestLog.length > REQUEST_LOG_LIMIT)
      state.requestLog.splice(0, state.requestLog.length - REQUEST_LOG_LIMIT);
    logEntries.set(request, entry);
    if (state.faults.down) {
      entry.status = 'dropped';
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (state.faults.slowMs > 0) await delay(state.faults.slowMs);
    const slowRule = state.faults.slowRules.find((r) => request.url.startsWith(r.prefix));
    if (slowRule) {
      if (slowRule.remaining !== undefined && --slowRule.remaining <= 0) {
        state.faults.slowRules.splice(state.faults.slowRules.indexOf(slowRule), 1);
      }
      await delay(slowRule.ms);
    }
  });

  await app.register(
    cors,
    () => (request: FastifyRequest, callback: (error: Error | null, options: object) => void) => {
      // The control API is for test code, not for pages in a browser: no CORS there.
      if (isControlPath(request.url)) return callback(null, { origin: false });
      callback(null, {
        origin: CORS_ORIGIN,
        methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
        allowedHeaders: CORS_HEADERS,
        maxAge: 600,
      });
    },
  );

  // After CORS, so that injected failures carry the CORS headers a browser needs to read them.
  app.addHook('onRequest', async (request, reply) => {
    if (!state || isControlPath(request.url) || request.method === 'OPTIONS') return;
    const rule = takeRule(state.faults.failRules, request);
    if (!rule) return;
    const message =
      rule.status === 401
        ? 'Your login has expired. Please sign in again.'
        : 'Something went wrong on the server.';
    return reply
      .code(rule.status)
      .send(errorBody(rule.status, ERROR_CODE.INJECTED_FAILURE, message));
  });

  // Replies of another shape than the API's, for the app's checks of what it receives.
  app.addHook('onRequest', async (request, reply) => {
    if (!state || isControlPath(request.url) || request.method === 'OPTIONS') return;
    const rule = takeRule(state.faults.replyRules, request);
    if (!rule) return;
    return reply.code(200).type('application/json').send(JSON.stringify(rule.body));
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = logEntries.get(request);
    if (!entry) return;
    entry.status = reply.statusCode;
    const account = accountOf.get(request);
    if (account) {
      entry.account = account.key;
      account.lastRequests.push(entry);
      if (account.lastRequests.length > ACCOUNT_REQUEST_LIMIT) account.lastRequests.shift();
    }
  });

  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => {
    if (error instanceof ApiError) {
      return reply
        .code(error.httpStatus)
        .send(errorBody(error.httpStatus, error.errorCode, error.message));
    }
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500) console.error('dev service: unexpected error', error);
    const message = status === 500 ? 'Something went wrong on the server.' : error.message;
    return reply
      .code(status)
      .send(
        errorBody(status, status === 500 ? ERROR_CODE.INTERNAL : ERROR_CODE.BAD_REQUEST, message),
      );
  });

  app.setNotFoundHandler((request, reply) => {
    reply
      .code(404)
      .send(
        errorBody(
          404,
          ERROR_CODE.NOT_FOUND,
          `No route for ${request.method} ${request.url.split('?', 1)[0]}.`,
        ),
      );
  });

  registerAccountRoutes(app, ctx);
  registerLoginRoutes(app, ctx);
  registerContentRoutes(app, ctx);
  registerFavoriteRoutes(app, ctx);
  registerFileRoutes(app, ctx);
  registerSearchRoutes(app, ctx);
  registerComingRoutes(app, ctx);
  registerPeeksRoutes(app, ctx);
  registerWebtoonRoutes(app, ctx);
  registerTrackingRoutes(app, ctx);
  registerControlRoutes(app, ctx);

  await app.listen({ port: opts.port ?? 0, host });
  const port = (app.server.address() as AddressInfo).port;
  const url = `http://${host === '::1' ? '[::1]' : host}:${port}`;
  origin = url;
  state = createState({ origin, now: now(), tokenTtlSeconds, samplePassword });

  return {
    url,
    port,
    state,
    close: async () => {
      await app.close();
    },
  };
}
