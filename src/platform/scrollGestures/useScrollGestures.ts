import { useCallback, type RefObject } from 'react';

import type { ScrollGestureHandlers, ScrollGestureProps } from './types';

/**
 * The drag and scroll-end handlers of a scroll view (a `ScrollView` or a list), for every
 * platform: spread the result into the view's properties, in place of `ref`,
 * `onScrollBeginDrag`, `onScrollEndDrag` and `onMomentumScrollEnd`. Phones report these moments
 * themselves, so here the handlers are handed on as they are; `ref`, when given, still
 * receives the view.
 */
export function useScrollGestures<T>(
  handlers: ScrollGestureHandlers,
  ref?: RefObject<T | null>,
): ScrollGestureProps<T> {
  const setRef = useCallback(
    (instance: T | null) => {
      if (ref) ref.current = instance;
    },
    [ref],
  );
  // Only the handlers given: the view's own properties for the others stay.
  return { ...handlers, ref: setRef };
}
