import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { bindScrollGestures, type ScrollNode } from './scrollGestureBinding';
import type { ScrollGestureHandlers, ScrollGestureProps } from './types';

/** The scrolling element of a list or scroll view of react-native-web. */
function scrollNodeOf(instance: unknown): ScrollNode | null {
  const view = instance as { getScrollableNode?: () => unknown } | null;
  const node = typeof view?.getScrollableNode === 'function' ? view.getScrollableNode() : view;
  const target = node as Partial<EventTarget> | null;
  return typeof target?.addEventListener === 'function' ? (node as ScrollNode) : null;
}

/**
 * The browser's half: react-native-web's scroll views never report a drag's start or a
 * scroll's end, so the view's element is watched (`bindScrollGestures`) and the same handlers
 * are called at those moments. The view gets no handler properties of its own.
 */
export function useScrollGestures<T>(
  handlers: ScrollGestureHandlers,
  ref?: RefObject<T | null>,
): ScrollGestureProps<T> {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const unbind = useRef<(() => void) | undefined>(undefined);
  const setRef = useCallback(
    (instance: T | null) => {
      if (ref) ref.current = instance;
      unbind.current?.();
      unbind.current = undefined;
      const node = scrollNodeOf(instance);
      if (node) unbind.current = bindScrollGestures(node, () => latest.current);
    },
    [ref],
  );
  useEffect(
    () => () => {
      unbind.current?.();
      unbind.current = undefined;
    },
    [],
  );
  return { ref: setRef };
}
