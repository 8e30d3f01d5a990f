import { useCallback, type RefObject } from 'react';

import type { ScrollGestureHandlers, ScrollGestureProps } from './types';

/**
 * The drag-start and scroll-end handlers of a scroll view (a `ScrollView` or a list), for
 * every platform: spread the result into the view's properties, in place of `ref`,
 * `onScrollBeginDrag` and `onMomentumScrollEnd`. Phones report both moments themselves, so
 * here the handlers are handed on as they are; `ref`, when given, still receives the view.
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
  return {
    ref: setRef,
    onScrollBeginDrag: handlers.onScrollBeginDrag,
    onMomentumScrollEnd: handlers.onMomentumScrollEnd,
  };
}
