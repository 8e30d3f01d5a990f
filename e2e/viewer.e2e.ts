/*
 * Runs the episode viewer against the app and its service: opening by link, moving on and back,
 * the content warning, a failed load, strip and paged reading, and resuming a saved place.
 * Expected titles are read from the service, so they follow its data. Taps on the sliding bars go
 * through the Viewer helper, which waits for them to come to rest. Failures set up at the service
 * outlive a page, so they are cleared after each test.
 */
import { test, expect, persistedSlice } from './support/fixtures';
import { SeriesPage, seriesRecord } from './support/series';
import { control } from './support/service';
import { Viewer, episodeTitle } from './support/viewer';

// Runs even when a test fails half-way, so a failure rule posted by one test cannot break the
// episodes of the next.
test.afterEach(async ({ serviceUrl }) => {
  await control(serviceUrl, 'DELETE', '/fail');
});

test('an episode opens with its bars and guide; Next replaces it and Back goes to the series page', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const viewer = new Viewer(page);
  await viewer.openByLink(appUrl, 10101);
  await viewer.expectOpen(await episodeTitle(serviceUrl, 10101));
  await expect(viewer.guide).toBeVisible();
  // The first episode has no previous one; the next one is out.
  await expect(page.getByTestId('viewer-prev')).toHaveCount(0);
  // The test sends no input here: the guide has to go by itself within five seconds.
  await expect(viewer.guide).toHaveCount(0, { timeout: 5_000 });

  await viewer.next(await episodeTitle(serviceUrl, 10102));
  // Opened by Next: the bars start hidden, and the guide of this mode has been seen.
  await expect(viewer.backButton).not.toBeInViewport();
  await expect(viewer.guide).toHaveCount(0);
  // Checked as attached, not as visible, because the bars that hold the controls are hidden at
  // this point.
  await expect(page.getByTestId('viewer-prev')).toBeAttached();

  // A tap on the picture brings the bars back.
  await viewer.strip.click();
  await expect(viewer.backButton).toBeInViewport();
  await viewer.back();
  const series = await seriesRecord(serviceUrl, 101);
  await expect(new SeriesPage(page).title).toHaveText(series.data.title.en);
  expect(pageErrors).toEqual([]);
});

test('the content warning of a series shows once, also after a reload', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  const viewer = new Viewer(page);
  await viewer.openByLink(appUrl, 11201);
  const warning = page.getByTestId('ContentWarningModal');
  await expect(warning).toBeVisible({ timeout: 20_000 });
  await expect(warning).toContainText('scenes of violence');
  await warning.getByText('Okay', { exact: true }).click();
  await expect(warning).toHaveCount(0);
  await expect(viewer.root).toBeVisible();

  // The same page opens the link again, so what the browser has stored is still there and the
  // dismissal has to be remembered from it.
  await viewer.openByLink(appUrl, 11201);
  await viewer.expectOpen();
  // Checked after the viewer is open: on a page still loading, a count of zero would pass before
  // the warning had a chance to show.
  await expect(warning).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('an episode the service fails to give says it could not load, and Try again opens it', async ({
  page,
  appUrl,
  serviceUrl,
}) => {
  const viewer = new Viewer(page);
  // Set before the link is opened, so that the first request for the episode already fails.
  await control(serviceUrl, 'POST', '/fail', { prefix: '/front/v1/episodes/10301', status: 500 });
  await viewer.openByLink(appUrl, 10301);
  await expect(viewer.emptyNotice).toHaveText('Couldn’t load', { timeout: 20_000 });
  // A 500 is still an answer from the service, so the app must not take it for being offline.
  await expect(page.getByTestId('offline-block')).toHaveCount(0);

  // The failure is lifted before the retry; otherwise Try again would meet the same 500.
  await control(serviceUrl, 'DELETE', '/fail');
  await page.getByTestId('empty-viewer-try-again').click();
  await viewer.expectOpen();
});

test('the strip scrolls to the end panel with its next-episode card; the paged reader turns pages by tap', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  const viewer = new Viewer(page);
  await viewer.openByLink(appUrl, 10101);
  await expect(viewer.strip).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('strip-image-0')).toBeVisible();
  // Turns the wheel by 1500 at a time until the card shows, for at most 20 seconds instead of the
  // helper's default 30.
  await viewer.scrollStripToEnd(20_000);
  await expect(page.getByTestId('next-episode-card')).toBeInViewport();

  // Series 106 is read as pages.
  await viewer.openByLink(appUrl, 10601);
  await expect(viewer.paged).toBeVisible({ timeout: 20_000 });
  await expect(viewer.pageOf(0)).toBeInViewport();
  // Here the right side goes forward and the left side goes back, the reverse of the right-to-left
  // episode in the next test.
  await page.getByTestId('page-0-right').click();
  await expect(viewer.pageOf(1)).toBeInViewport();
  await expect(viewer.pageOf(0)).not.toBeInViewport();
  await page.getByTestId('page-1-left').click();
  await expect(viewer.pageOf(0)).toBeInViewport();
  expect(pageErrors).toEqual([]);
});

test('a right-to-left paged episode goes forward with a tap on the left and back with one on the right', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  // Series 121 is read as pages, right to left.
  const viewer = new Viewer(page);
  await viewer.openByLink(appUrl, 12101);
  await expect(viewer.paged).toBeVisible({ timeout: 20_000 });
  await expect(viewer.pageOf(0)).toBeInViewport();
  // The first-visit guide lies over the pages until it goes.
  await viewer.waitForGuideToGo();

  // A bare mouse click at a tenth of the width, half-way down: in a window 1000 wide it lands at x
  // = 100. It hits whatever is on top there, with no check for an overlay.
  await viewer.tapAcross(0.1);
  await expect(viewer.pageOf(1)).toBeInViewport();
  await expect(viewer.pageOf(0)).not.toBeInViewport();
  await viewer.tapAcross(0.1);
  await expect(viewer.pageOf(2)).toBeInViewport();
  await viewer.tapAcross(0.9);
  await expect(viewer.pageOf(1)).toBeInViewport();
  await expect(viewer.pageOf(2)).not.toBeInViewport();
  expect(pageErrors).toEqual([]);
});

test('a strip episode resumes at its saved picture after a reload', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  // Episode 190101 is a strip of 200 pictures.
  const seriesPage = new SeriesPage(page);
  const viewer = new Viewer(page);
  await seriesPage.openByLink(appUrl, 1901);
  await seriesPage.openEpisode(190101);
  await expect(page.getByTestId('strip-image-0')).toBeVisible({ timeout: 20_000 });
  await viewer.waitForGuideToGo();

  const { top } = await viewer.stripPlace(12);
  // The top is measured in the strip's scrolled content, so adding 20 puts the screen's upper edge
  // just inside picture 12: with a top of 9600 the strip scrolls to 9620.
  await viewer.stripPlace(12, top + 20);
  await expect(page.getByTestId('strip-image-12')).toBeInViewport();
  // Back (a tap brings the bars when they are hidden) leaves and saves the place.
  await viewer.back();
  // The place has reached the service's history of this reader before the reload.
  const token = (await persistedSlice<{ token: string }>(page, 'auth'))!.token;
  // Polled because the save may arrive after the series page is back. While there is no history
  // for the episode the value is undefined, which keeps the poll going.
  await expect
    .poll(async () => {
      // This request is made by the test process, not by the page, so it has to carry the reader's
      // token itself.
      const reply = await fetch(`${serviceUrl}/front/v1/series/1901`, {
        headers: { authorization: `Bearer ${token}` },
      });
      const { data } = (await reply.json()) as {
        data: { episodes: { id: number; viewHistory?: { data: { scrollIndex: number } } }[] };
      };
      return data.episodes.find((e) => e.id === 190101)?.viewHistory?.data.scrollIndex;
    })
    .toBe(12);

  await seriesPage.openByLink(appUrl, 1901);
  await seriesPage.openEpisode(190101);
  // The test does not scroll after reopening, so picture 12 can only be in view if the viewer
  // restored the place.
  await expect(page.getByTestId('strip-image-12')).toBeInViewport({ timeout: 20_000 });
  // The top of the screen is where the reader left it: in picture 12.
  await expect
    .poll(async () => {
      const place = await viewer.stripPlace(12);
      return place.scrollTop - place.top;
    })
    .toBeGreaterThanOrEqual(0);
  const place = await viewer.stripPlace(12);
  const next = await viewer.stripPlace(13);
  // Together with the poll above, this bounds the place on both sides: with tops of 9600 and
  // 10400, a scroll position of 9620 passes, while 10400 would already be picture 13.
  expect(place.scrollTop).toBeLessThan(next.top);
  expect(pageErrors).toEqual([]);
});

test('a comic episode without pictures says it could not load, and Back leaves it', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  // Episode 190102 has no pictures.
  const viewer = new Viewer(page);
  await viewer.openByLink(appUrl, 190102);
  await expect(page.getByTestId('empty-viewer')).toBeVisible({ timeout: 20_000 });
  await expect(viewer.emptyNotice).toHaveText('Couldn’t load');
  await expect(viewer.strip).toHaveCount(0);
  // Leaves by the notice's own back button, not the one in the viewer's sliding bar.
  await viewer.backFromNotice();
  await expect(new SeriesPage(page).root).toBeVisible({ timeout: 10_000 });
  expect(pageErrors).toEqual([]);
});
