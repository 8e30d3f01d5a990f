/*
 * Picks one of three outcomes from its props and keeps no state: plain loading, the empty page, or
 * the frame. The empty page is reached only with a failure or an offline state to report.
 */
import React from 'react';
import { View } from 'react-native';

import type { ErrorCase } from '../../ui/offline';
import { OfflineToast1 } from '../../ui/offline';
import { Loading } from '../../ui/overlays/Loading';
import { EpisodeViewer, type EpisodeViewerProps } from '../frame/EpisodeViewer';
import { EmptyViewer } from './EmptyViewer';
import type { EpisodeFailure } from './episodeFailure';
import { styles } from './styles';

export type EpisodesViewProps = {
  /** The frame's properties, once the episode, its series and the tracker are all there. */
  viewer: EpisodeViewerProps | null;
  isFocused: boolean;
  isLoadingAnother: boolean;
  /**
   * Turns the empty page back into loading while an episode request, such as a retry, is running.
   */
  isRequesting: boolean;
  offline: { isOffline: boolean; errorCase: ErrorCase; onTryAgain: () => Promise<unknown> };
  failure?: EpisodeFailure;
  onGoBack: () => void;
};

/** Draws the viewer screen: the frame, or the empty page while something is missing. */
export function EpisodesView({
  viewer,
  isFocused,
  isLoadingAnother,
  isRequesting,
  offline,
  failure,
  onGoBack,
}: EpisodesViewProps) {
  // Losing focus takes the frame down even when `viewer` is ready.
  if (!viewer || !isFocused) {
    if (!offline.isOffline && !failure) return <Loading />;
    return (
      <EmptyViewer
        isLoading={isRequesting}
        isOffline={offline.isOffline}
        failure={failure}
        onBack={onGoBack}
        onTryAgain={offline.onTryAgain}
      />
    );
  }
  // Here being offline doesn't remove the episode: the toast reports it, and the frame stays
  // drawn.
  return (
    <View style={styles.screen} testID="episodes-screen">
      {isLoadingAnother ? <Loading /> : null}
      <OfflineToast1
        errorCase={offline.errorCase}
        isOffline={offline.isOffline}
        onTryAgain={offline.onTryAgain}
        style={styles.offlineToast}
      />
      <EpisodeViewer {...viewer} />
    </View>
  );
}
