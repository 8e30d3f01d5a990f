import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScrollGestures } from '../../platform/scrollGestures';
import { eventWithScreen } from '../../services/analytics/eventWithScreen';
import {
  getSeriesVariationKey,
  isNotAvailableSeries,
  isShowNewBadge,
  type CalendarDay,
  type Series,
} from '../../services/domain';
import { useT } from '../../services/i18n/useT';
import { SeriesCard } from '../../ui/cards';
import { theme } from '../../ui/theme';
import { Text } from '../../ui/text/Text';
import { text, unit } from '../../ui/units';
import { calendarDayLabels } from './calendarDates';
import { visibleCardIndexes } from './cardViews';
import type { RowTapFactory } from './rowTaps';
import { rowStyles } from './rowStyles';
import { useScreenFocus } from './useScreenFocus';

type Props = {
  collectionId: number | string;
  collectionOrd: number;
  list: CalendarDay[];
  onClickSeries: RowTapFactory;
};

/** The day shown first: the second of the list. */
const FIRST_DAY = 1;
const OPEN_STATE = 200;

/** Where the day strip scrolls to so that the day two before the chosen one leads. */
export const getScrollLength = (index: number): number =>
  index >= 2 ? (index - 2) * unit(73) + unit(12) : 0;

/**
 * COMING SOON for a series that has not opened yet, unless it already carries the NEW badge. A
 * series that is no longer available (900, 999) is not open either, but it is not coming.
 */
export function showsComingSoon(series: Series, now: Date = new Date()): boolean {
  if (series.state === OPEN_STATE || isNotAvailableSeries(series)) return false;
  return !isShowNewBadge(series, now);
}

const dayCategory = (index: number) => String(index - 1);

type CalendarCard = { series: Series; onPress: () => void };

/** The release calendar: a strip of days in New York time, and the chosen day's series. */
export function Calendar({ collectionId, collectionOrd, list, onClickSeries }: Props) {
  const t = useT();
  const { focused, isFocusedNow } = useScreenFocus();
  const [selected, setSelected] = useState(FIRST_DAY);
  const stripRef = useRef<ScrollView>(null);
  const listRef = useRef<FlatList<CalendarCard>>(null);
  // A calendar of one day (or none) shows what it has rather than a day it lacks.
  const shownIndex = list[selected] ? selected : list.length > 0 ? 0 : -1;
  const seriesList = useMemo(() => list[shownIndex]?.seriesList ?? [], [list, shownIndex]);

  // Cards 0 and 1 are reported with the row or the day change; rebuilt at each drawing.
  const excluded = useRef(new Set([0, 1]));
  useEffect(() => {
    excluded.current = new Set([0, 1]);
  }, [list, selected, focused, collectionId, collectionOrd]);

  const fields = {
    collection_id: collectionId,
    collection_ord: collectionOrd,
    collection_type: 'calendar',
  };

  const reportCards = (indexes: number[], day: Series[]) => {
    for (const index of indexes) {
      const series = day[index];
      if (excluded.current.has(index) || index < 0 || index >= day.length || !series) continue;
      eventWithScreen.eventViewContent({
        ...fields,
        content_type: 'collection_item',
        series_id: Number(series.id),
        series_ord: index,
        series_var: getSeriesVariationKey(series),
      });
    }
  };

  const onSelectDay = (index: number) => {
    setSelected(index);
    stripRef.current?.scrollTo({ x: getScrollLength(index), y: 0, animated: true });
    eventWithScreen.eventButton({
      ...fields,
      content_type: 'collection',
      type: dayCategory(index),
    });
    eventWithScreen.eventViewContent({
      category: dayCategory(index),
      ...fields,
      content_type: 'collection',
    });
    excluded.current.clear();
    reportCards([0, 1], list[index]?.seriesList ?? []);
  };

  // After a day change (and the first drawing) the card list starts at its first card.
  useEffect(() => {
    if (seriesList.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [selected, seriesList.length]);

  const onMomentumScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isFocusedNow()) return;
    const window = { x: nativeEvent.contentOffset.x, width: nativeEvent.layoutMeasurement.width };
    reportCards(visibleCardIndexes(window, unit(130) + unit(8)), seriesList);
  };

  // As the card views: a drag start heard once Home is covered (late, on web) reports nothing.
  const onScrollBeginDrag = () => {
    if (!isFocusedNow()) return;
    eventWithScreen.eventSwipeCollection({
      category: dayCategory(selected),
      ...fields,
      content_type: 'collection',
    });
  };
  const gestures = useScrollGestures({ onScrollBeginDrag, onMomentumScrollEnd }, listRef);

  // Each card's tap handler is made once per day, so the memoised cards stay as drawn.
  const cards = useMemo(
    () =>
      seriesList.map((series, index) => ({
        series,
        onPress: onClickSeries(series, index + 1, dayCategory(shownIndex)),
      })),
    [onClickSeries, seriesList, shownIndex],
  );
  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<CalendarCard>) => (
      <SeriesCard
        onClickWebtoon={item.onPress}
        series={item.series}
        showComingsoon={showsComingSoon(item.series)}
      />
    ),
    [],
  );

  return (
    <>
      <Text style={[rowStyles.RowTitle, styles.Title]}>{t('t_daily_calendar')}</Text>
      <ScrollView
        contentContainerStyle={styles.Strip}
        horizontal
        ref={stripRef}
        showsHorizontalScrollIndicator={false}
        style={styles.StripBox}
      >
        {list.map((day, index) => (
          <DayButton
            date={day?.date}
            index={index}
            key={`${String(day?.date)}-${index}`}
            onPress={onSelectDay}
            selected={index === shownIndex}
          />
        ))}
        <View style={rowStyles.ListTail} />
      </ScrollView>
      <FlatList
        ListFooterComponent={<View style={rowStyles.ListTail} />}
        contentContainerStyle={rowStyles.ListContent}
        data={cards}
        horizontal
        initialNumToRender={4}
        keyExtractor={(card) => String(card.series.id)}
        {...gestures}
        renderItem={renderCard}
        showsHorizontalScrollIndicator={false}
        testID="calendar-cards"
      />
    </>
  );
}

type DayProps = {
  date: unknown;
  index: number;
  onPress: (index: number) => void;
  selected: boolean;
};

function DayButton({ date, index, onPress, selected }: DayProps) {
  const labels = calendarDayLabels(date);
  return (
    <Pressable
      onPress={() => onPress(index)}
      style={[styles.Day, { borderColor: selected ? theme.color.purple05 : '#1C1D21' }]}
      testID={`calendar-day-${index}`}
    >
      <Text
        style={[
          styles.DayDate,
          { color: selected ? theme.color.darkGray05 : theme.color.darkGray08 },
        ]}
        testID={`calendar-day-${index}-date`}
      >
        {labels.date}
      </Text>
      <Text
        style={[
          styles.DayWeekday,
          { color: selected ? theme.color.white : theme.color.darkGray08 },
        ]}
        testID={`calendar-day-${index}-weekday`}
      >
        {labels.weekday}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  Title: { marginLeft: unit(16), width: unit(319), marginBottom: unit(10) },
  StripBox: { marginBottom: unit(15) },
  Strip: { paddingHorizontal: unit(16) },
  Day: {
    width: unit(74),
    height: unit(41),
    borderRadius: unit(50),
    borderWidth: unit(1.4),
    alignItems: 'center',
  },
  DayDate: {
    ...text(10, 15, 400),
    position: 'absolute',
    top: unit(3.6),
    width: unit(71.2),
    textAlign: 'center',
  },
  DayWeekday: {
    ...text(13, 19, 600),
    position: 'absolute',
    top: unit(15.6),
    width: unit(71.2),
    textAlign: 'center',
  },
});
