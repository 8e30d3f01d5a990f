import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { EpisodeLog, Series } from '../../services/domain';
import { useT } from '../../services/i18n/useT';
import { TouchableOpacityDebounce } from '../../ui/controls/TouchableOpacityDebounce';
import { Text } from '../../ui/text/Text';
import { fontM, unit } from '../../ui/units';

export type CurrentReadBottomMenuProps = {
  item: EpisodeLog | [];
  series: Series;
  snapToIndex: number;
  onCloseEnd: () => void;
  removeCurrentReadItem: (seriesId: number | string) => void;
};

/**
 * The menu of one current read.
 * Placeholder: the bottom sheet design comes with the current-reads strip; this offers the
 * removal alone.
 */
export function CurrentReadBottomMenu({
  series,
  snapToIndex,
  onCloseEnd,
  removeCurrentReadItem,
}: CurrentReadBottomMenuProps) {
  const t = useT();
  if (snapToIndex !== 0) return null;
  return (
    <View style={styles.sheet} testID="current-read-menu">
      <TouchableOpacityDebounce
        onPress={() => {
          removeCurrentReadItem(series.id);
          onCloseEnd();
        }}
        testID="current-read-menu-remove"
      >
        <Text style={styles.text}>{t('t_remove')}</Text>
      </TouchableOpacityDebounce>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: unit(24),
    backgroundColor: '#28292C',
    zIndex: 2000,
  },
  text: { ...fontM, color: '#fff', fontSize: unit(16) },
});
