import React from 'react';
import { View } from 'react-native';

import type { TextKey } from '../../services/i18n';
import { useT } from '../../services/i18n/useT';
import { SubHeader } from '../../ui/headers';
import { OfflineBlock1, SafeAreaContainer } from '../../ui/offline';
import { Loading } from '../../ui/overlays/Loading';
import { Text } from '../../ui/text/Text';
import { HAS_NOTCH } from '../../ui/units';
import { styles } from './styles';

type Props = {
  isLoading: boolean;
  isOffline: boolean;
  onBack: () => void;
  onTryAgain: () => Promise<unknown>;
  /** Shown instead of the offline block when the episode cannot be read at all. */
  notice?: TextKey;
};

/** The viewer's page while there is no episode to draw: loading, offline, or unreadable. */
export function EmptyViewer({ isLoading, isOffline, onBack, onTryAgain, notice }: Props) {
  const t = useT();
  if (isLoading) return <Loading />;
  return (
    <SafeAreaContainer disableSafeArea disableStatusBar={HAS_NOTCH}>
      <View style={styles.screen} testID="empty-viewer">
        <SubHeader onBack={onBack} title="" />
        <View style={styles.emptyGap} />
        {notice ? (
          <Text style={styles.notice} testID="empty-viewer-notice">
            {t(notice)}
          </Text>
        ) : isOffline ? (
          <OfflineBlock1 onTryAgain={onTryAgain} />
        ) : null}
      </View>
    </SafeAreaContainer>
  );
}
