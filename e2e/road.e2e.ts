import type { Locator, Page } from '@playwright/test';

import { test, expect, openApp, persistedSlice } from './support/fixtures';
import { resetService } from './support/reader';
import { control } from './support/service';
import { scrollStripToEnd } from './support/strip';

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
  await scrollStripToEnd(page);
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

/**
 * A tap on a control of the viewer's sliding bars and panels, where it stands once it is wholly
 * on the screen (as a reader waits for a bar to slide in), without first scrolling it into view.
 */
async function tap(control: Locator) {
  await expect(control).toBeInViewport({ ratio: 1 });
  const box = (await control.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Back from the viewer to the series page. That page lies under the viewer all along, so it
 * counts as shown once the viewer has slid away and its back button takes a tap.
 */
async function backToSeriesPage() {
  await tap(page.getByTestId('viewer-back'));
  await expect(page.getByTestId('series-home')).toBeVisible();
  await page.getByTestId('series-back').click({ trial: true });
}

/** How far down the novel the reader is: offset over the scroll range, in percent. */
const novelDepth = () =>
  page
    .getByTestId('novel-list')
    .evaluate((el) => (100 * el.scrollTop) / (el.scrollHeight - window.innerHeight));

const novelFontSize = () =>
  page
    .getByTestId('novel-block')
    .nth(3)
    .evaluate((el) => getComputedStyle(el).fontSize);

/** Where the reader left the novel, in percent of its length. */
let novelPlace = 0;

test('search finds a novel by its title; the reader reads on and makes the text larger', async () => {
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('search-page')).toBeVisible();
  await page.getByTestId('search-input').fill('Starlight');
  await page.getByTestId('search-result-105').click();
  await expect(page.getByTestId('series-title')).toHaveText('Salt and Starlight');
  await page.locator('[data-testid^="episode-row-"]').first().click();
  await expect(page.getByTestId('novel-block').first()).toContainText('Episode 1', {
    timeout: 20_000,
  });
  expect(await novelFontSize()).toBe('18px');

  await page.getByTestId('novel-list').hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 400);
        return novelDepth();
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(30);
  await page.getByTestId('novel-setting-button').click();
  await expect(page.getByTestId('novel-setting-panel')).toBeInViewport({ ratio: 1 });
  await tap(page.getByTestId('novel-size-large'));
  await expect.poll(novelFontSize).toBe('22px');

  // A tap on the text closes the panel, the next one brings the bars back.
  await page.mouse.click(195, 420);
  await expect(page.getByTestId('novel-setting-panel')).not.toBeInViewport();
  novelPlace = await novelDepth();
  await page.mouse.click(195, 420);
  await backToSeriesPage();
});

test('after a reload the reader is still signed in, and the novel opens where it was left, larger', async () => {
  const signedIn = (await persistedSlice<{ id?: number }>(page, 'auth'))?.id;
  expect(signedIn).toBeTruthy();
  await page.reload();
  // The featured-series popup greets this launch too, and a service notice may follow it.
  await page.getByTestId('ysk-close').click({ timeout: 20_000 });
  await expect(page.getByTestId('home-content')).toBeVisible();
  const notice = page.getByTestId('NoticeModal');
  if (
    await notice
      .waitFor({ timeout: 5_000 })
      .then(() => true)
      .catch(() => false)
  ) {
    await notice.getByTestId('dialog-close').click();
  }
  expect((await persistedSlice<{ id?: number }>(page, 'auth'))?.id).toBe(signedIn);

  // Home's strip of current reads leads back into the novel.
  const episode = page.getByTestId('home-current-read-episode-105');
  await episode.scrollIntoViewIfNeeded();
  await episode.click();
  await expect(page.getByTestId('novel-block').first()).toBeVisible({ timeout: 20_000 });
  expect(await novelFontSize()).toBe('22px');
  await expect.poll(novelDepth, { timeout: 10_000 }).toBeCloseTo(novelPlace, 0);
});

test('signing out from account settings leaves a new anonymous account and an empty library', async () => {
  const before = await persistedSlice<{ id?: number; fakeId?: number }>(page, 'auth');
  expect(before?.id).toBeTruthy();
  // Opened from Home's strip, the episode came with its bars up: the reader taps Back.
  await backToSeriesPage();
  await page.getByTestId('series-back').click();
  await expect(page.getByTestId('home-more')).toBeInViewport();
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

  await page.getByTestId('SettingsPage').getByTestId('sub-header-back').click();
  await page.getByTestId('tab-My series').click();
  await page.getByTestId('library-tab-0').click();
  await expect(page.getByTestId('saved-sign-in')).toBeVisible();
  await page.getByTestId('library-tab-2').click();
  await expect(page.getByTestId('current-reads-empty')).toBeVisible();
});
