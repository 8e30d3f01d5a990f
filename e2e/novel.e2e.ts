import { test, expect, persistedSlice } from './support/fixtures';
import { NovelReader } from './support/novel';
import { resetService } from './support/reader';
import { SeriesPage } from './support/series';
import { control, lastRequestSeq, loggedRequests } from './support/service';

/** A novel series of the service and its sample series (markup, bad bytes, deep nesting, 1 MB). */
const NOVEL_SERIES = 105;
const SAMPLE_SERIES = 128;

test.afterEach(async ({ serviceUrl }) => {
  await control(serviceUrl, 'DELETE', '/fail');
});
test.afterAll(resetService);

async function firstEpisodeIds(serviceUrl: string, seriesId: number): Promise<number[]> {
  const reply = await fetch(`${serviceUrl}/front/v1/series/${seriesId}`);
  const { data } = (await reply.json()) as { data: { episodes: { id: number; ord: number }[] } };
  return [...data.episodes].sort((a, b) => a.ord - b.ord).map((episode) => episode.id);
}

/** How many readings were sent to the history after the request numbered `since`. */
async function historySaves(serviceUrl: string, since: number) {
  const requests = await loggedRequests(serviceUrl, since);
  return requests.filter(
    (entry) => entry.method === 'POST' && entry.path === '/tracking/v1/episodeViewHistories',
  ).length;
}

test('a novel episode: theme and size change, and after a reload both and the place are kept', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const [episodeId] = await firstEpisodeIds(serviceUrl, NOVEL_SERIES);
  const since = await lastRequestSeq(serviceUrl);
  const series = new SeriesPage(page);
  const novel = new NovelReader(page);
  await series.openByLink(appUrl, NOVEL_SERIES);
  await series.openEpisode(episodeId);

  // No stored setting: dark, medium (17 units on a 390-point window, to whole pixels).
  await novel.expectText('Episode 1');
  expect(await novel.background()).toBe('rgb(18, 18, 18)');
  expect(await novel.paragraphStyle()).toEqual({
    fontSize: '18px',
    color: 'rgb(224, 224, 224)',
  });

  // Read on to about a third.
  await novel.readPast(30);
  const reading = await novel.blockAtMiddle();
  expect(reading).toBeGreaterThan(3);

  // Reading on hid the bars: a tap on the text brings them back, and the settings button opens
  // the panel.
  const panel = novel.novelSettingsPanel;
  await expect(panel).not.toBeInViewport();
  await novel.showBars();
  await novel.tap(novel.novelSettingsButton);
  await expect(panel).toBeInViewport({ ratio: 1 });
  await expect(novel.backButton).not.toBeInViewport();
  await novel.pickTheme('white');
  await expect.poll(() => novel.background()).toBe('rgb(255, 255, 255)');
  const before = await novel.scrollState();
  await novel.pickSize('large');
  await expect
    .poll(() => novel.paragraphStyle())
    .toEqual({ fontSize: '22px', color: 'rgb(0, 0, 0)' });
  expect((await persistedSlice(page, 'setting'))?.novelViewSetting).toEqual({
    isDarkMode: false,
    size: 'large',
    tmp: { darkType: 'B' },
  });
  // Laid out again larger, the text keeps the reader's place: the offset past the space above
  // the text (180 units) grows with the scroll range.
  const top = (180 * 390) / 375;
  await expect
    .poll(async () => {
      const after = await novel.scrollState();
      const kept = top + ((before.offset - top) * after.range) / before.range;
      return after.range > before.range && Math.abs(after.offset - kept) < 2;
    })
    .toBe(true);
  expect(Math.abs((await novel.blockAtMiddle()) - reading)).toBeLessThanOrEqual(2);

  // Leave: a tap closes the panel, the next brings the bars back.
  const place = await novel.depth();
  await novel.tapText();
  await expect(panel).not.toBeInViewport();
  await expect(novel.backButton).not.toBeInViewport();
  await novel.tapText();
  expect(await novel.depth()).toBeCloseTo(place, 5);
  await novel.backButton.click();
  // Saved twice: at the start from the top, and on leaving.
  await expect.poll(() => historySaves(serviceUrl, since), { timeout: 10_000 }).toBe(2);
  await expect(series.episodeProgress(episodeId)).toBeVisible();

  await page.reload();
  await series.openEpisode(episodeId);
  await novel.expectText();
  expect(await novel.background()).toBe('rgb(255, 255, 255)');
  expect((await novel.paragraphStyle()).fontSize).toBe('22px');
  await expect.poll(() => novel.depth(), { timeout: 10_000 }).toBeCloseTo(place, 0);
  expect(pageErrors).toEqual([]);
});

test('a novel file that fails shows why with Try again and Back, and saves no reading', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const [, episodeId] = await firstEpisodeIds(serviceUrl, NOVEL_SERIES);
  await control(serviceUrl, 'POST', '/fail', {
    prefix: `/files/novels/${episodeId}.html`,
    status: 500,
  });
  const since = await lastRequestSeq(serviceUrl);
  const novel = new NovelReader(page);
  await novel.openByLink(appUrl, episodeId);
  await expect(novel.loadFailure).toContainText('Couldn’t load', { timeout: 20_000 });
  // The error answer is not drawn as the novel, and there are no bars over the notice.
  await expect(novel.novelText).toHaveCount(0);
  await expect(novel.topBar).toHaveCount(0);

  await control(serviceUrl, 'DELETE', '/fail');
  await novel.tryAgain();
  await novel.expectText('Episode 2', 10_000);
  const saves = () => historySaves(serviceUrl, since);
  // Shown now: the reading from the top is saved.
  await expect.poll(saves, { timeout: 10_000 }).toBe(1);

  // Failing again: Back leaves, and the reading of a novel never shown is not saved.
  const [, , third] = await firstEpisodeIds(serviceUrl, NOVEL_SERIES);
  await control(serviceUrl, 'POST', '/fail', {
    prefix: `/files/novels/${third}.html`,
    status: 500,
  });
  await novel.openByLink(appUrl, third);
  await expect(novel.loadFailure).toBeVisible({ timeout: 20_000 });
  await novel.backFromFailure();
  const series = new SeriesPage(page);
  await expect(series.root).toBeVisible({ timeout: 10_000 });
  await expect(series.episodeProgress(third)).toHaveCount(0);
  expect(await saves()).toBe(1);
  expect(pageErrors.filter((error) => !/status of 500/.test(error))).toEqual([]);
});

test('the sample novels show breaks, references, wide characters, bad bytes and deep nesting', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const [markup, badBytes, deep] = await firstEpisodeIds(serviceUrl, SAMPLE_SERIES);
  const novel = new NovelReader(page);
  await novel.openByLink(appUrl, markup);
  const text = novel.novelText;
  await expect(text).toContainText('Episode 1: What the file holds', { timeout: 20_000 });
  await expect(text).toContainText('Fish & chips <hot>, café, “quoted”, it’s');
  await expect(text).toContainText('Beyond sixteen bits: 😀 🐉 𝒜𝒷𝒸 and 𠀀.');
  await expect(text).toContainText('The last paragraph closes the episode.');
  await expect(text).not.toContainText('Not part of the episode.');
  expect(await text.innerText()).toContain('the second line after a break,\nand a third.');

  await novel.openByLink(appUrl, badBytes);
  await expect(text).toContainText('keeps this italic', { timeout: 20_000 });
  await expect(text).toContainText('The text goes on after them.');

  await novel.openByLink(appUrl, deep);
  await expect(text).toContainText('At the bottom.', { timeout: 20_000 });
  await expect(text).toContainText('The next paragraph.');
  expect(pageErrors).toEqual([]);
});
