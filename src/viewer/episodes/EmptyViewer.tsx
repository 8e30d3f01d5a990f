import React from 'react';
import { View } from 'react-native';

import { SubHeader } from '../../ui/headers';
import { OfflineBlock1, SafeAreaContainer } from '../../ui/offline';
import { Loading } from '../../ui/overlays/Loading';
import { HAS_NOTCH } from '../../ui/units';
import { LoadFailureNotice } from '../LoadFailureNotice';
import type { EpisodeFailure } from './episodeFailure';
import { styles } from './styles';

type Props = {
  isLoading: boolean;
  isOffline: boolean;
  onBack: () => void;
  onTryAgain: () => Promise<unknown>;
  /** The service answered, but there is no episode to show (see `EpisodeFailure`). */
  failure?: EpisodeFailure;
};

// The notice shows the failure; a retry that fails again leaves it standing.
const ignore = () => undefined;

/** The viewer's page while there is no episode to draw: loading, offline, or couldn't load. */
export function EmptyViewer({ isLoading, isOffline, onBack, onTryAgain, failure }: Props) {
  if (isLoading) return <Loading />;
  return (
    <SafeAreaContainer disableSafeArea disableStatusBar={HAS_NOTCH}>
      <View style={styles.screen} testID="empty-viewer">
        <SubHeader onBack={onBack} title="" />
        <View style={styles.emptyGap} />
        {failure ? (
          <LoadFailureNotice
            onTryAgain={failure === 'failed' ? () => onTryAgain().catch(ignore) : undefined}
            testID="empty-viewer"
          />
        ) : isOffline ? (
          <OfflineBlock1 onTryAgain={onTryAgain} />
        ) : null}
      </View>
    </SafeAreaContainer>
  );
}
