/*
 * Drives a running dev service over HTTP and checks that its control API changes what the
 * app-facing routes answer, and that its state and request log report this without leaking tokens.
 * One service is shared by the tests and reset before each, so a test sets up its own switches,
 * accounts and tokens. Slowed requests wait on promises kept in pendingDelays, which a reset of
 * the service does not empty; a test that slows a request has to release it.
 */
import { isLoopbackAddress, redactPath, startDevService, type DevService } from './server';
import { client, firstLaunch, type Call } from './testClient';

let service: DevService;
let call: Call;
const pendingDelays: { ms: number; release: () => void }[] = [];

beforeAll(async () => {
  service = await startDevService({
    port: 0,
    // Records the hold asked for and leaves its end to the test, so a 1500 ms delay costs no real
    // time and the state can be examined while the request waits.
    delay: (ms) => new Promise<void>((release) => pendingDelays.push({ ms, release })),
  });
  call = client(service.url);
});

afterAll(async () => {
  await service.close();
});

// Also clears up after a test that failed halfway with a switch still on; this works even when the
// service is down, because control requests are still answered.
beforeEach(async () => {
  await call('POST', '/__control/reset');
});

describe('fault switches', () => {
  it('down drops every request without a reply, while the control API still answers', async () => {
    await call('POST', '/__control/down', { body: { enabled: true } });
    // The client rejects with the method and path in its message, so this also shows that the
    // failure belongs to this request.
    await expect(call('GET', '/velto/v1/search/categories')).rejects.toThrow(
      'GET /velto/v1/search/categories',
    );
    // A CORS preflight must be dropped too. It is sent with plain fetch, with the headers a
    // browser would add.
    await expect(
      fetch(`${service.url}/velto/v1/login/fake`, {
        method: 'OPTIONS',
        headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
      }),
    ).rejects.toThrow();
    // Read while the switch is still on. The two entries are the GET and the OPTIONS; the control
    // calls made so far are not in the log.
    const log = (await call('GET', '/__control/requests')).body.data;
    expect(log.map((r: { status: unknown }) => r.status)).toEqual(['dropped', 'dropped']);

    await call('DELETE', '/__control/down');
    expect((await call('GET', '/velto/v1/search/categories')).status).toBe(200);
  });

  it('slow holds each request for the set time before it is handled', async () => {
    await call('POST', '/__control/slow', { body: { ms: 1500 } });
    let settled = false;
    // Not awaited: the answer cannot come until the test releases the delay, so awaiting here
    // would hang.
    const request = call('POST', '/velto/v1/login/fake').then((r) => {
      settled = true;
      return r;
    });
    // The request crosses a real socket, so the delay is registered some event loop turns later;
    // setImmediate lets that traffic proceed between checks.
    while (pendingDelays.length === 0) await new Promise((resolve) => setImmediate(resolve));
    expect(pendingDelays[0].ms).toBe(1500);
    // The login handler would have created an anonymous account, so finding none below proves that
    // the hold comes before the handler and not just before the reply.
    expect(settled).toBe(false);
    // Only the sample accounts so far: no anonymous one yet.
    expect([...service.state.accounts.values()].filter((a) => a.kind === 'anonymous')).toEqual([]);
    // Taking the entry out as well as releasing it leaves the list empty for later tests that wait
    // on its length.
    pendingDelays.shift()!.release();
    expect((await request).status).toBe(200);
    await call('DELETE', '/__control/slow');
  });

  it('fails chosen paths with 401 or 500, a given number of times, with CORS headers and the error body', async () => {
    // Two rules side by side: the first covers any method and runs out after two uses, the second
    // covers GET and has no limit.
    await call('POST', '/__control/fail', {
      body: { prefix: '/front/v1/cms/', status: 500, times: 2 },
    });
    await call('POST', '/__control/fail', {
      body: { prefix: '/velto/v1/login/access', status: 401, method: 'GET' },
    });
    const layout = '/front/v1/cms/homeLayouts/20210701';
    const origin = { origin: 'http://localhost:8081' };
    for (let i = 0; i < 2; i++) {
      const failed = await call('GET', layout, { headers: origin });
      expect(failed.status).toBe(500);
      // Without this header a browser would hide the response from the app, which would then see a
      // network error instead of the 500.
      expect(failed.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
      expect(failed.body).toMatchObject({
        status: { code: 500 },
        errorData: { errorCode: expect.any(Number) },
      });
    }
    // The third request finds the rule used up and gets the real layout.
    expect((await call('GET', layout)).status).toBe(200);

    const { accessToken } = await firstLaunch(call); // POST to the same prefix is not affected
    expect((await call('GET', `/velto/v1/login/access?token=${accessToken}`)).status).toBe(401);
    // Asked a second time because a rule without a count must go on failing until it is deleted.
    expect((await call('GET', `/velto/v1/login/access?token=${accessToken}`)).status).toBe(401);
    await call('DELETE', '/__control/fail');
    // The same access token now works, so the 401s came from the rule and not from the token.
    expect((await call('GET', `/velto/v1/login/access?token=${accessToken}`)).status).toBe(200);
  });

  it('answers chosen paths with a given body in place of the real reply, a given number of times', async () => {
    // The method is given in lower case on purpose of the check: it still has to match a GET.
    await call('POST', '/__control/reply', {
      body: { prefix: '/front/v1/series/', body: { data: { id: 'x' } }, method: 'get', times: 1 },
    });
    const broken = await call('GET', '/front/v1/series/101', {
      headers: { origin: 'http://localhost:8081' },
    });
    expect(broken.status).toBe(200);
    expect(broken.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(broken.body).toEqual({ data: { id: 'x' } });
    // The single use is spent, so the real series is back, with its numeric id.
    expect((await call('GET', '/front/v1/series/101')).body).toMatchObject({ data: { id: 101 } });

    // A null body is a valid reply to inject, unlike a missing one, which the last test of this
    // file expects to be refused.
    await call('POST', '/__control/reply', { body: { prefix: '/front/v1/series/', body: null } });
    expect((await call('GET', '/front/v1/series/102')).body).toBeNull();
    await call('DELETE', '/__control/reply');
    expect((await call('GET', '/front/v1/series/102')).body).toMatchObject({ data: { id: 102 } });
  });

  it('puts a maintenance window into the stats file and takes it out again', async () => {
    expect((await call('GET', '/files/stats.json?t=1')).body).toEqual({ maintenance: {} });
    const window = { beginAt: '2030-01-01T22:00:00.000Z', endAt: '2030-01-02T02:00:00.000Z' };
    await call('PUT', '/__control/maintenance', { body: window });
    // The window comes back unchanged under the key down; with no window set, maintenance is an
    // empty object and not absent.
    expect((await call('GET', '/files/stats.json?t=2')).body).toEqual({
      maintenance: { down: window },
    });
    await call('DELETE', '/__control/maintenance');
    expect((await call('GET', '/files/stats.json?t=3')).body).toEqual({ maintenance: {} });
  });

  it('changes the token lifetime of later tokens, and expires or revokes tokens on demand', async () => {
    // Set before the first launch, since the lifetime is fixed in a token when it is issued.
    await call('PUT', '/__control/token-ttl', { body: { seconds: 30 } });
    const { token, accessToken } = await firstLaunch(call);
    // The middle of the three dot-separated parts is the payload, as base64url JSON. Comparing exp
    // with iat gives the lifetime without depending on the clock: 30 seconds.
    const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
    expect(payload.exp - payload.iat).toBe(30);

    await call('POST', '/__control/expire-tokens');
    // Signing out serves as a probe here, because it needs a valid bearer token.
    expect((await call('DELETE', '/velto/v1/login', { token })).status).toBe(401);
    // Expiry touches the bearer tokens already issued: the access token still buys a new one, and
    // that one is accepted.
    const refreshed = await call('GET', `/velto/v1/login/access?token=${accessToken}`);
    expect(
      (await call('DELETE', '/velto/v1/login', { token: refreshed.body.data.token })).status,
    ).toBe(200);

    await call('POST', '/__control/revoke-access-tokens');
    expect((await call('GET', `/velto/v1/login/access?token=${accessToken}`)).status).toBe(401);
  });

  it('serves the version file as set', async () => {
    await call('PUT', '/__control/version', {
      body: { android: { required: 121, recommended: 130 } },
    });
    const file = await call('GET', '/files/app-version.json');
    // Only android was sent, so ios keeps its values: the update replaces one platform and not the
    // whole file.
    expect(file.body).toEqual({
      android: { required: 121, recommended: 130 },
      ios: { required: 1, recommended: 1 },
    });
    expect(file.headers.get('cache-control')).toBe('no-cache');
  });
});

describe('state and request log', () => {
  it('shows the accounts the app made and what it asked, without secrets', async () => {
    const { token, accessToken, fakeId } = await firstLaunch(call);
    await call('PATCH', `/velto/v1/login/access/${accessToken}`, {
      token,
      body: {
        data: { osType: 'web', osVersion: '1', pushToken: 'push-secret', timezoneOffset: -540 },
      },
    });
    await call('GET', `/velto/v1/login/access?token=${accessToken}`);

    const state = (await call('GET', '/__control/state')).body.data;
    // The sample accounts are in the list too, so the one made here is picked out by its fakeId.
    const account = state.accounts.find((a: { fakeId?: number }) => a.fakeId === fakeId);
    expect(account).toMatchObject({
      kind: 'anonymous',
      accessTokens: 1,
      logins: 1,
      devices: [{ clientKey: 'device-1', hasPushToken: true }],
    });
    // Oldest first, and exactly these four. The PATCH carried the access token in its path, which
    // must show as :token; the final GET carried it in the query, which is left out.
    expect(
      account.lastRequests.map((r: { method: string; path: string }) => `${r.method} ${r.path}`),
    ).toEqual([
      'POST /velto/v1/login/fake',
      'POST /velto/v1/login/access',
      'PATCH /velto/v1/login/access/:token',
      'GET /velto/v1/login/access',
    ]);
    const log = (await call('GET', '/__control/requests')).body.data;
    // The newest entry is last, and the query is logged by key names without values.
    expect(log.at(-1)).toMatchObject({
      method: 'GET',
      path: '/velto/v1/login/access',
      queryKeys: ['token'],
      status: 200,
    });

    // Searching the whole serialised output catches a secret in any field, including those not
    // checked above.
    const everything = JSON.stringify([state, log]);
    for (const secret of [token, accessToken, 'push-secret'])
      expect(everything).not.toContain(secret);
  });

  it('reset starts the run over in the same state object: accounts and tokens are gone', async () => {
    const stateObject = service.state;
    const { token, accessToken } = await firstLaunch(call);
    await call('POST', '/__control/fail', { body: { prefix: '/x', status: 500 } });
    await call('POST', '/__control/reset');
    // Identity matters: ServiceContext hands route modules a reference to the state, and a
    // replaced object would leave them working on the old one.
    expect(service.state).toBe(stateObject);
    expect([...service.state.accounts.values()].map((a) => a.email)).toEqual([
      'reader@example.com',
      'admin@example.com',
      'linked@example.com',
      'deleted.google@example.com',
      'deleted.apple@example.com',
      'deleted.facebook@example.com',
    ]);
    expect(service.state.faults.failRules).toEqual([]);
    // Both tokens were good before the reset, but the account behind them no longer exists.
    expect((await call('DELETE', '/velto/v1/login', { token })).status).toBe(401);
    expect((await call('GET', `/velto/v1/login/access?token=${accessToken}`)).status).toBe(401);
  });

  // The whole 127.x.x.x range counts, also when written as an IPv4-mapped IPv6 address; an unknown
  // address does not.
  it.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['127.8.9.10', true],
    ['10.0.0.2', false],
    ['::ffff:192.168.1.4', false],
    [undefined, false],
  ])('treats %s as loopback: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });

  it('keeps access tokens out of logged paths', () => {
    expect(redactPath('/velto/v1/login/access/abc-DEF_123')).toBe('/velto/v1/login/access/:token');
    expect(redactPath('/velto/v1/login/access')).toBe('/velto/v1/login/access');
  });

  it('refuses control requests that are malformed', async () => {
    // Each row breaks one rule: a prefix without its leading slash, a status of 404, a negative
    // time, a reply with no body, a lifetime in words, and an object for notices.
    for (const [method, path, body] of [
      ['POST', '/__control/fail', { prefix: 'front', status: 500 }],
      ['POST', '/__control/fail', { prefix: '/front', status: 404 }],
      ['POST', '/__control/slow', { ms: -1 }],
      ['POST', '/__control/reply', { prefix: '/front' }],
      ['PUT', '/__control/token-ttl', { seconds: 'soon' }],
      ['PATCH', '/__control/global-info', { notices: {} }],
    ] as const) {
      const result = await call(method, path, { body });
      expect(result.status).toBe(400);
    }
  });
});
