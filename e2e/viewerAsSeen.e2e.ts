import type { Page } from '@playwright/test';

import { test, expect, persistedSlice } from './support/fixtures';
import { SeriesPage } from './support/series';
import { control } from './support/service';
import { Viewer } from './support/viewer';

/** The picture the stored current read of the episode opened last stands at. */
const storedScrollIndex = async (page: Page) =>
  (
    await persistedSlice<{ itemList: { episodeLog: { scrollIndex: number } }[] }>(
      page,
      'currentReads',
    )
  )?.itemList[0]?.episodeLog.scrollIndex;

test.afterEach(async ({ serviceUrl }) => {
  await control(serviceUrl, 'DELETE', '/fail');
  await control(serviceUrl, 'DELETE', '/slow');
});

test('a paged episode’s pages fill the screen, and its end page goes back with a left-quarter tap near the bottom', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  // Series 106 is read as pages.
  const viewer = new Viewer(page);
  await viewer.openByLink(appUrl, 10601);
  const list = viewer.paged;
  await expect(viewer.pageOf(0)).toBeInViewport({ timeout: 20_000 });
  await viewer.waitForGuideToGo();
  const { width, height } = page.viewportSize()!;
  const listBox = (await list.boundingBox())!;
  expect((await viewer.pageOf(0).boundingBox())!.height).toBeCloseTo(listBox.height, 0);

  // A swipe to the end page.
  const pages = await page.locator('[data-testid^="page-"][data-testid$="-middle"]').count();
  await list.evaluate((el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
      (node) => node.scrollWidth > node.clientWidth + 1,
    )!;
    scroller.scrollLeft = scroller.scrollWidth;
  });
  const endPage = page.getByTestId('paged-end-panel');
  await expect(endPage).toBeInViewport({ ratio: 0.9 });
  expect((await endPage.boundingBox())!.height).toBeCloseTo(listBox.height, 0);

  // Below the end page's menu, above the bottom bar.
  await page.mouse.click(width * 0.12, height - 120);
  await expect(viewer.pageOf(pages - 1)).toBeInViewport({ ratio: 0.9 });
  await expect(endPage).not.toBeInViewport();
  // And on a page, a tap beside the picture near the bottom turns it too.
  await page.mouse.click(width * 0.12, height - 120);
  await expect(viewer.pageOf(pages - 2)).toBeInViewport({ ratio: 0.9 });
  expect(pageErrors).toEqual([]);
});

test('a link to an episode that does not exist says it could not load, and Back goes home', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  const viewer = new Viewer(page);
  await viewer.openByLink(appUrl, 99999);
  await expect(viewer.emptyNotice).toHaveText('Couldn’t load', { timeout: 20_000 });
  await expect(page.getByTestId('offline-block')).toHaveCount(0);
  await expect(page.getByTestId('empty-viewer-try-again')).toHaveCount(0);
  await viewer.backFromNotice();
  await expect(page.getByTestId('HomePage')).toBeVisible({ timeout: 10_000 });
  // The service's 404 is a page error of the browser's own, not of the app.
  expect(pageErrors.filter((error) => !/404/.test(error))).toEqual([]);
});

test('a novel whose file is slow shows Back while it loads', async ({
  page,
  appUrl,
  serviceUrl,
}) => {
  // 10501: the first episode of the novel series 105.
  await control(serviceUrl, 'POST', '/slow', { ms: 8_000, prefix: '/files/novels/10501' });
  const viewer = new Viewer(page);
  await viewer.openByLink(appUrl, 10501);
  const loading = page.getByTestId('novel-loading');
  await expect(loading).toBeVisible({ timeout: 20_000 });
  await expect(loading.getByTestId('loading-spinner')).toBeVisible();
  await viewer.backFromNotice(loading);
  await expect(new SeriesPage(page).root).toBeVisible({ timeout: 5_000 });
  await expect(page.getByTestId('novel-viewer')).toHaveCount(0);
});

test('a reload deep into a strip episode reopens it at the picture the reader was on', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  // Episode 190101 is a strip of 200 pictures.
  const viewer = new Viewer(page);
  await viewer.openByLink(appUrl, 190101);
  await expect(page.getByTestId('strip-image-0')).toBeVisible({ timeout: 20_000 });
  await viewer.waitForGuideToGo();

  // Read on with the wheel to picture 12.
  await viewer.strip.hover();
  const { top } = await viewer.stripPlace(12);
  await expect
    .poll(
      async () => {
        const { scrollTop } = await viewer.stripPlace(0);
        await page.mouse.wheel(0, Math.min(1500, top + 20 - scrollTop));
        return (await viewer.stripPlace(0)).scrollTop;
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThanOrEqual(top + 10);
  const readTo = (await viewer.stripPlace(0)).scrollTop;
  const next = (await viewer.stripPlace(13)).top;
  expect(readTo).toBeLessThan(next);
  // The strip reports its place at most every 160 ms, and once more when its scroll has ended.
  await viewer.waitForStripToSettle();

  await page.reload();
  await expect(page.getByTestId('app-container')).toBeVisible({ timeout: 20_000 });
  expect(await storedScrollIndex(page)).toBe(12);
  await expect(page.getByTestId('strip-image-12')).toBeInViewport({ timeout: 20_000 });
  await expect
    .poll(async () => {
      const place = await viewer.stripPlace(12);
      return place.scrollTop >= place.top && place.scrollTop < next;
    })
    .toBe(true);
  expect(pageErrors).toEqual([]);
});
