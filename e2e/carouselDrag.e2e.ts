import type { Page } from '@playwright/test';

import { analyticsReady, clearEvents, loggedEvents } from './support/analytics';
import { test, expect, withQuery } from './support/fixtures';
import { HomePage, layoutBillboards, layoutRows } from './support/home';
import { restingBox } from './support/waits';

// A carousel's page follows the mouse, so a drag ends over the card it began on, where the
// browser then sends a click: the swipe must not open that card too.

/** The series taps the app has reported since the events were last cleared. */
const taps = async (page: Page) =>
  (await loggedEvents(page)).filter((event) => event.name === 'select_content');

test.use({ viewport: { width: 390, height: 844 } });

test('a mouse drag turns the Ranking row’s page and opens nothing; a click then opens its row', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const ranking = (await layoutRows(serviceUrl)).find((row) => row.data.type === 'ranking')!;
  const ids = ranking.data.items.map((item) => Number(item));
  const home = new HomePage(page);
  await home.open(withQuery(appUrl, 'e2e', '1'));
  await analyticsReady(page);
  const first = home.rankingRow(ids[0]);
  await first.scrollIntoViewIfNeeded();
  await restingBox(first);
  await clearEvents(page);

  // Above the row's texts, on the row itself.
  await home.dragSideways(first, -150, { x: 0.6, y: 0.06 });
  // The second page has settled (its rows are reported), long after the release's click.
  await expect
    .poll(async () =>
      (await loggedEvents(page))
        .filter((event) => event.name === 'view_content' && event.params.series_ord !== undefined)
        .map((event) => event.params.series_id),
    )
    .toEqual(ids.slice(3, 6));
  await expect(home.rankingRow(ids[3])).toBeInViewport();
  expect(await taps(page)).toEqual([]);
  await expect(page.getByTestId('series-home')).toHaveCount(0);

  await home.openCard(home.rankingRow(ids[4]));
  expect((await taps(page)).map((event) => event.params.series_id)).toEqual([ids[4]]);
  expect(pageErrors).toEqual([]);
});

test('a mouse drag turns the billboard and opens nothing; a click then opens the page in view', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const billboards = await layoutBillboards(serviceUrl);
  const home = new HomePage(page);
  await home.open(withQuery(appUrl, 'e2e', '1'));
  await analyticsReady(page);
  await clearEvents(page);

  const from = await home.activeBillboardDot();
  const next = (from + 1) % billboards.length;
  await home.dragSideways(home.billboardPage(billboards[from]), -150);
  await home.expectBillboardDot(next);
  await restingBox(home.billboardPage(billboards[next]));
  expect(await taps(page)).toEqual([]);
  await expect(page.getByTestId('series-home')).toHaveCount(0);

  await home.openBillboard(billboards[next]);
  expect((await taps(page)).map((event) => event.params.series_id)).toEqual([billboards[next]]);
  expect(pageErrors).toEqual([]);
});
