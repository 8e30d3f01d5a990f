/*
 * Shows a translated "Notice" title above the text it is given. An empty notice still leaves the
 * title, so the caller decides whether the section appears.
 */
import React from 'react';
import { View } from 'react-native';

import { useT } from '../../services/i18n/useT';
import { Text } from '../../ui/text/Text';
import { sectionStyles as styles } from './styles';

/** "Notice" and the series' notice. */
export function DetailNotice({ notice }: { notice: string }) {
  const t = useT();
  return (
    <View testID="detail-notice">
      <Text style={styles.SectionTitle}>{t('t_notice')}</Text>
      <Text style={styles.SectionDescription}>{notice}</Text>
    </View>
  );
}
