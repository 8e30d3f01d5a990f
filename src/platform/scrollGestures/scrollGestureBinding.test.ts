/*
 * Runs the scroll binding on a fake element under fake timers, once with `scrollend` and once
 * without, so both ways of ending a scroll meet the same expectations. Each test feeds input
 * events, asked scrolls and scroll events in a chosen order, then checks which handlers ran and at
 * which offsets. Order and elapsed time matter throughout: whether a scroll counts as the reader's
 * depends on what came just before its first scroll event.
 */
import {
  READER_INPUT_MS,
  SCROLL_IDLE_MS,
  bindScrollGestures,
  type ScrollNode,
} from './scrollGestureBinding';
import type { ScrollGestureEvent } from './types';

/** A horizontal scroll element as a browser has it: scrolls move it, events say so. */
class FakeScroller extends EventTarget {
  scrollLeft = 0;
  scrollTop = 0;
  scrollWidth = 3000;
  scrollHeight = 200;
  offsetWidth = 390;
  offsetHeight = 200;
  /** An instant scroll moves at once; a smooth one over the frames that follow. */
  scroll(options: { left?: number; behavior?: string }) {
    // A smooth scroll leaves the offset alone here, so the binding sees no movement when the call
    // returns and has to go by `behavior`. The test moves the list itself afterwards.
    if (options.behavior !== 'smooth') this.scrollLeft = options.left ?? this.scrollLeft;
  }
}

/** A browser that fires `scrollend` (Chromium) or one that doesn't. */
const browsers = [
  {
    name: 'with scrollend',
    // The binding looks only for the property's presence with `in`, so null is enough to select
    // the `scrollend` path.
    make: () => Object.assign(new FakeScroller(), { onscrollend: null }),
    end: (node: FakeScroller) => node.dispatchEvent(new Event('scrollend')),
  },
  {
    name: 'without scrollend',
    make: () => new FakeScroller(),
    // Nothing is dispatched here: the binding's own idle timer has to fire and end the scroll.
    end: () => jest.advanceTimersByTime(SCROLL_IDLE_MS),
  },
];

const offsets = (calls: jest.Mock) =>
  calls.mock.calls.map(([event]: [ScrollGestureEvent]) => event.nativeEvent.contentOffset.x);

describe.each(browsers)('the scroll gestures of a browser list, $name', ({ make, end }) => {
  let node: FakeScroller;
  let unbind: () => void;
  const onScrollBeginDrag = jest.fn();
  const onScrollEndDrag = jest.fn();
  const onMomentumScrollEnd = jest.fn();

  /** The list moves to x and says so, as a browser does at each frame of a scroll. */
  const scrollTo = (x: number) => {
    node.scrollLeft = x;
    node.dispatchEvent(new Event('scroll'));
  };
  const wheel = () => node.dispatchEvent(new Event('wheel'));

  beforeEach(() => {
    jest.useFakeTimers();
    onScrollBeginDrag.mockClear();
    onScrollEndDrag.mockClear();
    onMomentumScrollEnd.mockClear();
    node = make();
    unbind = bindScrollGestures(node as unknown as ScrollNode, () => ({
      onScrollBeginDrag,
      onScrollEndDrag,
      onMomentumScrollEnd,
    }));
  });
  // Unbinding comes first so that its `clearTimeout` calls still reach the fake timers. The test
  // that has already unbound can go through this again without harm.
  afterEach(() => {
    unbind();
    jest.useRealTimers();
  });

  it("a scroll the app asks for is no drag and has no end, and the reader's next one is", () => {
    // The wheel turn is still within `READER_INPUT_MS` when the list moves, so only the app's
    // later request keeps this scroll from counting as a drag.
    wheel();
    node.scroll({ left: 300, behavior: 'smooth' });
    scrollTo(150);
    scrollTo(300);
    end(node);
    node.scroll({ left: 500 });
    scrollTo(500);
    end(node);
    expect(onScrollBeginDrag).not.toHaveBeenCalled();
    expect(onScrollEndDrag).not.toHaveBeenCalled();
    expect(onMomentumScrollEnd).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1000);
    wheel();
    scrollTo(600);
    end(node);
    expect(offsets(onScrollBeginDrag)).toEqual([600]);
    expect(offsets(onMomentumScrollEnd)).toEqual([600]);
  });

  it.each([
    { note: 'an asked scroll that moved nothing', ask: () => node.scroll({ left: 0 }) },
    {
      note: 'a smooth one the reader turned the wheel after',
      // No movement has shown yet, so the request stays pending until the wheel event cancels it.
      // The instant scroll to 0 is dropped as soon as the call returns.
      ask: () => node.scroll({ left: 0, behavior: 'smooth' }),
    },
  ])("after $note, the next scroll is the reader's", ({ ask }) => {
    ask();
    wheel();
    scrollTo(120);
    end(node);
    expect(offsets(onScrollBeginDrag)).toEqual([120]);
    expect(offsets(onMomentumScrollEnd)).toEqual([120]);
  });

  it('a scroll after an idle moment is one drag and one end, at the offset it came to', () => {
    wheel();
    scrollTo(40);
    expect(offsets(onScrollBeginDrag)).toEqual([40]);
    for (const x of [90, 160, 230]) {
      // Each gap is 100 ms, under the 150 ms limit, yet the three add up to 300 ms. The scroll
      // stays one only because every scroll event restarts the idle timer.
      jest.advanceTimersByTime(SCROLL_IDLE_MS - 50);
      wheel();
      scrollTo(x);
    }
    expect(onMomentumScrollEnd).not.toHaveBeenCalled();
    end(node);
    // A late scrollend or a second pause ends nothing more.
    node.dispatchEvent(new Event('scrollend'));
    // The binding is idle again by now, so a further end returns before it reaches a handler.
    jest.advanceTimersByTime(SCROLL_IDLE_MS * 2);
    expect(offsets(onScrollBeginDrag)).toEqual([40]);
    // A wheel's drag ends where its scroll does, just before it.
    expect(offsets(onScrollEndDrag)).toEqual([230]);
    expect(onScrollEndDrag.mock.invocationCallOrder[0]).toBeLessThan(
      onMomentumScrollEnd.mock.invocationCallOrder[0],
    );
    expect(offsets(onMomentumScrollEnd)).toEqual([230]);

    // The next scroll is a drag of its own.
    jest.advanceTimersByTime(500);
    wheel();
    scrollTo(300);
    end(node);
    expect(offsets(onScrollBeginDrag)).toEqual([40, 300]);
    expect(offsets(onScrollEndDrag)).toEqual([230, 300]);
    expect(offsets(onMomentumScrollEnd)).toEqual([230, 300]);
  });

  it("a finger's drag ends when it lifts; the fling after it ends the scroll", () => {
    node.dispatchEvent(new Event('touchstart'));
    scrollTo(50);
    node.dispatchEvent(new Event('touchend'));
    expect(offsets(onScrollEndDrag)).toEqual([50]);
    expect(onMomentumScrollEnd).not.toHaveBeenCalled();
    // The fling belongs to the same scroll, so no second drag starts. At its end the drag is
    // already marked as ended, and only the momentum end is reported, at 120.
    scrollTo(120);
    end(node);
    expect(offsets(onScrollBeginDrag)).toEqual([50]);
    expect(offsets(onScrollEndDrag)).toEqual([50]);
    expect(offsets(onMomentumScrollEnd)).toEqual([120]);

    // A touch that scrolls nothing is no drag.
    jest.advanceTimersByTime(1000);
    node.dispatchEvent(new Event('touchstart'));
    node.dispatchEvent(new Event('touchend'));
    expect(onScrollEndDrag).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      note: 'a touch held down',
      // No `touchend` follows, so the one drag end expected here comes from the end of the scroll.
      input: (n: FakeScroller) => n.dispatchEvent(new Event('touchstart')),
      drags: 1,
    },
    {
      note: 'a key pressed on the list',
      input: (n: FakeScroller) => n.dispatchEvent(new Event('keydown')),
      drags: 1,
    },
    { note: 'no input: the content shrank under it', input: () => {}, drags: 0 },
    {
      note: 'a wheel turned long before',
      input: (n: FakeScroller) => {
        n.dispatchEvent(new Event('wheel'));
        // One millisecond past the window: at 251 ms the wheel turn no longer counts, while at
        // exactly 250 it would.
        jest.advanceTimersByTime(READER_INPUT_MS + 1);
      },
      drags: 0,
    },
  ])('a scroll after $note: $drags drag(s)', ({ input, drags }) => {
    input(node);
    scrollTo(80);
    end(node);
    expect(onScrollBeginDrag).toHaveBeenCalledTimes(drags);
    expect(onScrollEndDrag).toHaveBeenCalledTimes(drags);
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(drags);
  });

  it('once unbound, reports nothing and gives the element its own scroll back', () => {
    unbind();
    // The fake inherits `scroll` from its class, so the binding's wrapper is an own property that
    // must be deleted, not overwritten with the original.
    expect(Object.prototype.hasOwnProperty.call(node, 'scroll')).toBe(false);
    wheel();
    scrollTo(200);
    end(node);
    expect(onScrollBeginDrag).not.toHaveBeenCalled();
  });
});
