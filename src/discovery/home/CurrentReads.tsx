/*
 * Shows the reader's current reads as a horizontal strip under a title with a see-all link. The
 * entries become list elements, each carrying its own menu callback, and a trailing null stands
 * for the see-all cell. renderItem turns an element into a card or that cell, passing the taps
 * through to the caller's callbacks. The title link and the cell lead to the same page but are
 * reported under different types.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { SeeAllArrowIcon } from '../../assets/icons/CurrentReadIcons';
import { useEventWithScreen } from '../../services/analytics/eventWithScreen';
import type { CurrentReadEntry, Series } from '../../services/domain';
import { useT } from '../../services/i18n/useT';
import { SeeAllColumn } from '../../ui/cards/SeeAllColumn';
import { TouchableWithoutFeedbackDebounce } from '../../ui/controls/TouchableWithoutFeedbackDebounce';
import { sharedStyles } from '../../ui/styles';
import { Text } from '../../ui/text/Text';
import { unit } from '../../ui/units';
import { CurrentReadItem } from './CurrentReadItem';
import type { CurrentReadMenuSubject, CurrentReadOpen } from './currentReadTypes';
import { currentReadsStyles as styles } from './currentReadsStyles';

export type CurrentReadsProps = {
  /**
   * Each series should appear once, because its id alone is the list key.
   */
  currentReads: CurrentReadEntry[];
  goCurrentReadsPage: () => void;
  onClickCurrentReadItem: (open: CurrentReadOpen) => void;
  onClickNotAvailable: (series: Series) => void;
  onClickSeries: (series: Series) => void;
  showBottomSheet: (subject: CurrentReadMenuSubject) => void;
};

/** From this many entries on, a see-all cell follows the last card. */
const SEE_ALL_FROM = 3;
/**
 * With three entries the strip has four cells, the see-all cell included, so the shortest strip
 * with that cell is drawn whole in the first pass.
 */
const FIRST_DRAWN = 4;

/**
 * Null is the see-all cell; the key extractor and renderItem both test for it.
 */
type Element = { entry: CurrentReadEntry; index: number; openMenu: () => void } | null;

/** The reader's current reads under the billboard, with the way to all of them. */
export function CurrentReads({
  currentReads,
  goCurrentReadsPage,
  onClickCurrentReadItem,
  onClickNotAvailable,
  onClickSeries,
  showBottomSheet,
}: CurrentReadsProps) {
  const t = useT();
  const { eventButton } = useEventWithScreen();

  const elements = useMemo<Element[]>(() => {
    const cards: Element[] = currentReads.map((entry, index) => ({
      entry,
      index,
      // Bound here and not in renderItem, so a card keeps the same callback until the entries or
      // showBottomSheet change. rowOrd counts from 0.
      openMenu: () =>
        showBottomSheet({ episodeLog: entry.episodeLog, rowOrd: index, series: entry.series }),
    }));
    // Two entries give two elements; three give four, the last being null.
    return currentReads.length >= SEE_ALL_FROM ? [...cards, null] : cards;
  }, [currentReads, showBottomSheet]);
  // Entries with ids 12, 7 and 31 give "12,7,31". Being a string, it compares by value, so a
  // refresh with the same ids in the same order does not by itself redraw the memoised cards.
  const collectionComponents = useMemo(
    () => currentReads.map((entry) => String(entry.series.id)).join(','),
    [currentReads],
  );

  // Kept stable because FlatList redraws its cells when renderItem changes, so each value used
  // inside has to be in the dependency list or the cells would go on using an old one.
  const renderItem = useCallback(
    ({ item }: { item: Element }) =>
      item ? (
        <CurrentReadItem
          collectionComponents={collectionComponents}
          index={item.index}
          item={item.entry}
          onClickCurrentReadItem={onClickCurrentReadItem}
          onClickNotAvailable={onClickNotAvailable}
          onClickSeries={onClickSeries}
          showBottomSheet={item.openMenu}
        />
      ) : (
        <View style={[sharedStyles.ContentNormalListItem, styles.seeAllCell]}>
          <SeeAllColumn
            onPress={() => {
              // The suffix 2 marks the cell at the end of the strip; the link beside the title
              // sends go_current_reads_1.
              eventButton({ type: 'go_current_reads_2' });
              goCurrentReadsPage();
            }}
            text={t('t_see_all')}
          />
        </View>
      ),
    [
      collectionComponents,
      eventButton,
      goCurrentReadsPage,
      onClickCurrentReadItem,
      onClickNotAvailable,
      onClickSeries,
      t,
    ],
  );

  return (
    <View testID="home-current-reads">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t('t_current_reads')}</Text>
        <TouchableWithoutFeedbackDebounce
          onPress={() => {
            // Reported before the page change is asked for, in the same order as in the see-all
            // cell.
            eventButton({ type: 'go_current_reads_1' });
            goCurrentReadsPage();
          }}
          testID="home-current-reads-see-all"
        >
          <View style={styles.seeAll}>
            <Text style={styles.seeAllText}>{t('t_see_all')}</Text>
            <SeeAllArrowIcon height={unit(20)} />
          </View>
        </TouchableWithoutFeedbackDebounce>
      </View>
      <FlatList
        contentContainerStyle={styles.listContent}
        data={elements}
        horizontal
        initialNumToRender={FIRST_DRAWN}
        keyExtractor={(item) => (item ? String(item.entry.series.id) : 'null')}
        ListFooterComponent={<View style={styles.listEnd} />}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        testID="home-current-reads-list"
      />
    </View>
  );
}
