/*
 * Shows one fixed notice whose button and header share the caller's onBack, so the page that draws
 * it decides where back leads and nothing is loaded or remembered here.
 */
import React from 'react';
import { View } from 'react-native';

import { useT } from '../../services/i18n/useT';
import { VeltoButton } from '../../ui/controls';
import { Text } from '../../ui/text/Text';
import { FixedHeader } from './FixedHeader';
import { seriesHomeStyles as styles } from './styles';

/** The notice of a series the reader can't open (unknown, or closed), with the way back. */
export function SeriesNotFound({ onBack }: { onBack: () => void }) {
  const t = useT();
  // The header gets opacity 0, the same value the page gives it over the skeleton.
  return (
    <View style={styles.Page} testID="series-not-found">
      <View style={styles.Failure}>
        <Text style={styles.FailureTitle}>{t('t_not_available')}</Text>
        <View style={styles.FailureButton}>
          <VeltoButton onPress={onBack} testID="series-not-found-back" text={t('t_go_back')} />
        </View>
      </View>
      <FixedHeader onBack={onBack} opacity={0} />
    </View>
  );
}
