import React from 'react';
import { View } from 'react-native';

import { SubHeader } from '../../ui/headers';
import { OfflineBlock1 } from '../../ui/offline';
import { LoadFailureNotice } from '../LoadFailureNotice';
import { styles } from './styles';

type Props = {
  reason: 'offline' | 'unreadable';
  onGoBack: () => void;
  onRetry: () => void;
};

/** In place of a novel whose file could not be had: why, a way to try again, and Back. */
export function NovelLoadFailure({ reason, onGoBack, onRetry }: Props) {
  return (
    <View style={styles.failure} testID="novel-load-failure">
      <SubHeader onBack={onGoBack} title="" />
      <View style={styles.failureGap} />
      {reason === 'offline' ? (
        <OfflineBlock1
          onTryAgain={async () => {
            onRetry();
          }}
        />
      ) : (
        <LoadFailureNotice onTryAgain={onRetry} testID="novel" />
      )}
    </View>
  );
}
