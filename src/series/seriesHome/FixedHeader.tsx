import React from 'react';
import { Animated, View } from 'react-native';

import { BackArrowIcon } from '../../assets/icons/HeaderIcons';
import { eventEmptyData, logEvents } from '../../services/analytics/logEvents';
import { TouchableWithoutFeedbackDebounce } from '../../ui/controls';
import { unit } from '../../ui/units';
import { seriesHomeStyles as styles } from './styles';

type Props = {
  onBack: () => void;
  /** 0 at the top of the list, 1 once it has scrolled far enough. */
  opacity: Animated.AnimatedInterpolation<number> | Animated.Value | number;
};

/** The pinned header with the back button; its background fades in as the list scrolls. */
export function FixedHeader({ onBack, opacity }: Props) {
  return (
    <>
      <Animated.View pointerEvents="none" style={[styles.FixedBackground, { opacity }]} />
      <View style={styles.FixedRow}>
        <TouchableWithoutFeedbackDebounce
          onPress={() => {
            eventEmptyData(logEvents.btnBack);
            onBack();
          }}
          testID="series-back"
        >
          <View style={styles.BackButton}>
            <BackArrowIcon size={unit(36)} />
          </View>
        </TouchableWithoutFeedbackDebounce>
      </View>
      <Animated.View pointerEvents="none" style={[styles.FixedLine, { opacity }]} />
    </>
  );
}
