/*
 * Shows a series' short and long descriptions under a translated title.
 */
import React from 'react';
import { View } from 'react-native';

import type { Series } from '../../services/domain';
import { useT } from '../../services/i18n/useT';
import { Text } from '../../ui/text/Text';
import { sectionStyles as styles } from './styles';

/** "Summary": the short and the long description, one under the other. */
export function DetailSummary({ series }: { series: Pick<Series, 'data'> | undefined }) {
  const t = useT();
  // Without a series or a description both text boxes stay, holding empty strings, so the section
  // keeps its structure and fills in once the record arrives.
  const description = series?.data?.description;
  return (
    <View testID="detail-summary">
      <Text style={styles.SectionTitle}>{t('t_summary')}</Text>
      <Text style={styles.SectionDescription} testID="detail-summary-short">
        {description?.short ?? ''}
      </Text>
      <Text style={styles.SectionDescription} testID="detail-summary-long">
        {description?.long ?? ''}
      </Text>
    </View>
  );
}
