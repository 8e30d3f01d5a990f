import { test, expect, openApp, persistedSlice, withQuery } from './support/fixtures';
import { control } from './support/service';
import type { Page } from '@playwright/test';

import { signInWithDevGoogle } from './support/signIn';

type SeriesMine = { my?: { favorite?: { id?: number }; notification?: { id?: number } } };
type ServiceAccount = { id?: number; favoriteGroups: Record<string, number> };

/**
 * Signs the reader in on a series page and waits for the page's reload of the series with the
 * reader's own fields: the page keeps its drawing until that record comes.
 */
async function signInOnSeriesPage(page: Page, id: number) {
  const reloaded = page.waitForResponse((reply) =>
    new URL(reply.url()).pathname.endsWith(`/front/v1/series/${id}`),
  );
  await signInWithDevGoogle(page);
  await reloaded;
}

const seriesPage = (appUrl: string, id: number) =>
  withQuery(withQuery(appUrl, 'e2e', '1'), 'deeplink', `veltocomics://SeriesHome?seriesId=${id}`);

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
  await openApp(page, seriesPage(appUrl, 102));
  await expect(page.getByTestId('series-home')).toBeVisible({ timeout: 20_000 });
  await signInOnSeriesPage(page, 102);
  const line = page.getByTestId('action-line');
  await expect(line).toBeVisible();

  const save = line.getByTestId('action-save');
  await expect(save).toContainText('Save');
  await save.click();
  await expect(save).toContainText('Saved');
  await expect(page.getByText('Added to Saved')).toBeVisible();

  // The first bell asks the browser's stand-in for the permission, which allows it.
  await line.getByTestId('action-bell-off').click();
  await expect(line.getByTestId('action-bell-on')).toBeVisible();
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
  const again = page.getByTestId('action-line');
  await expect(again.getByTestId('action-save')).toContainText('Saved', { timeout: 20_000 });
  await expect(again.getByTestId('action-bell-on')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a save the service refuses turns back and says so; the next one goes through', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  await openApp(page, seriesPage(appUrl, 104));
  await expect(page.getByTestId('series-home')).toBeVisible({ timeout: 20_000 });
  await signInOnSeriesPage(page, 104);
  const save = page.getByTestId('action-line').getByTestId('action-save');
  await expect(save).toContainText('Save');

  await control(serviceUrl, 'POST', '/fail', {
    prefix: '/velto/v1/favoriteGroups/',
    method: 'POST',
    status: 500,
    times: 1,
  });
  await save.click();
  await expect(page.getByText('Couldn’t update Saved')).toBeVisible();
  await expect(save).not.toContainText('Saved');

  // A tap within 250 ms of the last one is taken for the same tap.
  await page.waitForTimeout(300);
  await save.click();
  await expect(save).toContainText('Saved');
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
  await openApp(page, seriesPage(appUrl, 105));
  await expect(page.getByTestId('series-home')).toBeVisible({ timeout: 20_000 });
  await signInOnSeriesPage(page, 105);
  const rate = page.getByTestId('action-line').getByTestId('action-rate');
  await expect(rate).toContainText('Rate');

  await rate.click();
  const popup = page.getByTestId('rate-popup');
  await expect(popup).toBeVisible();
  // The like animation plays for 1.2 s before the thanks and the closing.
  await popup.getByTestId('rate-like').click();
  await expect(popup).toHaveCount(0, { timeout: 5_000 });
  await expect(rate).toContainText('Rated');
  await expect(rate.getByTestId('finger-up-2')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
