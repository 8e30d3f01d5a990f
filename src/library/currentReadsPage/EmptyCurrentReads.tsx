/*
 * Shows the placeholder for an empty current reads list: a clock drawing, two translated lines and
 * a button that calls goHome. It keeps no state and leaves navigation to its caller.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useT } from '../../services/i18n/useT';
import { TouchableOpacityDebounce } from '../../ui/controls';
import { Text } from '../../ui/text/Text';
import { unit } from '../../ui/units';
import { currentReadsStyles as styles } from './styles';

function ClockIcon() {
  // Only the outer size goes through unit(); the viewBox stays at 48 by 48, so the circle and
  // hands keep their coordinates and scale with it. A change to the drawing belongs in viewBox
  // coordinates, not in screen units.
  const size = unit(48);
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={16} stroke="#9C9EA5" strokeWidth={2.5} />
      <Path d="M24 15v10l6 4" stroke="#9C9EA5" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Current reads without entries: a way to start reading. */
export function EmptyCurrentReads({ goHome }: { goHome: () => void }) {
  const t = useT();
  return (
    <View testID="current-reads-empty">
      <View style={styles.empty}>
        <ClockIcon />
        <Text style={styles.emptyTitle}>{t('t_no_currently_reading_series')}</Text>
        <Text numberOfLines={2} style={styles.emptyText}>
          {t('t_start_reading_an_episode')}
        </Text>
        <TouchableOpacityDebounce onPress={goHome} style={styles.getStarted}>
          <Text style={styles.buttonText}>{t('t_get_started')}</Text>
        </TouchableOpacityDebounce>
      </View>
      <View style={styles.spacer} />
    </View>
  );
}
