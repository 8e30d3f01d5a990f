/*
 * Lists a series' creators under a title that is singular only for exactly one.
 */
import React from 'react';
import { View } from 'react-native';

import type { Series } from '../../services/domain';
import { useT } from '../../services/i18n/useT';
import { Text } from '../../ui/text/Text';
import { sectionStyles as styles } from './styles';

/** "Creator" for exactly one, else "Creators", then a role and a name per line. */
export function DetailCreators({ series }: { series: Pick<Series, 'data'> | undefined }) {
  const t = useT();
  // A missing series, data or list becomes an empty list, which leaves the plural title with no
  // lines. Lines are keyed by index, so repeated names do not clash, and the gap starts from the
  // second line.
  const creators = series?.data?.creators ?? [];
  return (
    <View testID="detail-creators">
      <Text style={styles.SectionTitle}>
        {creators.length === 1 ? t('t_creator') : t('t_creators')}
      </Text>
      {creators.map((creator, index) => (
        <View
          key={index}
          style={[styles.CreatorLine, index > 0 && styles.CreatorLineGap]}
          testID="detail-creator"
        >
          <Text style={styles.CreatorRole}>{creator?.role ?? ''}</Text>
          <Text style={styles.CreatorName}>{creator?.name ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}
