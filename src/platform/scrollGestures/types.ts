import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollGestureEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The moments of a reader's scroll that phones report and the browser doesn't: the start of a
 * drag, its end (the finger lifted; in the browser, a wheel or key scroll's drag ends where the
 * scroll does), and the end of the scroll (after any fling), with the offset it came to rest at.
 */
export type ScrollGestureHandlers = {
  onScrollBeginDrag?: (event: ScrollGestureEvent) => void;
  onScrollEndDrag?: (event: ScrollGestureEvent) => void;
  onMomentumScrollEnd?: (event: ScrollGestureEvent) => void;
};

/** What a scroll view takes from `useScrollGestures`: spread it into its properties. */
export type ScrollGestureProps<T> = ScrollGestureHandlers & {
  ref: (instance: T | null) => void;
};
