import type { Locator, Page } from '@playwright/test';

import { test, expect, openApp, persistedSlice } from './support/fixtures';
import { HomePage } from './support/home';
import { LibraryPage } from './support/library';
import { asReader, closeIntro, groupSeriesIds, openSignedIn, resetService } from './support/reader';
import { SeriesPage } from './support/series';
import { Viewer } from './support/viewer';

test.afterAll(resetService);

/** A series and its first episode whose titles the service sends 10,000 characters long. */
const SERIES = 101;
const EPISODE = 10101;
const LONG_TITLE = `${'Lantern '.repeat(600)}${'X'.repeat(5200)}`;

/** Gives series 101 and its first episode the long title in every reply of the service. */
function lengthen(value: unknown): void {
  if (Array.isArray(value)) return value.forEach(lengthen);
  if (!value || typeof value !== 'object') return;
  const record = value as Record<string, unknown>;
  if (record.id === SERIES || record.id === EPISODE) {
    const data = record.data as Record<string, unknown> | undefined;
    if (data && typeof data.title === 'object') data.title = { en: LONG_TITLE };
    if (data && typeof data.title === 'string') data.title = LONG_TITLE;
    if (data && 'billboardTitle' in data) data.billboardTitle = LONG_TITLE;
    if (record.title && typeof record.title === 'object') record.title = { en: LONG_TITLE };
  }
  Object.values(record).forEach(lengthen);
}

async function serveLongTitles(page: Page, serviceUrl: string) {
  await page.route(`${serviceUrl}/**`, async (route) => {
    const response = await route.fetch();
    if (!(response.headers()['content-type'] ?? '').includes('json'))
      return route.fulfill({ response });
    const body: unknown = await response.json();
    lengthen(body);
    await route.fulfill({ response, json: body });
  });
}

/** The tallest element drawing the long title, in points, and how many there are. */
const titleBoxes = (page: Page) =>
  page.evaluate(
    (start) => {
      const boxes = Array.from(document.querySelectorAll('div, span'))
        .filter((el) => el.children.length === 0 && el.textContent?.includes(start))
        .map((el) => el.getBoundingClientRect())
        .filter((box) => box.width > 0);
      return { count: boxes.length, tallest: Math.max(0, ...boxes.map((box) => box.height)) };
    },
    LONG_TITLE.slice(0, 40),
  );

const heightOf = async (target: Locator) => (await target.first().boundingBox())!.height;

test('a 10,000-character title keeps to its lines wherever it is drawn', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  await serveLongTitles(page, serviceUrl);
  await openSignedIn(page, appUrl);

  // Home: its billboard, cards and rows.
  await expect(new HomePage(page).row(5)).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await titleBoxes(page)).count).toBeGreaterThan(0);
  expect((await titleBoxes(page)).tallest).toBeLessThan(160);

  // The series page: three lines of title, then the description and the buttons in view.
  const series = new SeriesPage(page);
  await series.openByLink(appUrl, SERIES);
  await expect(series.title).toContainText('Lantern Lantern', { timeout: 20_000 });
  expect(await heightOf(series.title)).toBeLessThan(3 * 40);
  const title = (await series.title.boundingBox())!;
  const actions = (await series.actions.boundingBox())!;
  expect(actions.y).toBeGreaterThanOrEqual(title.y + title.height);
  await expect(series.actions).toBeInViewport();
  await expect(series.description).toBeInViewport();

  // The viewer's top bar: one line.
  const viewer = new Viewer(page);
  await series.episodeRow(EPISODE).click();
  await expect(viewer.title).toContainText('Lantern Lantern', { timeout: 15_000 });
  expect(await heightOf(viewer.title)).toBeLessThanOrEqual(60);
  await viewer.backButton.click();

  // My series: the saved row and the current read keep their height.
  const { groupId } = await groupSeriesIds(page, serviceUrl, 'DEFAULT');
  await asReader(page, serviceUrl, 'POST', `/velto/v1/favoriteGroups/${groupId}/favoriteSeries`, {
    seriesId: SERIES,
  });
  await openApp(page, appUrl);
  await closeIntro(page).catch(() => {
    // Seen already at this launch's start.
  });
  const library = new LibraryPage(page);
  await library.open();
  await library.showSaved();
  await expect(library.savedRow(SERIES)).toBeVisible({ timeout: 15_000 });
  expect(await heightOf(library.savedRow(SERIES))).toBeLessThan(110);
  await library.showCurrentReads();
  await expect(library.currentRead(SERIES)).toBeVisible();
  expect(await heightOf(library.currentRead(SERIES))).toBeLessThan(110);
  expect((await titleBoxes(page)).tallest).toBeLessThan(160);
  expect(Boolean(await persistedSlice(page, 'auth'))).toBe(true);
  expect(pageErrors).toEqual([]);
});
