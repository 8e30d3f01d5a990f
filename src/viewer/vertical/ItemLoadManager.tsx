/*
 * Draws an episode as one tall strip in a list and keeps the tracker's position, the window of
 * mounted pictures and the fast-scroll thumb in step. A scroll event goes to the tracker first,
 * and the window is then worked out from the picture index the tracker holds; the cells learn of
 * it through the HideTable and not through a redraw of this component. A change of thumbPercent
 * runs the other way, as its listener scrolls the list.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useScrollGestures } from '../../platform/scrollGestures';
import { useStableCallback } from '../../ui/lists/useStableCallback';
import { SCROLL_HELPER_TOP, getScrollHelperHeight } from '../../ui/styles';
import { ScrollHelper1 } from '../scrollHelper/ScrollHelper1';
import type { ComicTracker } from '../viewerTypes';
import { HideTable } from './HideTable';
import { LazyImageItem } from './LazyImageItem';
import type { StripEntry } from './stripEntries';
import { imageWindow, initialHidden, stripPercentage, windowHidden } from './stripWindow';
import { styles } from './styles';

type Props = {
  imageList: StripEntry[];
  isOpenOverlay: boolean;
  onCloseOverlay: () => void;
  onFlipOverlay: () => void;
  /**
   * Called at most once per mount, the first time the depth goes above 100.
   */
  onShowFooter?: () => void;
  /**
   * Receives the tap handler of the pictures, so a tap on the end panel can flip the overlay in
   * the same way.
   */
  renderFooter: (onPress: () => void) => ReactNode;
  scrollTracker: ComicTracker;
};

/**
 * The strip: one list item holding every picture at its tracker height, a window of mounted
 * pictures around the top one, the end panel after it, and the fast-scroll thumb.
 */
export function ItemLoadManager({
  imageList,
  isOpenOverlay,
  onCloseOverlay,
  onFlipOverlay,
  onShowFooter,
  renderFooter,
  scrollTracker,
}: Props) {
  const listRef = useRef<FlatList<number>>(null);
  // Created once and shared by the cells for the life of the strip. The initial window holds until
  // the first picture has loaded or the first scroll arrives; updateIsHideState then switches to
  // the regular length.
  const [hideTable] = useState(
    () =>
      new HideTable(
        initialHidden(imageList.length, scrollTracker.scrollIndex, imageWindow().initial),
      ),
  );
  const [thumbPercent] = useState(() => new Animated.Value(scrollTracker.scrollPercentage));
  // The prop only seeds this state. Later it changes on a tap or a drag, so moving the thumb can
  // close the overlay while the thumb stays visible.
  const [isThumbShown, setIsThumbShown] = useState(isOpenOverlay);
  const flags = useRef({ firstImageLoaded: false, laidOut: false, footerShown: false });

  const lastHeight = imageList[imageList.length - 1]?.metadata.height ?? 0;
  // The pixel distance that stands for 100 %. Heights of 100, 300 and 100 give 400, without the
  // last picture, so 25 % is offset 100. A one-picture strip has a total of 0, and its own height
  // is used instead.
  const span = scrollTracker.totalHeight > 0 ? scrollTracker.totalHeight : lastHeight;

  const updateIsHideState = useCallback(() => {
    hideTable.set(windowHidden(imageList.length, scrollTracker.scrollIndex, imageWindow().length));
  }, [hideTable, imageList.length, scrollTracker]);

  const onImageLoaded = useCallback(() => {
    if (flags.current.firstImageLoaded) return;
    flags.current.firstImageLoaded = true;
    updateIsHideState();
  }, [updateIsHideState]);

  const onScrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // Must run before updateIsHideState, which reads the scrollIndex that this call updates.
      scrollTracker.onScroll(stripPercentage(y, scrollTracker.totalHeight, lastHeight));
      updateIsHideState();
      if (!flags.current.footerShown && scrollTracker.scrollPercentage > 100) {
        flags.current.footerShown = true;
        onShowFooter?.();
      }
    },
    [lastHeight, onShowFooter, scrollTracker, updateIsHideState],
  );

  // The cells keep the handler of their first drawing, so it runs the latest one: the overlay
  // state it reads is the current one.
  const onTap = useStableCallback(() => {
    const opening = !isOpenOverlay;
    // Scrolling does not move thumbPercent, so it is brought up to date just before the thumb
    // appears.
    if (opening) thumbPercent.setValue(scrollTracker.scrollPercentage);
    setIsThumbShown(opening);
    onFlipOverlay();
  });

  // The thumb moves the strip; the scroll event that follows feeds the tracker.
  useEffect(() => {
    const id = thumbPercent.addListener(({ value }) => {
      // Setting the thumb to the tracker's own position, as onTap does, also fires this listener.
      // Without this check, that would scroll the strip for nothing.
      if (Math.abs(value - scrollTracker.scrollPercentage) <= 0.0001) return;
      if (isOpenOverlay) onCloseOverlay();
      listRef.current?.scrollToOffset({ offset: value * 0.01 * span, animated: false });
    });
    return () => thumbPercent.removeListener(id);
  }, [isOpenOverlay, onCloseOverlay, scrollTracker, span, thumbPercent]);

  // The reader's own scroll (not the thumb's, nor the resume) hides the thumb and the bars.
  const gestures = useScrollGestures(
    {
      onScrollBeginDrag: () => {
        setIsThumbShown(false);
        if (isOpenOverlay) onCloseOverlay();
      },
    },
    listRef,
  );

  const frame = useSafeAreaFrame();
  return (
    <View style={styles.list}>
      <FlatList
        bounces={false}
        data={[0]}
        initialNumToRender={1}
        keyExtractor={() => String(imageList[0]?.id ?? 'strip')}
        ListFooterComponent={<>{renderFooter(onTap)}</>}
        onContentSizeChange={() => {
          // The content size can change again later, for instance when the end panel grows. Only
          // the first report restores the position, or the reader would be thrown back to the
          // opening place.
          if (flags.current.laidOut) return;
          flags.current.laidOut = true;
          // A reading that opens inside the first picture stays at the top. Otherwise, with a span
          // of 400, a saved 25 % gives offset 100.
          if (scrollTracker.scrollIndex > 0) {
            const offset = Math.round(scrollTracker.scrollPercentage * span * 0.01);
            listRef.current?.scrollToOffset({ offset, animated: false });
          }
        }}
        onEndReached={onFlipOverlay}
        onScroll={onScrolled}
        onScrollEndDrag={onScrolled}
        {...gestures}
        removeClippedSubviews={false}
        renderItem={() => (
          <View style={{ width: '100%', height: scrollTracker.getViewHeight() }}>
            {imageList.map((image) => (
              <LazyImageItem
                image={image}
                index={image.index}
                hideTable={hideTable}
                key={image.id ?? image.index}
                onImageLoaded={onImageLoaded}
                onPress={onTap}
              />
            ))}
          </View>
        )}
        scrollEventThrottle={160}
        showsVerticalScrollIndicator={false}
        testID="viewer-vertical"
        windowSize={1}
      />
      <ScrollHelper1
        height={getScrollHelperHeight(frame)}
        isOpen={isThumbShown}
        offsetY={SCROLL_HELPER_TOP}
        percentage={thumbPercent}
      />
    </View>
  );
}
