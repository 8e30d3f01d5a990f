/*
 * Lists the saved series under a count and a control for their order. The chosen order lives in
 * this component: the control opens a global dialog that is handed the setter, and a new choice
 * sorts the list again and changes the control's label. A pressed row first sends an analytics
 * event and then reaches the parent's handler. Without any series, a skeleton or an invitation
 * takes the list's place.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useScrollToTop } from '@react-navigation/native';
import Svg, { Path } from 'react-native-svg';

import { getSeriesVariationKey, type FavoriteSeries } from '../../services/domain';
import { useEventWithScreen } from '../../services/analytics/eventWithScreen';
import { i18n } from '../../services/i18n';
import { useT } from '../../services/i18n/useT';
import { TouchableOpacityDebounce } from '../../ui/controls';
import { useScrollDivider } from '../../ui/headers';
import { useStableCallback } from '../../ui/lists/useStableCallback';
import { useGlobalModal } from '../../ui/modal/useGlobalModal';
import { Text } from '../../ui/text/Text';
import { unit } from '../../ui/units';
import { SavedSkeleton } from '../shared/SavedSkeleton';
import { EmptyFavorites } from './EmptyFavorites';
import { SavedListItem } from './SavedListItem';
import { SortingMenuText, SortingType, sortSaved, type CurrentReadPlaces } from './sortSaved';
import { savedStyles as styles } from './styles';

export type FavoritesProps = {
  list: readonly FavoriteSeries[];
  /** Where the saved series stand among the current reads, for "recently updated". */
  currentReadPlaces: CurrentReadPlaces;
  error: unknown;
  isLogin: boolean;
  goSignIn: () => void;
  onClickSeries: (entry: FavoriteSeries) => void;
};

function DropDown() {
  const size = unit(10);
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" fill="none">
      <Path d="M2 3.5l3 3 3-3" stroke="#B5B6BB" strokeWidth={1.4} />
    </Svg>
  );
}

/** The Saved page: the saved series in the chosen order. */
export function Favorites({
  list,
  currentReadPlaces,
  error,
  isLogin,
  goSignIn,
  onClickSeries,
}: FavoritesProps) {
  const t = useT();
  const { eventSelectContent } = useEventWithScreen();
  const { openGlobalModal } = useGlobalModal();
  // This number also indexes SortingMenuText, so it must stay within 0 to 3; 0 gives
  // 't_recently_updated'. The choice is lost when the page unmounts.
  const [sortingType, setSortingType] = useState<number>(SortingType.RecentlyUpdated);
  const { isShowDivider, onScroll } = useScrollDivider(1);
  const listRef = useRef<FlatList<FavoriteSeries>>(null);
  // Pressing the tab that is already active scrolls the list back to its top.
  useScrollToTop(listRef);

  // sortSaved returns a new array and leaves the parent's list alone. A places map rebuilt on
  // every parent render would make this sort run every time.
  const sorted = useMemo(
    () => sortSaved(list, sortingType, i18n.language, currentReadPlaces),
    [list, sortingType, currentReadPlaces],
  );

  // The position is the row's place in the chosen order, from 0, so the third row arrives as 2 and
  // is reported as 3.
  const onPressRow = useStableCallback((entry: FavoriteSeries, position: number) => {
    eventSelectContent({
      content_type: 'favorite',
      series_id: entry.seriesId,
      series_ord: position + 1,
      series_var: getSeriesVariationKey(entry.series),
    });
    onClickSeries(entry);
  });
  // Depends on the press handler alone; a handler with a new identity would redraw the memoised
  // rows.
  const renderRow = useCallback(
    ({ item, index }: { item: FavoriteSeries; index: number }) => (
      <SavedListItem index={index} item={item} onClickSeries={onPressRow} />
    ),
    [onPressRow],
  );

  // Stands after all the hooks, which must run on every render. A failed load shows the skeleton
  // only when there is nothing to list, so rows already held stay on screen despite an error.
  if (list.length === 0) {
    return error ? (
      <SavedSkeleton itemSize={10} />
    ) : (
      <EmptyFavorites goSignIn={goSignIn} isLogin={isLogin} />
    );
  }

  return (
    <View style={styles.page} testID="saved-page">
      <View style={styles.countLine}>
        <Text style={styles.countText} testID="saved-count">
          {t('t_$total_series', { total: list.length })}
        </Text>
        <TouchableOpacityDebounce
          onPress={() =>
            openGlobalModal('SavedSortingMenuModal', { onSelect: setSortingType, sortingType })
          }
          style={styles.sortControl}
          testID="saved-sort"
        >
          <Text numberOfLines={1} style={styles.sortText} testID="saved-sort-text">
            {t(SortingMenuText[sortingType])}
          </Text>
          <View testID="saved-sort-arrow">
            <DropDown />
          </View>
        </TouchableOpacityDebounce>
      </View>
      {isShowDivider ? <View style={styles.divider} /> : null}
      <FlatList
        data={sorted}
        keyExtractor={(entry) => String(entry.id)}
        ListFooterComponent={<View style={styles.spacer} />}
        onScroll={onScroll}
        ref={listRef}
        renderItem={renderRow}
        scrollEventThrottle={16}
        style={{ marginBottom: unit(60) }}
      />
    </View>
  );
}
