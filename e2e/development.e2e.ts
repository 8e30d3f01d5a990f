import type { Browser, Locator, Page } from '@playwright/test';

import { test, expect, openApp, withQuery } from './support/fixtures';
import { startDevServer, type DevServer } from './support/devServer';
import { HomePage } from './support/home';
import { LibraryPage } from './support/library';
import { MorePage } from './support/more';
import { SeriesPage } from './support/series';
import { SignInSheet, signInWithDevGoogle } from './support/signIn';
import { Viewer } from './support/viewer';
import { answerStartupPrompts } from './support/startupPrompts';
import { debouncedPresses } from './support/waits';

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

/** A button (or an element acting as one) inside another. */
const NESTED_BUTTON = ':is(button, [role="button"]) :is(button, [role="button"])';

test('More while signed out: the account row is one button, and it opens the sign-in sheet', async () => {
  const home = new HomePage(page);
  const more = new MorePage(page);
  await home.openMore();
  await expect(more.signInButton).toBeVisible();
  await expect(more.root.locator(NESTED_BUTTON)).toHaveCount(0);
  await more.signInButton.click();
  const sheet = new SignInSheet(page);
  await expect(sheet.sheet).toBeVisible();
  await sheet.dismiss();
  await more.back();
  await expect(home.content).toBeVisible();
});

test('a series page and a strip episode', async () => {
  const home = new HomePage(page);
  const series = new SeriesPage(page);
  const viewer = new Viewer(page);
  const episodeId = await firstEpisodeId(STRIP_SERIES);
  await home.openBillboard(STRIP_SERIES);
  await series.openEpisode(episodeId);
  await expect(viewer.strip).toBeVisible({ timeout: 15_000 });
  await viewer.scrollStripToEnd();
  // The bars come back at the strip's end; where they haven't, a tap on the picture shows them
  // (once they have stopped sliding).
  await viewer.showBars(viewer.strip);
  await viewer.back();
  await series.back();
  await expect(home.content).toBeVisible();
});

test('search, and a novel episode from its result', async () => {
  const series = new SeriesPage(page);
  const viewer = new Viewer(page);
  const episodeId = await firstEpisodeId(NOVEL_SERIES);
  await new HomePage(page).openSearch();
  await page.getByTestId('search-input').fill('Starlight');
  await page.getByTestId(`search-result-${NOVEL_SERIES}`).click();
  await series.expectOpen();
  await series.openEpisode(episodeId);
  await expect(page.getByTestId('novel-block').first()).toContainText('Episode 1', {
    timeout: 20_000,
  });
  // The bars show at the start; the back button leaves.
  await viewer.back();
  await series.back();
  await expect(page.getByTestId('search-page')).toBeInViewport();
  // Back empties the results first, then leaves (a press past the button's 250 ms debounce).
  const presses = debouncedPresses(page);
  await presses.press(page.getByTestId('search-back'));
  await expect(page.getByTestId(`search-result-${NOVEL_SERIES}`)).toHaveCount(0);
  await presses.press(page.getByTestId('search-back'));
  await expect(page.getByTestId('search-page')).not.toBeInViewport();
});

test('the sign-in sheet, My series with its three pages, and the settings pages', async () => {
  const library = new LibraryPage(page);
  const more = new MorePage(page);
  await signInWithDevGoogle(page);
  await library.open();
  await library.showSaved();
  await library.showNotification();
  await library.showCurrentReads();
  await expect(library.currentReadsList).toBeVisible();
  const home = new HomePage(page);
  await home.openTab('Home');
  await home.openMore();
  const notifications = await more.openNotifications();
  await expect(page.getByTestId('email-switch')).toBeVisible({ timeout: 15_000 });
  await more.back(notifications);
  await more.openAccount();
});

/**
 * Where the first visible character inside the element with `testId` is drawn (the bullet
 * glyph, a text's first letter), from the browser's own layout of the text.
 */
async function firstGlyphBox(scope: Locator, testId: string) {
  return scope.getByTestId(testId).evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent!.search(/\S/);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const { x, y, width, height } = range.getBoundingClientRect();
      return { x, y, width, height };
    }
    return null;
  });
}

test('the account deletion page: each bullet stands beside its text', async () => {
  await page.getByTestId('account-delete').click();
  const deletion = page.getByTestId('DeleteAccountPage');
  await expect(deletion).toBeVisible({ timeout: 15_000 });
  // Whatever the page's entry animation still does, bullet and text move together.
  for (const index of [0, 1]) {
    const bullet = await firstGlyphBox(deletion, `bullet-point-${index}`);
    const words = await firstGlyphBox(deletion, `bullet-text-${index}`);
    expect(bullet && words, `point ${index}`).toBeTruthy();
    // On the text's first line, to its left.
    expect(Math.abs(bullet!.y - words!.y), `point ${index}`).toBeLessThan(2);
    expect(bullet!.x + bullet!.width, `point ${index}`).toBeLessThanOrEqual(words!.x);
  }
  await deletion.getByTestId('sub-header-back').click();
  await expect(new MorePage(page).accountSettings).toBeInViewport();
});

test('the Coming soon tab', async () => {
  const more = new MorePage(page);
  await more.back(more.accountSettings);
  await more.back();
  await expect(page.getByTestId('SettingsPage')).toHaveCount(0);
  await page.getByTestId('tab-ComingSoon').click();
  await expect(page.locator('[data-testid^="coming-title-"]').first()).toBeVisible({
    timeout: 15_000,
  });
});

/** A fresh browser set to Korean, its errors reported with the walk's. */
async function koreanBrowserPage(browser: Browser, storedLanguage?: 'ko') {
  const context = await browser.newContext({
    locale: 'ko-KR',
    viewport: { width: 390, height: 844 },
  });
  const korean = await context.newPage();
  korean.on('pageerror', (error) => errors.push(`page error (ko-KR): ${error.message}`));
  korean.on('console', (message) => {
    if (message.type() === 'error') errors.push(`(ko-KR) ${message.text()}`);
  });
  if (storedLanguage) {
    // The developer page's language setting, as a reader who chose Korean has it stored.
    await korean.addInitScript((language) => {
      const setting = { customValues: { LANGUAGE: language }, storedData: {} };
      globalThis.localStorage.setItem(
        'root',
        JSON.stringify({
          setting: JSON.stringify(setting),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    }, storedLanguage);
  }
  await answerStartupPrompts(korean);
  return { korean, close: () => context.close() };
}

test('a browser set to Korean: the app starts, in English and in Korean once chosen', async ({
  browser,
}) => {
  // The Korean table is fetched as the app loads (the device's language); the app keeps to
  // English until its own language setting names Korean.
  const first = await koreanBrowserPage(browser);
  try {
    await openApp(first.korean, build.appUrl);
    await new HomePage(first.korean).expectOpen();
    await expect(first.korean.getByTestId('tab-Home')).toContainText('Home');
  } finally {
    await first.close();
  }

  const chosen = await koreanBrowserPage(browser, 'ko');
  try {
    await openApp(chosen.korean, build.appUrl);
    await new HomePage(chosen.korean).expectOpen();
    await expect(chosen.korean.getByTestId('tab-Home')).toContainText('홈', { timeout: 15_000 });
    await expect(chosen.korean.getByTestId('tab-ComingSoon')).toContainText('공개 예정');
  } finally {
    await chosen.close();
  }
});
