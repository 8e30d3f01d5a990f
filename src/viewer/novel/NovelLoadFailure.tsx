import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useT } from '../../services/i18n/useT';
import { SubHeader } from '../../ui/headers';
import { OfflineBlock1 } from '../../ui/offline';
import { Text } from '../../ui/text/Text';
import { styles } from './styles';

type Props = {
  reason: 'offline' | 'unreadable';
  onGoBack: () => void;
  onRetry: () => void;
};

/** In place of a novel whose file could not be had: why, a way to try again, and Back. */
export function NovelLoadFailure({ reason, onGoBack, onRetry }: Props) {
  const t = useT();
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
        <View>
          <Text style={styles.failureNotice}>{t('t_couldn_t_load')}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onRetry}
            style={styles.failureButton}
            testID="novel-try-again"
          >
            <Text style={styles.failureButtonText}>{t('t_try_again')}</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}
