/*
 * Checks the routes through which readers find series: coming soon, search, peeks and webtoons.
 * The tests talk over HTTP to one shared service, which is reset before each, so likes, bell
 * entries and logins do not carry over. Where a test needs a signed-in reader it first gets a
 * token from readerToken, whose account is user 1001 in the addresses.
 */
import { startDevService, type DevService } from './server';
import { client, firstLaunch, type Call } from './testClient';

let service: DevService;
let call: Call;
// The slow switch waits on a promise the test settles, so answer order is the test's choice.
const waiting: (() => void)[] = [];

beforeAll(async () => {
  service = await startDevService({
    port: 0,
    delay: () => new Promise<void>((resolve) => waiting.push(resolve)),
  });
  call = client(service.url);
});
afterAll(() => service.close());
beforeEach(async () => {
  await call('POST', '/__control/reset');
});

/**
 * Has to be called within each test that needs it, since a reset makes earlier tokens invalid.
 */
async function readerToken(): Promise<string> {
  const login = await call('POST', '/velto/v1/login', {
    body: { email: 'reader@example.com', password: 'velto-sample' },
  });
  return login.body.data.token;
}

describe('coming soon', () => {
  it('lists at least 8 coming series, soonest first, with card news and season texts', async () => {
    const { body } = await call('GET', '/velto/v1/cms/comings');
    const list = body.data as any[];
    expect(list.length).toBeGreaterThanOrEqual(8);
    const opens = list.map((s) => Date.parse(s.openAt));
    // Sorts a copy, because sort works in place and would otherwise reorder the list being
    // checked, making the comparison pass whatever the order.
    expect(opens).toEqual([...opens].sort((a, b) => a - b));
    // A series without card news gives undefined here, and undefined > 0 is false, so it simply
    // does not count.
    expect(list.some((s) => s.cardNews?.data.items.length > 0)).toBe(true);
    expect(list.some((s) => s.data.seasonText)).toBe(true);
    // Sent without a token, so there is no reader and the my field must be missing altogether.
    expect(list.every((s) => s.my === undefined)).toBe(true);
  });

  it("carries the reader's own bell entry once it is on", async () => {
    const token = await readerToken();
    // The bell is a favourite group with the key NOTIFICATION; its id is needed to add a series to
    // it.
    const group = await call('GET', '/velto/v1/favoriteGroups/users/1001/keys/NOTIFICATION', {
      token,
    });
    const entry = await call(
      'POST',
      `/velto/v1/favoriteGroups/${group.body.data.id}/favoriteSeries`,
      {
        token,
        body: { seriesId: 131 },
      },
    );
    const { body } = await call('GET', '/velto/v1/cms/comings', { token });
    const byId = new Map((body.data as any[]).map((s) => [s.id, s]));
    // The id is that of the entry just created, not of the series. Series 132 has a my object as
    // well, but no notification in it.
    expect(byId.get(131).my.notification).toEqual({ id: entry.body.data.id });
    expect(byId.get(132).my.notification).toBeUndefined();
  });
});

describe('search', () => {
  // The second row shows that matching ignores case and the leading space while the echo keeps
  // both; the last finds a series by Korean text. As the whole body is compared, each list must
  // hold exactly the hits given.
  it.each([
    ['q=moon', { data: [expect.objectContaining({ id: 114 })], searchMetadata: { query: 'moon' } }],
    [
      'q=%20MOON',
      { data: [expect.objectContaining({ id: 114 })], searchMetadata: { query: ' MOON' } },
    ],
    ['q=zzz', { data: [], searchMetadata: { query: 'zzz' } }],
    [
      'q=%EB%B9%B5%EC%A7%91',
      { data: [expect.objectContaining({ id: 102 })], searchMetadata: { query: '빵집' } },
    ],
  ])('by text %s echoes the query', async (query, expected) => {
    const { body } = await call('GET', `/velto/v1/search/series?${query}`);
    expect(body).toEqual(expected);
  });

  it('by category lists the series tagged with it, and the trending list ranks by popularity', async () => {
    const { body } = await call('GET', '/velto/v1/search/series?cat=Mystery');
    // Guards the loop below, which would pass on an empty list without checking anything.
    expect(body.data.length).toBeGreaterThan(1);
    for (const s of body.data) expect(s.data.tags.map((t: any) => t.name.en)).toContain('Mystery');
    const popularity = body.data.map((s: any) => s.ranking.popularity);
    const trending = (await call('GET', '/velto/v1/search/series/trending')).body.data;
    const ranks = trending.map((s: any) => s.ranking.popularity);
    expect(ranks).toEqual([...ranks].sort((a, b) => b - a));
    // The sample values have ties, so a sort by popularity must be stable.
    const all = (await call('GET', '/velto/v1/search/series?cat=Romance')).body.data.map(
      (s: any) => s.ranking.popularity,
    );
    expect(new Set([...all, ...popularity]).size).toBeLessThan([...all, ...popularity].length);
  });

  it('answers a slowed search after a later fast one', async () => {
    // The prefix is compared with the path and its query, so it covers q=ab as well. With times at
    // 1 the hold goes to the first match, which is why q=a is sent first.
    await call('POST', '/__control/slow', {
      body: { prefix: '/velto/v1/search/series?q=a', ms: 50, times: 1 },
    });
    const slow = call('GET', '/velto/v1/search/series?q=a');
    const fast = await call('GET', '/velto/v1/search/series?q=ab');
    expect(fast.body.searchMetadata).toEqual({ query: 'ab' });
    // Only the first search is being held; the other was answered without waiting.
    expect(waiting).toHaveLength(1);
    // Removes the entry and lets the held search finish, so the last check can expect an empty
    // list.
    waiting.shift()!();
    expect((await slow).body.searchMetadata).toEqual({ query: 'a' });
    // The rule was used up.
    await call('GET', '/velto/v1/search/series?q=a');
    expect(waiting).toHaveLength(0);
  });

  it('refuses a request without a text or category', async () => {
    expect((await call('GET', '/velto/v1/search/series')).status).toBe(400);
  });
});

describe('peeks', () => {
  it('random pages move on; likes come back newest first; a dislike hides the peek', async () => {
    const first = (await call('GET', '/front/v1/peeks/random?limit=3')).body.data.map(
      (p: any) => p.id,
    );
    const second = (await call('GET', '/front/v1/peeks/random?limit=3')).body.data.map(
      (p: any) => p.id,
    );
    expect(first).toHaveLength(3);
    // Consecutive pages must differ, so the service has to remember its position between requests.
    expect(second).not.toEqual(first);

    const token = await readerToken();
    await call('PUT', `/front/v1/users/1001/like/peeks/${first[0]}`, { token });
    await call('PUT', `/front/v1/users/1001/like/peeks/${first[1]}`, { token });
    const liked = await call('GET', '/front/v1/users/1001/like/peeks?limit=300', { token });
    // first[1] was liked last and therefore comes first.
    expect(liked.body.data.map((p: any) => p.id)).toEqual([first[1], first[0]]);

    await call('DELETE', `/front/v1/users/1001/like/peeks/${first[1]}`, { token });
    // The other like is not deleted but turned into a dislike, and that alone must take the peek
    // off the liked list.
    await call('PUT', `/front/v1/users/1001/dislike/peeks/${first[0]}`, { token });
    expect((await call('GET', '/front/v1/users/1001/like/peeks', { token })).body.data).toEqual([]);
    // A peek id is the series id times ten plus a number within the series: 1011 belongs to series
    // 101.
    const seriesId = Math.floor(first[0] / 10);
    const inSeries = await call('GET', `/front/v1/peeks?limit=200&seriesId=${seriesId}`, { token });
    expect(inSeries.body.data.map((p: any) => p.id)).not.toContain(first[0]);
    // Two remain, so the series has three peeks and the disliked one is hidden from this reader.
    expect(inSeries.body.data.length).toBe(2);
  });

  it("refuses another reader's peeks and anonymous accounts", async () => {
    const { token } = await firstLaunch(call);
    // A valid token for the wrong user gives 403, while the request below has no token at all and
    // gives 401.
    expect((await call('PUT', '/front/v1/users/1001/view/peeks/1011', { token })).status).toBe(403);
    expect((await call('GET', '/front/v1/users/1001/like/peeks')).status).toBe(401);
  });
});

it('lists webtoons with their episodes', async () => {
  const { body } = await call('GET', '/velto/v1/cms/webtoons');
  expect(body.data.length).toBeGreaterThan(1);
  // The shape is exact, so an additional field would fail; the episode list may be longer but must
  // include one with ord 1.
  expect(body.data[0]).toEqual({
    id: 1,
    seriesId: expect.any(Number),
    title: { en: expect.any(String) },
    episodes: expect.arrayContaining([{ id: expect.any(Number), ord: 1 }]),
  });
});
