import type { ScrollGestureEvent, ScrollGestureHandlers } from './types';

/** A scrolling element of the browser build, as far as the binding reads it. */
export type ScrollNode = EventTarget & {
  scrollLeft: number;
  scrollTop: number;
  scrollWidth: number;
  scrollHeight: number;
  offsetWidth: number;
  offsetHeight: number;
  scroll?: (...args: never[]) => void;
  scrollTo?: (...args: never[]) => void;
};

/** A scroll that has had no scroll event for this long has ended (browsers without scrollend). */
export const SCROLL_IDLE_MS = 150;
/** A scroll that begins this soon after the reader's wheel, key or pointer is the reader's. */
export const READER_INPUT_MS = 250;

/** The keys that scroll a focused list; typed into a text box they scroll nothing. */
const isEditable = (target: EventTarget | null): boolean => {
  const element = target as { tagName?: string; isContentEditable?: boolean } | null;
  const tag = element?.tagName?.toLowerCase();
  return tag === 'input' || tag === 'textarea' || element?.isContentEditable === true;
};

/** The event the handlers get: where the list is now, as React Native's scroll events say it. */
function scrollEventOf(node: ScrollNode): ScrollGestureEvent {
  const nativeEvent = {
    contentOffset: { x: node.scrollLeft, y: node.scrollTop },
    contentSize: { width: node.scrollWidth, height: node.scrollHeight },
    layoutMeasurement: { width: node.offsetWidth, height: node.offsetHeight },
  };
  return { nativeEvent, timeStamp: Date.now() } as unknown as ScrollGestureEvent;
}

type Phase = 'idle' | 'reader' | 'app';

/**
 * Gives a browser scroll element the drag start and scroll end that phones report. A scroll
 * begins at the first scroll event after an idle moment; it is the reader's when the reader's
 * input comes just before it (a wheel or trackpad turn, a touch, a key, a pointer on the
 * scroller) and the app didn't ask for it (`scroll`/`scrollTo`, which the binding watches on the
 * element). A scroll the app caused or the browser made by itself (content that shrank, say)
 * reports nothing. The reader's scroll starts a drag once, and ends once: at the browser's
 * `scrollend`, or where it has none after a pause of `SCROLL_IDLE_MS`. Its drag ends when the
 * finger lifts, or with the scroll. Returns the unbinding.
 */
export function bindScrollGestures(
  node: ScrollNode,
  handlers: () => ScrollGestureHandlers,
): () => void {
  const hasScrollEnd = 'onscrollend' in node;
  let phase: Phase = 'idle';
  let dragEnded = false;
  let appAsked = false;
  let touching = false;
  let inputAt = Number.NEGATIVE_INFINITY;
  let endTimer: ReturnType<typeof setTimeout> | undefined;
  let askTimer: ReturnType<typeof setTimeout> | undefined;

  // Once per reader's scroll: when the finger lifts, else where the scroll ends.
  const endDrag = () => {
    if (dragEnded) return;
    dragEnded = true;
    handlers().onScrollEndDrag?.(scrollEventOf(node));
  };
  const finish = () => {
    clearTimeout(endTimer);
    endTimer = undefined;
    const was = phase;
    phase = 'idle';
    if (was !== 'reader') return;
    endDrag();
    handlers().onMomentumScrollEnd?.(scrollEventOf(node));
  };

  const onScroll = () => {
    if (phase === 'idle') {
      const byReader = !appAsked && (touching || Date.now() - inputAt <= READER_INPUT_MS);
      appAsked = false;
      clearTimeout(askTimer);
      phase = byReader ? 'reader' : 'app';
      dragEnded = false;
      if (byReader) handlers().onScrollBeginDrag?.(scrollEventOf(node));
    }
    if (!hasScrollEnd) {
      clearTimeout(endTimer);
      endTimer = setTimeout(finish, SCROLL_IDLE_MS);
    }
  };

  // The reader's latest input outweighs an earlier scroll the app asked for.
  const onInput = () => {
    inputAt = Date.now();
    appAsked = false;
  };
  const onKey = (event: Event) => {
    if (!isEditable(event.target)) onInput();
  };
  const onTouchStart = () => {
    touching = true;
    onInput();
  };
  const onTouchEnd = () => {
    touching = false;
    onInput();
    if (phase === 'reader') endDrag();
  };

  // The app's own scrolls: marked before they start, forgotten if no scroll follows soon (a
  // scroll to where the list already is moves nothing).
  type Scroll = (...args: never[]) => void;
  const patched: [name: 'scroll' | 'scrollTo', own: boolean, original: Scroll][] = [];
  for (const name of ['scroll', 'scrollTo'] as const) {
    const original = node[name];
    if (typeof original !== 'function') continue;
    patched.push([name, Object.prototype.hasOwnProperty.call(node, name), original]);
    node[name] = (...args: never[]) => {
      if (phase !== 'idle') return original.apply(node, args);
      const from = [node.scrollLeft, node.scrollTop];
      appAsked = true;
      const result = original.apply(node, args);
      const smooth = (args[0] as { behavior?: string } | undefined)?.behavior === 'smooth';
      const moved = node.scrollLeft !== from[0] || node.scrollTop !== from[1];
      if (!smooth && !moved) appAsked = false;
      clearTimeout(askTimer);
      if (appAsked) {
        askTimer = setTimeout(() => {
          appAsked = false;
        }, SCROLL_IDLE_MS);
      }
      return result;
    };
  }

  const passive = { passive: true } as const;
  const listeners: [string, (event: Event) => void][] = [
    ['scroll', onScroll],
    ['scrollend', finish],
    ['wheel', onInput],
    ['pointerdown', onInput],
    ['keydown', onKey],
    ['touchstart', onTouchStart],
    ['touchend', onTouchEnd],
    ['touchcancel', onTouchEnd],
  ];
  for (const [type, listener] of listeners) node.addEventListener(type, listener, passive);

  return () => {
    for (const [type, listener] of listeners) node.removeEventListener(type, listener);
    for (const [name, own, original] of patched) {
      if (own) node[name] = original;
      else delete node[name];
    }
    clearTimeout(endTimer);
    clearTimeout(askTimer);
  };
}
