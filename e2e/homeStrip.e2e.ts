import { test, expect, openApp, withQuery } from './support/fixtures';
import { closeIntro, groupSeriesIds, resetService } from './support/reader';
import { signInWithDevGoogle } from './support/signIn';

test.afterAll(resetService);

const viewerLink = (episodeId: number) => `veltocomics://EpisodeViewer?episodeId=${episodeId}`;

test('an episode read shows on Home’s strip; a long press opens its menu, which removes it for good', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const testUrl = withQuery(appUrl, 'e2e', '1');
  await openApp(page, testUrl);
  await closeIntro(page);
  await signInWithDevGoogle(page);

  // A reading of the first episode of series 103, through a launch link.
  await openApp(page, withQuery(testUrl, 'deeplink', viewerLink(10301)));
  await expect(page.getByTestId('episode-viewer')).toBeVisible({ timeout: 20_000 });
  // A tap shows the bars should they be hidden.
  const back = page.getByTestId('viewer-back');
  await expect(async () => {
    if (!(await back.isVisible()) || !(await back.boundingBox())) {
      await page.getByTestId('viewer-vertical').click();
    }
    await expect(back).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await back.click();
  await expect(page.getByTestId('series-home')).toBeVisible();
  await page.getByTestId('series-back').click();

  // Home, with any start-up popup of the new launch closed.
  const card = page.getByTestId('home-current-read-103');
  await expect(async () => {
    const close = page.getByText('Close', { exact: true });
    if (await close.first().isVisible()) await close.first().click();
    await expect(card).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByTestId('home-current-reads')).toContainText('Current reads');
  await expect
    .poll(async () => (await groupSeriesIds(page, serviceUrl, 'VIEW')).seriesIds)
    .toContain(103);

  // Held for a moment with the mouse: the menu slides up with the series' title.
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  const menu = page.getByTestId('current-read-menu');
  await expect(menu.getByTestId('current-read-menu-remove')).toBeInViewport();
  // The press that opened the menu opened nothing else.
  await expect(page.getByTestId('series-home')).toHaveCount(0);

  await menu.getByText('Remove from row').click();
  await expect(page.getByText('Removed from Current reads')).toBeVisible();
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('current-read-menu')).toHaveCount(0);
  expect((await groupSeriesIds(page, serviceUrl, 'VIEW')).seriesIds).not.toContain(103);
  expect(pageErrors).toEqual([]);
});

test('the billboard carousel moves on by itself, its dots follow, and a tap opens the page in view', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  await openApp(page, appUrl);
  const intro = page.getByTestId('ysk-close');
  const carousel = page.getByTestId('home-billboard-carousel');
  await expect(intro.or(carousel)).toBeVisible({ timeout: 20_000 });
  if (await intro.isVisible()) await intro.click();

  // The layout's five billboards: five dots, the first active; the middle copy's first page in view.
  const dots = carousel.getByTestId(/^dot-\d+$/);
  await expect(dots).toHaveCount(5);
  await expect(dots.first()).toHaveAttribute('data-testid', 'dot-30');
  await expect(carousel.getByTestId('billboard-page-101').nth(1)).toBeInViewport();

  // About 5.8 s later the second billboard has slid in.
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'dot-30', { timeout: 10_000 });
  const second = carousel.getByTestId('billboard-page-105').nth(1);
  await expect(second).toBeInViewport({ ratio: 0.9 });
  await carousel.getByTestId('billboard-tap-105').nth(1).click();
  await expect(page.getByTestId('series-home')).toBeVisible();
  const series = (await (await fetch(`${serviceUrl}/front/v1/series/105`)).json()).data;
  await expect(page.getByTestId('series-title')).toHaveText(series.data.title.en);
  expect(pageErrors).toEqual([]);
});
