/*
 * Draws the menu bar above the episode rows from values its parent holds, so two copies on one
 * page show the same tab and order. Presses only call the setters; the bar changes when the parent
 * draws it again with the new values.
 */
import React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { SortIcon } from '../../assets/icons/SeriesIcons';
import type { Series } from '../../services/domain';
import { useT } from '../../services/i18n/useT';
import { TouchableWithoutFeedbackDebounce } from '../../ui/controls';
import { Text } from '../../ui/text/Text';
import { unit } from '../../ui/units';
import { seriesHomeStyles as styles } from './styles';

type Props = {
  isOnNewest: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  selectedEpisodeMenu: number;
  series: Series;
  /** Called with the new order when the reader toggles Sort. */
  setOnNewest: (onNewest: boolean) => void;
  setSelectedEpisodeMenu: (tab: number) => void;
  /**
   * Also the stem of the Sort button's test id, which keeps two copies on a page apart.
   */
  testID?: string;
};

/** The menu bar of the episode list: the Episodes tab and the Sort toggle. */
export function EpisodeListMenu({
  isOnNewest,
  onLayout,
  selectedEpisodeMenu,
  series,
  setOnNewest,
  setSelectedEpisodeMenu,
  testID = 'episode-list-menu',
}: Props) {
  const t = useT();
  const episodes = series.episodes;
  // An empty list still counts as a list: `[]` gives the label with count 0, while a record
  // without `episodes` gives the plain label.
  const label = episodes
    ? t('t_$episodeCount_episodes', { episodeCount: episodes.length })
    : t('t_episodes#2');
  // Tab 0 is the episode list. With another value the label turns grey and the Sort toggle goes
  // away, as there are no rows to sort.
  const selected = selectedEpisodeMenu === 0;
  return (
    <View onLayout={onLayout} style={styles.Menu} testID={testID}>
      <TouchableWithoutFeedbackDebounce onPress={() => setSelectedEpisodeMenu(0)}>
        <Text style={[styles.MenuTab, { color: selected ? '#fff' : '#6C6E76' }]}>{label}</Text>
      </TouchableWithoutFeedbackDebounce>
      {selected ? (
        <TouchableWithoutFeedbackDebounce
          onPress={() => setOnNewest(!isOnNewest)}
          testID={`${testID}-sort`}
        >
          <View style={styles.SortToggle}>
            <SortIcon
              newest={isOnNewest}
              size={unit(14)}
              testID={isOnNewest ? 'sort-newest' : 'sort-oldest'}
            />
            <Text style={styles.SortText}>{t('t_sort')}</Text>
          </View>
        </TouchableWithoutFeedbackDebounce>
      ) : null}
    </View>
  );
}
