import { test, expect } from './support/fixtures';
import { SeriesPage, episodeTitleOf, seriesRecord } from './support/series';
import { control } from './support/service';
import { Viewer } from './support/viewer';

test('a launch link opens the series page with its header and episodes; a tap opens the episode', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const series = await seriesRecord(serviceUrl, 101);
  const seriesPage = new SeriesPage(page);
  await seriesPage.openByLink(appUrl, 101);
  await seriesPage.expectOpen();
  await seriesPage.expectShows(series);

  const [first] = series.episodes;
  await seriesPage.openEpisode(first.id);
  await new Viewer(page).expectOpen(episodeTitleOf(first));
  expect(pageErrors).toEqual([]);
});

test('a series load that gets no answer shows the offline banner; Try again brings the page', async ({
  page,
  appUrl,
  serviceUrl,
}) => {
  const series = await seriesRecord(serviceUrl, 102);
  const seriesPage = new SeriesPage(page);
  // The series request gets no answer until the route is lifted.
  await page.route('**/front/v1/series/102*', (route) => route.abort('internetdisconnected'));
  await seriesPage.openByLink(appUrl, 102);

  // Home's copy of the series shows meanwhile, with the list's skeleton.
  await expect(seriesPage.skeleton).toBeVisible({ timeout: 20_000 });
  await expect(seriesPage.offlineBanner).toBeVisible();
  await page.unroute('**/front/v1/series/102*');
  await seriesPage.tryAgain();

  await seriesPage.expectShows(series);
  await expect(seriesPage.skeleton).toHaveCount(0);
});

test('a series answer of another shape shows the page’s error banner, and the app goes on', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const series = await seriesRecord(serviceUrl, 103);
  const seriesPage = new SeriesPage(page);
  // The service answers the series with a record the app can't read: an id that is no number.
  await control(serviceUrl, 'POST', '/reply', {
    prefix: '/front/v1/series/103',
    body: { data: { ...series, id: 'one hundred and three', episodes: 'none' } },
  });
  try {
    await seriesPage.openByLink(appUrl, 103);
    await expect(seriesPage.skeleton).toBeVisible({ timeout: 20_000 });
    await expect(seriesPage.offlineBanner).toBeVisible();
    // The service did answer: the banner says so rather than "You're offline".
    await expect(seriesPage.offlineBanner).toContainText('An error occurred');
    await expect(seriesPage.episodesHeader).toHaveCount(0);
  } finally {
    await control(serviceUrl, 'DELETE', '/reply');
  }

  await seriesPage.tryAgain();
  await seriesPage.expectShows(series);
  await expect(seriesPage.offlineBanner).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
