/*
 * Draws the round Rate button and, laid over the panel below it, the coach bubble. The rating
 * comes from the series, the press handler and ref from useRatePopup, and the opacity from
 * useViewerRateCoach.
 */
import React, { type RefObject } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';

import type { Series } from '../../services/domain';
import { RateCoachImage, RateIcon } from './FrameDrawings';
import { styles } from './styles';

type Props = {
  boxRef: RefObject<View | null>;
  coachOpacity: Animated.Value;
  onPress: () => void;
  series: Series;
};

/** The end panel's Rate button, with the rate coach hanging under it. */
export function RateButton({ boxRef, coachOpacity, onPress, series }: Props) {
  // A missing rating becomes 0, and Number() satisfies RateIcon's strict comparison. The coach
  // stays mounted even at opacity 0, so it must ignore touches or it would block what lies beneath
  // it.
  return (
    <View style={styles.circleButton}>
      <TouchableOpacity onPress={onPress} ref={boxRef} testID="rate-button">
        <RateIcon rating={Number(series.my?.rating ?? 0)} />
      </TouchableOpacity>
      <Animated.View
        pointerEvents="none"
        style={[styles.coach, { opacity: coachOpacity }]}
        testID="rate-coach"
      >
        <RateCoachImage />
      </Animated.View>
    </View>
  );
}
