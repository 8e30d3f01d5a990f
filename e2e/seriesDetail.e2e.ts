import type { Page } from '@playwright/test';

import { test, expect } from './support/fixtures';
import { SeriesPage, episodeTitleOf, seriesRecord } from './support/series';
import { control } from './support/service';
import { Viewer } from './support/viewer';

/**
 * The machine is offline: thumbnails of the video service are refused at once, and its embed
 * page is a stand-in that, once greeted, reports the video playing (and marks its page so);
 * its `endVideo()` reports the end.
 */
async function standInVideoService(page: Page) {
  // Each refusal makes the browser log a load error, which `unexpected` filters out again.
  await page.route('https://img.youtube.com/**', (route) => route.abort('internetdisconnected'));
  // The embed page stays silent until a message containing "listening" arrives, then posts state 1
  // (playing); `endVideo()` posts state 0 (ended). The app therefore has to greet the frame before
  // anything else happens.
  await page.route('https://www.youtube.com/embed/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><body style="background:#000"><script>
        addEventListener('message', (event) => {
          if (!String(event.data).includes('"listening"')) return;
          parent.postMessage(JSON.stringify({ event: 'onStateChange', info: 1 }), '*');
          document.body.dataset.state = 'playing';
        });
        window.endVideo = () =>
          parent.postMessage(JSON.stringify({ event: 'onStateChange', info: 0 }), '*');
      </script></body>`,
    }),
  );
}

/**
 * Matches only the start of the message: an entry that begins differently stays in the list and
 * fails the final comparison with `[]`.
 */
const unexpected = (errors: string[]) =>
  // The refused thumbnails.
  errors.filter((error) => !error.startsWith('Failed to load resource'));

// Opening an episode leaves reading history behind on the shared service.
test.afterEach(async ({ serviceUrl }) => {
  await control(serviceUrl, 'POST', '/reset');
});

test('the detail page shows the summary, creators and trailers; a trailer plays and gives way to its thumbnail at the end', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const series = await seriesRecord(serviceUrl, 101);
  await standInVideoService(page);
  const seriesPage = new SeriesPage(page);
  await seriesPage.openByLink(appUrl, 101);
  await seriesPage.expectOpen();
  const detail = await seriesPage.openDetail();
  await expect(detail.getByText('Series detail')).toBeVisible();
  await expect(detail.getByTestId('detail-summary-short')).toHaveText(
    series.data.description.short,
  );
  await expect(detail.getByTestId('detail-summary-long')).toHaveText(series.data.description.long);
  await expect(detail.getByTestId('detail-creators')).toContainText('Creators');
  for (const creator of series.data.creators) {
    await expect(detail.getByTestId('detail-creators')).toContainText(creator.role);
    await expect(detail.getByTestId('detail-creators')).toContainText(creator.name);
  }
  // The watch address with a start time and the short link; the thumbnails can't load here.
  const thumbnail = detail.getByTestId('trailer-thumbnail-VeltoTrail1');
  await expect(thumbnail).toBeVisible();
  // Only presence in the document is asked for, since an image that never loads may have no
  // visible box.
  await expect(detail.getByTestId('trailer-image-VeltoTrail1')).toBeAttached();
  await expect(detail.getByTestId('trailer-thumbnail-LanternTr_2')).toBeAttached();

  await thumbnail.scrollIntoViewIfNeeded();
  await thumbnail.click();
  const frame = detail.locator('iframe[data-testid="trailer-player-VeltoTrail1"]');
  await expect(frame).toBeAttached();
  // Comparing the path alone leaves the player free to add query parameters; it still proves that
  // the id was taken out of the trailer's address.
  expect(new URL((await frame.getAttribute('src'))!).pathname).toBe('/embed/VeltoTrail1');
  // Playing; then the video comes to its end.
  const player = frame.contentFrame().locator('body[data-state="playing"]');
  // `data-state` is set only in answer to the greeting, so finding it shows that the app and the
  // frame have spoken. The end must not be reported before that.
  await expect(player).toBeAttached({ timeout: 10_000 });
  // Runs inside the frame's own document, where `endVideo` is defined; the cast only satisfies the
  // type checker.
  await player.evaluate(() => (window as unknown as { endVideo(): void }).endVideo());
  await expect(thumbnail).toBeVisible({ timeout: 10_000 });
  await expect(frame).toHaveCount(0);
  expect(unexpected(pageErrors)).toEqual([]);
});

test('a series that has not opened shows its coming page; its button opens the first episode', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const series = await seriesRecord(serviceUrl, 129);
  await standInVideoService(page);
  await new SeriesPage(page).openByLink(appUrl, 129);

  const coming = page.getByTestId('coming-series-home');
  await expect(coming).toBeVisible({ timeout: 20_000 });
  await expect(coming.getByTestId('coming-series-title')).toHaveText(series.data.title.en);
  await expect(coming.getByTestId('detail-summary-short')).toHaveText(
    series.data.description.short,
  );
  await expect(coming.getByTestId('trailer-thumbnail-ComingSoon4')).toBeAttached();
  // Series 129 needs at least one episode in the service's data, because the button's label is
  // built from the first one.
  const first = series.episodes[0];
  const button = page.getByTestId('read-first-episode');
  await expect(button).toHaveText(`Go to ${episodeTitleOf(first)}`);
  await button.click();
  await new Viewer(page).expectOpen();
  expect(unexpected(pageErrors)).toEqual([]);
});

test('a coming series without an episode has no button', async ({ page, appUrl, serviceUrl }) => {
  const series = await seriesRecord(serviceUrl, 130);
  // Guards the sample data: if series 130 gained an episode, the test would stop here and not at a
  // puzzling button check.
  expect(series.episodes).toEqual([]);
  await new SeriesPage(page).openByLink(appUrl, 130);
  const coming = page.getByTestId('coming-series-home');
  await expect(coming).toBeVisible({ timeout: 20_000 });
  await expect(coming.getByTestId('coming-series-title')).toHaveText(series.data.title.en);
  // A count of zero also holds on a page that is not drawn yet, so this check has to come after
  // the title has appeared.
  await expect(page.getByTestId('read-first-episode')).toHaveCount(0);
});
