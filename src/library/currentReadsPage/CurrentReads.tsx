/*
 * Draws the list of current reads and turns what the reader does on it into calls to its props.
 * Entries and edit state come from the parent; the page itself keeps just its scroll divider and
 * whether a further page is being loaded. Scrolling near the end asks for more while fewer entries
 * are held than the total. Outside edit mode a row reports an analytics event and then opens its
 * episode or series. In edit mode rows are ticked, and a confirmed dialog submits the removal.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useScrollToTop } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';

import { getSeriesVariationKey, type CurrentReadEntry } from '../../services/domain';
import { useEventWithScreen } from '../../services/analytics/eventWithScreen';
import { useT } from '../../services/i18n/useT';
import { TouchableOpacityDebounce } from '../../ui/controls';
import { CurrentReadsEditButtonGradient } from '../../ui/gradients';
import { useScrollDivider } from '../../ui/headers';
import { useGlobalModal } from '../../ui/modal/useGlobalModal';
import { Text } from '../../ui/text/Text';
import { theme } from '../../ui/theme/theme';
import { unit } from '../../ui/units';
import type { CurrentReadsState } from '../currentReadsSlice';
import type { CurrentReadsEdit } from '../libraryPage/useCurrentReadsEdit';
import { useStableCallback } from '../../ui/lists/useStableCallback';
import { CurrentReadsListItem, type EpisodeRequest } from './CurrentReadsListItem';
import { EmptyCurrentReads } from './EmptyCurrentReads';
import { currentReadsStyles as styles } from './styles';

export type GoEpisodeParams = {
  episodeId: number;
  seriesId: number;
  isRouteBack: true;
  scrollIndex: number;
  scrollPercentage: number;
};

/**
 * `loadCurrentReadsMore` has to return a promise that settles, because the page starts no other
 * load until it does. The ticks in `currentReadsEditData` are series ids, not entry ids.
 */
export type CurrentReadsProps = {
  currentReadsData: CurrentReadsShown;
  currentReadsEditData: CurrentReadsEdit;
  isLogin: boolean;
  goEpisode: (params: GoEpisodeParams) => void;
  goHome: () => void;
  loadCurrentReadsMore: () => Promise<unknown>;
  onClickSeries: (entry: CurrentReadEntry) => void;
};

/** Whether the list's end is within 20 units of the bottom of its frame. */
export function isCloseToBottom({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: NativeScrollEvent): boolean {
  // With a frame of 100, an offset of 1900 and content of 2000, the sum reaches the end and the
  // answer is true. A list shorter than its frame counts as close to the bottom without any
  // scrolling.
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - unit(20);
}

/** The number of series the count line names: the service's total, else the entries held. */
/** What the list reads of the current reads. */
export type CurrentReadsShown = Pick<CurrentReadsState, 'itemList' | 'pagination'>;

export function totalOf(data: CurrentReadsShown): number {
  // A missing total becomes NaN and a null one becomes 0. Both fail the check below, as does a
  // total of 0, so the length of the list is used instead.
  const total = Number(data.pagination?.total);
  return Number.isFinite(total) && total > 0 ? total : data.itemList.length;
}

/**
 * The count is at least 1 here, since the button that asks for this text is disabled while nothing
 * is ticked.
 */
const removalMessage = (count: number) =>
  count === 1
    ? 'Would you like to remove this series\nfrom Current reads?'
    : 'Would you like to remove these series\nfrom Current reads?';

/** The Current reads page: series being read, most recent first, with an edit mode. */
export function CurrentReads({
  currentReadsData,
  currentReadsEditData,
  goEpisode,
  goHome,
  loadCurrentReadsMore,
  onClickSeries,
}: CurrentReadsProps) {
  const t = useT();
  const { eventSelectContent } = useEventWithScreen();
  const { openGlobalModal } = useGlobalModal();
  const { isShowDivider, onScroll: onScrollDivider } = useScrollDivider(1);
  const [loadingMore, setLoadingMore] = useState(false);
  // A ref beside the state, because it changes at once. Two scroll events can arrive before the
  // next render, and both would still see the old `loadingMore`; the state is there to draw the
  // spinner.
  const loading = useRef(false);
  const listRef = useRef<FlatList<CurrentReadEntry>>(null);
  useScrollToTop(listRef);

  const { itemList } = currentReadsData;
  const { editData, onEdit, onCancel, onToggle, onSubmit } = currentReadsEditData;
  const { isEdit, seriesIdList } = editData;
  const total = totalOf(currentReadsData);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Runs before the early returns, so the divider keeps following the scroll during a load and
    // after the last page.
    onScrollDivider(event);
    if (loading.current) return;
    // With 20 entries held, a total of 25 goes on to load and a total of 20 stops here. When the
    // service gave no total, `total` equals the list's length, so nothing is requested.
    if (!isCloseToBottom(event.nativeEvent) || itemList.length >= total) return;
    loading.current = true;
    setLoadingMore(true);
    loadCurrentReadsMore()
      .catch(() => {
        // The next scroll near the end asks again.
      })
      .finally(() => {
        // Runs after success and failure alike. If a failed load left the ref set, no later scroll
        // could ask again.
        loading.current = false;
        setLoadingMore(false);
      });
  };

  // `renderRow` lists this callback among its dependencies, so a new function on each render would
  // undo that memo. The position counts from 0 and is reported from 1: the top row sends
  // `series_ord` 1.
  const openEpisode = useStableCallback((request: EpisodeRequest, position: number) => {
    eventSelectContent({
      content_type: 'current_reads',
      type: 'read_episode',
      episode_id: request.episode.id,
      scroll_percentage: request.scrollPercentage,
      series_id: request.series.id,
      series_ord: position + 1,
      series_var: getSeriesVariationKey(request.series),
    });
    goEpisode({
      episodeId: request.episode.id,
      seriesId: request.series.id,
      isRouteBack: true,
      scrollIndex: request.scrollIndex,
      scrollPercentage: request.scrollPercentage,
    });
  });

  // The event is sent before the entry is handed on, so the choice is recorded ahead of any
  // navigation the parent starts.
  const openSeries = useStableCallback((entry: CurrentReadEntry, position: number) => {
    eventSelectContent({
      content_type: 'current_reads',
      type: 'series_home',
      series_id: entry.series.id,
      series_ord: position + 1,
      series_var: getSeriesVariationKey(entry.series),
    });
    onClickSeries(entry);
  });
  const toggle = useStableCallback(onToggle);

  // FlatList redraws its rows when a prop changes, and a tick leaves `data` as it is. Having
  // `isEdit` and `seriesIdList` as dependencies gives it a new function, which is what makes the
  // checkboxes update. Series ids are turned into numbers because `includes` doesn't match '7'
  // with 7.
  const renderRow = useCallback(
    ({ item, index }: { item: CurrentReadEntry; index: number }) => (
      <CurrentReadsListItem
        goEpisode={openEpisode}
        index={index}
        isChecked={seriesIdList.includes(Number(item.series.id))}
        isEdit={isEdit}
        item={item}
        onClickCheckbox={toggle}
        onClickSeries={openSeries}
      />
    ),
    [isEdit, openEpisode, openSeries, seriesIdList, toggle],
  );

  // This return must stay below the hooks above: React needs them called in the same order whether
  // the list is empty or not.
  if (itemList.length === 0) return <EmptyCurrentReads goHome={goHome} />;

  // Drives the remove button: 0 disables it and shows 'Remove', while 2 shows 'Remove 2'. A press
  // just opens the dialog, and `onSubmit` runs once the reader confirms there.
  const ticked = seriesIdList.length;

  return (
    <View style={styles.page} testID="current-reads-page">
      <View style={styles.countLine}>
        <Text style={styles.countText} testID="current-reads-count">
          {t('t_$total_series', { total })}
        </Text>
        {isEdit ? null : (
          <TouchableOpacityDebounce onPress={onEdit} testID="current-reads-edit">
            <Text style={styles.editText}>{t('t_edit')}</Text>
          </TouchableOpacityDebounce>
        )}
      </View>
      <View style={[styles.divider, isShowDivider && styles.dividerShown]} />
      <FlatList
        data={itemList}
        keyExtractor={(entry) => String(entry.series.id)}
        ListFooterComponent={
          <>
            {loadingMore ? (
              <View style={styles.loadingMore} testID="current-reads-loading-more">
                <ActivityIndicator color={theme.color.purple05} size="small" />
              </View>
            ) : null}
            <View style={styles.spacer} />
            {isEdit ? <View style={styles.spacer} /> : null}
          </>
        }
        onScroll={onScroll}
        ref={listRef}
        renderItem={renderRow}
        scrollEventThrottle={150}
        style={{ marginBottom: isEdit ? 0 : unit(60) }}
      />
      {isEdit ? (
        <LinearGradient {...CurrentReadsEditButtonGradient} style={styles.editBar}>
          <View style={styles.editButtons}>
            <TouchableOpacityDebounce
              onPress={onCancel}
              style={styles.cancelButton}
              testID="current-reads-cancel"
            >
              <Text style={styles.buttonText}>Cancel</Text>
            </TouchableOpacityDebounce>
            <TouchableOpacityDebounce
              disabled={ticked === 0}
              onPress={() =>
                openGlobalModal('RemoveSeriesModal', {
                  message: removalMessage(ticked),
                  onConfirm: onSubmit,
                })
              }
              style={[styles.removeButton, ticked === 0 && styles.removeButtonDisabled]}
              testID="current-reads-remove"
            >
              <Text style={[styles.buttonText, ticked === 0 && styles.buttonTextDisabled]}>
                {ticked === 0 ? 'Remove' : `Remove ${ticked}`}
              </Text>
            </TouchableOpacityDebounce>
          </View>
        </LinearGradient>
      ) : null}
    </View>
  );
}
