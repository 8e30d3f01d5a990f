import { test, expect, openApp, persistedSlice, withQuery } from './support/fixtures';
import { control } from './support/service';
import { scrollStripToEnd, stripPlace } from './support/strip';

const viewerLink = (episodeId: number) => `veltocomics://EpisodeViewer?episodeId=${episodeId}`;

/** The title the viewer gives an episode of the service: its own, else "Episode <ord>". */
async function episodeTitle(serviceUrl: string, episodeId: number): Promise<string> {
  const reply = await fetch(`${serviceUrl}/front/v1/episodes/${episodeId}`);
  const { data } = (await reply.json()) as { data: { ord: number; data?: { title?: string } } };
  return data.data?.title || `Episode ${data.ord}`;
}

test.afterEach(async ({ serviceUrl }) => {
  await control(serviceUrl, 'DELETE', '/fail');
});

test('an episode opens with its bars and guide; Next replaces it and Back goes to the series page', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  await openApp(page, withQuery(appUrl, 'deeplink', viewerLink(10101)));
  const viewer = page.getByTestId('episode-viewer');
  await expect(viewer).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('viewer-title')).toHaveText(await episodeTitle(serviceUrl, 10101));
  await expect(page.getByTestId('scroll-guide')).toBeVisible();
  // The first episode has no previous one; the next one is out.
  await expect(page.getByTestId('viewer-prev')).toHaveCount(0);
  await expect(page.getByTestId('scroll-guide')).toHaveCount(0, { timeout: 5_000 });

  await page.getByTestId('viewer-next').click();
  await expect(page.getByTestId('viewer-title')).toHaveText(await episodeTitle(serviceUrl, 10102), {
    timeout: 10_000,
  });
  // Opened by Next: the bars start hidden, and the guide of this mode has been seen.
  await expect(page.getByTestId('scroll-guide')).toHaveCount(0);
  await expect(page.getByTestId('viewer-prev')).toBeAttached();

  // A tap on the picture brings the bars back.
  await page.getByTestId('viewer-vertical').click();
  await expect(page.getByTestId('viewer-back')).toBeInViewport();
  await page.getByTestId('viewer-back').click();
  await expect(page.getByTestId('series-home')).toBeVisible();
  const series = (await (await fetch(`${serviceUrl}/front/v1/series/101`)).json()).data;
  await expect(page.getByTestId('series-title')).toHaveText(series.data.title.en);
  expect(pageErrors).toEqual([]);
});

test('the content warning of a series shows once, also after a reload', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  const url = withQuery(appUrl, 'deeplink', viewerLink(11201));
  await openApp(page, url);
  const warning = page.getByTestId('ContentWarningModal');
  await expect(warning).toBeVisible({ timeout: 20_000 });
  await expect(warning).toContainText('scenes of violence');
  await warning.getByText('Okay', { exact: true }).click();
  await expect(warning).toHaveCount(0);
  await expect(page.getByTestId('episode-viewer')).toBeVisible();

  await openApp(page, url);
  await expect(page.getByTestId('episode-viewer')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('ContentWarningModal')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('an episode the service fails to give says it could not load, and Try again opens it', async ({
  page,
  appUrl,
  serviceUrl,
}) => {
  await control(serviceUrl, 'POST', '/fail', { prefix: '/front/v1/episodes/10301', status: 500 });
  await openApp(page, withQuery(appUrl, 'deeplink', viewerLink(10301)));
  await expect(page.getByTestId('empty-viewer-notice')).toHaveText('Couldn’t load', {
    timeout: 20_000,
  });
  await expect(page.getByTestId('offline-block')).toHaveCount(0);

  await control(serviceUrl, 'DELETE', '/fail');
  await page.getByTestId('empty-viewer-try-again').click();
  await expect(page.getByTestId('episode-viewer')).toBeVisible({ timeout: 10_000 });
});

test('the strip scrolls to the end panel with its next-episode card; the paged reader turns pages by tap', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  await openApp(page, withQuery(appUrl, 'deeplink', viewerLink(10101)));
  const strip = page.getByTestId('viewer-vertical');
  await expect(strip).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('strip-image-0')).toBeVisible();
  await scrollStripToEnd(page, 20_000);
  await expect(page.getByTestId('next-episode-card')).toBeInViewport();

  // Series 106 is read as pages.
  await openApp(page, withQuery(appUrl, 'deeplink', viewerLink(10601)));
  await expect(page.getByTestId('viewer-paged')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('page-0')).toBeInViewport();
  await page.getByTestId('page-0-right').click();
  await expect(page.getByTestId('page-1')).toBeInViewport();
  await expect(page.getByTestId('page-0')).not.toBeInViewport();
  await page.getByTestId('page-1-left').click();
  await expect(page.getByTestId('page-0')).toBeInViewport();
  expect(pageErrors).toEqual([]);
});

test('a right-to-left paged episode goes forward with a tap on the left and back with one on the right', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  // Series 121 is read as pages, right to left.
  await openApp(page, withQuery(appUrl, 'deeplink', viewerLink(12101)));
  await expect(page.getByTestId('viewer-paged')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('page-0')).toBeInViewport();
  // The first-visit guide lies over the pages until it goes.
  await expect(page.getByTestId('scroll-guide')).toHaveCount(0, { timeout: 10_000 });
  const { width, height } = page.viewportSize()!;
  const tapAt = (x: number) => page.mouse.click(x, height / 2);

  await tapAt(width * 0.1);
  await expect(page.getByTestId('page-1')).toBeInViewport();
  await expect(page.getByTestId('page-0')).not.toBeInViewport();
  await tapAt(width * 0.1);
  await expect(page.getByTestId('page-2')).toBeInViewport();
  await tapAt(width * 0.9);
  await expect(page.getByTestId('page-1')).toBeInViewport();
  await expect(page.getByTestId('page-2')).not.toBeInViewport();
  expect(pageErrors).toEqual([]);
});

test('a strip episode resumes at its saved picture after a reload', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  // Episode 190101 is a strip of 200 pictures.
  const seriesUrl = withQuery(appUrl, 'deeplink', 'veltocomics://SeriesHome?seriesId=1901');
  await openApp(page, seriesUrl);
  await page.getByTestId('episode-row-190101').click({ timeout: 20_000 });
  await expect(page.getByTestId('strip-image-0')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('scroll-guide')).toHaveCount(0, { timeout: 10_000 });

  const { top } = await stripPlace(page, 12);
  await stripPlace(page, 12, top + 20);
  await expect(page.getByTestId('strip-image-12')).toBeInViewport();
  // Back (a tap brings the bars when they are hidden) leaves and saves the place.
  const back = page.getByTestId('viewer-back');
  const barsShown = await back.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight;
  });
  if (!barsShown) await page.getByTestId('strip-image-12').click();
  await expect(back).toBeInViewport();
  await back.click();
  await expect(page.getByTestId('series-home')).toBeVisible();
  // The place has reached the service's history of this reader before the reload.
  const token = (await persistedSlice<{ token: string }>(page, 'auth'))!.token;
  await expect
    .poll(async () => {
      const reply = await fetch(`${serviceUrl}/front/v1/series/1901`, {
        headers: { authorization: `Bearer ${token}` },
      });
      const { data } = (await reply.json()) as {
        data: { episodes: { id: number; viewHistory?: { data: { scrollIndex: number } } }[] };
      };
      return data.episodes.find((e) => e.id === 190101)?.viewHistory?.data.scrollIndex;
    })
    .toBe(12);

  await openApp(page, seriesUrl);
  await page.getByTestId('episode-row-190101').click({ timeout: 20_000 });
  await expect(page.getByTestId('strip-image-12')).toBeInViewport({ timeout: 20_000 });
  // The top of the screen is where the reader left it: in picture 12.
  await expect
    .poll(async () => {
      const place = await stripPlace(page, 12);
      return place.scrollTop - place.top;
    })
    .toBeGreaterThanOrEqual(0);
  const place = await stripPlace(page, 12);
  const next = await stripPlace(page, 13);
  expect(place.scrollTop).toBeLessThan(next.top);
  expect(pageErrors).toEqual([]);
});

test('a comic episode without pictures says it could not load, and Back leaves it', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  // Episode 190102 has no pictures.
  await openApp(page, withQuery(appUrl, 'deeplink', viewerLink(190102)));
  await expect(page.getByTestId('empty-viewer')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('empty-viewer-notice')).toHaveText('Couldn’t load');
  await expect(page.getByTestId('viewer-vertical')).toHaveCount(0);
  await page.getByTestId('sub-header-back').click();
  await expect(page.getByTestId('series-home')).toBeVisible({ timeout: 10_000 });
  expect(pageErrors).toEqual([]);
});
