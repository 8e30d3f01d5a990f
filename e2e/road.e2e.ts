import type { Page } from '@playwright/test';

import { test, expect, openApp, persistedSlice } from './support/fixtures';
import { HomePage } from './support/home';
import { LibraryPage } from './support/library';
import { MorePage, isAnonymous } from './support/more';
import { resetService } from './support/reader';
import { SeriesPage, episodeTitleOf, seriesRecord } from './support/series';
import { control } from './support/service';
import { SignInSheet } from './support/signIn';
import { answerStartupPrompts } from './support/startupPrompts';
import { Viewer } from './support/viewer';

// One reader's road through the app, with the reader's own taps only: no launch links and no
// test hooks. The steps run in order on one page and share what the reader did.
test.describe.configure({ mode: 'serial' });
test.afterAll(resetService);

let page: Page;
let home: HomePage;
let series: SeriesPage;
let viewer: Viewer;
/** The title of the episode the reader got to in the strip. */
let secondTitle = '';

test.beforeAll(async ({ browser }) => {
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  home = new HomePage(page);
  series = new SeriesPage(page);
  viewer = new Viewer(page);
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
  await expect(home.content).toBeVisible();
  // A first launch asks about notifications; the reader says "Maybe later".
  await page.getByTestId('DontMissOutModal2').getByTestId('dialog-close').click();
  await expect(home.billboardPage(101)).toBeInViewport();
  await expect(home.row(5)).toBeVisible();
  // From here on, a start-up prompt of a later launch is answered the same way.
  await answerStartupPrompts(page);
});

test('a series page, an episode read to its end in the strip, the next one, and Back', async ({
  serviceUrl,
}) => {
  const record = await seriesRecord(serviceUrl, 101);
  // The carousel's first page, before its autoplay moves on.
  await home.openBillboard(101);
  await series.expectOpen(record.data.title.en);

  const [first, second] = record.episodes;
  await series.openEpisode(first.id);
  await expect(viewer.strip).toBeVisible();
  await viewer.scrollStripToEnd();
  await page.getByTestId('next-episode-card').click();
  secondTitle = episodeTitleOf(second);
  await expect(viewer.title).toHaveText(secondTitle, { timeout: 15_000 });

  // Some way into the second episode, then Back.
  await viewer.wheelStrip(3, 1200);
  await viewer.back();
});

test('saving the series asks to sign in; signed in, the series is saved and its bell turned on', async ({
  serviceUrl,
}) => {
  const sheet = new SignInSheet(page);
  await series.pressSave();
  await expect(sheet.dim).toBeVisible();
  await sheet.pressProvider('google');
  await expect(sheet.dim).toHaveCount(0, { timeout: 15_000 });

  if (!(await series.saveButton.textContent())?.includes('Saved')) await series.save();
  await expect(series.saveButton).toContainText('Saved');
  await series.turnBellOn();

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
  const library = new LibraryPage(page);
  await series.back();
  await library.open();
  await library.showSaved();
  await expect(library.savedRow(101)).toBeVisible();
  await library.showCurrentReads();
  await expect(library.currentRead(101)).toBeVisible();
  // The episode line is cut to the card's width.
  await expect(library.currentRead(101)).toContainText(secondTitle.slice(0, 8));
  await expect(page.getByTestId('current-read-progress-101')).toHaveAttribute(
    'style',
    /width: [1-9][\d.]*%/,
  );
});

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
  await home.openTab('Home');
  await home.openSearch();
  await page.getByTestId('search-input').fill('Starlight');
  await page.getByTestId('search-result-105').click();
  await series.expectOpen('Salt and Starlight');
  await series.openEpisode();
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
  // Reading on hid the bars: a tap brings them back, and the settings button opens the panel.
  await viewer.showBars();
  await viewer.tap(viewer.novelSettingsButton);
  await expect(viewer.novelSettingsPanel).toBeInViewport({ ratio: 1 });
  await viewer.tap(page.getByTestId('novel-size-large'));
  await expect.poll(novelFontSize).toBe('22px');

  // A tap on the text closes the panel; Back (with a tap that brings the bars back) leaves.
  await page.mouse.click(195, 420);
  await expect(page.getByTestId('novel-setting-panel')).not.toBeInViewport();
  novelPlace = await novelDepth();
  await viewer.back();
});

test('after a reload the reader is still signed in, and the novel opens where it was left, larger', async () => {
  const signedIn = (await persistedSlice<{ id?: number }>(page, 'auth'))?.id;
  expect(signedIn).toBeTruthy();
  await page.reload();
  // The featured-series popup greets this launch too; a service notice that may follow it is
  // answered with "Close" when it stands in the way.
  await page.getByTestId('ysk-close').click({ timeout: 20_000 });
  await expect(home.content).toBeVisible();
  expect((await persistedSlice<{ id?: number }>(page, 'auth'))?.id).toBe(signedIn);

  // Home's strip of current reads leads back into the novel.
  await home.continueReading(105);
  await expect(page.getByTestId('novel-block').first()).toBeVisible({ timeout: 20_000 });
  expect(await novelFontSize()).toBe('22px');
  await expect.poll(novelDepth, { timeout: 10_000 }).toBeCloseTo(novelPlace, 0);
});

test('signing out from account settings leaves a new anonymous account and an empty library', async () => {
  const before = await persistedSlice<{ id?: number; fakeId?: number }>(page, 'auth');
  expect(before?.id).toBeTruthy();
  // Opened from Home's strip, the episode came with its bars up: the reader taps Back.
  await viewer.back();
  await series.back();
  const more = new MorePage(page);
  await home.openMore();
  await more.openAccount();
  await more.signOut();
  await expect.poll(() => isAnonymous(page)).toBe(true);

  const library = new LibraryPage(page);
  await more.back();
  await library.open();
  await library.showSaved();
  await expect(page.getByTestId('saved-sign-in')).toBeVisible();
  await library.showCurrentReads();
  await expect(page.getByTestId('current-reads-empty')).toBeVisible();
});
