import type { Page } from '@playwright/test';

import { test, expect, persistedSlice } from './support/fixtures';
import { SeriesPage } from './support/series';
import { control } from './support/service';
import { signInWithDevGoogle } from './support/signIn';

type SeriesMine = { my?: { favorite?: { id?: number }; notification?: { id?: number } } };
type ServiceAccount = { id?: number; favoriteGroups: Record<string, number> };

/**
 * Signs the reader in on a series page and waits for the page's reload of the series with the
 * reader's own fields: the page keeps its drawing until that record comes.
 */
async function signInOnSeriesPage(page: Page, id: number) {
  await new SeriesPage(page).expectOpen();
  const reloaded = page.waitForResponse((reply) =>
    new URL(reply.url()).pathname.endsWith(`/front/v1/series/${id}`),
  );
  await signInWithDevGoogle(page);
  await reloaded;
}

/** The series record as the service gives it to the signed-in reader. */
async function mineOnService(serviceUrl: string, token: string | undefined, id: number) {
  const reply = await fetch(`${serviceUrl}/front/v1/series/${id}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: SeriesMine }).data.my;
}

// These tests sign a reader in and change their groups: the service starts afresh after each.
test.afterEach(async ({ serviceUrl }) => {
  await control(serviceUrl, 'POST', '/reset');
});

test('a reader saves a series and turns its bell on; the service keeps both and a reload shows them', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const series = new SeriesPage(page);
  await series.openByLink(appUrl, 102, { e2e: true });
  await signInOnSeriesPage(page, 102);
  await expect(series.actions).toBeVisible();

  await series.save();
  await expect(page.getByText('Added to Saved')).toBeVisible();

  // The first bell asks the browser's stand-in for the permission, which allows it.
  await series.turnBellOn();
  await expect(page.getByText('Notification turned on')).toBeVisible();

  const auth = await persistedSlice<{ id?: number; token?: string }>(page, 'auth');
  await expect
    .poll(async () => {
      const my = await mineOnService(serviceUrl, auth?.token, 102);
      return [typeof my?.favorite?.id, typeof my?.notification?.id];
    })
    .toEqual(['number', 'number']);
  const { accounts } = await control<{ accounts: ServiceAccount[] }>(serviceUrl, 'GET', '/state');
  expect(accounts.find((account) => account.id === auth?.id)?.favoriteGroups).toMatchObject({
    DEFAULT: 1,
    NOTIFICATION: 1,
  });

  // The launch link in the address opens the series page again, with both still on.
  await page.reload();
  await expect(series.saveButton).toContainText('Saved', { timeout: 20_000 });
  await expect(series.bellOn).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a save the service refuses turns back and says so; the next one goes through', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const series = new SeriesPage(page);
  await series.openByLink(appUrl, 104, { e2e: true });
  await signInOnSeriesPage(page, 104);
  const save = series.saveButton;
  await expect(save).toContainText('Save');

  await control(serviceUrl, 'POST', '/fail', {
    prefix: '/velto/v1/favoriteGroups/',
    method: 'POST',
    status: 500,
    times: 1,
  });
  await series.pressSave();
  await expect(page.getByText('Couldn’t update Saved')).toBeVisible();
  await expect(save).not.toContainText('Saved');

  // Pressed again (past the 250 ms in which a second tap counts as the same one).
  await series.save();
  const token = (await persistedSlice<{ token?: string }>(page, 'auth'))?.token;
  await expect
    .poll(async () => typeof (await mineOnService(serviceUrl, token, 104))?.favorite?.id)
    .toBe('number');
  expect(pageErrors.filter((error) => !error.includes('status of 500'))).toEqual([]);
});

test('a reader rates a series with a thumb up from the rate popup; the Rate item follows', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  const series = new SeriesPage(page);
  await series.openByLink(appUrl, 105, { e2e: true });
  await signInOnSeriesPage(page, 105);
  const rate = series.rateButton;
  await expect(rate).toContainText('Rate');

  const popup = await series.openRating();
  // The like animation plays for 1.2 s before the thanks and the closing.
  await popup.getByTestId('rate-like').click();
  await expect(popup).toHaveCount(0, { timeout: 5_000 });
  await expect(rate).toContainText('Rated');
  await expect(rate.getByTestId('finger-up-2')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
