/*
 * Two browser tests of the search page check what the reader sees against what the app sends. Each
 * test attaches its request listener before the page opens, and the listener fills an array that
 * the later assertions compare whole, so a repeated or extra request fails them. The first follows
 * one query through to the opened series; the second holds an answer back in the service to test
 * the order of events.
 */
import { test, expect } from './support/fixtures';
import { SearchPage } from './support/search';
import { SeriesPage } from './support/series';
import { control, loggedRequests } from './support/service';
import { expectSteady } from './support/waits';

test('search finds a sample title, opens its series and reports the open', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const reports: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/tracking/v1/events/seriesOpen')) {
      reports.push(request.postDataJSON());
    }
  });

  const search = new SearchPage(page);
  await search.openByLink(appUrl);
  // The start view: categories from the service and its trending list.
  await expect(search.root.getByText('Categories')).toBeVisible();
  await expect(search.categoryChips.first()).toBeVisible();
  await expect(search.root.getByText('Trending searches')).toBeVisible();

  await search.input.fill('moon');
  await expect(search.resultCount).toHaveText('1 Result');
  await expect(search.result(114)).toContainText('Paper Moon Café');

  await search.result(114).click();
  await new SeriesPage(page).expectOpen('Paper Moon Café');

  await expect
    .poll(async () =>
      (await loggedRequests(serviceUrl)).some(
        (entry) =>
          entry.method === 'POST' &&
          entry.path === '/tracking/v1/events/seriesOpen' &&
          entry.status === 200,
      ),
    )
    .toBe(true);
  // The request listener runs as the report is sent, so once the service has logged it the array
  // is already filled.
  expect(reports).toEqual([{ data: { ord: 1, q: 'moon', seriesId: 114, source: 'SEARCH_QUERY' } }]);
  expect(pageErrors).toEqual([]);
});

test('emptying the box sends no search, and the late answer of the one before brings nothing back', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const searched: (string | null)[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/velto/v1/search/series')
      searched.push(url.searchParams.get('q'));
  });
  await control(serviceUrl, 'POST', '/slow', {
    prefix: '/velto/v1/search/series?q=moon',
    ms: 2_000,
    times: 1,
  });
  try {
    const search = new SearchPage(page);
    await search.openByLink(appUrl);
    // Registered before typing, since an event wait sees only what happens after it starts. An
    // aborted request fires "requestfailed" instead, so this also needs the search to run to
    // completion.
    const held = page.waitForEvent('requestfinished', {
      predicate: (request) => new URL(request.url()).searchParams.get('q') === 'moon',
      timeout: 15_000,
    });
    await search.input.fill('moon');
    // The search must be on its way before the box is emptied, or no late answer would be tested.
    await expect.poll(() => searched).toEqual(['moon']);
    await expect(search.spinner).toBeVisible();

    // Emptied while the answer is held: nothing is sent, and the answer that comes later
    // leaves the page empty.
    await search.input.fill('');
    await held;
    expect(searched).toEqual(['moon']);
    await expectSteady(() => search.results.count(), 500, 'the results after the late answer');
    // A steady count could still be a steady nonzero one, so zero is checked separately.
    expect(await search.results.count()).toBe(0);
    await search.input.blur();
    await expect(page.getByText('Trending searches')).toBeVisible();
    expect(searched).toEqual(['moon']);
  } finally {
    // The delay is set in the service, not the page, so it is lifted even when an assertion fails.
    await control(serviceUrl, 'DELETE', '/slow');
  }
  expect(pageErrors).toEqual([]);
});
