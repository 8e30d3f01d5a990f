import React, { useCallback } from 'react';
import { View } from 'react-native';

import { RemoveIcon } from '../../assets/icons/CurrentReadIcons';
import { getSeriesTitle, type EpisodeLog, type Series } from '../../services/domain';
import { useT } from '../../services/i18n/useT';
import { BottomMenu } from '../../ui/bottomMenu';
import { TouchableOpacityDebounce } from '../../ui/controls/TouchableOpacityDebounce';
import { Text } from '../../ui/text/Text';
import { unit } from '../../ui/units';
import { menuStyles as styles } from './currentReadsStyles';

export type CurrentReadBottomMenuProps = {
  /** The reading position of the entry the menu is for (an empty list when it has none). */
  item: EpisodeLog | [];
  series: Series;
  snapToIndex: number;
  onCloseEnd: () => void;
  removeCurrentReadItem: (seriesId: number | string) => void;
};

/** Open: the sheet's top 280 units above the bottom edge; closed: just out of sight. */
const SNAP_POINTS = [unit(280), -20] as const;
const DIM_OPACITY = 0.8;

/** The menu of one current read on Home: its title and the row that removes it. */
export function CurrentReadBottomMenu({
  series,
  snapToIndex,
  onCloseEnd,
  removeCurrentReadItem,
}: CurrentReadBottomMenuProps) {
  const t = useT();
  const title = getSeriesTitle(series, 'en') ?? '';

  const renderHeader = useCallback(
    () => (
      <View style={styles.header}>
        <Text
          ellipsizeMode="tail"
          numberOfLines={2}
          style={styles.title}
          testID="current-read-menu-title"
        >
          {title}
        </Text>
      </View>
    ),
    [title],
  );
  const renderContent = useCallback(
    () => (
      <View style={styles.content}>
        <TouchableOpacityDebounce
          onPress={() => {
            // The entry goes at once, by the series the menu was opened for (an entry may
            // have no reading position to name it), and so does the menu.
            removeCurrentReadItem(series.id);
            onCloseEnd();
          }}
          style={styles.row}
          testID="current-read-menu-remove"
        >
          <RemoveIcon size={unit(20)} />
          <Text style={styles.rowText}>{t('t_remove_from_row')}</Text>
        </TouchableOpacityDebounce>
      </View>
    ),
    [onCloseEnd, removeCurrentReadItem, series.id, t],
  );

  return (
    // Above the page's fixed header too, so the dim layer covers the whole page.
    <View pointerEvents="box-none" style={styles.layer}>
      <BottomMenu
        dimOpacity={DIM_OPACITY}
        onCloseEnd={onCloseEnd}
        renderContent={renderContent}
        renderHeader={renderHeader}
        snapPoint={SNAP_POINTS}
        snapToIndex={snapToIndex}
        testID="current-read-menu"
      />
    </View>
  );
}
