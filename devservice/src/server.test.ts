/*
 * Exercises the development service over real HTTP: one instance listens on a free port, and the
 * tests reach it through a small client or plain fetch. That instance is shared by the whole run,
 * so before each test the clock returns to its start and the state is reset through the control
 * API. The service reads the clock through a callback, which lets a test expire tokens or date
 * readings by plain arithmetic instead of waiting. Many scenarios sign in as the sample reader or
 * make an anonymous first launch, change something through one route and check the effect through
 * another. Failures are compared with one common error shape.
 */
import { SAMPLE_NOVEL_SERIES_ID } from './content/novelSamples';
import { startDevService, type DevService } from './server';
import { client, decodePayload, firstLaunch, type Call } from './testClient';

/**
 * A whole second, so START / 1000 is an integer and can be compared exactly with the iat and exp
 * of a token, which count seconds.
 */
const START = Date.parse('2025-03-10T12:00:00Z');
let clock = START;
let service: DevService;
let call: Call;

beforeAll(async () => {
  // The arrow function reads the variable on each call, so assigning clock takes effect in the
  // running service at once. The 600 s lifetime is what the 599_000 and 600_000 ms steps below are
  // measured against.
  service = await startDevService({ port: 0, now: () => clock, tokenTtlSeconds: 600 });
  call = client(service.url);
});

afterAll(async () => {
  await service.close();
});

beforeEach(async () => {
  // The clock goes back before the reset, because fresh state is created with the service's
  // current time. In the other order, a test that left the clock an hour ahead would hand the next
  // one sample data dated an hour late.
  clock = START;
  await call('POST', '/__control/reset');
});

/**
 * Checks the code twice, as the HTTP status and inside the body, so the two cannot drift apart.
 * toEqual also rejects additional top-level fields; the numeric errorCode may be any number here,
 * and a test that cares about it checks it separately.
 */
function expectErrorBody(result: { status: number; body: any }, status: number) {
  expect(result.status).toBe(status);
  expect(result.body).toEqual({
    status: { code: status, message: expect.any(String) },
    errorData: { errorCode: expect.any(Number), message: expect.any(String) },
  });
}

/** The sample reader's session, and the series ids of one of its groups in their order. */
async function signInReader() {
  // This password is the service's default for its sample accounts; it works because
  // startDevService above is given no samplePassword.
  const { id, token } = (
    await call('POST', '/velto/v1/login', {
      body: { email: 'reader@example.com', password: 'velto-sample' },
    })
  ).body.data;
  // Group ids are looked up by key rather than written into the tests. The lookup is a request of
  // its own, so entries and seriesIds send two requests per call.
  const groupId = async (key: string): Promise<number> =>
    (await call('GET', `/velto/v1/favoriteGroups/users/${id}/keys/${key}`, { token })).body.data.id;
  // Nothing is cached: each call reads the group again, so the same helper serves for the state
  // before and after a change.
  const entries = async (key: string) =>
    (
      await call('GET', `/velto/v1/favoriteGroups/${await groupId(key)}/favoriteSeries?order=ord`, {
        token,
      })
    ).body.data as { seriesId: number; ord: number; data: Record<string, any> }[];
  const seriesIds = async (key: string) => (await entries(key)).map((e) => e.seriesId);
  // The helpers keep using the token of this sign-in, so they stop working once a test moves the
  // clock 600 s past START.
  return { id: id as number, token: token as string, groupId, entries, seriesIds };
}

describe('account tokens', () => {
  it('are HS256 tokens whose exp is the configured lifetime after issue', async () => {
    const { token } = await firstLaunch(call);
    const [header] = token.split('.');
    // Compares the whole decoded header, so an additional header field would fail the test as
    // well.
    expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({
      alg: 'HS256',
      typ: 'JWT',
    });
    const payload = decodePayload(token);
    expect(payload.iat).toBe(START / 1000);
    expect(payload.exp).toBe(START / 1000 + 600);
  });

  // Every row has three cells: Jest reads a third parameter without a cell as `done`.
  const accountRequests: [string, string, unknown][] = [
    ['POST', '/velto/v1/login/access', { clientKey: 'device-2', data: { appsflyerUID: '' } }],
    ['DELETE', '/velto/v1/login', undefined],
    ['PATCH', '/velto/v1/users/settings/pushNotification', { series1: true }],
    ['GET', '/velto/v1/favoriteGroups/users/1001/keys/DEFAULT', undefined],
  ];

  it.each(accountRequests)(
    '%s %s answers 401 without a token, with an unknown one and once it has expired',
    async (method, path, body) => {
      const { token } = await firstLaunch(call);
      // A second instance with the same clock but its own state. Its token is well formed and not
      // expired, so a refusal by the first instance cannot be put down to shape or age.
      const other = await startDevService({ port: 0, now: () => clock });
      const foreign = (await firstLaunch(client(other.url))).token;
      // Only the token string is needed from here on; closing now keeps a failed expectation below
      // from leaving the second server running.
      await other.close();
      // Keeps the genuine header and payload and replaces the signature. An HS256 signature is 32
      // bytes, which base64url without padding writes as 43 characters, so the forged one has the
      // right length and must fail on its content.
      const forged = `${token.split('.').slice(0, 2).join('.')}.${'A'.repeat(43)}`;

      expectErrorBody(await call(method, path, { body }), 401);
      expectErrorBody(await call(method, path, { body, token: 'not-a-token' }), 401);
      expectErrorBody(await call(method, path, { body, token: foreign }), 401);
      expectErrorBody(await call(method, path, { body, token: forged }), 401);

      clock = START + 599_000;
      // Asks only for something other than 401, because the rows end differently once the token is
      // accepted: an anonymous account asking for another user's groups, for example, gets 403.
      expect((await call(method, path, { body, token })).status).not.toBe(401);
      // The lifetime ends exactly at exp: 599 s after issue the token still counts, at 600 s it no
      // longer does.
      clock = START + 600_000;
      expectErrorBody(await call(method, path, { body, token }), 401);
    },
  );

  it('refreshes with the device access token alone, also when the bearer has expired', async () => {
    const { token, accessToken, fakeId } = await firstLaunch(call);
    clock = START + 3_600_000;
    // The expired bearer is sent along on purpose. This route goes by the access token in the
    // query and must not turn the request away because of the header.
    const refreshed = await call(
      'GET',
      `/velto/v1/login/access?token=${encodeURIComponent(accessToken)}`,
      { token },
    );
    expect(refreshed.status).toBe(200);
    // The same fakeId shows that the refresh continues the existing account instead of opening a
    // new one.
    expect(refreshed.body.data).toMatchObject({ fakeId, token: expect.any(String) });
    // The new lifetime runs from the moment of the refresh, not from the first issue: 3600 + 600
    // puts the expiry 4200 s after START.
    expect(decodePayload(refreshed.body.data.token).exp).toBe((START + 3_600_000) / 1000 + 600);
    // The fresh token works where the expired one no longer does.
    const withFresh = await call('POST', '/velto/v1/login/access', {
      token: refreshed.body.data.token,
      body: { clientKey: 'device-1', data: { appsflyerUID: 'af-1' } },
    });
    expect(withFresh.status).toBe(200);

    // Without a bearer the access token is the sole credential, and an unknown one is an
    // authentication failure rather than a 404.
    expectErrorBody(await call('GET', '/velto/v1/login/access?token=unknown'), 401);
  });

  it('lets public reads through without a token but not with an invalid one', async () => {
    const { token } = await firstLaunch(call);
    for (const path of [
      '/front/v1/global/info',
      '/velto/v1/search/categories',
      '/front/v1/cms/homeLayouts/20210701',
      '/front/v1/series/101',
    ]) {
      expect((await call('GET', path)).status).toBe(200);
      expect((await call('GET', path, { token })).status).toBe(200);
      clock = START + 600_000;
      // A token that is sent is checked even where none is required, so an expired one is not
      // treated as an anonymous read.
      expectErrorBody(await call('GET', path, { token }), 401);
      // Sets the time back for the next path; otherwise its read with a still valid token would
      // meet an expired one and fail.
      clock = START;
    }
  });

  it('forgets a deleted account: its token answers 401 and its password login error code 104', async () => {
    const login = await call('POST', '/velto/v1/login', {
      body: { email: 'reader@example.com', password: 'velto-sample' },
    });
    expect(login.status).toBe(200);
    const { id, token } = login.body.data;
    // A dry run answers 200 like the real deletion but leaves the account in place, which the
    // group read with the same token then confirms.
    expect(
      (await call('DELETE', `/velto/v1/users/${id}`, { token, body: { dryRun: true } })).status,
    ).toBe(200);
    expect(
      (await call('GET', `/velto/v1/favoriteGroups/users/${id}/keys/VIEW`, { token })).status,
    ).toBe(200);

    expect(
      (await call('DELETE', `/velto/v1/users/${id}`, { token, body: { dryRun: false } })).status,
    ).toBe(200);
    // The clock has not moved, so the token is still within its lifetime; the 401 comes from the
    // account being gone.
    expectErrorBody(
      await call('GET', `/velto/v1/favoriteGroups/users/${id}/keys/VIEW`, { token }),
      401,
    );
    const again = await call('POST', '/velto/v1/login', {
      body: { email: 'reader@example.com', password: 'velto-sample' },
    });
    expectErrorBody(again, 403);
    // expectErrorBody accepts any number as the error code, so the 104 that the test title
    // promises needs this separate check.
    expect(again.body.errorData.errorCode).toBe(104);
  });

  it("refuses another account's access token and user id", async () => {
    const first = await firstLaunch(call);
    const second = await firstLaunch(call);
    const patch = { data: { osType: 'web', osVersion: '1', pushToken: 'p', timezoneOffset: 0 } };
    // The second account is signed in properly, so the answer is neither 401 nor 403: an access
    // token belonging to someone else is treated as if it did not exist.
    expectErrorBody(
      await call('PATCH', `/velto/v1/login/access/${first.accessToken}`, {
        token: second.token,
        body: patch,
      }),
      404,
    );
    expectErrorBody(
      await call('DELETE', `/velto/v1/login/access/${first.accessToken}`, { token: second.token }),
      404,
    );
    // With a user id in the path the refusal is 403 instead, unlike the 404 for a foreign access
    // token above.
    expectErrorBody(
      await call('PATCH', '/velto/v1/users/1001/email', {
        token: second.token,
        body: { email: 'x@example.com' },
      }),
      403,
    );
  });
});

describe('envelopes', () => {
  it('wraps a success in {data} and a list in {data, pagination}', async () => {
    const categories = await call('GET', '/velto/v1/search/categories');
    // Checks the exact key list, so a pagination field slipping into a plain success would be
    // noticed.
    expect(Object.keys(categories.body)).toEqual(['data']);
    expect(categories.body.data[0]).toEqual({
      id: expect.any(Number),
      name: { en: expect.any(String), ko: expect.any(String) },
    });

    const login = await call('POST', '/velto/v1/login', {
      body: { email: 'reader@example.com', password: 'velto-sample' },
    });
    const { id, token } = login.body.data;
    const group = await call('GET', `/velto/v1/favoriteGroups/users/${id}/keys/VIEW`, { token });
    expect(group.body).toEqual({ data: { id: expect.any(Number), key: 'VIEW', userId: id } });
    const page = await call(
      'GET',
      `/velto/v1/favoriteGroups/${group.body.data.id}/favoriteSeries?limit=2&offset=0&order=ord`,
      { token },
    );
    // The total counts the whole group while limit and offset echo the request, so a page of two
    // entries still reports 16.
    expect(page.body.pagination).toEqual({ total: 16, offset: 0, limit: 2 });
    expect(page.body.data.map((e: any) => e.ord)).toEqual([1, 2]);
    // The history entry carries the series together with the reading position; for series 104 both
    // its currentEpisode and its episodeLog point at episode 1.
    expect(page.body.data[0]).toMatchObject({
      favoriteGroupId: group.body.data.id,
      seriesId: 104,
      series: { id: 104, currentEpisode: { ord: 1 } },
      data: { episodeLog: { episodeOrd: 1, seriesId: 104 } },
    });
  });

  it('answers an unknown route with the error body and 404', async () => {
    // Goes through the service's not-found handler, which has to build the same error body as the
    // routes do.
    expectErrorBody(await call('GET', '/velto/v1/nothing-here'), 404);
  });
});

describe('malformed requests', () => {
  it.each([
    ['body that is not JSON', 'POST', '/velto/v1/login', { rawBody: '{"email":' }],
    ['JSON array body', 'POST', '/velto/v1/login', { body: ['reader@example.com'] }],
    ['text body', 'POST', '/velto/v1/login', { rawBody: 'hello', contentType: 'text/plain' }],
    ['missing password', 'POST', '/velto/v1/login', { body: { email: 'reader@example.com' } }],
    [
      'password of the wrong type',
      'POST',
      '/velto/v1/login',
      { body: { email: 'reader@example.com', password: 12 } },
    ],
    ['missing clientKey', 'POST', '/velto/v1/login/access', { body: { data: {} }, auth: true }],
    [
      'data that is not a record',
      'POST',
      '/velto/v1/login/access',
      { body: { clientKey: 'a', data: 'x' }, auth: true },
    ],
    [
      'push topic that is not boolean',
      'PATCH',
      '/velto/v1/users/settings/pushNotification',
      { body: { series1: 'yes' }, auth: true },
    ],
    [
      'subscribe missing',
      'PATCH',
      '/velto/v1/users/settings/emailSubscription',
      { body: { email: 'a@b.co' }, auth: true },
    ],
    ['refresh without token', 'GET', '/velto/v1/login/access', {}],
    ['refresh with a repeated token', 'GET', '/velto/v1/login/access?token=a&token=b', {}],
    ['series id that is not a number', 'GET', '/front/v1/series/abc', {}],
    ['unknown series', 'GET', '/front/v1/series/999999', {}],
    ['oversized picture', 'GET', '/files/img/99999x10/s101-x.png', {}],
    ['picture label with markup', 'GET', '/files/img/10x10/%3Cscript%3E.svg', {}],
  ])(
    '%s gives a 4xx error body',
    async (
      _name,
      method,
      path,
      opts: { auth?: boolean; body?: unknown; rawBody?: string; contentType?: string },
    ) => {
      // Rows marked auth get a real token, so that the request is judged by its body and does not
      // already stop at the missing sign-in.
      const token = opts.auth ? (await firstLaunch(call)).token : undefined;
      const result = await call(method, path, { ...opts, token });
      // The rows answer with different codes, so the range is checked first. Passing the received
      // status to expectErrorBody afterwards still demands that the body repeats that same code.
      expect(result.status).toBeGreaterThanOrEqual(400);
      expect(result.status).toBeLessThan(500);
      expectErrorBody(result, result.status);
      // The service keeps answering.
      expect((await call('GET', '/velto/v1/search/categories')).status).toBe(200);
    },
  );

  it('reads an empty JSON body as no body', async () => {
    // JSON.parse would throw on an empty string. The service's own JSON parser hands on undefined
    // for a blank body instead, so a route that needs no body still answers.
    const result = await call('POST', '/velto/v1/login/fake', { rawBody: '' });
    expect(result.status).toBe(200);
    expect(result.body.data.fakeId).toEqual(expect.any(Number));
  });

  it('refuses an invalid e-mail with a message meant for the reader', async () => {
    const { id, token } = (
      await call('POST', '/velto/v1/login', {
        body: { email: 'reader@example.com', password: 'velto-sample' },
      })
    ).body.data;
    const result = await call('PATCH', `/velto/v1/users/${id}/email`, {
      token,
      body: { email: 'not an address' },
    });
    expectErrorBody(result, 400);
    // The exact wording is part of the contract here, while the other error tests accept any text.
    expect(result.body.status.message).toBe('Please enter a valid email address.');
  });
});

describe('favourite groups', () => {
  it('puts a removed series back at its old place with a new entry id, which the series record then carries', async () => {
    const { id, token } = (
      await call('POST', '/velto/v1/login', {
        body: { email: 'reader@example.com', password: 'velto-sample' },
      })
    ).body.data;
    const group = (
      await call('GET', `/velto/v1/favoriteGroups/users/${id}/keys/NOTIFICATION`, { token })
    ).body.data;
    // A function rather than a value, because the list is read again after the removal and the
    // return.
    const list = async () =>
      (
        await call(
          'GET',
          `/velto/v1/favoriteGroups/${group.id}/favoriteSeries?isAddUnread=false&order=ord`,
          { token },
        )
      ).body.data;
    const before = await list();
    // Takes the second entry, so that putting it back means inserting behind the first one and not
    // simply at the head.
    const second = before[1];
    // The series record names the entry by its id, which is what the DELETE path below needs; a
    // series id would not do there.
    expect(
      (await call('GET', `/front/v1/series/${second.seriesId}`, { token })).body.data.my
        .notification,
    ).toEqual({ id: second.id });

    expect(
      (
        await call('DELETE', `/velto/v1/favoriteGroups/${group.id}/favoriteSeries/${second.id}`, {
          token,
        })
      ).status,
    ).toBe(200);
    // Once the entry is removed, the notification field is absent from the record rather than null
    // or an empty object.
    expect(
      (await call('GET', `/front/v1/series/${second.seriesId}`, { token })).body.data.my
        .notification,
    ).toBeUndefined();
    // The last path segment is the wanted place, not an entry id; the series itself is named in
    // the body.
    const put = await call(
      'PUT',
      `/velto/v1/favoriteGroups/${group.id}/favoriteSeries/orders/${second.ord}`,
      { token, body: { seriesId: second.seriesId } },
    );
    expect(put.body.data[0]).toMatchObject({
      seriesId: second.seriesId,
      ord: second.ord,
      favoriteGroupId: group.id,
    });
    // The old entry id is not revived, so a client that kept it has to take over the new one
    // before it can remove the entry again.
    expect(put.body.data[0].id).not.toBe(second.id);
    expect((await list()).map((e: { seriesId: number }) => e.seriesId)).toEqual(
      before.map((e: { seriesId: number }) => e.seriesId),
    );
    expect(
      (await call('GET', `/front/v1/series/${second.seriesId}`, { token })).body.data.my
        .notification,
    ).toEqual({ id: put.body.data[0].id });

    // An anonymous reader has no groups, and a group of another reader is not found.
    const anonymous = await firstLaunch(call);
    // Asking by user id gives 403, while asking by the id of a group that belongs to someone else
    // gives 404 below.
    expectErrorBody(
      await call('GET', `/velto/v1/favoriteGroups/users/${id}/keys/DEFAULT`, {
        token: anonymous.token,
      }),
      403,
    );
    expectErrorBody(
      await call('GET', `/velto/v1/favoriteGroups/${group.id}/favoriteSeries`, {
        token: anonymous.token,
      }),
      404,
    );
  });

  // The saved group of the sample reader holds 102, 104, 111, 123 in this order.
  it.each<[string, number, number, number[]]>([
    ['the last to the first place', 123, 1, [123, 102, 104, 111]],
    ['the first to the third place', 102, 3, [104, 111, 102, 123]],
    ['the second to the last place', 104, 4, [102, 111, 123, 104]],
    ['an entry to its own place', 111, 3, [102, 104, 111, 123]],
    ['a new series to the second place', 105, 2, [102, 105, 104, 111, 123]],
    ['a new series past the end', 105, 9, [102, 104, 111, 123, 105]],
  ])('PUT …/orders/:ord moves %s', async (_label, seriesId, ord, order) => {
    const reader = await signInReader();
    // Guards the starting order that the expected lists in the table are worked out from; a change
    // in the sample data fails here first.
    expect(await reader.seriesIds('DEFAULT')).toEqual([102, 104, 111, 123]);
    // The number in the path is the place after the move. Moving 102 to 3 takes it out, leaving
    // 104, 111, 123, and inserts it third: 104, 111, 102, 123.
    const put = await call(
      'PUT',
      `/velto/v1/favoriteGroups/${await reader.groupId('DEFAULT')}/favoriteSeries/orders/${ord}`,
      { token: reader.token, body: { seriesId } },
    );
    expect(put.status).toBe(200);
    // The reported place comes from the resulting list, not from the request: 105 asked for place
    // 9 ends up last of five and reports ord 5.
    expect(put.body.data[0]).toMatchObject({ seriesId, ord: order.indexOf(seriesId) + 1 });
    expect(await reader.seriesIds('DEFAULT')).toEqual(order);
    // After each move the places run from 1 without gaps or repeats, also for the entries that
    // only shifted.
    expect((await reader.entries('DEFAULT')).map((e) => e.ord)).toEqual(
      order.map((_s, i) => i + 1),
    );
  });

  it('counts unread episodes from the reading position of the history group', async () => {
    const { id, token } = (
      await call('POST', '/velto/v1/login', {
        body: { email: 'reader@example.com', password: 'velto-sample' },
      })
    ).body.data;
    const saved = (
      await call('GET', `/velto/v1/favoriteGroups/users/${id}/keys/DEFAULT`, { token })
    ).body.data;
    // isAddUnread=true asks for the unread count on the series of each entry, which this test
    // reads from the saved group.
    const entries = (
      await call(
        'GET',
        `/velto/v1/favoriteGroups/${saved.id}/favoriteSeries?isAddUnread=true&order=ord`,
        { token },
      )
    ).body.data;
    const entry104 = entries.find((e: { seriesId: number }) => e.seriesId === 104);
    // The expected count comes from the series record itself, so the test holds however many
    // episodes the sample series has.
    const series104 = (await call('GET', '/front/v1/series/104', { token })).body.data;
    // The sample reader read episode 1 of series 104.
    expect(entry104.series.unread).toBe(series104.episodes.length - 1);
    // The position lives in the history group, yet it shows up on the episode too; 10401 is
    // episode 1 of series 104.
    expect(series104.episodes[0].viewHistory).toMatchObject({
      episodeId: 10401,
      data: { episodeOrd: 1 },
    });
  });
});

describe('reading history', () => {
  // Derives series and episode from the id, which in these samples is the series id times 100 plus
  // the place: 10202 gives series 102 and episode 2. The name is a fixed filler for every episode.
  const log = (episodeId: number, date: number, scrollPercentage = 30) => ({
    date,
    episodeId,
    episodeName: 'Episode 2',
    episodeOrd: episodeId % 100,
    scrollIndex: 1,
    scrollPercentage,
    seriesId: Math.floor(episodeId / 100),
  });

  it('keeps the newest position per episode, shows it on the series and puts the series first in current reads', async () => {
    const { id, token } = (
      await call('POST', '/velto/v1/login', {
        body: { email: 'reader@example.com', password: 'velto-sample' },
      })
    ).body.data;
    // Id and user are parameters so that the refusals at the end can send a body that disagrees
    // with the token or names an unknown episode.
    const post = (data: unknown, episodeId = 10202, userId = id) =>
      call('POST', '/tracking/v1/episodeViewHistories', {
        token,
        body: { data, episodeId, userId },
      });
    expect((await post(log(10202, START + 2000, 55))).status).toBe(200);
    // Sent second but dated a second earlier. It is answered with 200 all the same, and the next
    // check shows that it changed nothing.
    expect((await post(log(10202, START + 1000, 10))).status).toBe(200);

    const series = (await call('GET', '/front/v1/series/102', { token })).body.data;
    // The whole record is compared, so a mix of the newer date with the older scroll position of
    // 10 would fail.
    expect(series.episodes[1].viewHistory).toEqual({
      data: log(10202, START + 2000, 55),
      episodeId: 10202,
    });
    const view = (await call('GET', `/velto/v1/favoriteGroups/users/${id}/keys/VIEW`, { token }))
      .body.data;
    const page = (
      await call('GET', `/velto/v1/favoriteGroups/${view.id}/favoriteSeries?limit=10&order=ord`, {
        token,
      })
    ).body;
    expect(page.data[0]).toMatchObject({
      seriesId: 102,
      data: { episodeLog: { episodeId: 10202 } },
    });
    expect(page.pagination.total).toBeGreaterThanOrEqual(15);

    // The user id in the body must be that of the token's account; a different one is a bad
    // request, not a 403.
    expectErrorBody(await post(log(10202, START), 10202, id + 1), 400);
    expectErrorBody(await post({ ...log(10202, START), scrollPercentage: 'far' }), 400);
    // Episode id and log agree with each other here, so the 404 is about the episode not existing.
    expectErrorBody(await post(log(99901, START), 99901), 404);
  });

  it('keeps the newer reading of a series when an older one arrives late, and moves a newer one to the head of current reads', async () => {
    const reader = await signInReader();
    const post = (data: ReturnType<typeof log>) =>
      call('POST', '/tracking/v1/episodeViewHistories', {
        token: reader.token,
        body: { data, episodeId: data.episodeId, userId: reader.id },
      });
    // Recorded before any save, as the expected orders below are derived from it instead of being
    // spelled out.
    const before = await reader.seriesIds('VIEW');
    // The sample history: 104 read last, 101 longest ago.
    expect([before[0], before.at(-1)]).toEqual([104, 101]);
    // Yields undefined when the series is not in the group, so a lost entry shows as a failed
    // comparison rather than an exception.
    const readingOf = async (seriesId: number) =>
      (await reader.entries('VIEW')).find((e) => e.seriesId === seriesId)?.data.episodeLog;

    // Reading episode 3 of 101 moves 101 to the head.
    expect((await post(log(10103, START + 2000))).status).toBe(200);
    // 101 stood last, so moving it to the head leaves the others in their order: the expected list
    // is 101 followed by everything but the old last place.
    expect(await reader.seriesIds('VIEW')).toEqual([101, ...before.slice(0, -1)]);
    // Episode 2's save, made earlier, arrives after it: the newer reading stays.
    expect((await post(log(10102, START + 1000))).status).toBe(200);
    // The group holds one reading per series, so the late save for episode 2 must not displace
    // episode 3 even though it concerns another episode.
    expect(await readingOf(101)).toEqual(log(10103, START + 2000));
    const series = (await call('GET', '/front/v1/series/101', { token: reader.token })).body.data;
    expect(series.episodes[2].viewHistory.data).toEqual(log(10103, START + 2000));

    // A reading of 111, in the middle of the list, moves it to the head; the list keeps its
    // length, each series once.
    expect((await post(log(11104, START + 3000))).status).toBe(200);
    const after = await reader.seriesIds('VIEW');
    expect(after.slice(0, 2)).toEqual([111, 101]);
    // Comparing sorted contents catches both a lost and a doubled series. Copies are sorted
    // because sort works in place and the order in after is needed again below.
    expect([...after].sort()).toEqual([...before].sort());
    // A reading older than the one held for 104 neither replaces it nor moves 104.
    const held104 = await readingOf(104);
    // Two hours before START has to remain earlier than the sample reading of 104; were the sample
    // data dated further back, this save would count as the newer one.
    expect((await post(log(10402, START - 7_200_000))).status).toBe(200);
    expect(await readingOf(104)).toEqual(held104);
    expect(await reader.seriesIds('VIEW')).toEqual(after);
  });

  it('the app’s save to the head of current reads: an older reading of the series arriving late keeps the newer one', async () => {
    const reader = await signInReader();
    const view = await reader.groupId('VIEW');
    // Same rule through another route: here the client itself puts the series in place 1 and sends
    // the log as the data of the entry.
    const put = (data: ReturnType<typeof log>) =>
      call('PUT', `/velto/v1/favoriteGroups/${view}/favoriteSeries/orders/1`, {
        token: reader.token,
        body: { seriesId: data.seriesId, data: { episodeLog: data } },
      });
    const readingOf = async (seriesId: number) =>
      (await reader.entries('VIEW')).find((e) => e.seriesId === seriesId)?.data.episodeLog;

    expect((await put(log(10103, START + 2000, 70))).status).toBe(200);
    expect((await put(log(10103, START + 1000, 20))).status).toBe(200);
    expect(await readingOf(101)).toEqual(log(10103, START + 2000, 70));
    // Its date lies between the two saves above, and it names another episode. Being older than
    // the held reading at START + 2000 is enough for it to lose.
    expect((await put(log(10102, START + 1500))).status).toBe(200);
    expect(await readingOf(101)).toEqual(log(10103, START + 2000, 70));
    // A newer one replaces it, and the series stands first.
    expect((await put(log(10104, START + 3000))).status).toBe(200);
    expect(await readingOf(101)).toEqual(log(10104, START + 3000));
    expect((await reader.seriesIds('VIEW'))[0]).toBe(101);
  });

  it('takes an anonymous reading under the anonymous id, and a series-open report from anyone', async () => {
    const anonymous = await firstLaunch(call);
    // An anonymous account has no user id of its own to send, so its fakeId stands in the userId
    // field.
    const sent = await call('POST', '/tracking/v1/episodeViewHistories', {
      token: anonymous.token,
      body: { data: log(10101, START), episodeId: 10101, userId: anonymous.fakeId },
    });
    expect(sent.status).toBe(200);
    expect(
      (await call('GET', '/front/v1/series/101', { token: anonymous.token })).body.data.episodes[0]
        .viewHistory.episodeId,
    ).toBe(10101);
    // Sent without any token, and still accepted.
    expect(
      (
        await call('POST', '/tracking/v1/events/seriesOpen', {
          body: { seriesId: 101, keyword: 'lan' },
        })
      ).status,
    ).toBe(200);
  });
});

describe('ratings', () => {
  it('keeps one rating per account and series; 0 clears it and bad values are refused', async () => {
    const login = await call('POST', '/velto/v1/login', {
      body: { email: 'reader@example.com', password: 'velto-sample' },
    });
    const token = login.body.data.token as string;
    const rating = async () =>
      (await call('GET', '/front/v1/series/105', { token })).body.data.my.rating;
    // The default makes the reader the sender. Passing undefined would fall back to the reader's
    // token too, which is why the request without a token at the end calls the client directly.
    const put = (body: unknown, as = token) =>
      call('PUT', '/velto/v1/mySeries/rating', { token: as, body });

    // A series never rated reads as 0, the same value that clears a rating, so the two states look
    // alike to a client.
    expect(await rating()).toBe(0);
    expect((await put({ rating: -1, seriesId: 105 })).status).toBe(200);
    expect(await rating()).toBe(-1);
    const other = await firstLaunch(call);
    // Read while the reader's -1 is still stored, which shows that the rating belongs to the
    // account and not to the series.
    expect(
      (await call('GET', '/front/v1/series/105', { token: other.token })).body.data.my.rating,
    ).toBe(0);
    await put({ rating: 0, seriesId: 105 });
    expect(await rating()).toBe(0);

    expectErrorBody(await put({ rating: 2, seriesId: 105 }), 400);
    expectErrorBody(await put({ rating: 1, seriesId: 99999 }), 404);
    expectErrorBody(
      await call('PUT', '/velto/v1/mySeries/rating', { body: { rating: 1, seriesId: 105 } }),
      401,
    );
  });
});

describe('series the app names by id', () => {
  it('serves the built-in featured series with its episode 4782 and the mystery-weekend series', async () => {
    const featured = await call('GET', '/front/v1/series/1255');
    // This episode id does not follow the series-times-100 pattern of the other samples, so it
    // must not be computed from the series id.
    expect(featured.body.data.episodes[0].id).toBe(4782);
    expect((await call('GET', '/front/v1/episodes/4782')).body.data).toMatchObject({
      seriesId: 1255,
      ord: 1,
    });
    for (const id of [1868, 1400, 1230, 1324, 1237, 1263, 1405]) {
      const series = await call('GET', `/front/v1/series/${id}`);
      // The id is part of the compared list only so that a failure names the series it happened
      // on.
      expect([id, series.status, series.body.data.episodes.length > 0]).toEqual([id, 200, true]);
    }
  });
});

describe('files', () => {
  it('serves the pictures, novel files and featured video that the records name', async () => {
    const episode = (await call('GET', '/front/v1/episodes/10103')).body.data;
    const cut = episode.cutImages[0];
    // Download addresses are absolute and the replies are not JSON, so these go through plain
    // fetch.
    const picture = await fetch(cut.downloadUrl);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    // The size in the record and the size drawn in the picture have to agree.
    expect(await picture.text()).toContain(`width="${cut.data.width}" height="${cut.data.height}"`);

    const novel = (await call('GET', '/front/v1/episodes/10501')).body.data;
    const file = await fetch(novel.html.novel.downloadUrl);
    expect(file.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await file.text()).toContain('<div class=WordSection1>');

    const door = (await call('GET', '/front/v1/global/info')).body.data.customValues.resource
      .doorVideo;
    // Both ends of a byte range are inclusive, so this asks for 16 bytes, and 206 confirms that a
    // part was sent instead of the whole file.
    const part = await fetch(door.video1.downloadUrl, { headers: { range: 'bytes=0-15' } });
    expect(part.status).toBe(206);
    // An MP4 file opens with a four-byte box size followed by the box type, hence bytes 4 to 7.
    expect(Buffer.from(await part.arrayBuffer()).toString('ascii', 4, 8)).toBe('ftyp');
    for (const image of [door.image1, door.image2, door.image3]) {
      const png = await fetch(image.downloadUrl);
      // The PNG signature starts with one non-ASCII byte, and the three letters follow it.
      expect(
        Buffer.from(await png.arrayBuffer())
          .subarray(1, 4)
          .toString('ascii'),
      ).toBe('PNG');
    }
    // The pictures and the video are generated on first request, seconds of work on a busy machine.
  }, 30_000);

  it('serves the sample novel files as the first episodes of one novel series', async () => {
    const series = (await call('GET', `/front/v1/series/${SAMPLE_NOVEL_SERIES_ID}`)).body.data;
    expect(series.type).toBe(20);
    const files: Buffer[] = [];
    // Fetched one after another, so that the order of files matches the episode order the
    // destructuring below relies on.
    for (const { id } of series.episodes.slice(0, 4)) {
      const episode = (await call('GET', `/front/v1/episodes/${id}`)).body.data;
      // Kept as raw bytes: decoding to text would replace the invalid UTF-8 that two of the checks
      // look for.
      files.push(Buffer.from(await (await fetch(episode.html.novel.downloadUrl)).arrayBuffer()));
    }
    const [markup, badBytes, deep, large] = files;
    expect(markup.toString('utf8')).toMatch(/<br>.*&amp;.*😀/s);
    // A lead byte right before a tag, and bytes that are never UTF-8.
    expect(badBytes.includes(Buffer.from([0xc3, 0x3c]))).toBe(true);
    expect(badBytes.includes(Buffer.from([0xff]))).toBe(true);
    // Looks for 1000 openings in a row with nothing between them, which means 2000 nested
    // elements.
    expect(deep.toString('utf8')).toContain('<span><i>'.repeat(1000));
    expect(large.length).toBeGreaterThanOrEqual(1024 * 1024);
    // Together with the line above, this holds the size between 1,048,576 and about 1,258,291
    // bytes.
    expect(large.length).toBeLessThan(1.2 * 1024 * 1024);
  });
});

describe('CORS', () => {
  it('answers a preflight from a loopback origin of the web build, and none from elsewhere', async () => {
    // Sends what a browser would ask before a PATCH with a token and a JSON body. The service
    // takes its CORS decision from the origin header.
    const preflight = (origin: string) =>
      fetch(`${service.url}/velto/v1/login/access/abc`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'PATCH',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
    const allowed = await preflight('http://localhost:19006');
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://localhost:19006');
    expect(allowed.headers.get('access-control-allow-methods')).toContain('PATCH');
    // The reply lists all headers the service permits, not just the two that were asked for.
    expect(allowed.headers.get('access-control-allow-headers')).toBe(
      'content-type, authorization, cache-control',
    );
    const refused = await preflight('http://example.com');
    // A missing header reads as null, and without it a browser withholds the reply from the page;
    // the status of the refused preflight is left open.
    expect(refused.headers.get('access-control-allow-origin')).toBeNull();
  });
});
