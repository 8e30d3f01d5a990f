import type { Page } from '@playwright/test';

import { test, expect, openApp, persistedSlice } from './support/fixtures';
import { resetService } from './support/reader';
import { control } from './support/service';

// One reader's road through the app, with the reader's own taps only: no launch links and no
// test hooks. The steps run in order on one page and share what the reader did.
test.describe.configure({ mode: 'serial' });
test.afterAll(resetService);

let page: Page;
/** The title of the episode the reader got to in the strip. */
let secondTitle = '';

test.beforeAll(async ({ browser }) => {
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
});

test.afterAll(async () => {
  await page.close();
});

/** Scrolls the open strip until its end panel shows. */
async function scrollToEnd() {
  const strip = page.getByTestId('viewer-vertical');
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
      { timeout: 30_000 },
    )
    .toBe(true);
}

test('a first launch: the splash, the featured-series popup, then Home with its rows', async ({
  appUrl,
}) => {
  await openApp(page, appUrl);
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.getByTestId('ysk-close').click({ timeout: 20_000 });
  await expect(page.getByTestId('home-content')).toBeVisible();
  // A first launch asks about notifications; the reader says "Maybe later".
  await page.getByTestId('DontMissOutModal2').getByTestId('dialog-close').click();
  await expect(page.getByTestId('billboard-page-101').nth(1)).toBeInViewport();
  await expect(page.getByTestId('home-row-5')).toBeVisible();
});

test('a series page, an episode read to its end in the strip, the next one, and Back', async ({
  serviceUrl,
}) => {
  const series = (await (await fetch(`${serviceUrl}/front/v1/series/101`)).json()).data;
  // The carousel's first page, before its autoplay moves on.
  await page.getByTestId('billboard-tap-101').nth(1).click();
  await expect(page.getByTestId('series-home')).toBeVisible();
  await expect(page.getByTestId('series-title')).toHaveText(series.data.title.en);

  const [first, second] = series.episodes as {
    id: number;
    ord: number;
    data?: { title?: string };
  }[];
  await page.getByTestId(`episode-row-${first.id}`).click();
  await expect(page.getByTestId('viewer-vertical')).toBeVisible();
  await scrollToEnd();
  await page.getByTestId('next-episode-card').click();
  secondTitle = second.data?.title || `Episode ${second.ord}`;
  await expect(page.getByTestId('viewer-title')).toHaveText(secondTitle, {
    timeout: 15_000,
  });

  // Some way into the second episode, then Back.
  await page.getByTestId('viewer-vertical').hover();
  for (let step = 0; step < 3; step++) await page.mouse.wheel(0, 1200);
  await page.waitForTimeout(500);
  await page.getByTestId('viewer-vertical').click();
  await page.getByTestId('viewer-back').click();
  await expect(page.getByTestId('series-home')).toBeVisible();
});

test('saving the series asks to sign in; signed in, the series is saved and its bell turned on', async ({
  serviceUrl,
}) => {
  const line = page.getByTestId('action-line');
  await line.getByTestId('action-save').click();
  await expect(page.getByTestId('login-slide-dim')).toBeVisible();
  await page.getByTestId('social-button-google').click();
  await expect(page.getByTestId('login-slide-dim')).toHaveCount(0, { timeout: 15_000 });

  const save = line.getByTestId('action-save');
  if (!(await save.textContent())?.includes('Saved')) await save.click();
  await expect(save).toContainText('Saved');
  await line.getByTestId('action-bell-off').click();
  await expect(line.getByTestId('action-bell-on')).toBeVisible();

  const { accounts } = await control<{ accounts: { favoriteGroups: Record<string, number> }[] }>(
    serviceUrl,
    'GET',
    '/state',
  );
  expect(
    accounts.some((a) => a.favoriteGroups.DEFAULT === 1 && a.favoriteGroups.NOTIFICATION === 1),
  ).toBe(true);
});

test('My series lists it under Saved, and Current reads shows the episode read with its progress', async () => {
  await page.getByTestId('series-back').click();
  await page.getByTestId('tab-My series').click();
  await page.getByTestId('library-tab-0').click();
  await expect(page.getByTestId('saved-row-101')).toBeVisible();
  await page.getByTestId('library-tab-2').click();
  await expect(page.getByTestId('current-read-101')).toBeVisible();
  // The episode line is cut to the card's width.
  await expect(page.getByTestId('current-read-101')).toContainText(secondTitle.slice(0, 8));
  await expect(page.getByTestId('current-read-progress-101')).toHaveAttribute(
    'style',
    /width: [1-9][\d.]*%/,
  );
});

test('search finds a novel by its title; its first episode opens in the viewer', async () => {
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('search-page')).toBeVisible();
  await page.getByTestId('search-input').fill('Starlight');
  await page.getByTestId('search-result-105').click();
  await expect(page.getByTestId('series-title')).toHaveText('Salt and Starlight');
  await page.locator('[data-testid^="episode-row-"]').first().click();
  await expect(page.getByTestId('episode-viewer')).toBeVisible();
});

test('signing out from account settings leaves a new anonymous account and an empty library', async () => {
  const before = await persistedSlice<{ id?: number; fakeId?: number }>(page, 'auth');
  expect(before?.id).toBeTruthy();
  await page.getByTestId('viewer-back').click();
  await page.getByTestId('series-back').click();
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-more').click();
  await page.getByTestId('account-profile').click();
  await expect(page.getByTestId('AccountSettingsPage')).toBeVisible();
  await page.getByTestId('account-sign-out').click();
  await page.getByTestId('dialog-confirm').click();
  await expect(page.getByTestId('settings-sign-in')).toBeVisible();
  await expect
    .poll(async () => {
      const now = await persistedSlice<{ id?: number; fakeId?: number; accessToken?: string }>(
        page,
        'auth',
      );
      return now?.id === undefined && Boolean(now?.fakeId && now?.accessToken);
    })
    .toBe(true);

  await page.goBack();
  await page.getByTestId('tab-My series').click();
  await page.getByTestId('library-tab-0').click();
  await expect(page.getByTestId('saved-sign-in')).toBeVisible();
  await page.getByTestId('library-tab-2').click();
  await expect(page.getByTestId('current-reads-empty')).toBeVisible();
});
