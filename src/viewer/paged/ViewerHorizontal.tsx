/*
 * Shows an episode's pictures as a horizontal list of window-wide pages and keeps one number,
 * `index`, for the page being read, where `n` means the end panel after the last picture. Tap
 * zones move the list and set `index` themselves, while a swipe sets it from the offset where the
 * list comes to rest. A changed `index` then goes to the scroll tracker as a reading depth. Pages
 * lend their zoom resets to the reader, which runs them when a drag begins or `scrollToIndex`
 * turns the page.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScrollGestures } from '../../platform/scrollGestures';
import { useT } from '../../services/i18n/useT';
import { Text } from '../../ui/text/Text';
import { WINDOW_WIDTH, getHorizontalViewerImageSize } from '../../ui/units';
import { FooterLogo } from '../frame/FrameDrawings';
import { styles as frameStyles } from '../frame/styles';
import type { ImageReaderProps } from '../viewerTypes';
import { Item2 } from './Item2';
import { pagedPercentage } from './pagedPercentage';
import { setListScrolling } from './usePinchZoom';
import { styles } from './styles';

/** The paged reader: one picture per screen, turned sideways, with an end panel as last page. */
export function ViewerHorizontal({
  episode,
  imageUrls,
  onCloseOverlay,
  onFlipOverlay,
  renderFooterMenu,
  renderNextEpisode,
  scrollTracker,
}: ImageReaderProps) {
  const t = useT();
  // Shared by the page turns here, the swipe gestures and each page's pinch, which switches the
  // list's scrolling through it.
  const listRef = useRef<FlatList<string>>(null);
  const n = imageUrls.length;
  const isRTL = Boolean(episode.series?.data?.isRTL);
  // In a mirrored list the next page lies to the left: at page 4 a left tap asks for 4 - (-1) = 5
  // and a right tap for 3.
  const d = isRTL ? -1 : 1;
  // Read once, on mount. The bound is `n`, not `n - 1`, because `n` is the end panel: with 12
  // pictures a stored 15 becomes 12.
  const [index, setIndex] = useState(() => Math.min(scrollTracker.scrollIndex, n));
  const resets = useRef(new Map<number, () => void>());
  // Pages take the list's own height: a share of it ('100%') has nothing to measure on web.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const pageHeightStyle = pageHeight === undefined ? null : { height: pageHeight };
  // Matched to `imageUrls` by position; a page without an entry is drawn as a square of the
  // window's width.
  const sizes = useMemo(
    () =>
      (episode.cutImages ?? []).map((image) =>
        getHorizontalViewerImageSize({
          width: Number(image.data?.width),
          height: Number(image.data?.height),
        }),
      ),
    [episode.cutImages],
  );

  // Every page change goes to the tracker, the first page included.
  useEffect(() => {
    // With 11 pictures, index 5 reports 50 and the end panel, index 11, reports 110.
    scrollTracker.onScroll(pagedPercentage(index, n));
  }, [index, n, scrollTracker]);

  // Must keep its identity between renders: each page's effect depends on it, and a new function
  // would make every page withdraw and register its reset again.
  const registerReset = useCallback((page: number, onReset: (() => void) | null) => {
    if (onReset) resets.current.set(page, onReset);
    else resets.current.delete(page);
  }, []);
  const resetZoom = useCallback(() => {
    resets.current.forEach((onReset) => onReset());
    // A pinch that leaves a page enlarged turns the list's scrolling off, so it has to come back
    // on here or swipes would stay blocked.
    setListScrolling(listRef, true);
  }, []);
  const scrollToIndex = useCallback(
    (page: number, animated = true) => {
      // Moves the list only; the caller sets `index` as well.
      listRef.current?.scrollToIndex({ index: page, animated });
      resetZoom();
    },
    [resetZoom],
  );

  const slideToIndex = useCallback(
    (page: number) => {
      // The end panel is not an item of the list, so a tap past the first or last picture turns
      // nothing and just closes the overlay.
      if (page >= 0 && page < n) {
        scrollToIndex(page, false);
        setIndex(page);
      }
      onCloseOverlay();
    },
    [n, onCloseOverlay, scrollToIndex],
  );
  const slideFooterPrev = useCallback(() => {
    // From the end panel, index `n`, this is the last picture.
    const page = Math.max(0, index - 1);
    scrollToIndex(page, false);
    setIndex(page);
    onCloseOverlay();
  }, [index, onCloseOverlay, scrollToIndex]);
  const slideNext = useCallback(() => {
    const next = index + 1;
    if (next < n) {
      scrollToIndex(next, false);
      setIndex(next);
    } else if (next === n) {
      // The end panel is the list's footer, which `scrollToIndex` cannot address. Once there,
      // `next` is `n + 1` and neither branch runs.
      listRef.current?.scrollToEnd({ animated: false });
      setIndex(n);
    }
    onCloseOverlay();
  }, [index, n, onCloseOverlay, scrollToIndex]);

  const onSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      // A reported width of 0 falls back to the window's, which keeps the division finite. In a
      // 375-wide list an offset of 1125 is page 3.
      const width = layoutMeasurement.width || WINDOW_WIDTH;
      setIndex(Math.min(Math.floor(contentOffset.x / width), n));
    },
    [n],
  );

  // A swipe closes the bars and puts every page back to its size; where it comes to rest is the
  // page. (Tap zones turn pages themselves.)
  const gestures = useScrollGestures(
    {
      onScrollBeginDrag: () => {
        onCloseOverlay();
        resetZoom();
      },
      onMomentumScrollEnd: onSettled,
    },
    listRef,
  );

  // Flipping the list reverses the order of its pages; the same flip on each page and on the end
  // panel turns their content back to readable.
  const mirror = isRTL ? styles.mirrored : null;
  const endPanel = (
    <View style={[styles.endPage, pageHeightStyle, mirror]} testID="paged-end-panel">
      {/* The zones lie under the panel's buttons, which keep their own taps. */}
      <View style={styles.tapLayer}>
        <TouchableWithoutFeedback onPress={slideFooterPrev} testID="paged-end-left">
          <View style={styles.sideZone} />
        </TouchableWithoutFeedback>
        <TouchableWithoutFeedback onPress={onFlipOverlay} testID="paged-end-middle">
          <View style={styles.middleZone} />
        </TouchableWithoutFeedback>
        <TouchableWithoutFeedback onPress={slideNext} testID="paged-end-right">
          <View style={styles.sideZone} />
        </TouchableWithoutFeedback>
      </View>
      <View pointerEvents="box-none" style={styles.endContent}>
        <View style={styles.footerLogo}>
          <FooterLogo />
        </View>
        <Text style={frameStyles.warning}>{t('t_this_comic_is_protected_under')}</Text>
        {renderNextEpisode?.()}
        {renderFooterMenu()}
      </View>
    </View>
  );

  // Every picture page is exactly `WINDOW_WIDTH` wide, so `getItemLayout` can give offsets without
  // measuring, and the list can open at or jump to a page not drawn yet.
  return (
    <FlatList
      bounces={false}
      data={imageUrls}
      getItemLayout={(_data, item) => ({
        length: WINDOW_WIDTH,
        offset: WINDOW_WIDTH * item,
        index: item,
      })}
      horizontal
      initialScrollIndex={Math.min(index, Math.max(0, n - 1))}
      // Two cuts may share a picture: a page is keyed by its cut.
      keyExtractor={(url, item) => {
        const cutId = episode.cutImages?.[item]?.id;
        // The position in the fallback key keeps two cuts with the same url apart.
        return cutId === undefined || cutId === null ? `${item}:${url}` : `cut-${cutId}`;
      }}
      ListFooterComponent={endPanel}
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      onScroll={
        // The browser's scroll end comes only for the reader's own scrolls: any scroll that
        // rests on a page counts.
        Platform.OS === 'web'
          ? (event) => {
              const { contentOffset, layoutMeasurement } = event.nativeEvent;
              const width = layoutMeasurement.width || WINDOW_WIDTH;
              // Within a hundredth of a width counts as resting: at 375 wide, 748 is 1.995 pages
              // and becomes page 2, while 700 is 1.867 and is passed over as mid-scroll.
              if (Math.abs(contentOffset.x / width - Math.round(contentOffset.x / width)) < 0.01) {
                setIndex(Math.min(Math.round(contentOffset.x / width), n));
              }
            }
          : undefined
      }
      {...gestures}
      pagingEnabled
      removeClippedSubviews={false}
      renderItem={({ item: url, index: page }) => (
        <View style={mirror}>
          <Item2
            imageUrl={url}
            index={page}
            metadata={sizes[page] ?? { width: WINDOW_WIDTH, height: WINDOW_WIDTH }}
            onPress={onFlipOverlay}
            pageHeight={pageHeight}
            onPressLeft={() => slideToIndex(page - d)}
            onPressRight={() => slideToIndex(page + d)}
            pageListRef={listRef}
            registerReset={registerReset}
          />
        </View>
      )}
      scrollEventThrottle={100}
      showsHorizontalScrollIndicator={false}
      style={[styles.list, mirror]}
      testID="viewer-paged"
      windowSize={10}
    />
  );
}
