/*
 * Draws an icon, two translated lines and a retry button, and holds no state of its own. A tap is
 * reported to analytics before the retry starts, so it counts whatever the outcome; the page
 * decides when to remove the notice.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { eventWithScreen } from '../../services/analytics/eventWithScreen';
import { useT } from '../../services/i18n/useT';
import { Text } from '../text/Text';
import { unit } from '../units';
import { WifiIcon } from './icons';
import { offlineStyles as styles } from './styles';

/** The centred offline notice of a page that has nothing else to show. */
export function OfflineBlock1({ onTryAgain }: { onTryAgain: () => Promise<unknown> }) {
  const t = useT();
  const onPress = () => {
    eventWithScreen.eventButton({ text: t('t_try_again'), type: 'confirm' });
    // `onTryAgain` has to return a promise, as `catch` is called on its result. Without the catch,
    // a failed retry would become an unhandled rejection.
    onTryAgain().catch(() => {
      // The notice stays as it is after a failed retry.
    });
  };
  return (
    <View style={styles.Block} testID="offline-block">
      <WifiIcon width={unit(48)} height={unit(48)} />
      <Text style={styles.BlockTitle}>{t('t_you_seem_to_be_offline')}</Text>
      <Text style={styles.BlockDescription}>{t('t_please_check_your_connection')}</Text>
      <TouchableOpacity
        style={styles.BlockButton}
        onPress={onPress}
        accessibilityRole="button"
        testID="offline-block-try-again"
      >
        <Text style={styles.BlockButtonText}>{t('t_try_again')}</Text>
      </TouchableOpacity>
    </View>
  );
}
