/*
 * Draws the viewer's upper bar: a one-line episode title, a back button and a slot for one more
 * control. It keeps no state: the slide offset is the caller's, and so is the handler that leaves
 * the viewer, called once the back event is sent.
 */
import React from 'react';
import { Animated, View } from 'react-native';

import { BackArrowIcon } from '../../assets/icons/HeaderIcons';
import { sendEvent } from '../../services/analytics/analytics';
import { logEvents } from '../../services/analytics/logEvents';
import { useT } from '../../services/i18n/useT';
import type { Episode } from '../../services/domain';
import { TouchableOpacityDebounce } from '../../ui/controls';
import { Text } from '../../ui/text/Text';
import { hitSlop, unit } from '../../ui/units';
import { styles } from './styles';

type Props = {
  episode: Episode;
  onGoBack: () => void;
  /**
   * 0 is in place; a growing value moves this bar up, though the same value moves the bottom bar
   * down.
   */
  translateY: Animated.Value;
  /** The novel overlay puts its settings icon here. */
  right?: React.ReactNode;
};

/** The top bar: the episode's title and the back button; slides up as the overlay closes. */
export function WebtoonTopControlBox({ episode, onGoBack, translateY, right }: Props) {
  const t = useT();
  // `||` rather than `??`, so an empty title falls back too: '' with ord 3 reads "Episode 3" in
  // English.
  const title = episode.data?.title || t('t_episode_$ord', { ord: episode.ord });
  const onBack = () => {
    sendEvent(logEvents.btnBack, {});
    onGoBack();
  };
  // Animated.multiply gives a value that follows translateY, so the bar needs no animation of its
  // own: unit(106) turns into its negative, and 0 stays in place.
  return (
    <Animated.View
      style={[styles.topBar, { transform: [{ translateY: Animated.multiply(translateY, -1) }] }]}
      testID="viewer-top-bar"
    >
      <View style={styles.topRow}>
        <Text style={styles.title} numberOfLines={1} testID="viewer-title">
          {title}
        </Text>
        <TouchableOpacityDebounce
          accessibilityLabel="back"
          hitSlop={hitSlop}
          onPress={onBack}
          style={styles.backButton}
          testID="viewer-back"
        >
          <BackArrowIcon size={unit(36)} />
        </TouchableOpacityDebounce>
        {right}
      </View>
    </Animated.View>
  );
}
