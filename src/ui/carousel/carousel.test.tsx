/*
 * Exercises the carousel from its plain position rules up to the rendered components, with time
 * moved by hand on Jest's fake clock. Most cases drive a controller without rendering: a swipe
 * goes through claim, grant, move and release, or autoplay steps it, and advancing the clock then
 * lets the snap finish. Two callbacks mark that path: onBeforeSnapToItem fires as soon as a new
 * position is chosen, onSnapToItem only once the snap has ended. The last groups cover redraws on
 * changed data, the dots, and the browser click that follows a release.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { CarouselController, type CarouselSetup } from './carouselController';
import { releaseIndex, reindex } from './carouselPosition';
import { MemoHorizontalSnapCarousel } from './HorizontalSnapCarousel';
import { HorizontalPagination1 } from './HorizontalPagination1';
import { DotState } from './paginationWindow';
import { swallowReleaseClick } from './swallowReleaseClick';

beforeEach(() => {
  // Delays and intervals wait for the test to advance them; queueMicrotask stays real, so work
  // queued through it still runs by itself.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Lets a running snap (and the frames after it) play to its end. */
function settle(ms = 1000) {
  // act flushes the React updates the timers cause before the next expectation reads the screen.
  // The default 1000 ms outlasts both the 350 ms swipe snap and the 800 ms autoplay snap.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The setup is spread last, so a test can replace the width or either callback. With pages 100
 * wide, position 2 rests at offset -200.
 */
function makeCarousel(pages: number, setup: Partial<CarouselSetup> = {}, initialIndex = 0) {
  const onBeforeSnapToItem = jest.fn();
  const onSnapToItem = jest.fn();
  const data = Array.from({ length: pages }, (_unused, i) => `page ${i}`);
  const controller = new CarouselController<string>(
    { width: 100, onBeforeSnapToItem, onSnapToItem, ...setup },
    data,
    initialIndex,
  );
  return { controller, onBeforeSnapToItem, onSnapToItem };
}

/** A whole swipe: claim at the given speed, drag by dx, release at that speed. */
function swipe(controller: CarouselController<string>, dx: number, vx: number) {
  // A speed of 0.2 or less ends the swipe here, before grant could lock the list or stop autoplay.
  if (!controller.claim(vx)) return false;
  controller.grant();
  controller.move(dx);
  controller.release(dx, vx);
  return true;
}

describe('release thresholds', () => {
  // Distance and speed must both exceed their limits, in the same direction. The 900-point drag
  // spans nine page widths, yet position 4 goes only to 3.
  it.each([
    { dx: 50, vx: 0.5, index: 4, expected: 3, note: 'right swipe: previous page' },
    { dx: -50, vx: -0.5, index: 4, expected: 5, note: 'left swipe: next page' },
    { dx: 3, vx: 1, index: 4, expected: 4, note: '3-point drag snaps back' },
    { dx: -4, vx: -1, index: 4, expected: 4, note: 'exactly 4 points snaps back' },
    { dx: 200, vx: 0.02, index: 4, expected: 4, note: 'released at 0.02 snaps back' },
    { dx: -200, vx: -0.021, index: 4, expected: 5, note: 'just faster than 0.02 moves' },
    { dx: 50, vx: -0.5, index: 4, expected: 4, note: 'speed against the drag snaps back' },
    { dx: 900, vx: 3, index: 4, expected: 3, note: 'a long drag still moves one page' },
    { dx: 50, vx: 0.5, index: 0, expected: 0, note: 'nothing before the first page' },
    { dx: -50, vx: -0.5, index: 11, expected: 11, note: 'nothing after the last page' },
  ])('$note', ({ dx, vx, index, expected }) => {
    // With 12 items the last position is 11, so a left swipe there gives min(12, 11) = 11.
    expect(releaseIndex(index, dx, vx, 12)).toBe(expected);
  });

  // The limit itself is not enough, and the sign is ignored: -0.5 counts as 0.5.
  it.each([
    [0.19, false],
    [0.2, false],
    [0.21, true],
    [-0.5, true],
  ])('a move at vx %p is claimed: %p', (vx, claimed) => {
    const { controller } = makeCarousel(3);
    expect(controller.claim(vx)).toBe(claimed);
  });
});

describe('looping re-index', () => {
  // With n = 4 the middle copy holds positions 4 to 7, so 3 becomes 7, 8 becomes 4 and 5 stays.
  // With one page the middle copy is position 1 alone.
  it.each([
    { n: 4, index: 3, expected: 7 },
    { n: 4, index: 8, expected: 4 },
    { n: 4, index: 5, expected: 5 },
    { n: 1, index: 0, expected: 1 },
  ])('n=$n: position $index settles at $expected', ({ n, index, expected }) => {
    expect(reindex(index, n, true)).toBe(expected);
  });

  it('a right swipe from page 0 reports page n−1 first, then lands on position 2n−1', () => {
    const { controller, onBeforeSnapToItem, onSnapToItem } = makeCarousel(4, { loop: true });
    // Four pages laid out three times; page 0 of the middle copy is position 4.
    expect(controller.items).toHaveLength(12);
    expect(controller.index).toBe(4);

    swipe(controller, 60, 0.6);
    expect(controller.index).toBe(3);
    expect(onBeforeSnapToItem).toHaveBeenCalledWith(3);
    // The finish is reported from the animation's end callback, which cannot run before the clock
    // moves.
    expect(onSnapToItem).not.toHaveBeenCalled();

    // When the snap ends, position 3 is moved to 3 + 4 = 7 and the row jumps from -300 to -700.
    // Both show page 3, so the number reported is the same as before the jump.
    settle();
    expect(controller.index).toBe(7);
    expect(onSnapToItem).toHaveBeenCalledWith(3);
  });

  it('a left swipe from the last page wraps to page 0 in the middle copy', () => {
    // Page 2 of three starts at 3 + 2 = 5. The swipe goes to 6, which is page 0 of the last copy,
    // and settling brings it back to 6 - 3 = 3.
    const { controller, onBeforeSnapToItem, onSnapToItem } = makeCarousel(3, { loop: true }, 2);
    expect(controller.index).toBe(5);
    swipe(controller, -60, -0.6);
    settle();
    expect(onBeforeSnapToItem).toHaveBeenCalledWith(0);
    expect(controller.index).toBe(3);
    expect(onSnapToItem).toHaveBeenCalledWith(0);
  });

  it('without looping a right swipe on the first page snaps back and announces nothing', () => {
    const { controller, onBeforeSnapToItem, onSnapToItem } = makeCarousel(4);
    // The position stays at max(0 - 1, 0) = 0, so no change is announced, but the row still
    // animates back and that snap's end reports page 0.
    swipe(controller, 80, 0.8);
    settle();
    expect(controller.index).toBe(0);
    expect(onBeforeSnapToItem).not.toHaveBeenCalled();
    expect(onSnapToItem).toHaveBeenCalledWith(0);
  });

  it('locks the enclosing list while a swipe is held', () => {
    const setNativeProps = jest.fn();
    const { controller } = makeCarousel(3, { scrollViewRef: { current: { setNativeProps } } });
    controller.grant();
    expect(setNativeProps).toHaveBeenLastCalledWith({ scrollEnabled: false });
    controller.release(-50, -1);
    expect(setNativeProps).toHaveBeenLastCalledWith({ scrollEnabled: true });
  });
});

describe('autoplay', () => {
  it('without looping steps every interval after the delay and stops on the last page', () => {
    const { controller, onBeforeSnapToItem } = makeCarousel(3, {
      autoplay: true,
      autoplayDelay: 1000,
      autoplayInterval: 3000,
    });
    controller.startAutoplay();
    // The first step falls at 1000 + 3000 = 4000 ms; this stops one millisecond short of it.
    settle(3999);
    expect(onBeforeSnapToItem).not.toHaveBeenCalled();
    settle(1);
    expect(onBeforeSnapToItem).toHaveBeenLastCalledWith(1);
    settle(3000);
    expect(onBeforeSnapToItem).toHaveBeenLastCalledWith(2);
    // The step to position 2 answered that no further one is possible, which cleared the interval,
    // so ten more intervals bring no call.
    settle(30000);
    expect(onBeforeSnapToItem).toHaveBeenCalledTimes(2);
    expect(controller.index).toBe(2);
    controller.stop();
  });

  it('with looping runs on past the last page to the first', () => {
    const { controller, onBeforeSnapToItem } = makeCarousel(2, { loop: true, autoplay: true });
    controller.startAutoplay();
    // Ends exactly on the fifth tick. Positions run 2, 3, 4, and 4 settles back to 2 before the
    // next tick, since a snap takes 800 ms of the 3000. Without that return the steps would run
    // out at position 5.
    settle(1000 + 3000 * 5);
    expect(onBeforeSnapToItem.mock.calls.map(([page]) => page)).toEqual([1, 0, 1, 0, 1]);
    controller.stop();
  });

  it('skips ticks while paused, without stopping', () => {
    const pauseRef = { current: true };
    const { controller, onBeforeSnapToItem } = makeCarousel(3, {
      loop: true,
      autoplay: true,
      pauseRef,
    });
    controller.startAutoplay();
    // Ticks at 4000, 7000 and 10000 ms are skipped while the interval keeps running, so clearing
    // the flag is enough for the tick at 13000 to step.
    settle(10000);
    expect(onBeforeSnapToItem).not.toHaveBeenCalled();
    pauseRef.current = false;
    settle(3000);
    expect(onBeforeSnapToItem).toHaveBeenCalledTimes(1);
    controller.stop();
  });

  it('a swipe stops autoplay and its release starts it again from the delay', () => {
    const { controller, onBeforeSnapToItem } = makeCarousel(5, { autoplay: true });
    controller.startAutoplay();
    // 100 ms before the first step would come.
    settle(3900);
    controller.grant();
    settle(10000);
    expect(onBeforeSnapToItem).not.toHaveBeenCalled();
    controller.move(2);
    // Two points is under the 4-point limit, so the release keeps position 0 and announces
    // nothing; the call expected below can only come from autoplay, after a full new delay and
    // interval.
    controller.release(2, 0.5);
    settle(3999);
    expect(onBeforeSnapToItem).not.toHaveBeenCalled();
    settle(1);
    expect(onBeforeSnapToItem).toHaveBeenCalledWith(1);
    controller.stop();
  });

  it('is off unless asked for, and an empty carousel ends it at the first tick', () => {
    const quiet = makeCarousel(3);
    quiet.controller.startAutoplay();
    settle(20000);
    expect(quiet.onBeforeSnapToItem).not.toHaveBeenCalled();

    // With no items the first tick finds no next position and clears the interval. The timer count
    // covers both carousels, so the quiet one must have left none either.
    const empty = makeCarousel(0, { autoplay: true, loop: true });
    expect(empty.controller.items).toEqual([]);
    empty.controller.startAutoplay();
    settle(4000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('MemoHorizontalSnapCarousel', () => {
  const renderItem = jest.fn(({ item, index }: { item: { title: string }; index: number }) => (
    <Text>{`${item.title}:${index}`}</Text>
  ));
  // The mock is shared by the whole group; without clearing, its call counts would carry over from
  // one test to the next.
  beforeEach(() => renderItem.mockClear());

  it('draws three copies when looping, with page indexes', () => {
    const data = [{ title: 'a' }, { title: 'b' }];
    render(<MemoHorizontalSnapCarousel data={data} width={100} loop renderItem={renderItem} />);
    // The index drawn is the page, not the position: positions 0, 2 and 4 all read a:0.
    expect(screen.getAllByText('a:0')).toHaveLength(3);
    expect(screen.getAllByText('b:1')).toHaveLength(3);
  });

  it('a fresh copy of the same content neither redraws nor moves it; new content does', () => {
    const onSnapToItem = jest.fn();
    const data = [{ title: 'a' }, { title: 'b' }];
    const { rerender } = render(
      <MemoHorizontalSnapCarousel
        data={data}
        width={100}
        renderItem={renderItem}
        onSnapToItem={onSnapToItem}
      />,
    );
    expect(renderItem).toHaveBeenCalledTimes(2);

    // New array and new objects with equal content: the comparison is by value, not by identity.
    rerender(
      <MemoHorizontalSnapCarousel
        data={data.map((item) => ({ ...item }))}
        width={100}
        renderItem={renderItem}
        onSnapToItem={onSnapToItem}
      />,
    );
    settle();
    expect(renderItem).toHaveBeenCalledTimes(2);
    expect(onSnapToItem).not.toHaveBeenCalled();

    rerender(
      <MemoHorizontalSnapCarousel
        data={[{ title: 'c' }, { title: 'd' }, { title: 'e' }]}
        width={100}
        initialIndex={2}
        renderItem={renderItem}
        onSnapToItem={onSnapToItem}
      />,
    );
    settle();
    expect(screen.getByText('e:2')).toBeTruthy();
    // The 0 ms snap to the new start reports it.
    expect(onSnapToItem).toHaveBeenCalledWith(2);
  });

  it('an empty list draws an empty row', () => {
    render(
      <MemoHorizontalSnapCarousel
        data={[]}
        width={100}
        renderItem={renderItem}
        testID="c"
        autoplay
      />,
    );
    // Runs past the first autoplay tick at 4000 ms, so stepping with no pages is covered too.
    settle(5000);
    expect(screen.getByTestId('c-row').children).toHaveLength(0);
    expect(renderItem).not.toHaveBeenCalled();
  });
});

describe('HorizontalPagination1', () => {
  // Each dot's test ID is "dot-" followed by its state number; slice(4) drops the prefix.
  const states = () =>
    screen.getAllByTestId(/^dot-/).map((dot) => Number(String(dot.props.testID).slice(4)));

  it('follows the active dot, redrawing its window', () => {
    const { rerender } = render(<HorizontalPagination1 activeIndex={0} size={10} />);
    expect(states()).toHaveLength(10);
    expect(states().filter((state) => state === DotState.INACTIVE_SMALL)).toHaveLength(6);
    // One step at a time, because each line is built from the one before. A direct jump from 0 to
    // 4 would leave dot 0 large, as the dot that was active last.
    for (const active of [1, 2, 3, 4])
      rerender(<HorizontalPagination1 activeIndex={active} size={10} />);
    expect(states().slice(0, 6)).toEqual([
      DotState.INACTIVE_SMALL,
      DotState.INACTIVE_SMALL,
      DotState.INACTIVE_LARGE,
      DotState.INACTIVE_LARGE,
      DotState.ACTIVE_LARGE,
      DotState.INACTIVE_SMALL,
    ]);
  });
});

describe('the click after a swipe (browsers)', () => {
  const window = new EventTarget();
  /** Clicks; answers whether the click was stopped before the page beneath could hear it. */
  const click = () => {
    // Only a cancelable event records preventDefault in defaultPrevented.
    const event = new Event('click', { cancelable: true });
    window.dispatchEvent(event);
    return event.cancelBubble && event.defaultPrevented;
  };

  it('swallows only the click the release brings, in the same task; a later tap goes through', () => {
    swallowReleaseClick(window as never);
    // The first click removes the listener, so the second passes.
    expect([click(), click()]).toEqual([true, false]);

    // A release that brought no click (the pointer ended outside the page) swallows no later one.
    swallowReleaseClick(window as never);
    // Fires the 0 ms timer that takes the unused listener away.
    act(() => jest.advanceTimersByTime(0));
    expect(click()).toBe(false);
  });
});
