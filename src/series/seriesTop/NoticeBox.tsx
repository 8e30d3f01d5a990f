/*
 * Draws a translated label, a bar and the notice text in one box. It draws the box even for an
 * empty notice, so SeriesTop checks for one before using it.
 */
import React from 'react';
import { View } from 'react-native';

import { useT } from '../../services/i18n/useT';
import { Text } from '../../ui/text/Text';
import { seriesTopStyles as styles } from './styles';

/** The series' notice line ("NOTE | ..."). */
export function NoticeBox({ notice }: { notice: string }) {
  const t = useT();
  return (
    <View style={styles.Notice} testID="series-notice">
      <Text style={styles.NoticeLabel}>
        {t('t_note')}
        <Text style={styles.NoticeBar}>{' | '}</Text>
      </Text>
      <Text style={styles.NoticeText}>{notice}</Text>
    </View>
  );
}
