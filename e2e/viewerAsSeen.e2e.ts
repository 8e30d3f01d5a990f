import { test, expect, openApp, persistedSlice, withQuery } from './support/fixtures';
import { control } from './support/service';
import { stripPlace } from './support/strip';

const viewerLink = (episodeId: number) => `veltocomics://EpisodeViewer?episodeId=${episodeId}`;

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
  await openApp(page, withQuery(appUrl, 'deeplink', viewerLink(10601)));
  const list = page.getByTestId('viewer-paged');
  await expect(page.getByTestId('page-0')).toBeInViewport({ timeout: 20_000 });
  await expect(page.getByTestId('scroll-guide')).toHaveCount(0, { timeout: 10_000 });
  const { width, height } = page.viewportSize()!;
  const listBox = (await list.boundingBox())!;
  expect((await page.getByTestId('page-0').boundingBox())!.height).toBeCloseTo(listBox.height, 0);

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
  await expect(page.getByTestId(`page-${pages - 1}`)).toBeInViewport({ ratio: 0.9 });
  await expect(endPage).not.toBeInViewport();
  // And on a page, a tap beside the picture near the bottom turns it too.
  await page.mouse.click(width * 0.12, height - 120);
  await expect(page.getByTestId(`page-${pages - 2}`)).toBeInViewport({ ratio: 0.9 });
  expect(pageErrors).toEqual([]);
});

test('a link to an episode that does not exist says it could not load, and Back goes home', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  await openApp(page, withQuery(appUrl, 'deeplink', viewerLink(99999)));
  await expect(page.getByTestId('empty-viewer-notice')).toHaveText('Couldn’t load', {
    timeout: 20_000,
  });
  await expect(page.getByTestId('offline-block')).toHaveCount(0);
  await expect(page.getByTestId('empty-viewer-try-again')).toHaveCount(0);
  await page.getByTestId('sub-header-back').click();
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
  await openApp(page, withQuery(appUrl, 'deeplink', viewerLink(10501)));
  const loading = page.getByTestId('novel-loading');
  await expect(loading).toBeVisible({ timeout: 20_000 });
  await expect(loading.getByTestId('loading-spinner')).toBeVisible();
  await loading.getByTestId('sub-header-back').click();
  await expect(page.getByTestId('series-home')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByTestId('novel-viewer')).toHaveCount(0);
});

test('a reload deep into a strip episode reopens it at the picture the reader was on', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  // Episode 190101 is a strip of 200 pictures.
  const url = withQuery(appUrl, 'deeplink', viewerLink(190101));
  await openApp(page, url);
  await expect(page.getByTestId('strip-image-0')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('scroll-guide')).toHaveCount(0, { timeout: 10_000 });

  // Read on with the wheel to picture 12.
  await page.getByTestId('viewer-vertical').hover();
  const { top } = await stripPlace(page, 12);
  await expect
    .poll(
      async () => {
        const { scrollTop } = await stripPlace(page, 0);
        await page.mouse.wheel(0, Math.min(1500, top + 20 - scrollTop));
        return (await stripPlace(page, 0)).scrollTop;
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThanOrEqual(top + 10);
  const readTo = (await stripPlace(page, 0)).scrollTop;
  const next = (await stripPlace(page, 13)).top;
  expect(readTo).toBeLessThan(next);
  // The strip reports its place at most every 160 ms.
  await page.waitForTimeout(400);

  await page.reload();
  await expect(page.getByTestId('app-container')).toBeVisible({ timeout: 20_000 });
  const reads = await persistedSlice<{ itemList: { episodeLog: { scrollIndex: number } }[] }>(
    page,
    'currentReads',
  );
  expect(reads?.itemList[0]?.episodeLog.scrollIndex).toBe(12);
  await expect(page.getByTestId('strip-image-12')).toBeInViewport({ timeout: 20_000 });
  await expect
    .poll(async () => {
      const place = await stripPlace(page, 12);
      return place.scrollTop >= place.top && place.scrollTop < next;
    })
    .toBe(true);
  expect(pageErrors).toEqual([]);
});
