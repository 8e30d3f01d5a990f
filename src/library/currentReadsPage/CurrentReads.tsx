import React from 'react';
import { View } from 'react-native';

import type { CurrentReadEntry } from '../../services/domain';
import { Text } from '../../ui/text/Text';
import type { CurrentReadsState } from '../currentReadsSlice';
import type { CurrentReadsEdit } from '../libraryPage/useCurrentReadsEdit';

export type GoEpisodeParams = {
  episodeId: number;
  seriesId: number;
  isRouteBack: true;
  scrollIndex: number;
  scrollPercentage: number;
};

export type CurrentReadsProps = {
  currentReadsData: CurrentReadsState;
  currentReadsEditData: CurrentReadsEdit;
  isLogin: boolean;
  goEpisode: (params: GoEpisodeParams) => void;
  goHome: () => void;
  loadCurrentReadsMore: () => Promise<unknown>;
  onClickSeries: (entry: CurrentReadEntry) => void;
};

// Placeholder until the Current reads page is built: the series read, most recent first.
export function CurrentReads({ currentReadsData }: CurrentReadsProps) {
  return (
    <View testID="current-reads-page">
      {currentReadsData.itemList.map((entry) => (
        <Text key={entry.series.id} style={{ color: '#fff' }}>
          {entry.series?.data?.title?.en}
        </Text>
      ))}
    </View>
  );
}
