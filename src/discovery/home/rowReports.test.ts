/*
 * Tests the two halves of row reporting separately: which events a seen row sends, and when a row
 * counts as seen. The first half feeds positions straight into the reports and reads the events
 * back from an analytics fake. The second feeds row boxes and viewports into the visibility
 * tracker and moves a fake clock. The reports, the fake and the current screen are set up again
 * before each test, since all of them carry state.
 */
import type { HomeRow, Series } from '../../services/domain';
import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { NavigationData } from '../../services/analytics/analytics';
import { createRowReports, type RowReports } from './rowReports';
import { createRowVisibility } from './rowVisibility';
import { sentFields } from '../../test/analyticsEvents';

let analytics: AnalyticsFake;
let reports: RowReports;
/**
 * Reads the fake at the moment of the call, so it must be called again after each further report.
 */
const sent = () => sentFields(analytics, 'view_content');

/**
 * Holds just the fields these reports read, hence the cast.
 */
const series = (id: number): Series => ({ id, variationKey: `v${id}` }) as Series;
/**
 * Titles differ by language, so a test can tell which one was picked.
 */
const row = (id: number, type: string, items: unknown[]): HomeRow => ({
  id,
  data: { type, title: { en: `Row ${id}`, ko: `줄 ${id}` }, items: items as Series[] },
});

beforeEach(() => {
  analytics = installAnalyticsFake();
  // A new record is needed because positions already reported are skipped.
  reports = createRowReports();
  // The reports take their screen fields from this shared object when they send, not when they are
  // created.
  NavigationData.screen_id = 'HomePage-key';
  NavigationData.screen = 'HomePage';
});
afterEach(() => analytics.uninstall());

describe('row reports', () => {
  // Rankings stop at three items, highlight and normal rows at two. A calendar reports the first
  // two series of its second day, so a one-day calendar reports none.
  it.each`
    type                   | items                                                                               | itemIds
    ${'ranking'}           | ${[series(1), series(2), series(3), series(4)]}                                     | ${[1, 2, 3]}
    ${'highlight'}         | ${[series(1), series(2), series(3)]}                                                | ${[1, 2]}
    ${'normal'}            | ${[series(1)]}                                                                      | ${[1]}
    ${'calendar'}          | ${[{ seriesList: [series(9)] }, { seriesList: [series(5), series(6), series(7)] }]} | ${[5, 6]}
    ${'calendar'}          | ${[{ seriesList: [series(5), series(6)] }]}                                         | ${[]}
    ${'featured'}          | ${[series(1)]}                                                                      | ${[]}
    ${'square'}            | ${[series(1), series(2)]}                                                           | ${[]}
    ${'highlight-ranking'} | ${[series(1), series(2)]}                                                           | ${[]}
  `('a "$type" row reports itself and the items $itemIds', ({ type, items, itemIds }) => {
    // The row under test is second, so position 1 must come out as `collection_ord` 2.
    reports.setRows([row(40, 'normal', []), row(41, type, items)]);
    reports.reportSeen([1], 'ko');

    // The row's own event comes before those of its items.
    const [collection, ...itemEvents] = sent();
    expect(collection).toEqual({
      category: type === 'calendar' ? 0 : type === 'ranking' ? 'all' : null,
      collection_id: 41,
      collection_ord: 2,
      collection_title: '줄 41',
      collection_type: type,
      content_type: 'collection',
      screen_id: 'HomePage-key',
      screen_name: 'HomePage',
    });
    // `series_ord` counts from 0, unlike `collection_ord`, which counts from 1.
    expect(itemEvents.map((props) => [props.series_id, props.series_ord])).toEqual(
      itemIds.map((id: number, ord: number) => [id, ord]),
    );
    itemEvents.forEach((props) =>
      expect(props).toMatchObject({
        collection_ord: 2,
        content_type: 'collection_item',
        series_var: `v${props.series_id}`,
      }),
    );
  });

  it('reports a row once until the record is cleared', () => {
    reports.setRows([row(40, 'featured', [series(1)])]);
    reports.reportSeen([0], 'en');
    reports.reportSeen([0], 'en');
    expect(sent()).toHaveLength(1);
    reports.clear();
    // Clearing forgets the reported positions but keeps the rows, so no second `setRows` is
    // needed.
    reports.reportSeen([0], 'en');
    expect(sent()).toHaveLength(2);
  });

  it("keeps each list's record to itself: another list's mount or clearing forgets nothing", () => {
    reports.setRows([row(40, 'featured', [series(1)])]);
    reports.reportSeen([0], 'en');
    const other = createRowReports();
    // This row is also at position 0. The record is kept by position, so a shared one would hold
    // row 50 back.
    other.setRows([row(50, 'featured', [series(2)])]);
    other.reportSeen([0], 'en');
    other.clear();
    reports.reportSeen([0], 'en');
    expect(sent().map((props) => props.collection_id)).toEqual([40, 50]);
  });
});

describe('row visibility', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function track() {
    const seen: number[][] = [];
    // The viewport starts with height 0, which makes every row's visible share 0: laying out the
    // rows starts no timer until a test calls `setViewport`.
    const visibility = createRowVisibility({
      threshold: 0.8,
      minimumViewTime: 1200,
      onSeenChanged: (positions) => seen.push(positions),
    });
    // Rows 100 high, one under the other from y 500; a window 600 high.
    [0, 1, 2, 3].forEach((position) =>
      visibility.setRow(position, { y: 500 + position * 100, height: 100 }),
    );
    return { visibility, seen };
  }

  it('counts a row as seen at 80 % visible for 1,200 ms, not before', () => {
    const { visibility, seen } = track();
    // Rows 0 whole, row 1 at 80 %: both seen after 1,200 ms, row 2 at 0 % not.
    visibility.setViewport(0, 680);
    jest.advanceTimersByTime(1199);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    // Each row has its own timer and reports when it fires, so [0] comes just before [0, 1]; only
    // the last report is checked.
    expect(seen.at(-1)).toEqual([0, 1]);
  });

  it('does not count a row that leaves before its time', () => {
    const { visibility, seen } = track();
    visibility.setViewport(0, 600);
    jest.advanceTimersByTime(1000);
    // The window now ends at 579, leaving 79 of row 0's 100 points visible: below 0.8, so its
    // timer is cancelled.
    visibility.setViewport(0, 579);
    jest.advanceTimersByTime(5000);
    expect(seen).toEqual([]);
  });

  it('lets a row that scrolled away be seen again', () => {
    const { visibility, seen } = track();
    visibility.setViewport(0, 600);
    jest.advanceTimersByTime(1200);
    visibility.setViewport(2000, 600);
    visibility.setViewport(0, 600);
    jest.advanceTimersByTime(1200);
    // Leaving is reported at once, as the empty list; coming back takes the full 1,200 ms again.
    expect(seen).toEqual([[0], [], [0]]);
  });

  it('drops the rows waiting their time while the page is covered, and times them afresh back', () => {
    const { visibility, seen } = track();
    visibility.setViewport(0, 600);
    jest.advanceTimersByTime(1000);
    visibility.setActive(false);
    // While inactive, the tracker stores the viewport but starts no timer.
    visibility.setViewport(0, 600);
    jest.advanceTimersByTime(5000);
    expect(seen).toEqual([]);
    visibility.setActive(true);
    // Going active starts a full wait; the 1,000 ms from before do not count.
    jest.advanceTimersByTime(1199);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([[0]]);
  });
});
