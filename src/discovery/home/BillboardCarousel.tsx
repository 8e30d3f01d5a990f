import React, { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, View, type ScrollView } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { useEventWithScreen } from '../../services/analytics/eventWithScreen';
import type { BillboardSeries, Series } from '../../services/domain';
import { HorizontalPagination1, MemoHorizontalSnapCarousel } from '../../ui/carousel';
import type { CarouselItemInfo } from '../../ui/carousel';
import { ImageBackIcon } from '../../ui/controls/ImageBackIcon';
import { WINDOW_WIDTH, unit } from '../../ui/units';
import type { BillboardViewTracker } from './billboardViewTracker';
import { Item } from './BillboardItem';
import { billboardStyles as styles } from './billboardStyles';
import { billboardTapProps } from './billboardText';

type Props = {
  billboardList: BillboardSeries[];
  billboardTracker: BillboardViewTracker;
  onClickSeries: (series: Series) => void;
  scrollViewRef: RefObject<ScrollView | null>;
};

const AUTOPLAY_INTERVAL = 4800;
const SLOT_WIDTH = WINDOW_WIDTH + unit(6);

/**
 * The billboards as an endless, self-advancing carousel with its dots. Autoplay pauses while
 * Home is covered; on Android the carousel itself makes way for a placeholder meanwhile, and
 * comes back on the page it was on.
 */
export function BillboardCarousel({
  billboardList,
  billboardTracker,
  onClickSeries,
  scrollViewRef,
}: Props) {
  const isFocused = useIsFocused();
  const { eventSelectContent } = useEventWithScreen();
  // The carousel takes its callbacks once: they read the latest values through these.
  const pauseRef = useRef(!isFocused);
  const latest = useRef({ billboardList, billboardTracker, onClickSeries, eventSelectContent });
  useEffect(() => {
    pauseRef.current = !isFocused;
    latest.current = { billboardList, billboardTracker, onClickSeries, eventSelectContent };
  });

  // The current page: where the carousel is heading, and where a new drawing of it starts.
  const [activeIndex, setActiveIndex] = useState(0);
  const highestReported = useRef(0);
  const firstReported = useRef(false);

  // The first billboard is seen as soon as there is one.
  useEffect(() => {
    if (firstReported.current || billboardList.length === 0) return;
    firstReported.current = true;
    billboardTracker.setBillboard(billboardList[0], 1);
    billboardTracker.checkAndSendEvent();
  }, [billboardList, billboardTracker]);

  const onBeforeSnapToItem = useCallback((page: number) => {
    setActiveIndex(page);
    // Each billboard further on than any before is reported once; going back reports nothing.
    if (page <= highestReported.current) return;
    highestReported.current = page;
    const { billboardList: list, billboardTracker: tracker } = latest.current;
    const record = list[page];
    if (!record) return;
    tracker.setBillboard(record, page + 1);
    tracker.checkAndSendEvent();
  }, []);

  const renderItem = useCallback(
    ({ item, index, diffX }: CarouselItemInfo<BillboardSeries>) => (
      <Item
        diffX={diffX}
        item={item}
        onPress={() => {
          const { onClickSeries: open, eventSelectContent: send } = latest.current;
          send({ carouselIndex: String(index + 1), ...billboardTapProps(item) });
          open(item as Series);
        }}
      />
    ),
    [],
  );

  if (Platform.OS === 'android' && !isFocused) {
    return (
      <View style={styles.placeholder} testID="billboard-placeholder">
        <ImageBackIcon />
      </View>
    );
  }

  return (
    <View style={styles.area} testID="home-billboard-carousel">
      <MemoHorizontalSnapCarousel
        autoplay
        autoplayInterval={AUTOPLAY_INTERVAL}
        data={billboardList}
        initialIndex={activeIndex}
        loop
        onBeforeSnapToItem={onBeforeSnapToItem}
        pauseRef={pauseRef}
        renderItem={renderItem}
        scrollViewRef={scrollViewRef}
        testID="billboard-carousel"
        width={SLOT_WIDTH}
      />
      <View pointerEvents="none" style={styles.dots}>
        <HorizontalPagination1
          activeIndex={activeIndex}
          size={billboardList.length}
          slideOffset={0}
          slideSize={billboardList.length}
        />
      </View>
    </View>
  );
}
