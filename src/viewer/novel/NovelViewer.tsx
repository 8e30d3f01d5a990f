import React from 'react';
import { View } from 'react-native';

import type { Episode } from '../../services/domain';
import type { ReaderCallbacks, ReadingTracker } from '../viewerTypes';

export type NovelViewerProps = ReaderCallbacks & {
  episode: Episode;
  hasNextEpisode: boolean;
  isOpenOverlay: boolean;
  onGoBack: () => void;
  onNextEpisode: () => void;
  onPrev?: () => void;
  scrollTracker: ReadingTracker;
};

// Placeholder: the novel viewer (with its own overlay and settings) comes with the novel reader.
export function NovelViewer({ renderFooterMenu, renderNextEpisode }: NovelViewerProps) {
  return (
    <View style={{ flex: 1 }} testID="novel-viewer-placeholder">
      {renderNextEpisode?.()}
      {renderFooterMenu()}
    </View>
  );
}
