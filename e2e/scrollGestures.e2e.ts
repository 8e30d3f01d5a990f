import type { Locator, Page } from '@playwright/test';

import { analyticsReady, clearEvents, loggedEvents, type LoggedEvent } from './support/analytics';
import { test, expect, openApp, withQuery } from './support/fixtures';
import { layoutRows, openHome, type LayoutRow } from './support/home';
import { SeriesPage, seriesRecord } from './support/series';
import { Viewer } from './support/viewer';
import { expectSteady } from './support/waits';

// What a reader's scroll reports in the browser: the start of a drag and the end of a scroll,
// which phones report themselves and the web build derives from the browser's scroll events.

const withHooks = (appUrl: string, link?: string) => {
  const url = withQuery(appUrl, 'e2e', '1');
  return link ? withQuery(url, 'deeplink', link) : url;
};

const ofRow = (events: LoggedEvent[], rowId: number, name: string, contentType: string) =>
  events.filter(
    (event) =>
      event.name === name &&
      event.params.collection_id === rowId &&
      event.params.content_type === contentType,
  );

/**
 * Brings a Home row into view and waits for the Home list's own report of it (the row and its
 * first cards), so that what follows is the row's own reports only.
 */
async function settleRows(page: Page, ...rowIds: number[]) {
  for (const rowId of rowIds) {
    await page.getByTestId(`home-row-${rowId}`).scrollIntoViewIfNeeded();
    await expect
      .poll(
        async () => ofRow(await loggedEvents(page), rowId, 'view_content', 'collection').length,
        { timeout: 10_000 },
      )
      .toBe(1);
  }
  await clearEvents(page);
}

/**
 * The card indexes a card list reports at the end of a scroll: from where it came to rest and
 * its visible width, with the distance between two cards' left edges and the leading inset
 * less half a gap, all measured on the page.
 */
async function cardsInView(list: Locator, firstIds: [unknown, unknown]): Promise<number[]> {
  const { x, width, pitch, offset } = await list.evaluate((element, ids) => {
    const box = (id: unknown) =>
      element.querySelector(`[data-testid="series-card-${String(id)}"]`)!.getBoundingClientRect();
    const [first, second] = [box(ids[0]), box(ids[1])];
    const contentLeft = element.getBoundingClientRect().left - element.scrollLeft;
    const step = second.left - first.left;
    const gap = step - first.width;
    return {
      x: element.scrollLeft,
      width: (element as HTMLElement).offsetWidth,
      pitch: step,
      offset: first.left - contentLeft - gap / 2,
    };
  }, firstIds);
  const round = (n: number) => Math.floor(n + 0.5);
  const indexes: number[] = [];
  const last = round((x - offset + width) / pitch);
  for (let index = round(Math.max((x - offset) / pitch, 0)); index < last; index++) {
    indexes.push(index);
  }
  return indexes;
}

/** What a row has reported of its swipes and card views, oldest first. */
const rowReports = async (page: Page, rowId: number) =>
  (await loggedEvents(page))
    .filter((event) => event.params.collection_id === rowId)
    .filter((event) => event.name === 'swipe_collection' || event.name === 'view_content')
    .map((event) => `${event.name} ${String(event.params.series_ord ?? '')}`);

/** Nothing more follows a scroll's end: the row reports nothing for a while (its idle is 150 ms). */
const expectNoMoreReports = (page: Page, rowId: number) =>
  expectSteady(() => rowReports(page, rowId), 600, `the reports of row ${rowId}`);

/** Turns the wheel sideways over a list and waits for its scroll to come to rest. */
async function wheelAcross(page: Page, list: Locator, dx: number) {
  const box = (await list.boundingBox())!;
  // The browser's end of this scroll, which the app's own listener hears first.
  await list.evaluate((element) => {
    const watch = globalThis as { __scrollEnded?: Promise<void> };
    watch.__scrollEnded = new Promise((ended) =>
      element.addEventListener('scrollend', () => ended(), { once: true }),
    );
  });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(dx, 0);
  await page.evaluate(() => (globalThis as { __scrollEnded?: Promise<void> }).__scrollEnded);
  let previous = -1;
  await expect
    .poll(async () => {
      const x = await list.evaluate((element) => element.scrollLeft);
      const resting = x === previous && x > 0;
      previous = x;
      return resting;
    })
    .toBe(true);
}

const seriesIds = (row: LayoutRow) => row.data.items.map((item) => Number(item));

test.describe('Home', () => {
  test('a wheel scroll of a collection row reports one swipe and the views of the cards it brought in', async ({
    page,
    appUrl,
    serviceUrl,
    pageErrors,
  }) => {
    const row = (await layoutRows(serviceUrl)).find((r) => r.data.type === 'normal')!;
    const ids = seriesIds(row);
    await openHome(page, withHooks(appUrl));
    await analyticsReady(page);
    await settleRows(page, row.id);

    const list = page.getByTestId(`home-row-list-${row.id}`);
    await wheelAcross(page, list, 600);
    const expected = (await cardsInView(list, [ids[0], ids[1]])).filter(
      (index) => index > 1 && index < Math.min(ids.length, 20),
    );
    expect(expected.length).toBeGreaterThan(0);
    await expect
      .poll(async () => ofRow(await loggedEvents(page), row.id, 'view_content', 'collection_item'))
      .toHaveLength(expected.length);
    // Nothing more follows the scroll's end.
    await expectNoMoreReports(page, row.id);

    const events = await loggedEvents(page);
    const swipes = events.filter(
      (event) => event.name === 'swipe_collection' && event.params.collection_id === row.id,
    );
    expect(swipes).toHaveLength(1);
    expect(swipes[0].params).toMatchObject({
      collection_components: ids.join(','),
      collection_ord: 5,
      collection_type: 'normal',
      screen_name: 'HomePage',
    });
    const views = ofRow(events, row.id, 'view_content', 'collection_item');
    expect(views.map((event) => event.params.series_ord)).toEqual(expected);
    expect(views.map((event) => event.params.series_id)).toEqual(expected.map((i) => ids[i]));

    // A second turn is a swipe of its own, and reports only the cards not reported yet.
    await clearEvents(page);
    await wheelAcross(page, list, 300);
    await expectNoMoreReports(page, row.id);
    const again = await loggedEvents(page);
    expect(again.filter((event) => event.name === 'swipe_collection')).toHaveLength(1);
    const newly = ofRow(again, row.id, 'view_content', 'collection_item').map(
      (event) => event.params.series_ord as number,
    );
    expect(newly.filter((index) => expected.includes(index))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test("the calendar's card list and the Ranking row report their swipes and views too", async ({
    page,
    appUrl,
    serviceUrl,
    pageErrors,
  }) => {
    const rows = await layoutRows(serviceUrl);
    const ranking = rows.find((r) => r.data.type === 'ranking')!;
    const calendar = rows.find((r) => r.data.type === 'calendar')!;
    await openHome(page, withHooks(appUrl));
    await analyticsReady(page);

    await settleRows(page, ranking.id, calendar.id);

    // The Ranking row is a pan carousel: a drag to the left turns to its second page. (It starts
    // in the space between the first two rows: in the browser a mouse drag that starts on a row's
    // text selects the text instead.)
    await page.getByTestId(`home-row-${ranking.id}`).scrollIntoViewIfNeeded();
    const carousel = page.getByTestId('ranking-carousel-all-row');
    const box = (await carousel.boundingBox())!;
    const firstRow = (await carousel
      .locator('[data-testid^="ranking-row-"]')
      .first()
      .boundingBox())!;
    const y = firstRow.y + firstRow.height + 3;
    await page.mouse.move(box.x + 300, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, y, { steps: 8 });
    await page.mouse.up();
    const rankingIds = seriesIds(ranking);
    await expect
      .poll(async () =>
        ofRow(await loggedEvents(page), ranking.id, 'view_content', 'collection_item').map(
          (event) => event.params.series_ord,
        ),
      )
      .toEqual([3, 4, 5]);
    const rankingEvents = await loggedEvents(page);
    expect(
      ofRow(rankingEvents, ranking.id, 'view_content', 'collection_item').map(
        (event) => event.params.series_id,
      ),
    ).toEqual(rankingIds.slice(3, 6));
    expect(ofRow(rankingEvents, ranking.id, 'swipe_collection', 'collection')).toHaveLength(1);

    // The calendar's cards of its longest day, chosen by a tap (which reports its first two).
    await page.getByTestId(`home-row-${calendar.id}`).scrollIntoViewIfNeeded();
    const days = (calendar.data.items as { seriesList: number[] }[]).map((d) => d.seriesList);
    const longest = days.reduce((best, d, i) => (d.length > days[best].length ? i : best), 0);
    const day = days[longest];
    expect(day.length).toBeGreaterThanOrEqual(3);
    await page.getByTestId(`calendar-day-${longest}`).click();
    await expect
      .poll(
        async () =>
          ofRow(await loggedEvents(page), calendar.id, 'view_content', 'collection_item').length,
      )
      .toBe(2);
    await clearEvents(page);
    const cards = page.getByTestId('calendar-cards');
    await wheelAcross(page, cards, 400);
    const expected = (await cardsInView(cards, [day[0], day[1]])).filter(
      (index) => index > 1 && index < day.length,
    );
    await expect
      .poll(async () =>
        ofRow(await loggedEvents(page), calendar.id, 'view_content', 'collection_item'),
      )
      .toHaveLength(expected.length);
    await expectNoMoreReports(page, calendar.id);
    const events = await loggedEvents(page);
    const swipes = ofRow(events, calendar.id, 'swipe_collection', 'collection');
    expect(swipes).toHaveLength(1);
    expect(swipes[0].params).toMatchObject({
      category: String(longest - 1),
      collection_type: 'calendar',
    });
    const views = ofRow(events, calendar.id, 'view_content', 'collection_item');
    expect(views.map((event) => event.params.series_ord)).toEqual(expected);
    expect(views.map((event) => event.params.series_id)).toEqual(expected.map((i) => day[i]));
    expect(pageErrors).toEqual([]);
  });
});

/** A finger drag on the page from (x, y) by dy points, as a phone's browser gets it. */
async function touchDrag(page: Page, x: number, y: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * step) / 10 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('search', () => {
  test.use({ hasTouch: true });

  test('dragging the results closes the keyboard: the box loses the focus and keeps its text', async ({
    page,
    appUrl,
    pageErrors,
  }) => {
    await openApp(page, withHooks(appUrl, 'veltocomics://Search'));
    const input = page.getByTestId('search-input');
    await input.fill('e');
    await expect(page.getByTestId('search-result-count')).toHaveText(/^\d+ Results$/);
    await expect(input).toBeFocused();

    const row = (await page.locator('[data-testid^="search-result-1"]').first().boundingBox())!;
    await touchDrag(page, row.x + row.width / 2, row.y + row.height / 2 + 200, -250);
    await expect(input).not.toBeFocused();
    await expect(input).toHaveValue('e');
    expect(pageErrors).toEqual([]);
  });

  test('a category opened from the start view gets no trending impression of the page under it', async ({
    page,
    appUrl,
    pageErrors,
  }) => {
    await openApp(page, withHooks(appUrl, 'veltocomics://Search'));
    await analyticsReady(page);
    await expect(page.locator('[data-testid^="trending-"]').first()).toBeVisible();
    // Before the trending rows have been in view for their second.
    await page.getByTestId('tag-chip').first().click();
    await expect(page.getByTestId('category-result-page')).toBeVisible();

    const impressions = async (contentType: string, screen: string) =>
      (await loggedEvents(page)).filter(
        (event) =>
          event.name === 'view_content' &&
          event.params.content_type === contentType &&
          event.params.screen_name === screen,
      );
    // The category page's own rows are reported under it, after their second...
    await expect
      .poll(async () => (await impressions('search_result', 'SearchCategoryResult')).length)
      .toBeGreaterThan(0);
    // ...and the trending rows of the search page under it are not, then or a while after.
    await expectSteady(
      () => impressions('search_ranking', 'SearchCategoryResult'),
      500,
      'the trending impressions under the category page',
    );
    expect(await impressions('search_ranking', 'SearchCategoryResult')).toEqual([]);

    // Back on the search page, the trending rows in view are reported there, once.
    await clearEvents(page);
    await page.getByTestId('sub-header-back').click();
    await expect(page.getByTestId('search-default')).toBeVisible();
    await expect
      .poll(async () => (await impressions('search_ranking', 'Search')).length)
      .toBeGreaterThan(0);
    const ords = (await impressions('search_ranking', 'Search')).map((e) => e.params.series_ord);
    expect(new Set(ords).size).toBe(ords.length);
    expect(pageErrors).toEqual([]);
  });
});

test('the reader scrolling the strip hides the fast-scroll thumb and closes the bars', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  await openApp(page, withHooks(appUrl, 'veltocomics://EpisodeViewer?episodeId=10101'));
  await expect(page.getByTestId('strip-image-0')).toBeVisible({ timeout: 20_000 });
  // Opened from a link, the bars and the thumb show; the scroll guide goes after a moment.
  await expect(page.getByTestId('scroll-guide')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('viewer-back')).toBeInViewport();
  // The thumb's drawing slides out sideways when it hides.
  const thumb = page.getByTestId('scroll-helper').locator('svg');
  await expect(thumb).toBeInViewport();

  await page.getByTestId('viewer-vertical').hover();
  await page.mouse.wheel(0, 600);
  await expect(page.getByTestId('viewer-back')).not.toBeInViewport();
  await expect(thumb).not.toBeInViewport();
  expect(pageErrors).toEqual([]);
});

test.describe('the hidden thumb', () => {
  test('a tap or a drag where the hidden thumb was reaches the strip', async ({
    page,
    appUrl,
    pageErrors,
  }) => {
    const viewer = new Viewer(page);
    await viewer.openByLink(appUrl, 10101, { e2e: true });
    await expect(page.getByTestId('strip-image-0')).toBeVisible({ timeout: 20_000 });
    await viewer.waitForGuideToGo();
    await viewer.expectThumb(true);

    // Reading on hides the bars and the thumb.
    await viewer.wheelStrip(1, 600);
    await viewer.expectBars(false);
    await viewer.expectThumb(false);

    // A tap there is a tap on the picture: the bars and the thumb come back.
    const spot = await viewer.thumbSpot();
    await page.mouse.click(spot.x, spot.y);
    await viewer.expectBars(true);
    await viewer.expectThumb(true);

    // Hidden again, a drag from there is a drag on the picture, which leaves the strip where it
    // is (a drag of the thumb would have sent it a quarter of the episode further on).
    await viewer.wheelStrip(1, 600);
    await viewer.expectThumb(false);
    await viewer.waitForStripToSettle();
    const before = (await viewer.stripPlace(0)).scrollTop;
    const hidden = await viewer.thumbSpot();
    await viewer.mouseDrag(hidden.x, hidden.y, 150);
    await viewer.waitForStripToSettle();
    expect((await viewer.stripPlace(0)).scrollTop).toBe(before);
    await viewer.expectThumb(false);
    expect(pageErrors).toEqual([]);
  });
});

test.describe("a reader's scroll in the viewer and on the series page", () => {
  test.use({ hasTouch: true });

  test('scrolling a novel closes its bars and thumb, and its settings panel', async ({
    page,
    appUrl,
    serviceUrl,
    pageErrors,
  }) => {
    const { episodes } = await seriesRecord(serviceUrl, 105);
    const first = [...episodes].sort((a, b) => a.ord - b.ord)[0];
    const viewer = new Viewer(page);
    await viewer.openByLink(appUrl, first.id, { e2e: true });
    await expect(viewer.novelText).toBeVisible({ timeout: 20_000 });
    // Opened from a link, the bars and the thumb show.
    await viewer.expectBars(true);
    await viewer.expectThumb(true);

    await viewer.wheelNovel(600);
    await viewer.expectBars(false);
    await viewer.expectThumb(false);

    await viewer.showBars();
    await viewer.tap(viewer.novelSettingsButton);
    await expect(viewer.novelSettingsPanel).toBeInViewport({ ratio: 1 });
    await viewer.wheelNovel(600);
    await expect(viewer.novelSettingsPanel).not.toBeInViewport();
    expect(pageErrors).toEqual([]);
  });

  test('a swipe of the pages closes the bars, and where it comes to rest is the page', async ({
    page,
    appUrl,
    pageErrors,
  }) => {
    // Series 106 is read as pages.
    const viewer = new Viewer(page);
    await viewer.openByLink(appUrl, 10601, { e2e: true });
    await expect(viewer.pageOf(0)).toBeInViewport({ timeout: 20_000 });
    await viewer.waitForGuideToGo();
    await viewer.expectBars(true);

    await viewer.swipePages(390);
    await expect(viewer.pageOf(1)).toBeInViewport({ ratio: 0.9 });
    await viewer.expectBars(false);
    // The swipe's end set the page: the forward quarter goes on from page 1.
    await viewer.tapAcross(0.9);
    await expect(viewer.pageOf(2)).toBeInViewport({ ratio: 0.9 });
    expect(pageErrors).toEqual([]);
  });

  test('scrolling back up to the action line soon after a scroll shows the rate coach once the reader has read', async ({
    page,
    appUrl,
    serviceUrl,
    pageErrors,
  }) => {
    // Series 110 has two dozen episodes.
    const record = await seriesRecord(serviceUrl, 110);
    const seriesPage = new SeriesPage(page);
    await seriesPage.openByLink(appUrl, 110, { e2e: true });
    await seriesPage.expectShows(record);
    await seriesPage.openEpisode();
    const viewer = new Viewer(page);
    await expect(viewer.strip).toBeVisible({ timeout: 20_000 });
    await viewer.waitForGuideToGo();
    await viewer.back();
    await expect(seriesPage.lastReadRow).toBeVisible({ timeout: 10_000 });
    expect(await seriesPage.coachOpacity()).toBe(0);

    // Down a screen and back up, a little at a time, as a reader looks for the action line.
    await seriesPage.wheelEpisodes(900);
    await seriesPage.wheelEpisodesToTop(80);
    await expect.poll(() => seriesPage.coachOpacity(), { timeout: 5_000 }).toBeGreaterThan(0.5);
    expect(pageErrors).toEqual([]);
  });
});
