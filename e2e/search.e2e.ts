import { test, expect, openApp, withQuery } from './support/fixtures';
import { loggedRequests } from './support/service';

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

  await openApp(page, withQuery(appUrl, 'deeplink', 'veltocomics://Search'));
  const searchPage = page.getByTestId('search-page');
  await expect(searchPage).toBeVisible({ timeout: 20_000 });
  // The start view: categories from the service and its trending list.
  await expect(searchPage.getByText('Categories')).toBeVisible();
  await expect(searchPage.getByTestId('tag-chip').first()).toBeVisible();
  await expect(searchPage.getByText('Trending searches')).toBeVisible();

  await page.getByTestId('search-input').fill('moon');
  await expect(page.getByTestId('search-result-count')).toHaveText('1 Result');
  await expect(page.getByTestId('search-result-114')).toContainText('Paper Moon Café');

  await page.getByTestId('search-result-114').click();
  await expect(page.getByTestId('series-home')).toBeVisible();
  await expect(page.getByTestId('series-title')).toHaveText('Paper Moon Café');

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
  expect(reports).toEqual([{ data: { ord: 1, q: 'moon', seriesId: 114, source: 'SEARCH_QUERY' } }]);
  expect(pageErrors).toEqual([]);
});
