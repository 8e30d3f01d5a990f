import { makeJwt } from './apiTestEnv';
import {
  deferred,
  errorReply,
  installFakeTransport,
  jsonReply,
  type FakeTransport,
} from './fakeTransport';
import type { HttpReply, HttpRequest } from '../services/api/transport';
import type { AuthData } from '../services/account/authSlice';

/** A request as `METHOD /path`, with the device access token in a path shown as ":token". */
export function routeOf(request: HttpRequest): string {
  const { pathname } = new URL(request.url);
  return `${request.method} ${pathname.replace(/^(\/velto\/v1\/login\/access\/).+$/, '$1:token')}`;
}

export const HOME_LAYOUT = {
  billboard: 101,
  billboardList: [101],
  rows: [{ id: 1, data: { type: 'normal', items: [101] } }],
  seriesMap: { 101: { id: 101, title: { en: 'One' } } },
};

type Hold = { release: () => void; arrived: Promise<void> };

/**
 * The account endpoints and the home layout over the recording transport, with
 * accounts, tokens and device access tokens of its own. Routes can be told to fail
 * a number of times, or to hold their next answers until the test releases them.
 */
export function installFakeAccountService() {
  const transport: FakeTransport = installFakeTransport();
  const now = () => Math.floor(Date.now() / 1000);
  let lastFakeId = 500;
  let lastAccess = 0;
  /** Account record by its JWT, and by its device access token. */
  const byJwt = new Map<string, AuthData>();
  const byAccessToken = new Map<string, AuthData>();
  const failures = new Map<string, number>();
  const holds = new Map<string, { gate: Promise<void>; arrived: () => void }[]>();
  const extraRoutes = new Map<string, (request: HttpRequest) => HttpReply>();

  const issue = (account: AuthData): AuthData => {
    const key = account.id ?? account.fakeId;
    const record = {
      ...account,
      token: makeJwt(now() + 3600, { sub: String(key), n: byJwt.size }),
    };
    byJwt.set(record.token, record);
    return record;
  };

  const bearerAccount = (request: HttpRequest) => {
    const header = request.headers.Authorization ?? '';
    return byJwt.get(header.replace(/^Bearer /, ''));
  };

  async function answer(request: HttpRequest): Promise<HttpReply> {
    const route = routeOf(request);
    const held = holds.get(route)?.shift();
    if (held) {
      held.arrived();
      await held.gate;
    }
    const left = failures.get(route) ?? 0;
    if (left > 0) {
      failures.set(route, left - 1);
      return errorReply(500, 500);
    }
    const url = new URL(request.url);
    const extra = extraRoutes.get(route);
    if (extra) return extra(request);
    switch (route) {
      case 'POST /velto/v1/login/fake':
        lastFakeId += 1;
        return jsonReply(200, { data: issue({ fakeId: lastFakeId, email: '', settings: {} }) });
      case 'POST /velto/v1/login/access': {
        const account = bearerAccount(request);
        if (!account) return errorReply(401, 102);
        lastAccess += 1;
        const token = `device-access-token-${String(lastAccess).padStart(4, '0')}`;
        byAccessToken.set(token, account);
        return jsonReply(200, { data: { token } });
      }
      case 'GET /velto/v1/login/access': {
        const account = byAccessToken.get(url.searchParams.get('token') ?? '');
        if (!account) return errorReply(401, 102);
        return jsonReply(200, { data: issue(account) });
      }
      case 'DELETE /velto/v1/login':
      case 'DELETE /velto/v1/login/access/:token':
      case 'PATCH /velto/v1/login/access/:token':
        return jsonReply(200, { data: {} });
      case 'GET /front/v1/cms/homeLayouts/20210701':
        return jsonReply(200, { data: HOME_LAYOUT });
      default:
        return errorReply(404, 105);
    }
  }
  transport.setHandler(answer);

  return {
    transport,
    /** Every request so far as `METHOD /path`. */
    routes: () => transport.requests.map(routeOf),
    count: (route: string) => transport.requests.filter((r) => routeOf(r) === route).length,
    /** The JSON bodies sent to `route`, in order. */
    bodies: (route: string) =>
      transport.requests.filter((r) => routeOf(r) === route).map((r) => r.body),
    /** The next `times` requests of `route` answer HTTP 500. */
    fail(route: string, times = Number.MAX_SAFE_INTEGER) {
      failures.set(route, times);
    },
    /** The next request of `route` waits until `release()`; `arrived` settles once it is sent. */
    hold(route: string): Hold {
      const gate = deferred<void>();
      const arrival = deferred<void>();
      const queue = holds.get(route) ?? [];
      queue.push({ gate: gate.promise, arrived: () => arrival.resolve() });
      holds.set(route, queue);
      return { release: () => gate.resolve(), arrived: arrival.promise };
    },
    /** Answers `route` with `handler` (for routes the fake service doesn't know itself). */
    answer(route: string, handler: (request: HttpRequest) => HttpReply) {
      extraRoutes.set(route, handler);
    },
    /** A signed-in account known to the service, with a JWT it accepts. */
    signedInAccount(id: number, extra: AuthData = {}): AuthData {
      return issue({ id, email: `reader${id}@example.com`, ...extra });
    },
    uninstall: () => transport.uninstall(),
  };
}

export type FakeAccountService = ReturnType<typeof installFakeAccountService>;
