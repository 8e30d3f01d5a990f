import { test, expect, openApp, withQuery } from './support/fixtures';
import { HomePage } from './support/home';
import { closeIntro, groupSeriesIds, resetService } from './support/reader';
import { SeriesPage, seriesRecord } from './support/series';
import { signInWithDevGoogle } from './support/signIn';
import { Viewer } from './support/viewer';

test.afterAll(resetService);

test('an episode read shows on Home’s strip; a long press opens its menu, which removes it for good', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const home = new HomePage(page);
  const viewer = new Viewer(page);
  const testUrl = withQuery(appUrl, 'e2e', '1');
  await openApp(page, testUrl);
  await closeIntro(page);
  await signInWithDevGoogle(page);

  // A reading of the first episode of series 103, through a launch link.
  await viewer.openByLink(testUrl, 10301);
  await viewer.expectOpen();
  await viewer.back();
  await new SeriesPage(page).back();

  // Home, with any start-up popup of the new launch closed.
  const card = home.currentRead(103);
  await home.expectBehindPopups(card);
  await expect(home.currentReads).toContainText('Current reads');
  await expect
    .poll(async () => (await groupSeriesIds(page, serviceUrl, 'VIEW')).seriesIds)
    .toContain(103);

  // Held with the mouse: the menu slides up with the series' title.
  const menu = await home.holdCurrentRead(103);
  await expect(menu.getByTestId('current-read-menu-remove')).toBeInViewport();
  // The press that opened the menu opened nothing else.
  await expect(page.getByTestId('series-home')).toHaveCount(0);

  await menu.getByText('Remove from row').click();
  await expect(page.getByText('Removed from Current reads')).toBeVisible();
  await expect(card).toHaveCount(0);
  await expect(menu).toHaveCount(0);
  expect((await groupSeriesIds(page, serviceUrl, 'VIEW')).seriesIds).not.toContain(103);
  expect(pageErrors).toEqual([]);
});

test('the billboard carousel moves on by itself, its dots follow, and a tap opens the page in view', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const home = new HomePage(page);
  await openApp(page, appUrl);
  await home.expectOpen();
  const carousel = home.billboard;

  // The layout's five billboards: five dots, the first active; the middle copy's first page in view.
  const dots = carousel.getByTestId(/^dot-\d+$/);
  await expect(dots).toHaveCount(5);
  await expect(dots.first()).toHaveAttribute('data-testid', 'dot-30');
  await expect(home.billboardPage(101)).toBeInViewport();

  // About 5.8 s later the second billboard has slid in.
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'dot-30', { timeout: 10_000 });
  await expect(home.billboardPage(105)).toBeInViewport({ ratio: 0.9 });
  await home.openBillboard(105);
  const series = await seriesRecord(serviceUrl, 105);
  await new SeriesPage(page).expectOpen(series.data.title.en);
  expect(pageErrors).toEqual([]);
});
