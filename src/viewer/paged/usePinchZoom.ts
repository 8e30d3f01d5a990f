import { useState, type RefObject } from 'react';
import { Animated, PanResponder, type FlatList, type GestureResponderEvent } from 'react-native';

const MAX_SCALE = 2;

/**
 * Switches the page list's own scrolling without redrawing the reader. The browser's list takes
 * no native properties; there the list keeps scrolling.
 */
export function setListScrolling(list: RefObject<FlatList<string> | null>, enabled: boolean): void {
  if (typeof list.current?.setNativeProps === 'function') {
    list.current.setNativeProps({ scrollEnabled: enabled });
  }
}

/**
 * The pinch scale for two touches `distance` apart, when the pinch began `reference` apart at
 * scale `from`: every 100 points wider adds 1, from the scale the page had, so a second pinch on
 * an enlarged page goes on from where the first left it.
 */
export function pinchScale(distance: number, reference: number, from = 1): number {
  return Math.min(MAX_SCALE, Math.max(1, from + (distance - reference) / 100));
}

/** How far an enlarged page may move from its centre, each way. */
export function panLimits(scale: number, width: number, height: number) {
  return { x: Math.floor(((scale - 1) * width) / 4), y: Math.floor(((scale - 1) * height) / 4) };
}

const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));

// One probe time for one-finger claims, shared by every page.
let probeAt = 0;

function touchDistance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  return Math.abs(a.pageX - b.pageX) + Math.abs(a.pageY - b.pageY);
}

/**
 * Two fingers enlarge a page up to twice its size; one finger then moves it within limits. A
 * tap is never claimed, so it reaches the page's tap zones.
 */
export function createPinchZoom(
  pageListRef: RefObject<FlatList<string> | null>,
  height: number,
  width: number,
) {
  const shown = {
    scale: new Animated.Value(1),
    translateX: new Animated.Value(0),
    translateY: new Animated.Value(0),
  };
  // r and from: the fingers' distance and the scale when the pinch began.
  const zoom = { r: 0, from: 1, s: 1, g: 0, bx: 0, by: 0, cx: 0, cy: 0 };

  const onMove = (ddx: number, ddy: number) => {
    const limit = panLimits(zoom.s, width, height);
    zoom.cx = clamp(zoom.bx + ddx, limit.x);
    zoom.cy = clamp(zoom.by + ddy, limit.y);
    shown.translateX.setValue(zoom.cx);
    shown.translateY.setValue(zoom.cy);
  };
  const onRelease = () => {
    zoom.bx = zoom.cx;
    zoom.by = zoom.cy;
  };
  const onReset = () => {
    zoom.bx = 0;
    zoom.by = 0;
    zoom.cx = 0;
    zoom.cy = 0;
    zoom.s = 1;
    shown.translateX.setValue(0);
    shown.translateY.setValue(0);
    shown.scale.setValue(1);
  };

  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (event) => {
      const touches = event.nativeEvent.touches.length;
      if (touches === 2) {
        zoom.r = touchDistance(event);
        zoom.from = zoom.s;
        return true;
      }
      if (touches === 1 && zoom.s > 1) {
        const now = Date.now();
        if (now - probeAt > 50) {
          probeAt = now;
          return false;
        }
        return now - probeAt > 10;
      }
      return false;
    },
    onPanResponderGrant: (event) => {
      zoom.g = event.nativeEvent.touches.length;
    },
    onPanResponderMove: (event, gesture) => {
      const touches = event.nativeEvent.touches.length;
      if (touches !== zoom.g) return;
      if (touches === 1 && zoom.s > 1) {
        onMove(gesture.dx, gesture.dy);
        if (Math.abs(gesture.vx) > 3) setListScrolling(pageListRef, true);
      } else if (touches === 2) {
        zoom.s = pinchScale(touchDistance(event), zoom.r, zoom.from);
        shown.scale.setValue(zoom.s);
        onMove(0, 0);
        setListScrolling(pageListRef, zoom.s === 1);
      }
    },
    onPanResponderRelease: onRelease,
    onPanResponderTerminate: onRelease,
  });

  return { ...shown, panHandlers: responder.panHandlers, onReset };
}

export type PinchZoom = ReturnType<typeof createPinchZoom>;

/** The zoom of one page, made once for its size. */
export function usePinchZoom(
  pageListRef: RefObject<FlatList<string> | null>,
  height: number,
  width: number,
): PinchZoom {
  const [zoom] = useState(() => createPinchZoom(pageListRef, height, width));
  return zoom;
}
