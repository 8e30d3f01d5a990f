/*
 * Tests the top of the Home list by drawing it with fake timers, fake analytics and a hand-made
 * navigation object, then checking what is on the screen, which callbacks ran and which events
 * were sent. drawHeader fills in the required props and returns them, so a test can inspect the
 * same mocks the header was given. Delays pass only when a test calls advance, and focus changes
 * only through setFocused. The groups cover the looping carousel, the single billboard and the
 * current-reads strip with its long press.
 */
import React, { createRef } from 'react';
import { Platform, StyleSheet, processColor, type ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import type { BillboardSeries, CurrentReadEntry, EpisodeLog } from '../../services/domain';
import { loggedEventFields } from '../../test/analyticsEvents';
import {
  makeCurrentReadEntry,
  makeEpisodeLog,
  makeSeries,
  makeSeriesEpisode,
} from '../../test/records';
import { renderWithProviders } from '../../test/render';
import { Image } from '../../ui/image/Image';
import { BillboardViewTracker } from './billboardViewTracker';
import { ScrollViewHeader, type ScrollViewHeaderProps } from './ScrollViewHeader';

/** The screen's focus, as the header's carousel asks for it. */
function makeNavigation() {
  // Starts focused, as Home is when it is first shown, so a test has to cover the screen
  // explicitly.
  let focused = true;
  const listeners = new Set<() => void>();
  return {
    isFocused: () => focused,
    // The event type is ignored: each listener is called on every focus change, whether it was
    // added for focus or for blur. A listener that needs the difference has to read isFocused.
    addListener: (_type: string, listener: () => void) => {
      listeners.add(listener);
      // Hands back the function that removes the listener, as React Navigation does, so an effect
      // can return it for its clean-up.
      return () => listeners.delete(listener);
    },
    // The flag changes before the listeners run, because a listener that asks isFocused must get
    // the new answer.
    setFocused(next: boolean) {
      focused = next;
      listeners.forEach((listener) => listener());
    },
  };
}

let analytics: AnalyticsFake;
let navigation: ReturnType<typeof makeNavigation>;
// The pictures' view is fetched on first use: here before any test draws one, so no test's
// drawing finishes outside act when it arrives.
beforeAll(() => Image.preload());
// The fake timers go in before anything is drawn, so the delays the header starts are under the
// test's control. The navigation object is made anew, and with it the focus, so a test that ends
// with Home covered does not affect the next.
beforeEach(() => {
  jest.useFakeTimers();
  analytics = installAnalyticsFake();
  navigation = makeNavigation();
});
// restoreAllMocks also puts back properties changed with replaceProperty, which is how the
// platform set by the Android test is undone.
afterEach(() => {
  jest.restoreAllMocks();
  analytics.uninstall();
  jest.useRealTimers();
});

/**
 * The extra fields replace whole top-level keys. A test that passes data therefore loses the
 * default title and has to give its own.
 */
const billboard = (id: number, extra: Partial<BillboardSeries> = {}): BillboardSeries => ({
  id,
  data: { title: { en: `Series ${id}` } },
  ...extra,
});
/**
 * Gives the fields of the events with one name, in the order they were sent, so a test can compare
 * a whole sequence.
 */
const events = (name: string) =>
  loggedEventFields(analytics)
    .filter(([event]) => event === name)
    .map(([, fields]) => fields);

/**
 * The given props are spread last and win over the defaults. Each draw gets a new tracker unless a
 * test passes one, so views recorded in one test are unknown to the next.
 */
function drawHeader(props: Partial<ScrollViewHeaderProps> = {}) {
  const all: ScrollViewHeaderProps = {
    billboardTracker: new BillboardViewTracker(),
    currentReads: [],
    goCurrentReadsPage: jest.fn(),
    onClickCurrentReadItem: jest.fn(),
    onClickNotAvailableCurrentReadItem: jest.fn(),
    onClickSeries: jest.fn(),
    scrollViewRef: createRef<ScrollView>(),
    showBottomSheet: jest.fn(),
    ...props,
  };
  // The cast is needed because the navigation object has only the members used here, far fewer
  // than the real type asks for.
  renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <ScrollViewHeader {...all} />
    </NavigationContext.Provider>,
  );
  return all;
}

/**
 * The async form lets promises settle between timers, and act applies the resulting state changes
 * before the test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the billboard carousel', () => {
  const three = [billboard(101), billboard(105), billboard(110)];

  // Each boundary is checked from both sides. At 5799 ms there is one report and at 5800 two; then
  // 4799 ms more change nothing, and the last millisecond makes 5800 + 4800 = 10600 with the
  // third.
  it('reports billboard 1 at once, 2 at 5.8 s and 3 at 10.6 s, and nothing at the wrap', async () => {
    drawHeader({ billboardList: three });
    const reported = () => events('view_content').map((fields) => fields.carouselIndex);
    expect(reported()).toEqual([1]);
    await advance(5799);
    expect(reported()).toEqual([1]);
    await advance(1);
    expect(reported()).toEqual([1, 2]);
    await advance(4799);
    expect(reported()).toEqual([1, 2]);
    await advance(1);
    expect(reported()).toEqual([1, 2, 3]);
    expect(events('view_content')[2]).toMatchObject({ content_type: 'billboard', series_id: 110 });
    // Back to the first and round again: nothing more in this carousel's life.
    await advance(4800 * 4);
    // Four more steps from the third page lead to pages 1, 2, 3 and 1, so each page has come round
    // again without a second report.
    expect(reported()).toEqual([1, 2, 3]);
  });

  it('shows one dot per billboard, the active one on the page in view', async () => {
    drawHeader({ billboardList: three });
    // Dot states: 30 active, 20 inactive and large (every dot is shown).
    const dots = () => screen.getAllByTestId(/^dot-\d+$/).map((node) => node.props.testID);
    expect(dots()).toEqual(['dot-30', 'dot-20', 'dot-20']);
    // One first wait of 5800 ms moves the carousel a single page, so the active dot goes from the
    // first place to the second.
    await advance(5800);
    expect(dots()).toEqual(['dot-20', 'dot-30', 'dot-20']);
  });

  it('stands still while Home is covered', async () => {
    drawHeader({ billboardList: three });
    act(() => navigation.setFocused(false));
    // The time is enough for both moves of an uncovered carousel, so a single report shows that
    // the delay did not run on in the background.
    await advance(5800 + 4800);
    expect(events('view_content')).toHaveLength(1);
    act(() => navigation.setFocused(true));
    // After the return an ordinary step of 4800 ms is enough; the longer first wait of 5800 ms is
    // not started again.
    await advance(4800);
    expect(events('view_content').map((fields) => fields.carouselIndex)).toEqual([1, 2]);
  });

  it('opens the tapped page’s series and reports its place', async () => {
    // Only the first billboard has a variation key, and its value has to turn up as series_var in
    // the report.
    const { onClickSeries } = drawHeader({
      billboardList: [billboard(101, { variationKey: 'b' }), billboard(105)],
    });
    // The page in view is the middle copy's first.
    fireEvent.press(screen.getAllByTestId('billboard-tap-101')[1]);
    expect(onClickSeries).toHaveBeenCalledWith(expect.objectContaining({ id: 101 }));
    // The tap report carries the place as the text '1', while the view reports above carry it as a
    // number.
    expect(events('select_content')).toEqual([
      {
        carouselIndex: '1',
        content_type: 'billboard',
        series_id: 101,
        series_title: 'Series 101',
        series_var: 'b',
      },
    ]);
  });

  it('shows a page’s title artwork in place of its badge, title and text line', () => {
    drawHeader({
      billboardList: [
        billboard(101, {
          image: { '1280x1840bt_720': { downloadUrl: 'https://cdn.test/art.png' } },
          data: { title: { en: 'Moon' }, billboardBadge: { text: 'NEW', bgColor: '#676BFF' } },
        }),
      ],
    });
    // The loop draws its data three times, so one billboard gives three artworks. The queries
    // below would throw on more than one match, so a badge or title left on all three copies fails
    // the test as well.
    expect(screen.getAllByTestId('billboard-title-art')).toHaveLength(3);
    expect(screen.queryByTestId('billboard-title')).toBeNull();
    expect(screen.queryByTestId('billboard-badge')).toBeNull();
  });

  it('on Android makes way for a placeholder while Home is covered, and comes back on its page', async () => {
    // The platform is replaced before drawing, so the header sees Android from its first draw.
    jest.replaceProperty(Platform, 'OS', 'android');
    drawHeader({ billboardList: three });
    // Moves to the second page before Home is covered. On the first page, coming back to the same
    // page could not be told from starting over.
    await advance(5800);
    act(() => navigation.setFocused(false));
    expect(screen.getByTestId('billboard-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('billboard-carousel')).toBeNull();
    // Two steps' worth of time passes while the placeholder is up, and the dots checked below show
    // that it moved nothing.
    await advance(4800 * 2);
    act(() => navigation.setFocused(true));
    const dots = () => screen.getAllByTestId(/^dot-\d+$/).map((node) => node.props.testID);
    expect(dots()).toEqual(['dot-20', 'dot-30', 'dot-20']);
    // Billboard 2 again: already reported, so nothing new; billboard 3 follows as before.
    await advance(5800);
    // The carousel was taken down and drawn again, so it starts with the 5800 ms wait, unlike the
    // one that only stood still. The whole sequence still holds each billboard once.
    expect(events('view_content').map((fields) => fields.carouselIndex)).toEqual([1, 2, 3]);
  });

  it('keeps the space under the fixed header when the list is empty, and reports nothing', () => {
    // A single billboard is passed along with the empty list to show that the list decides: an
    // empty one does not fall back to the single billboard.
    drawHeader({ billboardList: [], billboard: billboard(101) });
    const spacer = screen.getByTestId('home-billboard-spacer');
    // Only a positive height is asked for, so the test does not depend on how the spacer is sized.
    expect(StyleSheet.flatten(spacer.props.style).height).toBeGreaterThan(0);
    expect(screen.queryByTestId('home-billboard-carousel')).toBeNull();
    expect(screen.queryByTestId('home-billboard-101')).toBeNull();
    expect(events('view_content')).toEqual([]);
  });
});

describe('the single billboard', () => {
  it('opens its series with the tap report, and is never reported as viewed', async () => {
    const { onClickSeries } = drawHeader({ billboard: billboard(101, { variationKey: 'a' }) });
    fireEvent.press(screen.getByTestId('billboard-tap'));
    expect(onClickSeries).toHaveBeenCalledWith(expect.objectContaining({ id: 101 }));
    // The single billboard's tap report has no carouselIndex, since there is no place to tell.
    expect(events('select_content')).toEqual([
      { content_type: 'billboard', series_id: 101, series_title: 'Series 101', series_var: 'a' },
    ]);
    // Twenty seconds are well past the carousel's first wait of 5.8 s, so a view report on that
    // timing would have been sent by now.
    await advance(20_000);
    expect(events('view_content')).toEqual([]);
  });

  it('opens nothing for a record without a series', () => {
    // The record has display options but no id, and the tap has to stay without effect in both the
    // callback and the reports.
    const { onClickSeries } = drawHeader({ billboard: { displayOptions: {} } });
    fireEvent.press(screen.getByTestId('billboard-tap'));
    expect(onClickSeries).not.toHaveBeenCalled();
    expect(events('select_content')).toEqual([]);
  });

  // The record holds both tags and a short description in each case, so the option alone decides
  // which of them the line shows.
  it.each`
    options                           | line
    ${{ billboardDisplayTags: true }} | ${'Action · Drama'}
    ${{}}                             | ${'A short one'}
  `('draws its line from $options', ({ options, line }) => {
    drawHeader({
      billboard: billboard(101, {
        displayOptions: options,
        data: {
          title: { en: 'Moon' },
          description: { short: 'A short one' },
          tags: [{ name: { en: 'Action' } }, { name: { en: 'Drama' } }],
        },
      }),
    });
    expect(screen.getByTestId('billboard-line')).toHaveTextContent(line);
  });

  it('prefers its own title, and a badge gradient over the badge colour', () => {
    drawHeader({
      billboard: billboard(101, {
        data: {
          title: { en: 'Moon' },
          billboardTitle: 'Moon: Season 2',
          billboardBadge: { text: 'FREE', bgColor: '#676BFF', bgGradient: ['#676BFF', '#FF1818'] },
        },
      }),
    });
    expect(screen.getByTestId('billboard-title')).toHaveTextContent('Moon: Season 2');
    // The gradient's node holds its colours as processed numbers, so the expected texts go through
    // processColor before the comparison.
    expect(screen.getByTestId('billboard-badge-gradient').props.colors).toEqual(
      ['#676BFF', '#FF1818'].map((colour) => processColor(colour)),
    );
    // With a gradient the badge must carry no plain background colour, although the record gives
    // both.
    expect(
      StyleSheet.flatten(screen.getByTestId('billboard-badge').props.style).backgroundColor,
    ).toBeUndefined();
  });
});

describe('the current-reads strip', () => {
  // Builds an entry whose values can be told from its id: series 201 gets episode 2010 and
  // variation v201. The fields are spread last, so a given series or episodeLog replaces the
  // default one as a whole.
  const entry = (id: number, fields: Partial<CurrentReadEntry> = {}, state = 200) =>
    makeCurrentReadEntry({
      series: makeSeries({
        id,
        state,
        variationKey: `v${id}`,
        currentEpisode: makeSeriesEpisode({ id: id * 10, ord: 4, data: { title: 'Chapter 4' } }),
      }),
      episodeLog: makeEpisodeLog({ seriesId: id, scrollIndex: 6, scrollPercentage: 42 }),
      ...fields,
    });
  // The ids run from 201, so reads(3) gives 201, 202 and 203.
  const reads = (count: number) => Array.from({ length: count }, (_, i) => entry(201 + i));

  // Three entries are the point at which the see-all cell appears; two are the last count without
  // it.
  it.each`
    count | seeAll
    ${1}  | ${false}
    ${2}  | ${false}
    ${3}  | ${true}
  `('with $count entries: see-all cell $seeAll', ({ count, seeAll }) => {
    const { goCurrentReadsPage } = drawHeader({ currentReads: reads(count) });
    expect(screen.getByText('Current reads')).toBeTruthy();
    expect(screen.queryByTestId('see-all-column') !== null).toBe(seeAll);
    if (!seeAll) return;
    fireEvent.press(screen.getByTestId('see-all-column'));
    expect(goCurrentReadsPage).toHaveBeenCalledTimes(1);
    // The cell and the title row's link lead to the same page but report different types, ending
    // in 2 and 1.
    expect(events('button')).toEqual([{ type: 'go_current_reads_2' }]);
  });

  it('lists ten entries and then the see-all cell, drawing the first four at once', () => {
    drawHeader({ currentReads: reads(10) });
    const list = screen.getByTestId('home-current-reads-list');
    // The list's data is checked and not the drawn cells, because a list draws only part of its
    // items at first. Ten entries plus a closing null for the see-all cell make eleven.
    expect(list.props.data).toHaveLength(11);
    expect(list.props.data[10]).toBeNull();
    expect(list.props.initialNumToRender).toBe(4);
  });

  it('draws nothing at all without entries', () => {
    drawHeader({ currentReads: [] });
    expect(screen.queryByTestId('home-current-reads')).toBeNull();
    expect(screen.queryByText('Current reads')).toBeNull();
  });

  it('opens the Current reads page from the title row’s link', () => {
    const { goCurrentReadsPage } = drawHeader({ currentReads: reads(1) });
    fireEvent.press(screen.getByTestId('home-current-reads-see-all'));
    expect(goCurrentReadsPage).toHaveBeenCalledTimes(1);
    expect(events('button')).toEqual([{ type: 'go_current_reads_1' }]);
  });

  // The bar's width is held between 5% and 100%: 3 is raised to 5, 42 stays as it is, and 104 is
  // cut to 100.
  it.each`
    scrollPercentage | width
    ${0}             | ${'5%'}
    ${3}             | ${'5%'}
    ${42}            | ${'42%'}
    ${104}           | ${'100%'}
    ${undefined}     | ${'5%'}
  `('shows a reading at $scrollPercentage % as a $width bar', ({ scrollPercentage, width }) => {
    // The last row of the table passes an empty array in place of a log, hence the cast further
    // down. Such an entry must still be drawn, with the smallest bar.
    const log =
      scrollPercentage === undefined ? [] : makeEpisodeLog({ seriesId: 201, scrollPercentage });
    drawHeader({ currentReads: [entry(201, { episodeLog: log as EpisodeLog })] });
    const fill = screen.getByTestId('home-current-read-progress-201-fill');
    expect(StyleSheet.flatten(fill.props.style).width).toBe(width);
  });

  it('skips an entry without its episode but keeps its place in the counting', () => {
    // The empty slot leaves out the second entry, which the test replaces with one that has no
    // episode.
    const [first, , third] = reads(3);
    const bare = entry(202);
    delete bare.series.currentEpisode;
    const { onClickSeries } = drawHeader({ currentReads: [first, bare, third] });
    expect(screen.queryByTestId('home-current-read-202')).toBeNull();
    // Three entries: the see-all cell is there.
    expect(screen.getByTestId('see-all-column')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-current-read-cover-203'));
    expect(onClickSeries).toHaveBeenCalledWith(third.series);
    // The series after the gap keeps place 3, not 2, and the list of components still names 202.
    // The counting follows the entries received and not the ones drawn.
    expect(events('select_content')).toEqual([
      {
        collection_components: '201,202,203',
        content_type: 'continue_reading',
        series_id: 203,
        series_ord: 3,
        series_title: 'Series 203',
        series_var: 'v203',
        type: 'series_home',
      },
    ]);
  });

  it('resumes reading from the episode line at the saved place', () => {
    const read = entry(201);
    const { onClickCurrentReadItem } = drawHeader({ currentReads: [read] });
    fireEvent.press(screen.getByTestId('home-current-read-episode-201'));
    expect(onClickCurrentReadItem).toHaveBeenCalledWith({
      episode: read.series.currentEpisode,
      scrollIndex: 6,
      scrollPercentage: 42,
      series: read.series,
    });
    // Episode id 2010 is the helper's 201 times 10. Cover and episode line both send
    // select_content, and type tells them apart.
    expect(events('select_content')[0]).toMatchObject({
      episode_id: 2010,
      scroll_percentage: 42,
      type: 'read_episode',
    });
  });

  // Both states have to behave alike. The two presses, on the cover and on the episode line,
  // account for the two calls expected below.
  it.each([900, 999])(
    'sends both taps on a series in state %s to the closed-series dialog, unreported',
    (state) => {
      const { onClickNotAvailableCurrentReadItem, onClickSeries, onClickCurrentReadItem } =
        drawHeader({ currentReads: [entry(201, {}, state)] });
      expect(screen.getByTestId('home-current-read-closed-201')).toBeTruthy();
      fireEvent.press(screen.getByTestId('home-current-read-cover-201'));
      fireEvent.press(screen.getByTestId('home-current-read-episode-201'));
      expect(onClickNotAvailableCurrentReadItem).toHaveBeenCalledTimes(2);
      expect(onClickSeries).not.toHaveBeenCalled();
      expect(onClickCurrentReadItem).not.toHaveBeenCalled();
      expect(events('select_content')).toEqual([]);
    },
  );

  describe('the long press', () => {
    // Sends a raw touch to the second entry, at a point given in page coordinates, since the
    // distance moved is worked out from those.
    const touch = (name: string, x: number, y: number) =>
      fireEvent(screen.getByTestId('home-current-read-202'), name, {
        nativeEvent: { pageX: x, pageY: y },
      });

    // From the start at 10, 10 the straight-line distance counts, and it must stay below 100.
    // Moving 60 and 79 gives about 99.2 and still opens the menu; 60 and 80 give exactly 100 and
    // do not, though neither direction reaches 100 alone.
    it.each`
      moved                   | to           | opens
      ${'not at all'}         | ${[10, 10]}  | ${true}
      ${'99 points sideways'} | ${[109, 10]} | ${true}
      ${'60 and 79 points'}   | ${[70, 89]}  | ${true}
      ${'100 points down'}    | ${[10, 110]} | ${false}
      ${'60 and 80 points'}   | ${[70, 90]}  | ${false}
    `('with the finger moved $moved: opens the menu $opens', async ({ to, opens }) => {
      const list = reads(2);
      const { showBottomSheet } = drawHeader({ currentReads: list });
      touch('touchStart', 10, 10);
      touch('touchMove', to[0], to[1]);
      // The hold time is 500 ms: nothing may open at 499, and the next millisecond decides.
      await advance(499);
      expect(showBottomSheet).not.toHaveBeenCalled();
      await advance(1);
      if (opens) {
        // rowOrd counts from 0, so the second entry has 1, while series_ord in the tap reports
        // counts from 1.
        expect(showBottomSheet).toHaveBeenCalledWith({
          episodeLog: list[1].episodeLog,
          rowOrd: 1,
          series: list[1].series,
        });
      } else expect(showBottomSheet).not.toHaveBeenCalled();
    });

    it('opens nothing else when the finger lifts after it', async () => {
      const { showBottomSheet, onClickSeries } = drawHeader({ currentReads: reads(2) });
      touch('touchStart', 10, 10);
      await advance(500);
      touch('touchEnd', 10, 10);
      // fireEvent.press calls the press handler whatever touches came before, so the strip itself
      // has to ignore a press that follows a long press.
      fireEvent.press(screen.getByTestId('home-current-read-cover-202'));
      expect(showBottomSheet).toHaveBeenCalledTimes(1);
      expect(onClickSeries).not.toHaveBeenCalled();
    });

    it('is no long press when the finger lifts before the hold time', async () => {
      const { showBottomSheet } = drawHeader({ currentReads: reads(2) });
      touch('touchStart', 10, 10);
      await advance(300);
      touch('touchEnd', 10, 10);
      // With the 300 ms before the lift this goes far beyond the hold time, so a timer left
      // running after touchEnd would open the menu.
      await advance(1000);
      expect(showBottomSheet).not.toHaveBeenCalled();
    });
  });
});
