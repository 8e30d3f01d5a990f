import type { Page } from '@playwright/test';

import { test, expect, openApp, withQuery } from './support/fixtures';
import { startDevServer, type DevServer } from './support/devServer';
import { signInWithDevGoogle } from './support/signIn';
import { scrollStripToEnd } from './support/strip';

// The main screens in the development build (`expo start --web`), where React reports what it finds wrong (a button
// inside a button, a missing key, an update of an unmounted tree) with console.error. The other
// browser tests run the production export, which reports none of it. Any error the page logs
// or throws fails the walk.
test.describe.configure({ mode: 'serial' });
test.use({ startupPrompts: 'keep' });

let build: DevServer;
let page: Page;
const errors: string[] = [];

/** A strip series and a novel series of the service, each with its first episode. */
const STRIP_SERIES = 101;
const NOVEL_SERIES = 105;

test.beforeAll(async ({ browser }) => {
  // Starting the development server and bundling the app take a while.
  test.setTimeout(240_000);
  build = await startDevServer();
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
});

test.afterAll(async () => {
  await page?.close();
  await build?.close();
});

test.afterEach(() => {
  // Each step reports its own errors, then the next starts with none.
  const found = errors.splice(0);
  expect(found).toEqual([]);
});

async function firstEpisodeId(seriesId: number): Promise<number> {
  const reply = await fetch(`${build.service.url}/front/v1/series/${seriesId}`);
  const { data } = (await reply.json()) as { data: { episodes: { id: number; ord: number }[] } };
  return [...data.episodes].sort((a, b) => a.ord - b.ord)[0].id;
}

test('a first launch: the featured-series popup, the push prompt, then Home', async () => {
  await openApp(page, withQuery(build.appUrl, 'e2e', '1'));
  const popup = page.getByTestId('YSKVideoModal');
  await expect(popup).toBeVisible({ timeout: 30_000 });
  await popup.getByTestId('ysk-dnsa').click();
  await expect(popup).toHaveCount(0);
  const pushPrompt = page.getByTestId('DontMissOutModal2');
  await expect(pushPrompt).toBeVisible({ timeout: 15_000 });
  await pushPrompt.getByTestId('dialog-close').click();
  await expect(pushPrompt).toHaveCount(0);
  await expect(page.getByTestId('home-content')).toBeVisible();
  await expect(page.getByTestId('home-row-5')).toBeVisible({ timeout: 15_000 });
});

test('a series page and a strip episode', async () => {
  const episodeId = await firstEpisodeId(STRIP_SERIES);
  await page.getByTestId(`billboard-tap-${STRIP_SERIES}`).nth(1).click();
  await expect(page.getByTestId('series-home')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId(`episode-row-${episodeId}`).click();
  await expect(page.getByTestId('viewer-vertical')).toBeVisible({ timeout: 15_000 });
  await scrollStripToEnd(page);
  // The bars come back at the strip's end; where they haven't, a tap on the picture shows them.
  const back = page.getByTestId('viewer-back');
  await page.waitForTimeout(500);
  const barsShown = await back.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight;
  });
  if (!barsShown) await page.getByTestId('viewer-vertical').click();
  await expect(back).toBeInViewport();
  await back.click();
  await expect(page.getByTestId('series-home')).toBeVisible();
  await page.getByTestId('series-back').click();
  await expect(page.getByTestId('home-content')).toBeVisible();
});

test('search, and a novel episode from its result', async () => {
  const episodeId = await firstEpisodeId(NOVEL_SERIES);
  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('search-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('search-input').fill('Starlight');
  await page.getByTestId(`search-result-${NOVEL_SERIES}`).click();
  await expect(page.getByTestId('series-home')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId(`episode-row-${episodeId}`).click();
  await expect(page.getByTestId('novel-block').first()).toContainText('Episode 1', {
    timeout: 20_000,
  });
  // The bars show at the start; the back button leaves.
  await page.getByTestId('viewer-back').click();
  await expect(page.getByTestId('series-home')).toBeVisible();
  await page.getByTestId('series-back').click();
  await expect(page.getByTestId('search-page')).toBeInViewport();
  // Back empties the results first, then leaves.
  await page.getByTestId('search-back').click();
  await expect(page.getByTestId(`search-result-${NOVEL_SERIES}`)).toHaveCount(0);
  // Past the button's 250 ms debounce.
  await page.waitForTimeout(300);
  await page.getByTestId('search-back').click();
  await expect(page.getByTestId('search-page')).not.toBeInViewport();
});

test('the sign-in sheet, My series with its three pages, and the settings pages', async () => {
  await signInWithDevGoogle(page);
  await page.getByTestId('tab-My series').click();
  for (const index of [0, 1, 2]) await page.getByTestId(`library-tab-${index}`).click();
  await expect(page.getByTestId('current-reads-page')).toBeVisible();
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-more').click();
  await expect(page.getByTestId('SettingsPage')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('menu-notifications').click();
  await expect(page.getByTestId('email-switch')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('NotificationSetting').getByTestId('sub-header-back').click();
  await page.getByTestId('SettingsPage').getByTestId('account-profile').click();
  await expect(page.getByTestId('AccountSettingsPage')).toBeVisible({ timeout: 15_000 });
});

test('the Coming soon tab', async () => {
  await page.getByTestId('AccountSettingsPage').getByTestId('sub-header-back').click();
  await page.getByTestId('SettingsPage').getByTestId('sub-header-back').click();
  await expect(page.getByTestId('SettingsPage')).toHaveCount(0);
  await page.getByTestId('tab-ComingSoon').click();
  await expect(page.locator('[data-testid^="coming-title-"]').first()).toBeVisible({
    timeout: 15_000,
  });
});
