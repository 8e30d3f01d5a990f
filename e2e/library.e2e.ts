import type { Page } from '@playwright/test';

import {
  test,
  expect,
  openApp,
  persistedSlice,
  waitForAccessToken,
  withQuery,
} from './support/fixtures';
import { asReader, closeIntro, groupSeriesIds, openSignedIn, resetService } from './support/reader';

test.afterAll(resetService);

/** A fast horizontal drag across the pager. */
async function swipe(page: Page, distance: number) {
  const box = (await page.getByTestId('library-pager').boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 6; step++) await page.mouse.move(x + (distance * step) / 6, y);
  await page.mouse.up();
}

test('a signed-in reader finds a saved series under My series, swipes between pages and removes it', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  await openSignedIn(page, appUrl);

  // Saving belongs to the series page; here the reader's save reaches the service directly.
  // Series 124 has left the service, so its row offers the removal dialog.
  const { groupId } = await groupSeriesIds(page, serviceUrl, 'DEFAULT');
  await asReader(page, serviceUrl, 'POST', `/velto/v1/favoriteGroups/${groupId}/favoriteSeries`, {
    seriesId: 124,
  });

  await page.getByTestId('tab-My series').click();
  await expect(page.getByTestId('library-page')).toBeVisible();
  const row = page.getByTestId('saved-row-124');
  await expect(row).toBeVisible();
  await expect(row.getByText('Not Available')).toBeVisible();

  // A swipe to the left shows Notification, and the choice is kept for the next launch.
  await swipe(page, -220);
  await expect.poll(async () => (await persistedSlice(page, 'setting'))?.mySeriesTabNo).toBe(1);
  await page.getByTestId('library-tab-0').click();
  await expect.poll(async () => (await persistedSlice(page, 'setting'))?.mySeriesTabNo).toBe(0);

  await row.click();
  await expect(page.getByTestId('SeriesClosedModal')).toBeVisible();
  await page.getByTestId('SeriesClosedModal').getByText('Remove', { exact: true }).click();
  await expect(page.getByText('Removed from Saved')).toBeVisible();
  await expect(row).toHaveCount(0);
  await expect
    .poll(async () => (await groupSeriesIds(page, serviceUrl, 'DEFAULT')).seriesIds)
    .not.toContain(124);
  expect(pageErrors).toEqual([]);
});

test('a reader who is not signed in is asked to sign in on the Saved page', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  await openApp(page, withQuery(appUrl, 'e2e', '1'));
  await waitForAccessToken(page);
  await closeIntro(page);
  await page.getByTestId('tab-My series').click();
  await page.getByTestId('library-tab-0').click();
  await expect(page.getByText('Sign in to save series')).toBeVisible();
  await page.getByTestId('saved-sign-in-button').click();
  await expect(page.getByTestId('login-slide-dim')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
