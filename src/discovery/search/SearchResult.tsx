import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, View, type FlatList } from 'react-native';

import { useScrollGestures } from '../../platform/scrollGestures';
import type { Series } from '../../services/domain';
import { useT } from '../../services/i18n/useT';
import { useImpressions, type ImpressionRecord } from '../../ui/lists/useImpressions';
import { Text } from '../../ui/text/Text';
import { searchStyles as styles } from './searchStyles';
import { SearchResultList } from './SearchResultList';
import {
  SEARCH_IMPRESSION,
  eventSearchResultItemClick,
  eventSearchResultItemImpression,
} from './searchEvents';
import { SERIES_OPEN_SOURCE, type GoToSeries } from './seriesOpen';

type Props = { items: Series[]; q: string; goToSeries: GoToSeries };

/** The results for the typed text: a count, a divider once scrolled, and the rows. */
export function SearchResult({ items, q, goToSeries }: Props) {
  const t = useT();
  const [scrolled, setScrolled] = useState(false);
  // The text the events report: the one this list was last drawn with.
  const query = useRef(q);
  useEffect(() => {
    query.current = q;
  }, [q]);
  // The positions of the typed results this list has reported, from its mount on: it stays
  // mounted across changes of the text.
  const [reported] = useState<ImpressionRecord>(() => new Set());

  const impressions = useImpressions<Series>({
    record: reported,
    ...SEARCH_IMPRESSION,
    onImpression: (index, item) =>
      eventSearchResultItemImpression(index, item, query.current, 'f_typing', 'accu'),
  });

  // Starting to drag the rows closes the keyboard (a tap on a row still works with it open).
  const gestures = useScrollGestures<FlatList<Series>>({ onScrollBeginDrag: Keyboard.dismiss });

  const onPressItem = (index: number, item: Series, seriesId: number) => {
    eventSearchResultItemClick(index, item, query.current, 'f_typing');
    goToSeries(seriesId, {
      ord: index + 1,
      q,
      seriesId,
      source: SERIES_OPEN_SOURCE.SEARCH_QUERY,
    });
  };

  const count = items.length;
  return (
    <SearchResultList
      footerStyle={styles.SearchResultBottom}
      header={
        <View style={styles.SearchResultHeader}>
          <Text style={styles.SearchResultCount} testID="search-result-count">
            {t(count === 1 ? 't_$count_result' : 't_$count_results', { count })}
          </Text>
        </View>
      }
      impressions={impressions}
      items={items}
      listProps={{ ...gestures, keyboardShouldPersistTaps: 'handled', scrollEventThrottle: 16 }}
      onPressItem={onPressItem}
      onScrollOffset={(offset) => setScrolled(offset > 0)}
      scrolled={scrolled}
      testID="search-result"
    />
  );
}
