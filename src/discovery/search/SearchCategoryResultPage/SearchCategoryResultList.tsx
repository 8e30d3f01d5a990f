/*
 * Shows one category's rows in the chosen order and keeps reading position and impressions apart
 * for each order. A tap on a sort clears the impression record, marks a pending jump and sets the
 * sort; after the redraw an effect scrolls to the offset stored for that order. Scrolling writes
 * the offset back under the sort in force. Callbacks that may outlive a render read the sort,
 * genre and query method from a ref.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View, type FlatList } from 'react-native';

import { useEventWithScreen } from '../../../services/analytics/eventWithScreen';
import type { Series } from '../../../services/domain';
import { useT } from '../../../services/i18n/useT';
import { useImpressions, type ImpressionRecord } from '../../../ui/lists/useImpressions';
import { fixedHeaderHeight } from '../../../ui/styles';
import { Text } from '../../../ui/text/Text';
import { SearchResultList } from '../SearchResultList';
import {
  SEARCH_IMPRESSION,
  eventSearchResultItemClick,
  eventSearchResultItemImpression,
} from '../searchEvents';
import { searchStyles } from '../searchStyles';
import { SERIES_OPEN_SOURCE, type GoToSeries } from '../seriesOpen';
import { CATEGORY_SORTING_OPTION, sortCategoryList, type CategorySort } from './categorySort';
import { styles } from './styles';

type Props = {
  genre: string;
  list: readonly Series[];
  /** The query method the page was opened with. */
  queryMethod: string;
  goToSeries: GoToSeries;
};

/** A category's series with the sort menu; each sort keeps its own scroll position. */
export function SearchCategoryResultList({ genre, list, queryMethod, goToSeries }: Props) {
  const t = useT();
  const { eventButton } = useEventWithScreen();
  // The number indexes both CATEGORY_SORTING_OPTION and offsets: 0 is by popularity, 1 is latest
  // first.
  const [sort, setSort] = useState<CategorySort>(0);
  // Always a sorted copy: the answer stays in the service's order.
  const shown = useMemo(() => sortCategoryList(list, sort), [list, sort]);
  const [scrolled, setScrolled] = useState(false);
  const offsets = useRef<Record<CategorySort, number>>({ 0: 0, 1: 0 });
  const listRef = useRef<FlatList<Series>>(null);
  // The rows already reported in this list's life, emptied at each change of sort.
  const [reported] = useState<ImpressionRecord>(() => new Set());
  // Holds the values of the last committed render. The effect that refreshes it must stay above
  // the jump effect: effects run in order, so a scroll caused by the jump is stored under the new
  // sort and does not overwrite the old one's offset.
  const current = useRef({ sort, genre, queryMethod });
  useEffect(() => {
    current.current = { sort, genre, queryMethod };
  });

  // After the redraw in a new order, back to where the reader was in it.
  const pendingJump = useRef(false);
  // The flag limits the jump to a change of sort, since shown also changes when a new list
  // arrives. Leaving popularity at 1200 for an unread latest jumps to 0 with scrolled false; going
  // back jumps to 1200 with scrolled true.
  useEffect(() => {
    if (!pendingJump.current) return;
    pendingJump.current = false;
    listRef.current?.scrollToOffset({ offset: offsets.current[sort], animated: false });
    setScrolled(offsets.current[sort] > 0);
  }, [shown, sort]);

  // The button event goes out before the equality test, so tapping the sort already in force is
  // logged but moves nothing. The record is emptied in place because useImpressions holds this
  // same Set.
  const choose = (next: CategorySort) => {
    eventButton({ type: CATEGORY_SORTING_OPTION[next].eventType });
    if (next === sort) return;
    reported.clear();
    pendingJump.current = true;
    setSort(next);
  };

  const impressions = useImpressions<Series>({
    record: reported,
    ...SEARCH_IMPRESSION,
    // Reading through the ref keeps the logged sort right even when a callback from an earlier
    // render is called.
    onImpression: (index, item) => {
      const { genre: name, queryMethod: method, sort: inForce } = current.current;
      eventSearchResultItemImpression(
        index,
        item,
        name,
        method,
        CATEGORY_SORTING_OPTION[inForce].sort,
      );
    },
  });

  // The empty dependency list keeps this function the same for the list's whole life, which works
  // only because the sort comes from the ref; a captured sort would stay 0 and file every offset
  // under popularity.
  const onScrollOffset = useCallback((offset: number) => {
    offsets.current[current.current.sort] = offset;
    setScrolled(offset > 0);
  }, []);

  // The opening report counts from 1, so the third row has index 2 and ord 3. The click event
  // names 'g_genre' as its query method, not the queryMethod prop that impressions use.
  const onPressItem = (index: number, item: Series, seriesId: number) => {
    eventSearchResultItemClick(index, item, genre, 'g_genre');
    goToSeries(seriesId, {
      category: genre,
      ord: index + 1,
      seriesId,
      sortingOption: CATEGORY_SORTING_OPTION[sort].sortingOption,
      source: SERIES_OPEN_SOURCE.SEARCH_CATEGORY,
    });
  };

  return (
    <SearchResultList
      footerStyle={styles.ListEnd}
      header={
        <View style={searchStyles.SearchResultHeader}>
          <Text style={searchStyles.SearchResultCount} testID="category-result-count">
            {t('t_$total_results', { total: list.length })}
          </Text>
          <View style={searchStyles.SortMenu}>
            {CATEGORY_SORTING_OPTION.map((option, index) => (
              <React.Fragment key={option.sortingOption}>
                {index > 0 && <Text style={searchStyles.SortMenuSeperator}> | </Text>}
                <Pressable
                  onPress={() => choose(index as CategorySort)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: sort === index }}
                  testID={`category-sort-${option.sort}`}
                >
                  <Text
                    style={[
                      searchStyles.SortMenuText,
                      sort === index && searchStyles.SortMenuTextOn,
                    ]}
                  >
                    {t(option.text)}
                  </Text>
                </Pressable>
              </React.Fragment>
            ))}
          </View>
        </View>
      }
      impressions={impressions}
      items={shown}
      listProps={{ scrollEventThrottle: 30 }}
      listRef={listRef}
      onPressItem={onPressItem}
      onScrollOffset={onScrollOffset}
      scrolled={scrolled}
      style={{ paddingTop: fixedHeaderHeight }}
      testID="category-result-list"
    />
  );
}
