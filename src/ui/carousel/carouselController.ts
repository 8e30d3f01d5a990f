import { Animated, Easing, Platform, type EasingFunction } from 'react-native';

import { isDeepEqual } from '../../services/util/isDeepEqual';
import { createAutoplay, type Autoplay } from './autoplay';
import {
  autoplayStep,
  buildItems,
  pageOf,
  reindex,
  releaseIndex,
  shouldClaim,
  startIndex,
} from './carouselPosition';

const useNativeDriver = Platform.OS !== 'web';

export const SNAP_CURVE = Easing.bezier(0.25, 0, 0, 1);
export const SWIPE_CURVE = Easing.bezier(0.33, 1, 0.68, 1);
export const AUTOPLAY_SNAP_MS = 800;
export const SWIPE_SNAP_MS = 350;

/** Something whose scrolling can be switched off while a swipe is held (a vertical list). */
export type ScrollLockable = {
  setNativeProps?: (props: { scrollEnabled: boolean }) => void;
};

/** What a carousel takes when it is created and keeps for its whole life. */
export type CarouselSetup = {
  width: number;
  loop?: boolean;
  autoplay?: boolean;
  autoplayDelay?: number;
  autoplayInterval?: number;
  pauseRef?: { current: boolean | null | undefined };
  scrollViewRef?: { current: ScrollLockable | null | undefined };
  onBeforeSnapToItem?: (index: number) => void;
  onSnapToItem?: (index: number) => void;
};

/**
 * The position of one carousel, kept outside drawing: the pages (three copies when looping),
 * the current position, the one animated row offset and the autoplay timers. Gestures, snaps
 * and autoplay only move the row offset; nothing here causes a redraw.
 */
export class CarouselController<T> {
  readonly rowX: Animated.Value;
  data: readonly T[] = [];
  items: T[] = [];
  index = 0;
  /** Counts (re)initialisations; 0 until the first data arrive. */
  generation = 0;

  private readonly setup: CarouselSetup;
  private readonly loop: boolean;
  private readonly autoplay: Autoplay;
  private running: Animated.CompositeAnimation | null = null;

  constructor(setup: CarouselSetup, data: readonly T[], initialIndex?: number) {
    this.setup = setup;
    this.loop = !!setup.loop;
    this.rowX = new Animated.Value(0);
    this.autoplay = createAutoplay({
      autoplay: setup.autoplay,
      autoplayDelay: setup.autoplayDelay,
      autoplayInterval: setup.autoplayInterval,
      pauseRef: setup.pauseRef,
      onNext: () => this.step(),
    });
    this.sync(data, initialIndex);
    this.rowX.setValue(this.restOffset());
  }

  get n(): number {
    return this.data.length;
  }

  /** Takes the data of a drawing; different content starts the position over. */
  sync(data: readonly T[], initialIndex?: number): number {
    if (this.generation > 0 && isDeepEqual(data, this.data)) return this.generation;
    this.data = data;
    this.items = buildItems(data, this.loop);
    this.index = startIndex(data.length, this.loop, initialIndex);
    this.generation += 1;
    return this.generation;
  }

  restOffset(index = this.index): number {
    return -this.setup.width * index;
  }

  /** The leftmost offset the row may take (its last page in view). */
  minOffset(): number {
    return this.restOffset(Math.max(this.items.length - 1, 0));
  }

  snap(duration: number, easing: EasingFunction = SNAP_CURVE): void {
    this.rowX.flattenOffset();
    this.running?.stop();
    const animation = Animated.timing(this.rowX, {
      toValue: this.restOffset(),
      duration,
      easing,
      useNativeDriver,
    });
    this.running = animation;
    animation.start(({ finished }) => {
      if (!finished || this.running !== animation) return;
      this.running = null;
      const settled = reindex(this.index, this.n, this.loop);
      if (settled !== this.index) {
        this.index = settled;
        this.rowX.setValue(this.restOffset());
      }
      this.setup.onSnapToItem?.(pageOf(this.index, this.n));
    });
  }

  /** One autoplay step; answers whether another is possible. */
  step(): boolean {
    const { index, more } = autoplayStep(this.index, this.items.length);
    if (index !== this.index) {
      this.index = index;
      this.setup.onBeforeSnapToItem?.(pageOf(index, this.n));
      this.snap(AUTOPLAY_SNAP_MS);
    }
    return more;
  }

  startAutoplay(): void {
    this.autoplay.startAutoplay();
  }

  /** Ends timers and motion (the carousel goes away). */
  stop(): void {
    this.autoplay.stopAutoplay();
    this.running?.stop();
    this.running = null;
  }

  // The swipe: claim, grant, move, release (also on termination by the system).

  claim(vx: number): boolean {
    return shouldClaim(vx);
  }

  grant(): void {
    this.setListScrolling(false);
    this.running?.stop();
    this.running = null;
    this.autoplay.stopAutoplay();
    this.rowX.extractOffset();
  }

  move(dx: number): void {
    this.rowX.setValue(dx);
  }

  release(dx: number, vx: number): void {
    const next = releaseIndex(this.index, dx, vx, this.items.length);
    if (next !== this.index) {
      this.index = next;
      this.setup.onBeforeSnapToItem?.(pageOf(next, this.n));
    }
    this.snap(SWIPE_SNAP_MS, SWIPE_CURVE);
    this.autoplay.startAutoplay();
    this.setListScrolling(true);
  }

  private setListScrolling(scrollEnabled: boolean): void {
    try {
      this.setup.scrollViewRef?.current?.setNativeProps?.({ scrollEnabled });
    } catch {
      // A list that cannot be locked keeps scrolling; the swipe works all the same.
    }
  }
}
