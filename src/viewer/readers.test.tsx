/*
 * Renders the vertical and paged readers and a single strip picture, then drives them with
 * synthetic touches, scrolls and layouts. A real scroll tracker with fixed picture heights sits
 * behind each reader; its onScroll is spied on but still runs, so a test can check both the depth
 * reported and what the reader does with it. Depth is a percentage whose 100 is the top of the
 * last picture, so values above 100 mean the reader has gone past it. The strip tests run on fake
 * timers because the window of mounted pictures follows a ticker. The load-time tests replace the
 * image cache and the network with fakes, and there the order of cache answer and load event
 * decides the result.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Episode } from '../services/domain';
import { makeEpisode } from '../test/records';
import { renderWithProviders } from '../test/render';
import { ViewerHorizontal } from './paged/ViewerHorizontal';
import { installImageCacheFake, type ImageCacheFake } from '../platform/imageCache/fakeImageCache';
import { ImageItem } from './vertical/ImageItem';
import { imageElapsed } from './vertical/imageElapsed';
import { ViewerVertical } from './vertical/ViewerVertical';
import { ScrollHelper1 } from './scrollHelper/ScrollHelper1';
import { EpisodeScrollTracker } from './tracking/EpisodeScrollTracker';
import type { ImageReaderProps } from './viewerTypes';
import { Image } from '../ui/image/Image';
import { SCROLL_HELPER_TOP } from '../ui/styles';
import { installReachabilityFake, type ReachabilityFake } from '../test/reachability';

// The pictures' view is fetched on first use: here it is there from the start, as once Home
// has started.
beforeAll(() => Image.preload());

/**
 * Expected numbers across the tests rest on this count: with pictures 100 high the last one has
 * index 9 and its top at 900, so index i stands at i / 9 of 100 %.
 */
const PICTURES = 10;

/**
 * `data` becomes the series' own data, which is where a test switches on the horizontal and
 * right-to-left flags.
 */
function episode(data: Record<string, unknown> = {}): Episode {
  return makeEpisode({
    seriesId: 5,
    cutImages: Array.from({ length: PICTURES }, (_, i) => ({
      id: i + 1,
      downloadUrl: `http://img/${i}.png`,
      data: { width: 100, height: 200 },
    })),
    series: { id: 5, data },
  });
}

/** The reading-position tracker the screen makes, with pictures 100 points high on the strip. */
function tracker(scrollIndex = 0): EpisodeScrollTracker & { onScroll: jest.SpyInstance } {
  // The sizer at the end fixes each height at 100 whatever the cut's own size (100 by 200 here),
  // so the tops are 0, 100 and so on up to 900. Index 3 then pairs with 3 / 9 * 100 = 33.3 %.
  const made = new EpisodeScrollTracker(
    episode(),
    scrollIndex,
    (scrollIndex / (PICTURES - 1)) * 100,
    async () => undefined,
    undefined,
    ({ width }) => ({ width, height: 100 }),
  );
  // The spy goes on after construction and calls through, so scrollIndex and scrollPercentage
  // still change as they do in the app.
  jest.spyOn(made, 'onScroll');
  return made as EpisodeScrollTracker & { onScroll: jest.SpyInstance };
}

/**
 * Fresh mocks on each call, so call counts never carry over from one test to another.
 */
const callbacks = () => ({
  onFlipOverlay: jest.fn(),
  onCloseOverlay: jest.fn(),
  onShowFooter: jest.fn(),
  renderFooterMenu: () => null,
  renderNextEpisode: null,
});

/**
 * `over` is spread last and wins over the defaults. Keep the result in a variable when a test has
 * to assert on its callbacks, since a second call makes new ones.
 */
const props = (over: Partial<ImageReaderProps> = {}): ImageReaderProps => ({
  ...callbacks(),
  episode: episode(),
  imageUrls: episode().cutImages!.map((image) => image.downloadUrl ?? ''),
  isOpenOverlay: false,
  scrollTracker: tracker(),
  ...over,
});

/**
 * Indexes of the pictures that are really in the tree, in ascending order; a picture outside the
 * window has no strip-image id and drops out.
 */
const mounted = () =>
  Array.from({ length: PICTURES }, (_, i) => i).filter((i) =>
    screen.queryByTestId(`strip-image-${i}`),
  );

describe('the vertical strip', () => {
  // Must come before the render: the strip's ticker has to be created on the fake clock for
  // advanceTimersByTime to drive it and getTimerCount to see it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The depth does not come from the content size sent here: y = 300 is expected as 300 / 900 =
  // 33.3 %, not as 300 / (2000 - 800) = 25 %.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('viewer-vertical'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 2000 },
        layoutMeasurement: { width: 375, height: 800 },
      },
    });

  it('opens with two pictures from the resume index, then widens the window after a scroll', () => {
    const made = tracker(3);
    renderWithProviders(<ViewerVertical {...props({ scrollTracker: made })} />);
    expect(mounted()).toEqual([3, 4]);
    act(() => scrollTo(300));
    // The window is not recomputed in the scroll event itself but at the next 200 ms tick.
    act(() => jest.advanceTimersByTime(200));
    expect(made.onScroll).toHaveBeenLastCalledWith((300 / 900) * 100);
    // The test runs as iOS: one above the top picture and five below it.
    expect(mounted()).toEqual([2, 3, 4, 5, 6, 7, 8]);
  });

  // iOS keeps seven: one above the top picture and five below it.
  it.each([
    ['the first picture', 0, [0, 1, 2, 3, 4, 5]],
    ['the fifth', 450, [3, 4, 5, 6, 7, 8, 9]],
    ['the last', 900, [8, 9]],
  ])(
    'a scroll to %s shows its window at the next tick, and back to the top again',
    (_, y, shown) => {
      // Opening at index 1 makes even the scroll to 0 a change of window. For y = 450 the depth is
      // 50 %; picture 4 starts at 44.4 % and picture 5 at 55.6 %, so 4 is the top one and the
      // window runs from 3 to 9. At either end the window is cut short, not shifted.
      const view = renderWithProviders(
        <ViewerVertical {...props({ scrollTracker: tracker(1) })} />,
      );
      expect(mounted()).toEqual([1, 2]);
      act(() => scrollTo(y));
      // One millisecond short of the tick: the old window must still stand, which pins the
      // interval at 200 ms.
      act(() => jest.advanceTimersByTime(199));
      expect(mounted()).toEqual([1, 2]);
      act(() => jest.advanceTimersByTime(1));
      expect(mounted()).toEqual(shown);
      // Each picture outside the window is represented by a hidden placeholder, so mounted and
      // hidden ones add up to ten.
      expect(screen.queryAllByTestId(/^strip-hidden-/)).toHaveLength(PICTURES - shown.length);
      act(() => scrollTo(0));
      act(() => jest.advanceTimersByTime(200));
      expect(mounted()).toEqual([0, 1, 2, 3, 4, 5]);
      view.unmount();
      // Leaving the strip leaves no ticker behind (the page's own timers end within a second).
      act(() => jest.advanceTimersByTime(1000));
      // Counts what is still pending on the fake clock; a ticker that outlived the unmount would
      // reschedule itself and show up here.
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('announces the end panel once, at the first scroll past the top of the last picture', () => {
    const made = tracker();
    const p = props({ scrollTracker: made });
    renderWithProviders(<ViewerVertical {...p} />);
    // The top of the last picture is 100 %: not yet past it.
    act(() => scrollTo(900));
    expect(p.onShowFooter).not.toHaveBeenCalled();
    act(() => scrollTo(950));
    // 950 / 900 is about 105.6 %. The tracker keeps depths above 100 instead of capping them,
    // which is how the end panel can be told from the last picture.
    expect(made.scrollPercentage).toBeCloseTo((950 / 900) * 100, 10);
    expect(p.onShowFooter).toHaveBeenCalledTimes(1);
    // Goes back to 22.2 % and past the end again at 108.9 %, to show that the announcement is not
    // repeated on a second crossing.
    act(() => scrollTo(200));
    act(() => scrollTo(980));
    expect(p.onShowFooter).toHaveBeenCalledTimes(1);
  });

  it('each tap on a picture shows or hides the thumb with the bars, whatever the bars were at the opening', () => {
    const p = props();
    // The frame's own overlay flag, flipped by the reader's taps.
    function Frame() {
      const [open, setOpen] = React.useState(false);
      return (
        <ViewerVertical {...p} isOpenOverlay={open} onFlipOverlay={() => setOpen((was) => !was)} />
      );
    }
    renderWithProviders(<Frame />);
    // Reads the prop rather than looking for the element, because the thumb stays mounted while
    // hidden and only slides out and stops taking touches.
    const thumbShown = () => screen.UNSAFE_getByType(ScrollHelper1).props.isOpen as boolean;
    expect(thumbShown()).toBe(false);
    const shown = [];
    for (let tap = 0; tap < 3; tap++) {
      fireEvent.press(screen.getByTestId('strip-image-0'));
      shown.push(thumbShown());
    }
    expect(shown).toEqual([true, false, true]);
  });

  it('a tap on a picture toggles the overlay; a drag closes an open one', () => {
    // The flag is a fixed prop and the callbacks are mocks, so the overlay stays open throughout;
    // the tap and the drag are told apart only by which callback they reach.
    const p = props({ isOpenOverlay: true });
    renderWithProviders(<ViewerVertical {...p} />);
    fireEvent.press(screen.getByTestId('strip-image-0'));
    expect(p.onFlipOverlay).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('viewer-vertical'), 'scrollBeginDrag');
    expect(p.onCloseOverlay).toHaveBeenCalledTimes(1);
  });

  describe('where the strip moves to', () => {
    let scrolledTo: jest.SpyInstance;
    beforeEach(() => {
      // Spied on the prototype because the list instance is made inside the viewer, out of the
      // test's reach.
      scrolledTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    });
    // The prototype is shared by every list in this file, so the spy must not outlive its test.
    afterEach(() => scrolledTo.mockRestore());
    const offsets = () => scrolledTo.mock.calls.map(([to]) => (to as { offset: number }).offset);

    // Ten pictures 100 high: the top of the last one, 900, is 100 %.
    it.each([
      ['the second picture', 1, 12.5, [113]],
      ['deep in the strip', 6, 70, [630]],
      ['the last picture', 9, 100, [900]],
      ['inside the first picture: the top', 0, 5, []],
    ])(
      'a place saved at %s opens there at the first layout only',
      (_case, index, percentage, moved) => {
        // Built by hand because `tracker` ties the percentage to the top of a picture, while these
        // places lie between tops. 12.5 % of 900 is 112.5, expected as the whole offset 113; 5 %
        // would be 45, still within the first picture, and the strip does not move.
        const made = new EpisodeScrollTracker(
          episode(),
          index,
          percentage,
          async () => undefined,
          undefined,
          ({ width }) => ({ width, height: 100 }),
        );
        renderWithProviders(<ViewerVertical {...props({ scrollTracker: made })} />);
        const list = screen.getByTestId('viewer-vertical');
        fireEvent(list, 'contentSizeChange', 375, 2000);
        // A later change of content height must not pull the reader back to the saved place, so no
        // second offset is expected.
        fireEvent(list, 'contentSizeChange', 375, 2400);
        expect(offsets()).toEqual(moved);
      },
    );

    /** Drags the thumb to the finger height `y` on the screen. */
    function dragThumbTo(y: number) {
      const thumb = screen.getByTestId('scroll-helper');
      // PanResponder derives its gesture from the touch history, not from the event's coordinates.
      // The grant sets y0 to SCROLL_HELPER_TOP + 14 and the move adds dy = y - (SCROLL_HELPER_TOP
      // + 14), so y0 + dy comes out as exactly `y`.
      const touch = (at: number, t: number) => ({
        nativeEvent: { touches: [{ pageX: 360, pageY: at }], changedTouches: [] },
        touchHistory: {
          numberActiveTouches: 1,
          indexOfSingleActiveTouch: 0,
          mostRecentTimeStamp: t,
          touchBank: [
            {
              touchActive: true,
              startPageX: 360,
              startPageY: SCROLL_HELPER_TOP + 14,
              startTimeStamp: 0,
              currentPageX: 360,
              currentPageY: at,
              currentTimeStamp: t,
              previousPageX: 360,
              previousPageY: SCROLL_HELPER_TOP + 14,
              previousTimeStamp: 0,
            },
          ],
        },
      });
      // Time stamps have to rise from step to step: PanResponder ignores a move whose stamp it has
      // already accounted for.
      fireEvent(thumb, 'responderGrant', touch(SCROLL_HELPER_TOP + 14, 1));
      fireEvent(thumb, 'responderMove', touch(y, 50));
      fireEvent(thumb, 'responderRelease', touch(y, 60));
    }

    it.each([
      // Past the end of the track: the top of the last picture, not the end of the strip.
      ['to the bottom of its track', 5000, 900],
      ['to the top of its track', 0, 0],
    ])('the thumb dragged %s moves the strip by its span', (_case, y, offset) => {
      // Starts at picture 4, in the middle, so that a drag to either end is a real move.
      const p = props({ isOpenOverlay: true, scrollTracker: tracker(4) });
      renderWithProviders(<ViewerVertical {...p} />);
      fireEvent.press(screen.getByTestId('strip-image-4'));
      // Drops any moves made before the drag, so the list checked below holds the thumb's move
      // alone.
      scrolledTo.mockClear();
      dragThumbTo(y);
      expect(offsets()).toEqual([offset]);
      // The overlay closes as the thumb moves the strip.
      expect(p.onCloseOverlay).toHaveBeenCalled();
    });
  });
});

/** Two fingers on one line of a page, `apart` points apart, as the page's handlers read them. */
function twoFingers(apart: number) {
  // The touch bank is empty, so the distance between the fingers can be read only from
  // nativeEvent.touches.
  return {
    nativeEvent: {
      touches: [
        { pageX: 0, pageY: 0 },
        { pageX: apart, pageY: 0 },
      ],
      changedTouches: [],
      timestamp: Date.now(),
    },
    touchHistory: {
      numberActiveTouches: 2,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: Date.now(),
      touchBank: [],
    },
  };
}

describe('the paged reader', () => {
  it('a swipe closes the overlay and puts an enlarged page back to its size', () => {
    const p = props();
    renderWithProviders(<ViewerHorizontal {...p} />);
    const handlers = screen.getByTestId('page-0').props as Record<string, (e: unknown) => unknown>;
    // Takes the first entry of the transform list; if another transform were put ahead of the
    // scale, this would return undefined.
    const scale = () =>
      (
        StyleSheet.flatten(screen.getByTestId('page-0-picture').props.style).transform as {
          scale?: number;
        }[]
      )[0].scale;
    // The handlers are called directly, in the responder system's order of ask, grant, move and
    // release, so the state updates need an act of their own.
    act(() => {
      expect(handlers.onMoveShouldSetResponder(twoFingers(200))).toBe(true);
      handlers.onResponderGrant(twoFingers(200));
      handlers.onResponderMove(twoFingers(300));
      handlers.onResponderRelease(twoFingers(300));
    });
    // The fingers went from 200 to 300 apart, a ratio of 1.5, yet the released page rests at 2.
    expect(scale()).toBe(2);

    act(() => fireEvent(screen.getByTestId('viewer-paged'), 'scrollBeginDrag'));
    expect(scale()).toBe(1);
    expect(p.onCloseOverlay).toHaveBeenCalledTimes(1);
  });

  it('reports the opening page, and a tap zone turns the page and closes the overlay', () => {
    const made = tracker(2);
    const p = props({ scrollTracker: made });
    renderWithProviders(<ViewerHorizontal {...p} />);
    // The opening page is reported without any touch: page 2 of indexes 0 to 9 is 2 / 9 = 22.2 %,
    // the same scale the strip uses.
    expect(made.onScroll).toHaveBeenLastCalledWith((2 / 9) * 100);
    fireEvent.press(screen.getByTestId('page-2-right'));
    expect(made.onScroll).toHaveBeenLastCalledWith((3 / 9) * 100);
    expect(p.onCloseOverlay).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('page-3-middle'));
    expect(p.onFlipOverlay).toHaveBeenCalledTimes(1);
  });

  it('every page and the end page take the list’s measured height', () => {
    renderWithProviders(<ViewerHorizontal {...props()} />);
    // Tests have no real layout pass, so the measured height has to be sent by hand.
    fireEvent(screen.getByTestId('viewer-paged'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    const height = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
    expect([height('page-0'), height('page-1'), height('paged-end-panel')]).toEqual([
      844, 844, 844,
    ]);
  });

  it('right to left: the left quarter goes forward, the end panel’s left quarter still goes back', () => {
    const made = tracker(2);
    renderWithProviders(
      <ViewerHorizontal
        {...props({
          episode: episode({ isHorizontalView: true, isRTL: true }),
          scrollTracker: made,
        })}
      />,
    );
    fireEvent.press(screen.getByTestId('page-2-left'));
    expect(made.onScroll).toHaveBeenLastCalledWith((3 / 9) * 100);
    // The end panel is in the tree although page 3 is the current one, so its back zone steps from
    // 3 to 2. Unlike a page's left quarter, it is not mirrored by the right-to-left flag.
    fireEvent.press(screen.getByTestId('paged-end-left'));
    expect(made.onScroll).toHaveBeenLastCalledWith((2 / 9) * 100);
  });

  it('two cuts that share a picture are two pages', () => {
    const shared = episode();
    // Only the address is made equal; the ids stay 1 to 10. Pages identified by address would
    // collide here.
    shared.cutImages = shared.cutImages!.map((image) => ({
      ...image,
      downloadUrl: 'http://img/same.png',
    }));
    const made = tracker(0);
    renderWithProviders(
      <ViewerHorizontal
        {...props({
          episode: shared,
          imageUrls: shared.cutImages.map(() => 'http://img/same.png'),
          scrollTracker: made,
        })}
      />,
    );
    expect(screen.getByTestId('page-0')).toBeTruthy();
    expect(screen.getByTestId('page-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-0-right'));
    expect(made.onScroll).toHaveBeenLastCalledWith((1 / 9) * 100);
  });

  it('the forward zone of the last page does not open the end panel; a swipe does', () => {
    const made = tracker(9);
    const p = props({ scrollTracker: made });
    renderWithProviders(<ViewerHorizontal {...p} />);
    // Forgets the report of the opening page, so that the check after the tap sees only what the
    // tap caused.
    made.onScroll.mockClear();
    fireEvent.press(screen.getByTestId('page-9-right'));
    expect(made.onScroll).not.toHaveBeenCalled();
    // The tap still closes the overlay even though there is no page to turn to.
    expect(p.onCloseOverlay).toHaveBeenCalledTimes(1);
    // An offset of 3750 over a width of 375 is page 10, one past the last picture's index 9, hence
    // the depth of 10 / 9 = 111.1 %.
    fireEvent(screen.getByTestId('viewer-paged'), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 3750, y: 0 },
        layoutMeasurement: { width: 375, height: 800 },
      },
    });
    expect(made.onScroll).toHaveBeenLastCalledWith((10 / 9) * 100);
  });
});

describe('the strip’s picture load times', () => {
  let cache: ImageCacheFake | undefined;
  let timed: jest.SpyInstance;
  beforeEach(() => {
    // The times go out in batches, minutes apart: a test can only count what reached the batch.
    // The spy calls through to the real reporter.
    timed = jest.spyOn(imageElapsed, 'addElapsedItem');
  });
  let network: ReachabilityFake | undefined;
  afterEach(() => {
    cache?.uninstall();
    network?.uninstall();
    // Only one test installs this fake; clearing the variable keeps later clean-ups from
    // uninstalling it again. The cache needs no such reset, as each test here installs its own.
    network = undefined;
    timed.mockRestore();
  });

  // Index 0 is what gives the item the test ids ending in 0 that are looked up below.
  const entry = (url: string) => ({
    id: 1,
    downloadUrl: url,
    index: 0,
    metadata: { height: 100, top: 0, percentage: 0 },
  });
  const picture = () => screen.getByTestId('strip-picture-0');

  // Columns after the label: addresses already in the cache, whether its answers are held back,
  // and the number of timings expected.
  it.each([
    ['a downloaded picture is timed once per load', [], false, 1],
    ['a cached one is not timed', ['http://img/a.png'], false, 0],
    ['nor one that loads before the cache answers', [], true, 0],
  ])('%s', async (_label, cached, held, timings) => {
    cache = installImageCacheFake(cached, { held });
    renderWithProviders(<ImageItem image={entry('http://img/a.png')} onPress={jest.fn()} />);
    expect(cache.asked).toEqual(['http://img/a.png']);
    // Held back, the load event comes before the cache has said whether the picture was stored, so
    // it cannot count as a download. Otherwise the empty async act lets the answer settle first.
    if (held) {
      fireEvent(picture(), 'load', { nativeEvent: {} });
      await act(async () => cache!.answerAll());
    } else {
      await act(async () => undefined);
      fireEvent(picture(), 'load', { nativeEvent: {} });
    }
    expect(timed).toHaveBeenCalledTimes(timings);
    // A second load event of the same mount is not a new download.
    fireEvent(picture(), 'load', { nativeEvent: {} });
    expect(timed).toHaveBeenCalledTimes(timings);
  });

  it('a failed picture tapped loads again and is timed again', async () => {
    cache = installImageCacheFake([]);
    const onPress = jest.fn();
    renderWithProviders(<ImageItem image={entry('http://img/b.png')} onPress={onPress} />);
    await act(async () => undefined);
    fireEvent(picture(), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('strip-image-error-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('strip-image-0'));
    // The tap on a failed picture is used up by the retry; it must not flip the overlay as well.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('strip-image-error-0')).toBeNull();
    // The retry asks the cache again, and that answer has to arrive before the load event or the
    // load would go untimed.
    await act(async () => undefined);
    fireEvent(picture(), 'load', { nativeEvent: {} });
    expect(cache.asked).toEqual(['http://img/b.png', 'http://img/b.png']);
    // The failed attempt adds no timing of its own; only the completed load counts.
    expect(timed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('strip-image-0'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a picture that failed offline loads again by itself when the network is back', async () => {
    // Installed before the render so that the item is offline from its first mount.
    network = installReachabilityFake(false);
    cache = installImageCacheFake([]);
    renderWithProviders(<ImageItem image={entry('http://img/b.png')} onPress={jest.fn()} />);
    await act(async () => undefined);
    fireEvent(picture(), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByTestId('strip-image-error-0')).toBeTruthy();

    // The async act covers both the retry and the new cache answer, so the load event below is
    // counted.
    await act(async () => network!.setReachable(true));
    expect(screen.queryByTestId('strip-image-error-0')).toBeNull();
    expect(cache.asked).toEqual(['http://img/b.png', 'http://img/b.png']);
    fireEvent(picture(), 'load', { nativeEvent: {} });
    expect(timed).toHaveBeenCalledTimes(1);
  });
});
