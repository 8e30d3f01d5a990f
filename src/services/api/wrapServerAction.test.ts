/*
 * Runs `wrapServerAction` against a fake transport and fake analytics, and checks what is sent,
 * when a token refresh comes first, what a rejection carries and what gets counted. `call` runs
 * one request in an environment from `makeApiEnv`; the tests then look at the recorded requests,
 * the store, the dispatched types or the counters. The clock starts at `NOW` and moves only when a
 * test moves it, so token expiry and the time-out can be checked exactly. Totals of successes and
 * failures are compared with a reading taken beforehand.
 */
import { Alert } from 'react-native';
import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { BASE_URL, SECONDARY_ORIGIN } from '../config/buildConfig';
import type { HttpRequest } from './transport';
import { getErrorCode, isNetworkFailure, isUnauthorized, type ServerFailure } from './failure';
import { getFailureEventData } from './requestCounters';
import { wrapServerAction } from './wrapServerAction';
import { makeApiEnv, makeJwt, type ApiEnvOptions } from '../../test/apiTestEnv';
import {
  connectionRefused,
  deferred,
  errorReply,
  installFakeTransport,
  jsonReply,
  type FakeTransport,
} from '../../test/fakeTransport';

const NOW = Date.UTC(2032, 0, 1);
/**
 * `Date.UTC` gives milliseconds but a JWT's expiry is in seconds, so test tokens are built from
 * this value: `nowSeconds + 30` expires half a minute after `NOW`.
 */
const nowSeconds = NOW / 1000;
const ACCESS = 'device-access-token-0001';

let transport: FakeTransport;
let analytics: AnalyticsFake;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  transport = installFakeTransport();
  analytics = installAnalyticsFake();
});

// Besides taking out the fakes, this brings back real timers and undoes spies such as the one on
// `Alert.alert`, which would otherwise carry over into later tests.
afterEach(() => {
  transport.uninstall();
  analytics.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The type of `request` is taken from `wrapServerAction` itself, so these tests stop compiling if
 * its signature changes in a way they don't follow.
 */
type Build = (
  request: Parameters<Parameters<typeof wrapServerAction>[0]>[0]['request'],
) => PromiseLike<unknown>;

/** Runs one server call in `env`, the way the runner does. */
function call(env: ReturnType<typeof makeApiEnv>, build: Build) {
  // The built request is returned without being awaited, so `wrapServerAction` decides when it
  // goes out. That lets a test change the state between building and sending.
  return wrapServerAction(({ request }) => build(request) as never)(env.dispatch, env.getState);
}

const searchOf = (request: HttpRequest) => new URL(request.url).search;
/**
 * The `?token=` part matters: other tests send ordinary requests to the same path, with no query
 * or with the token as a path segment, and those must not count as refreshes.
 */
const isRefresh = (request: HttpRequest) => request.url.includes('/velto/v1/login/access?token=');

describe('query fields of reads', () => {
  // Only reads get the fields, whatever the letter case of the method. A region doesn't always add
  // `gl`: "ph" does and "us" doesn't, so the same experiment gives `?expId=exp-7&gl=ph` in one and
  // `?expId=exp-7` in the other.
  it.each<[string, string, ApiEnvOptions, string]>([
    [
      'GET',
      'experiment and region "ph"',
      { customValues: { EXPERIMENT_ID: 'exp-7' }, region: 'ph' },
      '?expId=exp-7&gl=ph',
    ],
    ['get', 'region "ph", any letter case', { region: 'ph' }, '?gl=ph'],
    [
      'GET',
      'experiment and region "us"',
      { customValues: { EXPERIMENT_ID: 'exp-7' }, region: 'us' },
      '?expId=exp-7',
    ],
    ['GET', 'no experiment and no region', {}, ''],
    [
      'POST',
      'experiment and region "ph"',
      { customValues: { EXPERIMENT_ID: 'exp-7' }, region: 'ph' },
      '',
    ],
    [
      'PATCH',
      'experiment and region "ph"',
      { customValues: { EXPERIMENT_ID: 'exp-7' }, region: 'ph' },
      '',
    ],
  ])('%s with %s', async (method, _label, options, search) => {
    await call(makeApiEnv(options), (request) => request(method, '/velto/v1/search/categories'));
    expect(searchOf(transport.requests[0])).toBe(search);
    expect(transport.requests[0].method).toBe(method.toUpperCase());
  });

  it('puts the caller’s own fields after them, and sends a JSON body', async () => {
    const env = makeApiEnv({ customValues: { EXPERIMENT_ID: 'e1' }, region: 'kr' });
    await call(env, (request) => request('GET', '/front/v1/home').query({ page: 2, q: 'a b' }));
    await call(env, (request) => request('POST', '/velto/v1/login').send({ email: 'r@x.io' }));
    // The order is experiment, region, then the caller's fields as given, and the blank in "a b"
    // becomes `%20`, not a plus sign.
    expect(searchOf(transport.requests[0])).toBe('?expId=e1&gl=kr&page=2&q=a%20b');
    // The body is still an object at this point, since turning it into text is the work of
    // `fetchTransport`, which the fake replaces.
    expect(transport.requests[1]).toMatchObject({
      body: { email: 'r@x.io' },
      headers: { 'Content-Type': 'application/json' },
    });
  });
});

describe('base address', () => {
  // The choice falls through in order: a usable `BASE_URL` override, then a failover origin that
  // the table knows, then the build's address. An empty or unusable value counts as absent, so a
  // junk override still lets a known failover origin win.
  it.each<[string, ApiEnvOptions['customValues'], string]>([
    [
      'the developer override over a failover origin',
      { BASE_URL: 'http://dev.local:1', BASE_URL_FAILOVER: SECONDARY_ORIGIN },
      'http://dev.local:1',
    ],
    [
      'the failover origin over the build’s',
      { BASE_URL_FAILOVER: SECONDARY_ORIGIN },
      SECONDARY_ORIGIN,
    ],
    ['the build’s when the overrides are empty', { BASE_URL: '', BASE_URL_FAILOVER: '' }, BASE_URL],
    ['the build’s when there are none', undefined, BASE_URL],
    // Overrides no request could go to, and origins the failover table doesn't know.
    [
      'the failover origin over a javascript: override',
      { BASE_URL: 'javascript:alert(1)', BASE_URL_FAILOVER: SECONDARY_ORIGIN },
      SECONDARY_ORIGIN,
    ],
    ['the build’s over a junk override', { BASE_URL: 'not an address' }, BASE_URL],
    ['the build’s over an override with blanks', { BASE_URL: 'http://dev.local /x' }, BASE_URL],
    ['the build’s over a relative override', { BASE_URL: '//dev.local' }, BASE_URL],
    [
      'the build’s over a failover origin the table doesn’t name',
      { BASE_URL_FAILOVER: 'http://old-origin.example' },
      BASE_URL,
    ],
    [
      'the build’s over a failover origin that isn’t an address',
      { BASE_URL_FAILOVER: 'file:///etc' },
      BASE_URL,
    ],
  ])('is %s', async (_label, customValues, base) => {
    await call(makeApiEnv({ customValues }), (request) =>
      request('GET', '/velto/v1/search/categories'),
    );
    expect(transport.requests[0].url).toBe(`${base}/velto/v1/search/categories`);
  });

  it('is read when the request is made, not when it is sent', async () => {
    const env = makeApiEnv({ customValues: { BASE_URL: 'http://first.local' } });
    await call(env, (request) => {
      // The address is fixed by this call. The settings change before the builder is returned and
      // sent, yet the request still goes to first.local.
      const built = request('GET', '/x');
      env.store.dispatch({
        type: 'setting/ActionSettings',
        payload: { customValues: { BASE_URL: 'http://second.local' } },
      });
      return built;
    });
    expect(transport.requests[0].url).toBe('http://first.local/x');
  });
});

describe('the reader’s token', () => {
  it.each<[string, ApiEnvOptions, string | undefined]>([
    [
      'an account with a token',
      { account: { fakeId: 1, token: makeJwt(nowSeconds + 3600) } },
      `Bearer ${makeJwt(nowSeconds + 3600)}`,
    ],
    ['no account', {}, undefined],
  ])('goes as a bearer header with %s', async (_label, options, header) => {
    await call(makeApiEnv(options), (request) => request('GET', '/front/v1/global/info'));
    expect(transport.requests[0].headers.Authorization).toBe(header);
  });
});

describe('token refresh before sending', () => {
  // Seconds are counted from the fixed clock: `account(-60)` has a token that expired a minute
  // ago, `account(30)` one about to expire, and `account(undefined)` has no token at all.
  const account = (expiresIn: number | undefined) =>
    expiresIn === undefined ? { fakeId: 8 } : { fakeId: 8, token: makeJwt(nowSeconds + expiresIn) };

  /** Answers refreshes by hand and everything else at once. */
  function holdRefreshes() {
    const pending = deferred<ReturnType<typeof jsonReply>>();
    transport.setHandler((request) =>
      isRefresh(request) ? pending.promise : jsonReply(200, { data: { ok: true } }),
    );
    return pending;
  }

  it('does not happen before the app is initialised, even with an expired token', async () => {
    // The refresh is never answered here, so a request that waited for one would hang and the test
    // would not pass.
    holdRefreshes();
    const env = makeApiEnv({ account: account(-60), accessToken: ACCESS, initialized: false });
    await call(env, (request) => request('GET', '/velto/v1/search/categories'));
    expect(transport.requests.map((r) => r.url)).toEqual([
      `${BASE_URL}/velto/v1/search/categories`,
    ]);
  });

  it('near expiry makes two requests share one refresh and go out after it with the new token', async () => {
    const pending = holdRefreshes();
    const env = makeApiEnv({ account: account(30), accessToken: ACCESS, initialized: true });
    const first = call(env, (request) => request('GET', '/front/v1/home'));
    const second = call(env, (request) => request('POST', '/tracking/v1/history'));
    // Advancing by 0 ms lets waiting promise callbacks run without moving the clock. By then both
    // calls have got as far as they can, and the single refresh is all that has been sent.
    await jest.advanceTimersByTimeAsync(0);
    expect(transport.requests.map((r) => r.url)).toEqual([
      `${BASE_URL}/velto/v1/login/access?token=${ACCESS}`,
    ]);

    // The new token is good for an hour, far beyond the eight-minute limit, so the waiting
    // requests don't call for another refresh.
    const freshToken = makeJwt(nowSeconds + 3600);
    pending.resolve(jsonReply(200, { data: { fakeId: 8, token: freshToken } }));
    await Promise.all([first, second]);

    expect(transport.requests.map((r) => new URL(r.url).pathname)).toEqual([
      '/velto/v1/login/access',
      '/front/v1/home',
      '/tracking/v1/history',
    ]);
    // The request was built while the old token was in the store but carries the new one, so the
    // header has to be settled after the refresh.
    expect(transport.requests[1].headers.Authorization).toBe(`Bearer ${freshToken}`);
    expect(env.dispatched.filter((type) => type === 'vok/auth/LOGIN_REFRESHTOKEN')).toHaveLength(1);
    // The refresh answer holds no access token, so the stored one has to survive the update;
    // without it the next refresh couldn't be made.
    expect(env.store.getState().auth).toMatchObject({ token: freshToken, accessToken: ACCESS });
    // The refresh query's token reaches no analytics call.
    expect(JSON.stringify(analytics.recorded())).not.toContain(ACCESS);
  });

  it('goes to the base address of the request that waits for it, without query fields', async () => {
    transport.setHandler((request) =>
      isRefresh(request)
        ? jsonReply(200, { data: { fakeId: 8, token: makeJwt(nowSeconds + 3600) } })
        : jsonReply(200, { data: {} }),
    );
    const env = makeApiEnv({
      account: account(30),
      accessToken: ACCESS,
      initialized: true,
      customValues: { BASE_URL_FAILOVER: SECONDARY_ORIGIN, EXPERIMENT_ID: 'e9' },
      region: 'ph',
    });
    await call(env, (request) => request('GET', '/front/v1/home'));
    // The refresh follows the waiting request to the failover origin, but its query holds only the
    // token. `expId` and `gl` are added just to the request that waited.
    expect(transport.requests.map((r) => r.url)).toEqual([
      `${SECONDARY_ORIGIN}/velto/v1/login/access?token=${ACCESS}`,
      `${SECONDARY_ORIGIN}/front/v1/home?expId=e9&gl=ph`,
    ]);
  });

  it('within eight minutes sends at once and refreshes in the background', async () => {
    const pending = holdRefreshes();
    // Five minutes is inside the eight-minute limit but not near enough to expiry to make requests
    // wait, unlike the 30 seconds used above.
    const env = makeApiEnv({ account: account(5 * 60), accessToken: ACCESS, initialized: true });
    const first = await call(env, (request) => request('GET', '/front/v1/home'));
    const second = await call(env, (request) => request('GET', '/front/v1/series/1'));
    expect(first.body).toEqual({ data: { ok: true } });
    expect(second.status).toBe(200);
    // Both calls have finished while the refresh is still held, so neither waited for it, and the
    // second didn't start another while the first was open.
    expect(transport.requests.filter(isRefresh)).toHaveLength(1);
    // Answering now lets the background refresh finish within this test instead of leaving it open
    // at the end.
    pending.resolve(jsonReply(200, { data: { fakeId: 8, token: makeJwt(nowSeconds + 3600) } }));
    await jest.advanceTimersByTimeAsync(0);
  });

  // Nine minutes is 540 seconds, just over the limit of 480, so no refresh is due. An account
  // without a token has no expiry to judge by.
  it.each<[string, number | undefined]>([
    ['a reader record without expiry', undefined],
    ['a token valid for more than eight minutes', 9 * 60],
  ])('never happens with %s', async (_label, expiresIn) => {
    holdRefreshes();
    const env = makeApiEnv({ account: account(expiresIn), accessToken: ACCESS, initialized: true });
    await call(env, (request) => request('GET', '/front/v1/home'));
    expect(transport.requests.filter(isRefresh)).toHaveLength(0);
  });

  it('when due without an access token, shows the restart alert once per launch and sends the requests', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const env = makeApiEnv({ account: account(30), initialized: true });
    await call(env, (request) => request('GET', '/front/v1/home'));
    // This second request finds the token just as close to expiry, yet the alert count stays at
    // one. It also shows that a missing access token doesn't hold requests back.
    await call(env, (request) => request('POST', '/velto/v1/login/access'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('ERROR!! Restart the app');
    expect(transport.requests.map((r) => new URL(r.url).pathname)).toEqual([
      '/front/v1/home',
      '/velto/v1/login/access',
    ]);
  });

  it('that fails stops the waiting request, which fails with it and is counted once', async () => {
    transport.setHandler((request) =>
      isRefresh(request) ? errorReply(401, 102) : jsonReply(200, { data: {} }),
    );
    const env = makeApiEnv({ account: account(10), accessToken: ACCESS, initialized: true });
    const before = Number(getFailureEventData().failure_count1);
    const outcome = call(env, (request) => request('GET', '/front/v1/home'));
    await expect(outcome).rejects.toMatchObject({ status: 401 });
    // A rejected promise can be read again, so this looks at the same failure as the line above
    // and finds that the refresh's 401 reached the waiting request.
    expect(isUnauthorized(await outcome.catch((e: unknown) => e))).toBe(true);
    expect(transport.requests.map((r) => new URL(r.url).pathname)).toEqual([
      '/velto/v1/login/access',
    ]);
    // Two requests were involved but only the refresh was sent, so the count goes up by one, not
    // two.
    expect(Number(getFailureEventData().failure_count1)).toBe(before + 1);
  });
});

describe('failures', () => {
  // Each row gives a reply, the fields expected on the failure and the code `getErrorCode` should
  // find: 104 from the error body, or undefined when the body has none, in which case the message
  // falls back to "HTTP 502".
  it.each<
    [
      string,
      () => ReturnType<typeof jsonReply>,
      Partial<Record<string, unknown>>,
      number | undefined,
    ]
  >([
    [
      'an error body',
      () => errorReply(403, 104, 'This account has been deleted.'),
      {
        status: 403,
        response: expect.objectContaining({ status: 403, clientError: true, serverError: false }),
        res: expect.any(Object),
      },
      104,
    ],
    [
      'a server error without a JSON body',
      () => ({ status: 502, body: {}, text: 'Bad gateway', headers: {} }),
      {
        status: 502,
        message: 'HTTP 502',
        response: expect.objectContaining({ text: 'Bad gateway', serverError: true }),
      },
      undefined,
    ],
  ])('%s rejects with the failure form', async (_label, reply, expected, errorCode) => {
    transport.setHandler(reply);
    // The rejection is turned into a plain value so that several checks can share it. If the call
    // resolved by mistake, its reply would fail the `Error` check below.
    const failure = (await call(makeApiEnv(), (request) =>
      request('GET', '/front/v1/series/1'),
    ).catch((error: unknown) => error)) as ServerFailure;
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject(expected);
    expect(getErrorCode(failure)).toBe(errorCode);
    expect(isNetworkFailure(failure)).toBe(false);
  });

  it('without an answer carries neither status nor response', async () => {
    // A client may throw at once instead of returning a rejected promise; `sendRequest` treats
    // both as a request without an answer.
    transport.setHandler(() => {
      throw connectionRefused();
    });
    const failure = (await call(makeApiEnv(), (request) => request('GET', '/x')).catch(
      (e: unknown) => e,
    )) as ServerFailure;
    expect(failure.message).toBe('connect ECONNREFUSED 127.0.0.1:8787');
    expect(failure.status).toBeUndefined();
    expect(failure.response).toBeUndefined();
    expect(failure.res).toBeUndefined();
    // Here no answer came at all, which is what separates this case from the 502 above: that one
    // did get an answer, so it isn't a network failure.
    expect(isNetworkFailure(failure)).toBe(true);
  });
});

describe('counting', () => {
  it('counts each request once when it settles', async () => {
    const env = makeApiEnv();
    const before = getFailureEventData();
    await call(env, (request) => request('GET', '/a'));
    transport.setHandler(() => errorReply(500, 500));
    await call(env, (request) => request('GET', '/b')).catch(() => {});
    const after = getFailureEventData();
    expect(Number(after.success_count1) - Number(before.success_count1)).toBe(1);
    expect(Number(after.failure_count1) - Number(before.failure_count1)).toBe(1);
    // A fixed value works here because the success of /a ends any earlier run of failures, so the
    // failure of /b is the first of a new run.
    expect(after.failure_count2).toBe('1');
  });

  it('keeps the access token in the request but out of the failure event', async () => {
    // This account has no token, so no refresh slips in among the requests and the index used
    // below stays right.
    const env = makeApiEnv({ account: { fakeId: 3 }, accessToken: ACCESS });
    await call(env, (request) => request('GET', '/ok')); // a success ends any earlier failure run
    transport.setHandler(() => errorReply(500, 500));
    // Ten failures in a row are what it takes to record `network_failure_10`, and the run must
    // produce that event just once.
    for (let i = 0; i < 10; i += 1) {
      await call(env, (request) =>
        request('PATCH', `/velto/v1/login/access/${ACCESS}`).send({ data: {} }),
      ).catch(() => {});
    }
    // Index 1 is the first PATCH, since /ok took index 0. The service needs the real token in the
    // path; only the recorded event has it replaced.
    expect(transport.requests[1].url).toBe(`${BASE_URL}/velto/v1/login/access/${ACCESS}`);
    const events = analytics.recorded().filter((c) => c.args[0] === 'network_failure_10');
    expect(events).toHaveLength(1);
    expect(events[0].args[1]).toMatchObject({
      method: 'PATCH',
      url: '/velto/v1/login/access/[redacted]',
    });
    expect(JSON.stringify(analytics.recorded())).not.toContain(ACCESS);
  });
});

describe('a request that gets no answer', () => {
  /** A client that takes the request and never answers (it only notes an abort). */
  function neverAnswer() {
    // The list is returned while still empty and fills up later, so a test can look at it after
    // the abort.
    const aborted: string[] = [];
    transport.setHandler(
      (request) =>
        new Promise((_resolve, reject) => {
          request.signal?.addEventListener('abort', () => {
            aborted.push(request.url);
            reject(new Error('aborted by the app'));
          });
        }),
    );
    return aborted;
  }

  it('fails like a lost connection after the time-out, is counted and its exchange aborted', async () => {
    const aborted = neverAnswer();
    const before = Number(getFailureEventData().failure_count1);
    const outcome = call(makeApiEnv(), (request) => request('GET', '/velto/v1/search/categories'));
    // The handler is attached before the clock moves; otherwise the rejection would come while
    // nobody was listening and be reported as unhandled.
    const failure = outcome.catch((error: unknown) => error as ServerFailure);

    // The time-out is 15,000 ms: at 14,999 nothing has been counted yet, and one more millisecond
    // ends the request.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(Number(getFailureEventData().failure_count1)).toBe(before);
    await jest.advanceTimersByTimeAsync(1);

    expect(await failure).toMatchObject({ timedOut: true });
    expect(isNetworkFailure(await failure)).toBe(true);
    // `sendRequest` rejects first and aborts afterwards, so the client's own "aborted by the app"
    // error comes too late to replace the time-out failure or add a second count.
    expect(aborted).toEqual([`${BASE_URL}/velto/v1/search/categories`]);
    expect(Number(getFailureEventData().failure_count1)).toBe(before + 1);
  });

  it('also ends when the client ignores the abort', async () => {
    // This client never looks at the signal, so the call can only end because the time-out itself
    // rejects the promise.
    transport.setHandler(() => new Promise(() => {}));
    const outcome = call(makeApiEnv(), (request) => request('POST', '/velto/v1/login/fake'));
    const failure = outcome.catch((error: unknown) => error as ServerFailure);
    await jest.advanceTimersByTimeAsync(15_000);
    expect(await failure).toMatchObject({ timedOut: true });
  });

  it('given up by its caller fails as aborted and is not counted', async () => {
    const aborted = neverAnswer();
    const before = getFailureEventData();
    const controller = new AbortController();
    // `wrapServerAction` is called directly because `call` has no way to pass the third argument,
    // which carries the caller's signal.
    const outcome = wrapServerAction(({ request }) => request('GET', '/front/v1/series/1'))(
      makeApiEnv().dispatch,
      makeApiEnv().getState,
      { signal: controller.signal },
    ).catch((error: unknown) => error as ServerFailure);
    // Ten milliseconds lets the request go out while staying far below the time-out. With an
    // earlier abort, `sendRequest` would reject before reaching the client and `aborted` would
    // stay empty.
    await jest.advanceTimersByTimeAsync(10);
    controller.abort();
    expect(await outcome).toMatchObject({ aborted: true });
    expect(aborted).toHaveLength(1);
    // All the counters must be unchanged: a screen that went away says nothing about the health of
    // the network, so giving up is neither a success nor a failure.
    expect(getFailureEventData()).toEqual(before);
  });
});
