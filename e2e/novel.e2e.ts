import type { Locator, Page } from '@playwright/test';

import { test, expect, openApp, persistedSlice, withQuery } from './support/fixtures';
import { resetService } from './support/reader';
import { control, lastRequestSeq, loggedRequests } from './support/service';
import { Viewer } from './support/viewer';

const seriesLink = (id: number) => `veltocomics://SeriesHome?seriesId=${id}`;
const viewerLink = (episodeId: number) => `veltocomics://EpisodeViewer?episodeId=${episodeId}`;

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

/** The novel list's depth as the reader sees it: offset over the scroll range, in percent. */
function depth(list: Locator) {
  return list.evaluate((el) => (100 * el.scrollTop) / (el.scrollHeight - window.innerHeight));
}

/**
 * A tap where the control stands now. (A locator's click first scrolls the control into view,
 * and a page whose hidden sheets reach below the window would scroll with it.)
 */
async function tap(control: Locator) {
  const box = (await control.boundingBox())!;
  await control.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

function scrollState(list: Locator) {
  return list.evaluate((el) => ({
    offset: el.scrollTop,
    range: el.scrollHeight - window.innerHeight,
  }));
}

/** How many readings were sent to the history after the request numbered `since`. */
async function historySaves(serviceUrl: string, since: number) {
  const requests = await loggedRequests(serviceUrl, since);
  return requests.filter(
    (entry) => entry.method === 'POST' && entry.path === '/tracking/v1/episodeViewHistories',
  ).length;
}

const paragraphStyle = (page: Page) =>
  page
    .getByTestId('novel-block')
    .nth(3)
    .evaluate((el) => {
      const style = getComputedStyle(el);
      return { fontSize: style.fontSize, color: style.color };
    });

const pageBackground = (page: Page) =>
  page.getByTestId('novel-page').evaluate((el) => getComputedStyle(el).backgroundColor);

test('a novel episode: theme and size change, and after a reload both and the place are kept', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const [episodeId] = await firstEpisodeIds(serviceUrl, NOVEL_SERIES);
  const since = await lastRequestSeq(serviceUrl);
  await openApp(page, withQuery(appUrl, 'deeplink', seriesLink(NOVEL_SERIES)));
  await page.getByTestId(`episode-row-${episodeId}`).click({ timeout: 20_000 });

  // No stored setting: dark, medium (17 units on a 390-point window, to whole pixels).
  const list = page.getByTestId('novel-list');
  await expect(page.getByTestId('novel-block').first()).toContainText('Episode 1', {
    timeout: 20_000,
  });
  expect(await pageBackground(page)).toBe('rgb(18, 18, 18)');
  expect(await paragraphStyle(page)).toEqual({
    fontSize: '18px',
    color: 'rgb(224, 224, 224)',
  });

  // Read on to about a third.
  await list.hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 400);
        return depth(list);
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(30);
  const paragraphAtMiddle = () =>
    page.getByTestId('novel-block').evaluateAll((blocks) =>
      blocks.findIndex((el) => {
        const box = el.getBoundingClientRect();
        return box.top <= window.innerHeight / 2 && box.bottom > window.innerHeight / 2;
      }),
    );
  const reading = await paragraphAtMiddle();
  expect(reading).toBeGreaterThan(3);

  // Reading on hid the bars: a tap on the text brings them back, and the settings button opens
  // the panel.
  const viewer = new Viewer(page);
  const panel = viewer.novelSettingsPanel;
  await expect(panel).not.toBeInViewport();
  await viewer.showBars();
  await viewer.tap(viewer.novelSettingsButton);
  await expect(panel).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('viewer-back')).not.toBeInViewport();
  await tap(page.getByTestId('novel-theme-white'));
  await expect.poll(() => pageBackground(page)).toBe('rgb(255, 255, 255)');
  const before = await scrollState(list);
  await tap(page.getByTestId('novel-size-large'));
  await expect
    .poll(() => paragraphStyle(page))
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
      const after = await scrollState(list);
      const kept = top + ((before.offset - top) * after.range) / before.range;
      return after.range > before.range && Math.abs(after.offset - kept) < 2;
    })
    .toBe(true);
  expect(Math.abs((await paragraphAtMiddle()) - reading)).toBeLessThanOrEqual(2);

  // Leave: a tap closes the panel, the next brings the bars back.
  const place = await depth(list);
  // A tap in the middle of the window (a locator's click would first scroll the text's top into view).
  const tapText = () => page.mouse.click(195, 420);
  await tapText();
  await expect(panel).not.toBeInViewport();
  await expect(page.getByTestId('viewer-back')).not.toBeInViewport();
  await tapText();
  expect(await depth(list)).toBeCloseTo(place, 5);
  await page.getByTestId('viewer-back').click();
  // Saved twice: at the start from the top, and on leaving.
  await expect.poll(() => historySaves(serviceUrl, since), { timeout: 10_000 }).toBe(2);
  const row = page.getByTestId(`episode-row-${episodeId}`);
  await expect(row.getByTestId('episode-progress')).toBeVisible();

  await page.reload();
  await page.getByTestId(`episode-row-${episodeId}`).click({ timeout: 20_000 });
  await expect(page.getByTestId('novel-block').first()).toBeVisible({ timeout: 20_000 });
  expect(await pageBackground(page)).toBe('rgb(255, 255, 255)');
  expect((await paragraphStyle(page)).fontSize).toBe('22px');
  await expect.poll(() => depth(list), { timeout: 10_000 }).toBeCloseTo(place, 0);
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
  await openApp(page, withQuery(appUrl, 'deeplink', viewerLink(episodeId)));
  const failure = page.getByTestId('novel-load-failure');
  await expect(failure).toContainText('Couldn’t load', { timeout: 20_000 });
  // The error answer is not drawn as the novel, and there are no bars over the notice.
  await expect(page.getByTestId('novel-text')).toHaveCount(0);
  await expect(page.getByTestId('viewer-top-bar')).toHaveCount(0);

  await control(serviceUrl, 'DELETE', '/fail');
  await page.getByTestId('novel-try-again').click();
  await expect(page.getByTestId('novel-block').first()).toContainText('Episode 2', {
    timeout: 10_000,
  });
  const saves = () => historySaves(serviceUrl, since);
  // Shown now: the reading from the top is saved.
  await expect.poll(saves, { timeout: 10_000 }).toBe(1);

  // Failing again: Back leaves, and the reading of a novel never shown is not saved.
  const [, , third] = await firstEpisodeIds(serviceUrl, NOVEL_SERIES);
  await control(serviceUrl, 'POST', '/fail', {
    prefix: `/files/novels/${third}.html`,
    status: 500,
  });
  await openApp(page, withQuery(appUrl, 'deeplink', viewerLink(third)));
  await expect(failure).toBeVisible({ timeout: 20_000 });
  await failure.getByTestId('sub-header-back').click();
  await expect(page.getByTestId('series-home')).toBeVisible({ timeout: 10_000 });
  await expect(
    page.getByTestId(`episode-row-${third}`).getByTestId('episode-progress'),
  ).toHaveCount(0);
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
  await openApp(page, withQuery(appUrl, 'deeplink', viewerLink(markup)));
  const text = page.getByTestId('novel-text');
  await expect(text).toContainText('Episode 1: What the file holds', { timeout: 20_000 });
  await expect(text).toContainText('Fish & chips <hot>, café, “quoted”, it’s');
  await expect(text).toContainText('Beyond sixteen bits: 😀 🐉 𝒜𝒷𝒸 and 𠀀.');
  await expect(text).toContainText('The last paragraph closes the episode.');
  await expect(text).not.toContainText('Not part of the episode.');
  expect(await text.innerText()).toContain('the second line after a break,\nand a third.');

  await openApp(page, withQuery(appUrl, 'deeplink', viewerLink(badBytes)));
  await expect(text).toContainText('keeps this italic', { timeout: 20_000 });
  await expect(text).toContainText('The text goes on after them.');

  await openApp(page, withQuery(appUrl, 'deeplink', viewerLink(deep)));
  await expect(text).toContainText('At the bottom.', { timeout: 20_000 });
  await expect(text).toContainText('The next paragraph.');
  expect(pageErrors).toEqual([]);
});
