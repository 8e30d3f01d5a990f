/*
 * Draws the search page's start view as a single vertical list. The trending series are its rows,
 * while the headings, category chips and banner sit in the list header, so everything scrolls
 * together. A press is first logged to analytics and then handed to a callback from the props,
 * which does the navigating. Impressions are gathered by the handlers spread onto the list,
 * against a record that lives as long as the mounted view.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useEventWithScreen } from '../../services/analytics/eventWithScreen';
import type { Series, SeriesTag } from '../../services/domain';
import { useT } from '../../services/i18n/useT';
import { useImpressions, type ImpressionRecord } from '../../ui/lists/useImpressions';
import { useStableCallback } from '../../ui/lists/useStableCallback';
import { Text } from '../../ui/text/Text';
import { MysteryWeekendBanner } from '../../ui/webview/MysteryWeekendBanner';
import { unit } from '../../ui/units';
import type { SearchCategory } from './categorySlice';
import type { SeriesListAnswer } from './searchActions';
import { searchStyles as styles } from './searchStyles';
import {
  SEARCH_IMPRESSION,
  eventTrendingItemClick,
  eventTrendingItemImpression,
} from './searchEvents';
import { SERIES_OPEN_SOURCE, type GoToSeries } from './seriesOpen';
import { TagList } from '../../ui/tags/TagList';
import { TrendingSearchListItem } from './TrendingSearchListItem';

type Props = {
  categories: readonly SearchCategory[];
  /**
   * May be undefined, or hold a `data` that is no list; both draw the header with no rows under
   * it.
   */
  trendingList: SeriesListAnswer | undefined;
  goToSeries: GoToSeries;
  goToSearchCategoryResult: (genre: string) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const keyOf = (item: Series) => String(item.id);

/** The start view: the category chips, the event banner and the trending series. */
export function SearchDefault({
  categories,
  trendingList,
  goToSeries,
  goToSearchCategoryResult,
  onScroll,
}: Props) {
  const t = useT();
  const { eventButton } = useEventWithScreen();
  // The trending positions reported since this view was mounted (it is each time the page comes
  // back to its start).
  const [reported] = useState<ImpressionRecord>(() => new Set());
  const impressions = useImpressions<Series>({
    record: reported,
    ...SEARCH_IMPRESSION,
    onImpression: eventTrendingItemImpression,
  });

  // The English name is both the logged category and the genre passed on, whatever language the
  // page is shown in. A tag without one gives an empty string for both.
  const onClickTag = (tag: SeriesTag) => {
    const category = tag.name?.en ?? '';
    eventButton({ category, type: 'search_category' });
    goToSearchCategoryResult(category);
  };

  // `index` counts from 0 and `ord` from 1, so a press on the first row reports `ord` 1.
  const onPressRow = useStableCallback((index: number, item: Series, seriesId: number) => {
    eventTrendingItemClick(index, item);
    goToSeries(seriesId, {
      ord: index + 1,
      seriesId,
      source: SERIES_OPEN_SOURCE.SEARCH_TRENDING,
    });
  });
  const renderItem = useCallback(
    ({ item, index }: { item: Series; index: number }) => (
      <TrendingSearchListItem index={index} item={item} onPress={onPressRow} />
    ),
    [onPressRow],
  );

  // Passed to the list as an element. A component defined here would be a new type at each render,
  // and React would remount the chips and the banner.
  const header = (
    <View>
      <Text style={styles.SearchSubTitle}>{t('t_categories')}</Text>
      <TagList tags={categories} onClickTag={onClickTag} initialOpenMore />
      <MysteryWeekendBanner marginTop={unit(30)} marginBottom={unit(10)} />
      <Text style={styles.SearchSubTitle}>{t('t_trending_searches')}</Text>
    </View>
  );

  // With "handled", a tap on a row or chip still lands while the keyboard is up. The impression
  // props are spread last, so they win over a prop of the same name above them.
  return (
    <FlatList
      style={styles.TrendingSearchList}
      data={Array.isArray(trendingList?.data) ? trendingList.data : []}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.SearchResultBottom} />}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="search-default"
      {...impressions}
    />
  );
}
