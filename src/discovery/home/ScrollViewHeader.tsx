import React, { type RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import {
  getSeriesTitle,
  isNotAvailableSeries,
  type BillboardSeries,
  type CurrentReadEntry,
  type Series,
} from '../../services/domain';
import { TouchableOpacityDebounce } from '../../ui/controls/TouchableOpacityDebounce';
import { Text } from '../../ui/text/Text';
import { fontB, unit } from '../../ui/units';
import type { BillboardViewTracker } from './billboardViewTracker';
import type { CurrentReadMenuSubject, CurrentReadOpen } from './currentReadTypes';

export type ScrollViewHeaderProps = {
  billboard?: BillboardSeries;
  billboardList?: BillboardSeries[];
  billboardTracker: BillboardViewTracker;
  currentReads: CurrentReadEntry[];
  goCurrentReadsPage: () => void;
  onClickCurrentReadItem: (open: CurrentReadOpen) => void;
  onClickNotAvailableCurrentReadItem: (series: Series) => void;
  onClickSeries: (series: Series) => void;
  scrollViewRef: RefObject<ScrollView | null>;
  showBottomSheet: (subject: CurrentReadMenuSubject) => void;
};

/**
 * The top of the Home list: the billboard and the current-reads strip.
 * Placeholder: the billboard header and the strip come with their own issue; this draws the
 * billboard's title (or a spacer) and each current read's title.
 */
export function ScrollViewHeader({
  billboard,
  billboardList,
  currentReads,
  onClickCurrentReadItem,
  onClickNotAvailableCurrentReadItem,
  onClickSeries,
  showBottomSheet,
}: ScrollViewHeaderProps) {
  const shown = billboardList?.[0] ?? billboard;
  return (
    <View>
      {shown?.id ? (
        <TouchableOpacityDebounce
          onPress={() => onClickSeries(shown as Series)}
          style={styles.billboard}
          testID={`home-billboard-${shown.id}`}
        >
          <Text style={styles.title}>{getSeriesTitle(shown, 'en') ?? ''}</Text>
        </TouchableOpacityDebounce>
      ) : (
        <View style={styles.spacer} testID="home-billboard-spacer" />
      )}
      {currentReads.map(({ series, episodeLog }, rowOrd) => (
        <TouchableOpacityDebounce
          key={series.id}
          onLongPress={() => showBottomSheet({ episodeLog, rowOrd, series })}
          onPress={() => {
            if (isNotAvailableSeries(series)) onClickNotAvailableCurrentReadItem(series);
            else if (!Array.isArray(episodeLog))
              onClickCurrentReadItem({
                episode: { id: episodeLog.episodeId },
                scrollIndex: episodeLog.scrollIndex,
                scrollPercentage: episodeLog.scrollPercentage,
                series,
              });
          }}
          style={styles.read}
          testID={`current-read-${series.id}`}
        >
          <Text style={styles.readTitle}>{getSeriesTitle(series, 'en') ?? ''}</Text>
        </TouchableOpacityDebounce>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: unit(100) },
  billboard: {
    height: unit(540),
    justifyContent: 'flex-end',
    padding: unit(16),
    backgroundColor: '#28292C',
  },
  title: { ...fontB, color: '#fff', fontSize: unit(24) },
  read: { paddingHorizontal: unit(16), paddingVertical: unit(8) },
  readTitle: { ...fontB, color: '#fff', fontSize: unit(14) },
});
