import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useAppDispatch } from '../../services/store/hooks';
import { DimmingOverlay } from '../overlays/DimmingOverlay';
import { hideSafeArea } from '../overlays/safeareaSlice';
import { sheetStyles } from '../styles';
import { theme } from '../theme/theme';
import { unit } from '../units';

export type BottomMenuProps = {
  /** Resting heights above the bottom edge, highest first: [open, closed]. */
  snapPoint: readonly number[];
  /** Where the caller wants the sheet: 0 open, 1 closed. The menu never changes it. */
  snapToIndex: number;
  renderContent: () => ReactNode;
  /** Called once each time the sheet has finished closing, however it was closed. */
  onCloseEnd?: () => void;
  /**
   * When given, a tap outside the sheet, the back key and a drag of the header down ask the
   * caller to close the sheet (by setting `snapToIndex` to 1) instead of closing it at once.
   */
  onDismiss?: () => void;
  /** Drawn in the draggable header, under the grab handle. */
  renderHeader?: () => ReactNode;
  /** Opacity of the dim layer behind the open sheet (0.85 when not given). */
  dimOpacity?: number;
  /** Names the menu and its parts ("-dim", "-sheet", "-header"); "bottom-menu" when not given. */
  testID?: string;
};

const OPEN = 0;
const CLOSED = 1;
const MOVE_MS = 250;
const DIM_OPACITY = 0.85;
/** A handle drag closes the sheet past this share of its open height, or when flung down. */
const CLOSE_DRAG_SHARE = 0.25;
const CLOSE_FLING_SPEED = 0.5;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The sheet's own position: which snap point it rests at and the one animated offset that
 * moves it. A move that ends at the closed point is the end of a closing movement.
 */
class SheetPosition {
  readonly translateY: Animated.Value;
  index = CLOSED;
  private target: number | null = null;
  private moved = false;
  private running: Animated.CompositeAnimation | null = null;
  private closedListeners = new Set<() => void>();
  private snapPoint: readonly number[];

  constructor(snapPoint: readonly number[]) {
    this.snapPoint = snapPoint;
    this.translateY = new Animated.Value(this.offsetOf(CLOSED));
  }

  /** Listens for the end of each closing movement; returns the unsubscribe. */
  onClosed(listener: () => void): () => void {
    this.closedListeners.add(listener);
    return () => {
      this.closedListeners.delete(listener);
    };
  }

  setSnapPoint(snapPoint: readonly number[]) {
    this.snapPoint = snapPoint;
  }

  /** Vertical offset of the sheet's top from the bottom edge at a snap point. */
  offsetOf(index: number): number {
    const points = this.snapPoint;
    return -(points[Math.min(index, points.length - 1)] ?? 0);
  }

  moveTo(index: number) {
    if (this.target === index) return;
    if (this.target === null && index === this.index && !this.moved) return;
    this.running?.stop();
    this.target = index;
    const animation = Animated.timing(this.translateY, {
      toValue: this.offsetOf(index),
      duration: MOVE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    this.running = animation;
    animation.start(({ finished }) => {
      if (!finished || this.running !== animation) return;
      this.running = null;
      this.target = null;
      this.moved = false;
      this.index = index;
      if (index === CLOSED) this.closedListeners.forEach((listener) => listener());
    });
  }

  drag(dy: number) {
    this.running?.stop();
    this.running = null;
    // A drag during a movement starts from where the sheet was heading.
    if (this.target !== null) this.index = this.target;
    this.target = null;
    this.moved = true;
    const open = this.offsetOf(OPEN);
    const closed = this.offsetOf(CLOSED);
    const from = this.offsetOf(this.index);
    this.translateY.setValue(Math.min(Math.max(from + dy, open), closed));
  }

  release(dy: number, vy: number) {
    const travel = this.offsetOf(CLOSED) - this.offsetOf(OPEN);
    const close = dy > travel * CLOSE_DRAG_SHARE || vy > CLOSE_FLING_SPEED;
    this.moveTo(close ? CLOSED : this.index);
    if (close) this.dismissHandler?.();
  }

  /** The caller's answer to a reader who asks to close; without one the sheet closes itself. */
  private dismissHandler: (() => void) | undefined;

  setDismissHandler(handler: (() => void) | undefined) {
    this.dismissHandler = handler;
  }

  dismiss() {
    if (this.dismissHandler) this.dismissHandler();
    else this.moveTo(CLOSED);
  }

  stop() {
    this.running?.stop();
    this.running = null;
  }
}

/** Hides the app's bottom safe area while a menu is open, and gives back only what it hid. */
class SafeAreaHold {
  private hidden = false;
  constructor(private readonly apply: (hide: boolean) => void) {}

  set(hide: boolean) {
    if (!hide && !this.hidden) return;
    this.hidden = hide;
    this.apply(hide);
  }
}

/**
 * The app's bottom sheet over a dimmed screen. It closes on a tap outside it, on the back key,
 * on a drag of its header down, or when the caller sets `snapToIndex` to 1; every close ends
 * with `onCloseEnd`, which the caller answers by removing the menu.
 */
export function BottomMenu({
  snapPoint,
  snapToIndex,
  renderContent,
  onCloseEnd,
  onDismiss,
  renderHeader,
  dimOpacity = DIM_OPACITY,
  testID = 'bottom-menu',
}: BottomMenuProps) {
  const dispatch = useAppDispatch();
  const [sheet] = useState(() => new SheetPosition(snapPoint));
  useEffect(() => {
    sheet.setDismissHandler(onDismiss);
  }, [onDismiss, sheet]);
  const [safeArea] = useState(() => new SafeAreaHold((hide) => dispatch(hideSafeArea(hide))));
  useEffect(
    () =>
      sheet.onClosed(() => {
        safeArea.set(false);
        onCloseEnd?.();
      }),
    [onCloseEnd, safeArea, sheet],
  );
  useEffect(() => sheet.setSnapPoint(snapPoint), [sheet, snapPoint]);

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // A drag once taken stays the sheet's (in browsers a text selection would end it).
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, gesture) => sheet.drag(gesture.dy),
      onPanResponderRelease: (_event, gesture) => sheet.release(gesture.dy, gesture.vy),
      onPanResponderTerminate: (_event, gesture) => sheet.release(gesture.dy, gesture.vy),
    }),
  );

  useEffect(() => {
    // A menu drawn closed leaves the safe area as it finds it.
    safeArea.set(snapToIndex === OPEN);
    sheet.moveTo(snapToIndex);
  }, [safeArea, sheet, snapToIndex]);
  // Removed while open: the safe area comes back.
  useEffect(() => () => safeArea.set(false), [safeArea]);

  // While open the back key closes the menu and goes no further.
  useEffect(() => {
    if (snapToIndex !== OPEN) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheet.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [sheet, snapToIndex]);

  useEffect(() => () => sheet.stop(), [sheet]);

  return (
    <View style={styles.layer} pointerEvents="box-none" testID={testID}>
      {snapToIndex === OPEN ? (
        <DimmingOverlay
          opacity={dimOpacity}
          onPress={() => sheet.dismiss()}
          testID={`${testID}-dim`}
        />
      ) : null}
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: sheet.translateY }] }]}
        testID={`${testID}-sheet`}
      >
        <View style={styles.header} {...responder.panHandlers} testID={`${testID}-header`}>
          <View style={sheetStyles.BottomSheetHandle} />
          {renderHeader?.()}
        </View>
        {renderContent()}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    // The sheet rests below the layer's bottom edge while closed. Browsers count that part in
    // the page's height, and a click or focus would scroll the whole app to it: the layer clips
    // it there ('clip' rather than 'hidden', so that nothing can scroll the layer itself either).
    ...(Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : null),
  },
  sheet: { position: 'absolute', left: 0, right: 0, top: '100%', zIndex: 101 },
  header: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: theme.color.darkGray11,
    borderTopLeftRadius: unit(20),
    borderTopRightRadius: unit(20),
    paddingTop: unit(8),
    paddingBottom: unit(19),
    zIndex: 100,
  },
});
