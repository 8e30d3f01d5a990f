import { test, expect, openApp, withQuery } from './support/fixtures';
import { control } from './support/service';

const seriesLink = (id: number) => `veltocomics://SeriesHome?seriesId=${id}`;

async function seriesRecord(serviceUrl: string, id: number) {
  const reply = await fetch(`${serviceUrl}/front/v1/series/${id}`);
  return (
    (await reply.json()) as {
      data: {
        data: { title: { en: string } };
        episodes: { id: number; ord: number; data?: { title?: string } }[];
      };
    }
  ).data;
}

test('a launch link opens the series page with its header and episodes; a tap opens the episode', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const series = await seriesRecord(serviceUrl, 101);
  await openApp(page, withQuery(appUrl, 'deeplink', seriesLink(101)));

  const home = page.getByTestId('series-home');
  await expect(home).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('series-title')).toHaveText(series.data.title.en);
  await expect(page.getByTestId('episode-list-menu')).toContainText(
    `${series.episodes.length} Episodes`,
  );
  const first = series.episodes[0];
  await page.getByTestId(`episode-row-${first.id}`).click();

  await expect(page.getByTestId('episode-viewer')).toBeVisible();
  const title = first.data?.title || `Episode ${first.ord}`;
  await expect(page.getByTestId('viewer-title')).toHaveText(title);
  expect(pageErrors).toEqual([]);
});

test('a series load that gets no answer shows the offline banner; Try again brings the page', async ({
  page,
  appUrl,
  serviceUrl,
}) => {
  const series = await seriesRecord(serviceUrl, 102);
  // The series request gets no answer until the route is lifted.
  await page.route('**/front/v1/series/102*', (route) => route.abort('internetdisconnected'));
  await openApp(page, withQuery(appUrl, 'deeplink', seriesLink(102)));

  // Home's copy of the series shows meanwhile, with the list's skeleton.
  await expect(page.getByTestId('series-skeleton-list')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('offline-banner')).toBeVisible();
  await page.unroute('**/front/v1/series/102*');
  await page.getByTestId('offline-banner-try-again').click();

  await expect(page.getByTestId('series-title')).toHaveText(series.data.title.en);
  await expect(page.getByTestId('episode-list-menu')).toContainText(
    `${series.episodes.length} Episodes`,
  );
  await expect(page.getByTestId('series-skeleton-list')).toHaveCount(0);
});

test('a series answer of another shape shows the page’s error banner, and the app goes on', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const series = await seriesRecord(serviceUrl, 103);
  // The service answers the series with a record the app can't read: an id that is no number.
  await control(serviceUrl, 'POST', '/reply', {
    prefix: '/front/v1/series/103',
    body: { data: { ...series, id: 'one hundred and three', episodes: 'none' } },
  });
  try {
    await openApp(page, withQuery(appUrl, 'deeplink', seriesLink(103)));
    await expect(page.getByTestId('series-skeleton-list')).toBeVisible({ timeout: 20_000 });
    const banner = page.getByTestId('offline-banner');
    await expect(banner).toBeVisible();
    // The service did answer: the banner says so rather than "You're offline".
    await expect(banner).toContainText('An error occurred');
    await expect(page.getByTestId('episode-list-menu')).toHaveCount(0);
  } finally {
    await control(serviceUrl, 'DELETE', '/reply');
  }

  await page.getByTestId('offline-banner-try-again').click();
  await expect(page.getByTestId('series-title')).toHaveText(series.data.title.en);
  await expect(page.getByTestId('episode-list-menu')).toContainText(
    `${series.episodes.length} Episodes`,
  );
  await expect(page.getByTestId('offline-banner')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
