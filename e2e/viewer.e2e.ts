import { test, expect, openApp, withQuery } from './support/fixtures';
import { control } from './support/service';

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

test('an episode that cannot load shows the offline page, and Try again opens it', async ({
  page,
  appUrl,
  serviceUrl,
}) => {
  await control(serviceUrl, 'POST', '/fail', { prefix: '/front/v1/episodes/10301', status: 500 });
  await openApp(page, withQuery(appUrl, 'deeplink', viewerLink(10301)));
  await expect(page.getByTestId('empty-viewer')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('offline-block-try-again')).toBeVisible();

  await control(serviceUrl, 'DELETE', '/fail');
  await page.getByTestId('offline-block-try-again').click();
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
  await strip.hover();
  const card = page.getByTestId('next-episode-card');
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 1500);
        return card.evaluate((el) => {
          const box = el.getBoundingClientRect();
          return box.top < window.innerHeight && box.bottom > 0;
        });
      },
      { timeout: 20_000 },
    )
    .toBe(true);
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
