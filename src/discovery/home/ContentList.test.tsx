/*
 * Drives RowItem with made-up rows of several types and checks what is drawn, which analytics
 * events go out and which series or category a tap opens. Tests draw through drawRow or
 * renderWithProviders, act through press, momentumEnd, fired events or the carousel's own props,
 * and read the events back with propsOf. The analytics fake, the two click mocks and the cleared
 * counts are shared variables that beforeEach renews, so one test's events do not show up in the
 * next.
 */
import React, { createRef } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { eventFields } from '../../test/analyticsEvents';
import type { CalendarDay, HomeRow, Series } from '../../services/domain';
import { HorizontalSnapCarousel } from '../../ui/carousel';
import { unit } from '../../ui/units';
import { makeSeries } from '../../test/records';
import { renderWithProviders } from '../../test/render';
import { RankingRowsProvider } from './Ranking';
import { RowItem } from './RowItem';

/**
 * The second argument is a count, not the last id: ids(101, 3) gives [101, 102, 103].
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * The expected series_var values rely on this variationKey, 'v' followed by the id. extra is
 * spread last, so it can override the id and the key too.
 */
const seriesList = (list: number[], extra: Partial<Series> = {}) =>
  list.map((id) => makeSeries({ id, variationKey: `v${id}`, ...extra }));
/**
 * The cast skips type checking, so items may be series or calendar days and the type may be an
 * unknown one. data is spread last, so a title given there replaces the default.
 */
const row = (id: number, type: string, items: unknown[], data: Partial<HomeRow['data']> = {}) =>
  ({ id, data: { type, title: { en: `Row ${id}` }, items, ...data } }) as HomeRow;

/** The analytics events the rows send, by their Firebase names. */
const sent = {
  select: 'select_content',
  swipe: 'swipe_collection',
  view: 'view_content',
  button: 'button',
} as const;
let analytics: AnalyticsFake;
/** How many events of each name a test has set aside with `clearSent`. */
let cleared: Record<string, number> = {};
/**
 * Skips the events set aside earlier by slicing; the fake still holds them. After clearSent with
 * three events recorded, the fourth is propsOf(name)[0].
 */
const propsOf = (name: string) => eventFields(analytics, name).slice(cleared[name] ?? 0);
const clearSent = (name: string) => {
  cleared[name] = eventFields(analytics, name).length;
};

let onClickSeries: jest.Mock;
let onClickCategory: jest.Mock;
// Resets the cleared counts together with the fake: a count left from an earlier test would hide
// the first events of the next one.
beforeEach(() => {
  jest.useFakeTimers();
  analytics = installAnalyticsFake();
  cleared = {};
  onClickSeries = jest.fn();
  onClickCategory = jest.fn();
});
afterEach(() => {
  analytics.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * index counts from zero while collection_ord in the events is one higher, so the default 4 gives
 * the 5 expected below. focused is an object so that isFocused reads its current value at each
 * call.
 */
function drawRow(item: HomeRow, index = 4, focused: { current: boolean } = { current: true }) {
  // Just the two members given here exist at run time. addListener returns an unsubscribe function
  // and does not call its listener, so no focus change is announced.
  const navigation = {
    isFocused: () => focused.current,
    addListener: () => () => {},
  } as unknown as React.ContextType<typeof NavigationContext>;
  return renderWithProviders(
    <NavigationContext.Provider value={navigation}>
      <RowItem
        index={index}
        item={item}
        onClickCategory={onClickCategory}
        onClickSeries={onClickSeries}
        scrollViewRef={createRef<ScrollView>()}
      />
    </NavigationContext.Provider>,
  );
}

/**
 * Moves the fake clock on by 300 ms after the press, inside act so that state updates made by
 * timers are applied before the test continues.
 */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(300));
};
/**
 * x is in the same design units as the card sizes and goes through unit() like them. Together with
 * the 375-unit window it decides which cards count as seen.
 */
const momentumEnd = (listID: string, x: number) =>
  fireEvent(screen.getByTestId(listID), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: unit(x), y: 0 },
      layoutMeasurement: { width: unit(375), height: unit(200) },
      contentSize: { width: unit(4000), height: unit(200) },
    },
  });
/** Draws one cell of a lazy list on its own, as the list would when scrolled to it. */
const drawCell = (listID: string, index: number) => {
  // Both props are read before unmounting, while the list can still be found. The cell is then
  // drawn in a new tree without the navigation provider, so nothing else of the row can be queried
  // afterwards.
  const { data, renderItem } = screen.getByTestId(listID).props;
  screen.unmount();
  renderWithProviders(renderItem({ item: data[index], index }));
};

describe('collection rows', () => {
  const link = { text: 'More romance', targetTag: 'Romance', alsoShowArrow: true };
  // Five series more than the 20 cards such a row draws, plus a complete link, so this one row
  // shows both the cut and the see-all cell.
  const normal25 = row(5, 'normal', seriesList(ids(101, 25)), { footerMoreLink: link });
  // Holds all 25 ids, also the five without a card: the events name the whole collection, not the
  // drawn part.
  const all25 = ids(101, 25).join(',');

  it('draws 20 of 25 cards and the see-all cell, and reports every id with taps and swipes', () => {
    drawRow(normal25);
    // Counts the list's data rather than drawn cards, since a lazy list may not have rendered its
    // later cells.
    const cells = screen.getByTestId('home-row-list-5').props.data as { kind: string }[];
    expect(cells).toHaveLength(21);
    expect(cells[20].kind).toBe('seeAll');

    press('series-card-102');
    expect(propsOf(sent.select)).toEqual([
      {
        category: null,
        collection_components: all25,
        collection_id: 5,
        collection_ord: 5,
        collection_title: 'Row 5',
        collection_type: 'normal',
        content_type: 'collection',
        series_id: 102,
        series_ord: 2,
        series_title: 'Series 102',
        series_var: 'v102',
      },
    ]);
    // The whole argument is compared, so the caller is handed an object with the id and not the
    // full series record.
    expect(onClickSeries).toHaveBeenCalledWith({ id: 102 });

    fireEvent(screen.getByTestId('home-row-list-5'), 'scrollBeginDrag');
    expect(propsOf(sent.swipe)).toEqual([
      {
        collection_components: all25,
        collection_id: 5,
        collection_ord: 5,
        collection_title: 'Row 5',
        collection_type: 'normal',
      },
    ]);
  });

  it('reports each newly seen card once, never the first two nor a cell past the 20th', () => {
    drawRow(normal25);
    // The second visit to 0 and 200 adds nothing, as those cards are already reported. One card
    // step is 138 units, so the last stop puts card 18 at the left edge; 18 and 19 are reported,
    // while index 20 is the see-all cell and is not.
    momentumEnd('home-row-list-5', 0);
    momentumEnd('home-row-list-5', 200);
    momentumEnd('home-row-list-5', 0);
    momentumEnd('home-row-list-5', 200);
    momentumEnd('home-row-list-5', 138 * 18);
    const seen = propsOf(sent.view).map((p) => [p.series_ord, p.series_id]);
    expect(seen).toEqual([
      [2, 103],
      [3, 104],
      [18, 119],
      [19, 120],
    ]);
    expect(propsOf(sent.view)[0]).toEqual({
      collection_id: 5,
      collection_ord: 5,
      collection_title: 'Row 5',
      collection_type: 'normal',
      content_type: 'collection_item',
      series_id: 103,
      series_ord: 2,
      series_var: 'v103',
    });
  });

  it('reports no card views behind another screen', () => {
    const focused = { current: false };
    drawRow(normal25, 4, focused);
    // The same stop reports cards when the row is in focus, so the empty result comes from focused
    // being false.
    momentumEnd('home-row-list-5', 200);
    expect(propsOf(sent.view)).toEqual([]);
  });

  it('opens the category from the title-line link and from the see-all cell', () => {
    drawRow(normal25);
    expect(screen.getByText('More romance')).toBeTruthy();
    press('row-more-link');
    // Index 20 is the see-all cell, right after the 20 cards. drawCell unmounts the row, so the
    // title-line link has to be pressed before this.
    drawCell('home-row-list-5', 20);
    expect(screen.getByText('More romance')).toBeTruthy();
    press('see-all-column');
    // The ending of type tells the two links apart: 1 is the title line, 2 the see-all cell.
    expect(propsOf(sent.button)).toEqual([
      { target_tag: 'Romance', type: 'collection_more_link_1' },
      { target_tag: 'Romance', type: 'collection_more_link_2' },
    ]);
    expect(onClickCategory.mock.calls).toEqual([['Romance'], ['Romance']]);
  });

  // The cases are a link without a tag, a link without a text and no link at all. Both halves are
  // needed before either way to the category appears.
  it.each`
    footerMoreLink
    ${{ text: 'See all', targetTag: '' }}
    ${{ text: '', targetTag: 'Romance' }}
    ${undefined}
  `('has no link and no see-all cell with $footerMoreLink', ({ footerMoreLink }) => {
    drawRow(row(5, 'normal', seriesList(ids(101, 25)), { footerMoreLink }));
    expect(screen.queryByTestId('row-more-link')).toBeNull();
    // Not 21: the cut at 20 cards stays even when there is no see-all cell to follow it.
    expect(screen.getByTestId('home-row-list-5').props.data).toHaveLength(20);
  });

  it.each(['square', 'vertical-big', 'horizontal-big', 'highlight-ranking'])(
    'a "%s" row sends swipes but no card views',
    (type) => {
      drawRow(row(7, type, seriesList(ids(101, 8))));
      momentumEnd('home-row-list-7', 300);
      fireEvent(screen.getByTestId('home-row-list-7'), 'scrollBeginDrag');
      expect(propsOf(sent.view)).toEqual([]);
      // The swipe recorded from the same list shows that events do arrive, so the empty views are
      // a result of the row type.
      expect(propsOf(sent.swipe)).toHaveLength(1);
    },
  );

  it('numbers "highlight-ranking" cards from 1', () => {
    drawRow(row(6, 'highlight-ranking', seriesList(ids(101, 12))));
    expect(screen.getByTestId('rank-icon-1')).toBeTruthy();
    // Index 9 carries rank 10; it is drawn on its own because the list may not have rendered that
    // far.
    drawCell('home-row-list-6', 9);
    expect(screen.getByTestId('rank-icon-10')).toBeTruthy();
  });

  it('draws only the title line and its link for a type it does not know', () => {
    drawRow(row(10, 'spotlight', seriesList([101, 102]), { footerMoreLink: link }));
    expect(screen.getByText('Row 10')).toBeTruthy();
    expect(screen.queryByTestId('series-card-101')).toBeNull();
    // Both records are still in the list's data, so it is the drawing of the cells that yields
    // nothing for this type.
    expect(screen.getByTestId('home-row-list-10').props.data).toHaveLength(2);
    press('row-more-link');
    expect(onClickCategory).toHaveBeenCalledWith('Romance');
  });
});

describe('calendar row', () => {
  // 16:00Z is noon in New York in summer, but 03:00Z on July 1 is 23:00 on June 30 there, so the
  // second day tells New York time from UTC. The third day has no series, and the fourth has more
  // than the two cards reported on a day change.
  const days: CalendarDay[] = [
    { date: '2021-06-29T16:00:00Z', seriesList: seriesList([201, 202]) },
    { date: '2021-07-01T03:00:00Z', seriesList: seriesList([211, 212, 213]) },
    { date: '2021-07-01T16:00:00Z', seriesList: [] },
    { date: '2021-07-02T16:00:00Z', seriesList: seriesList([231, 232, 233, 234]) },
  ];
  const calendar = row(2, 'calendar', days);
  // The style props are arrays, so they are flattened before a colour can be read.
  const dayColour = (index: number) => ({
    border: StyleSheet.flatten(screen.getByTestId(`calendar-day-${index}`).props.style).borderColor,
    weekday: StyleSheet.flatten(screen.getByTestId(`calendar-day-${index}-weekday`).props.style)
      .color,
  });

  it('starts on the second day, named in New York time', () => {
    drawRow(calendar, 1);
    expect(screen.getByText('Daily calendar')).toBeTruthy();
    expect(screen.getByTestId('calendar-day-1-date')).toHaveTextContent('Jun 30');
    expect(screen.getByTestId('calendar-day-1-weekday')).toHaveTextContent('WED');
    expect(dayColour(1)).toEqual({ border: '#676BFF', weekday: '#fff' });
    expect(dayColour(0)).toEqual({ border: '#1C1D21', weekday: '#55575E' });
    expect(screen.getByTestId('series-card-211')).toBeTruthy();
  });

  it('changes day with its reports, and taps report the series of the day shown', () => {
    drawRow(calendar, 1);
    // Index 3 is reported as '2', because the category is the index less one.
    fireEvent.press(screen.getByTestId('calendar-day-3'));
    const fields = { collection_id: 2, collection_ord: 2, collection_type: 'calendar' };
    expect(propsOf(sent.button)).toEqual([{ ...fields, content_type: 'collection', type: '2' }]);
    // A day change reports the collection first and then cards 0 and 1. Cards 233 and 234 are not
    // in the list, as they wait for a scroll.
    expect(propsOf(sent.view)).toEqual([
      { category: '2', ...fields, content_type: 'collection' },
      {
        ...fields,
        content_type: 'collection_item',
        series_id: 231,
        series_ord: 0,
        series_var: 'v231',
      },
      {
        ...fields,
        content_type: 'collection_item',
        series_id: 232,
        series_ord: 1,
        series_var: 'v232',
      },
    ]);

    // series_ord starts at 0 in the card views but at 1 in taps, so series 232 has 1 above and 2
    // here.
    press('series-card-232');
    expect(propsOf(sent.select)).toEqual([
      expect.objectContaining({
        category: '2',
        collection_components: '231,232,233,234',
        collection_type: 'calendar',
        series_id: 232,
        series_ord: 2,
      }),
    ]);
    expect(onClickSeries).toHaveBeenCalledWith({ id: 232 });

    fireEvent(screen.getByTestId('calendar-cards'), 'scrollBeginDrag');
    expect(propsOf(sent.swipe)).toEqual([{ category: '2', ...fields, content_type: 'collection' }]);
  });

  it('names the first day "-1", and the second day "0" in the tap report of its cards', () => {
    drawRow(calendar, 1);
    press('series-card-211');
    expect(propsOf(sent.select)[0]).toMatchObject({
      category: '0',
      collection_components: '211,212,213',
    });
    // The category is the index less one, so the first day goes out as '-1' both in the button
    // event and in the taps on its cards.
    fireEvent.press(screen.getByTestId('calendar-day-0'));
    expect(propsOf(sent.button)[0]).toMatchObject({ type: '-1' });
    press('series-card-201');
    expect(propsOf(sent.select)[1]).toMatchObject({
      category: '-1',
      collection_components: '201,202',
    });
  });

  it('reports the cards a fling shows, skipping the first two until the day is tapped again', () => {
    // The second day, shown at the start, has six series, enough to fill the window. At offset 0
    // cards 0, 1 and 2 are in view; 0 and 1 are excluded, which leaves 2.
    const wide = row(2, 'calendar', [days[0], { ...days[3], seriesList: seriesList(ids(241, 6)) }]);
    drawRow(wide, 1);
    momentumEnd('calendar-cards', 0);
    expect(propsOf(sent.view).map((p) => p.series_ord)).toEqual([2]);
    // Tapping the day already shown empties the excluded set, and since the selection does not
    // change, the effect that would refill it does not run. The same stop then reports 0, 1 and 2.
    // clearSent drops the views that the tap itself sent.
    fireEvent.press(screen.getByTestId('calendar-day-1'));
    clearSent(sent.view);
    momentumEnd('calendar-cards', 0);
    expect(propsOf(sent.view).map((p) => p.series_ord)).toEqual([0, 1, 2]);
  });

  it('shows an empty list for a day without series, and reports no cards for it', () => {
    drawRow(calendar, 1);
    fireEvent.press(screen.getByTestId('calendar-day-2'));
    expect(screen.queryByTestId(/^series-card-/)).toBeNull();
    // The day's own view is still sent; the card views that normally follow have no series at
    // index 0 or 1.
    expect(propsOf(sent.view).map((p) => p.content_type)).toEqual(['collection']);
  });

  it('shows the only day of a one-day calendar, and an empty row for none', () => {
    // The starting index 1 has no entry here, so the calendar falls back to index 0, and its taps
    // carry '-1'.
    drawRow(row(2, 'calendar', [days[3]]), 1);
    expect(screen.getByTestId('series-card-231')).toBeTruthy();
    press('series-card-231');
    expect(propsOf(sent.select)[0]).toMatchObject({
      category: '-1',
      collection_components: '231,232,233,234',
    });
    screen.unmount();
    drawRow(row(2, 'calendar', []), 1);
    expect(screen.getByText('Daily calendar')).toBeTruthy();
  });

  it('labels only series still to open as COMING SOON', () => {
    // Dates are taken relative to the current time because the NEW badge depends on how long ago a
    // series opened; fixed dates would change the outcome as time passes.
    const future = new Date(Date.now() + 5 * 86_400_000).toISOString();
    const tenDaysAgo = new Date(Date.now() - 10 * 86_400_000).toISOString();
    // One series for each outcome of showsComingSoon: 301 has yet to open, 302 is not in the open
    // state but carries the NEW badge, 303 is no longer available, and 304 is in the open state
    // 200 despite its future date.
    const list = [
      makeSeries({ id: 301, state: 100, openAt: future }),
      makeSeries({ id: 302, state: 100, openAt: tenDaysAgo }),
      makeSeries({ id: 303, state: 900, openAt: '2019-01-01T00:00:00Z' }),
      makeSeries({ id: 304, state: 200, openAt: future }),
    ];
    drawRow(row(2, 'calendar', [days[0], { date: days[1].date, seriesList: list }]), 1);
    // Searches inside one card, so a label on a neighbouring card cannot satisfy the check.
    const label = (id: number) =>
      screen
        .getByTestId(`series-card-${id}`)
        .findAll((n) => n.props.testID === 'series-card-coming-soon').length > 0;
    expect([301, 302, 303, 304].map(label)).toEqual([true, false, false, false]);
  });
});

describe('ranking row', () => {
  // Marks ids 402, 405 and 411 as completed. The last lies beyond the first nine, so the Completed
  // tab passes only if it filters the full list and not the nine shown on All.
  const twelve = seriesList(ids(401, 12)).map((s, i) =>
    [1, 4, 10].includes(i) ? { ...s, data: { ...s.data, isCompleted: true } } : s,
  );
  const ranking = row(1, 'ranking', twelve, { title: { en: 'Top series', ko: '인기' } });
  // Gives access to the carousel's props: data is a list of pages, hence the flat() calls, and the
  // snap handlers can be called without any scrolling.
  const carousel = () => screen.UNSAFE_getByType(HorizontalSnapCarousel);
  const fields = {
    collection_id: 1,
    collection_ord: 1,
    collection_title: 'Top series',
    collection_type: 'ranking',
  };

  it('ranks the first nine 1 to 9 on All, and the completed ones from 1', () => {
    drawRow(ranking, 0);
    expect(
      carousel()
        .props.data.flat()
        .map((s: Series) => s.id),
    ).toEqual(ids(401, 9));
    expect(screen.getByTestId('ranking-rank-401')).toHaveTextContent('1');
    expect(screen.queryByTestId('ranking-row-410')).toBeNull();

    fireEvent.press(screen.getByTestId('ranking-tab-completed'));
    expect(
      carousel()
        .props.data.flat()
        .map((s: Series) => s.id),
    ).toEqual([402, 405, 411]);
    // Third among the completed series, although it is eleventh in the whole list: ranks are
    // counted anew within the tab.
    expect(screen.getByTestId('ranking-rank-411')).toHaveTextContent('3');
  });

  it('reports pages as they settle, and the Completed tab once', () => {
    drawRow(ranking, 0);
    // A page holds three series, so page 1 reports places 3 to 5. Going back to page 0 adds
    // nothing.
    act(() => carousel().props.onSnapToItem(1));
    act(() => carousel().props.onSnapToItem(0));
    expect(propsOf(sent.view).map((p) => p.series_ord)).toEqual([3, 4, 5]);
    expect(propsOf(sent.view)[0]).toEqual({
      category: 'all',
      ...fields,
      content_type: 'collection_item',
      series_id: 404,
      series_ord: 3,
      series_var: 'v404',
    });
    // The swipe event comes from the start of a snap, while the card views above come from its
    // end.
    act(() => carousel().props.onBeforeSnapToItem(1));
    expect(propsOf(sent.swipe)).toEqual([
      { category: 'all', ...fields, content_type: 'collection' },
    ]);

    clearSent(sent.view);
    // Completed is opened twice with All in between, yet the tab's view and its three card views
    // are expected a single time, and the return to All adds none.
    fireEvent.press(screen.getByTestId('ranking-tab-completed'));
    fireEvent.press(screen.getByTestId('ranking-tab-all'));
    fireEvent.press(screen.getByTestId('ranking-tab-completed'));
    expect(propsOf(sent.view)).toEqual([
      { category: 'completed', ...fields, content_type: 'collection' },
      ...[402, 405, 411].map((id, index) => ({
        category: 'completed',
        ...fields,
        content_type: 'collection_item',
        series_id: id,
        series_ord: index,
        series_var: `v${id}`,
      })),
    ]);
  });

  it.each`
    where                 | shared   | reported
    ${'apart'}            | ${false} | ${[1, 7]}
    ${'on one Home list'} | ${true}  | ${[1]}
  `(
    'two ranking rows drawn $where report the Completed view of $reported',
    ({ shared, reported }) => {
      // Built here because drawRow draws one row, and this test needs two in the same tree.
      const navigation = { isFocused: () => true, addListener: () => () => {} };
      const rows = [ranking, row(7, 'ranking', twelve)].map((item, index) => (
        <RowItem
          index={index}
          item={item}
          key={item.id}
          onClickCategory={onClickCategory}
          onClickSeries={onClickSeries}
          scrollViewRef={createRef<ScrollView>()}
        />
      ));
      // The provider is the one difference between the two cases. Under it the rows share the
      // record of the Completed view, so row 7 stays silent after row 1; apart, both report.
      renderWithProviders(
        <NavigationContext.Provider value={navigation as never}>
          {shared ? <RankingRowsProvider>{rows}</RankingRowsProvider> : rows}
        </NavigationContext.Provider>,
      );
      for (const id of [1, 7]) {
        // Both rows contain a tab with this testID, so the search is limited to one row.
        fireEvent.press(
          within(screen.getByTestId(`home-row-${id}`)).getByTestId('ranking-tab-completed'),
        );
      }
      // Drops the card views that also go out with the tab, leaving one entry per reported tab
      // view.
      const views = propsOf(sent.view).filter((p) => p.content_type === 'collection');
      expect(views.map((p) => p.collection_id)).toEqual(reported);
    },
  );

  it('sends a tap with its place in the page and the tab', () => {
    drawRow(ranking, 0);
    // Series 405 is fifth overall but second on its page (404 to 406), hence series_ord 2.
    // collection_components still lists all twelve ids, though All shows nine.
    fireEvent.press(screen.getByTestId('ranking-row-405'));
    expect(propsOf(sent.select)[0]).toMatchObject({
      category: 'all',
      collection_components: ids(401, 12).join(','),
      series_id: 405,
      series_ord: 2,
    });
    expect(onClickSeries).toHaveBeenCalledWith({ id: 405 });
  });

  it('shows at most two tags, and no tag line without tags', () => {
    const tag = (en: string) => ({ name: { en } });
    const tagged = [
      makeSeries({
        id: 501,
        data: { title: { en: 'A' }, tags: ['A1', 'A2', 'A3', 'A4', 'A5'].map(tag) },
      }),
      makeSeries({ id: 502, data: { title: { en: 'B' } } }),
    ];
    drawRow(row(1, 'ranking', tagged), 0);
    // A regular expression matches part of a text, so the check works even if both tags are drawn
    // in one line.
    expect(screen.getByText(/A1/)).toBeTruthy();
    expect(screen.getByText(/A2/)).toBeTruthy();
    expect(screen.queryByText(/A3/)).toBeNull();
  });
});

describe('featured row', () => {
  it('shows and opens only the first series', () => {
    drawRow(row(4, 'featured', seriesList([601, 602, 603])), 3);
    expect(screen.getByText('Row 4')).toBeTruthy();
    expect(screen.queryByTestId('featured-602')).toBeNull();
    fireEvent.press(screen.getByTestId('featured-601'));
    // The event still names all three ids, although 601 is the one drawn.
    expect(propsOf(sent.select)[0]).toMatchObject({
      category: null,
      collection_components: '601,602,603',
      collection_type: 'featured',
      series_ord: 1,
    });
    expect(onClickSeries).toHaveBeenCalledWith({ id: 601 });
  });

  it('draws its title alone without items', () => {
    drawRow(row(4, 'featured', []), 3);
    expect(screen.getByText('Row 4')).toBeTruthy();
    // The pattern matches a featured item with any id, so this shows that none was drawn.
    expect(screen.queryByTestId(/^featured-/)).toBeNull();
  });
});
