/*
 * Draws the viewer's lower control bar: a progress line, a button on the left if there is a way
 * back, and one of three things on the right. A next episode gives a button, an unfinished series
 * without one gives a coming-soon mark, and a completed series gives nothing. Offset and
 * percentage come from the caller, so the bar keeps no state of its own.
 */
import React from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  eventBtnTextNextEpisode,
  eventBtnTextPrevEpisode,
} from '../../services/analytics/logEvents';
import { useT } from '../../services/i18n/useT';
import type { Episode } from '../../services/domain';
import { TouchableOpacityDebounce } from '../../ui/controls';
import { hitSlop } from '../../ui/units';
import { Text } from '../../ui/text/Text';
import { NextArrow, PrevArrow } from './ControlIcons';
import { ScrollProgress } from './ScrollProgress';
import { episodeEventProps } from './episodeEventProps';
import { styles } from './styles';

type Props = {
  episode: Episode;
  hasNextEpisode: boolean;
  onNextEpisode: () => void;
  /**
   * Left out when no episode comes before this one; the button is then not drawn at all.
   */
  onPrev?: () => void;
  /**
   * May lie outside 0 to 100 or be NaN; ScrollProgress bounds it.
   */
  scrollPercentage: number;
  translateY: Animated.Value;
};

/** The bottom bar: progress line, previous and next; slides down as the overlay closes. */
export function BottomControlBox({
  episode,
  hasNextEpisode,
  onNextEpisode,
  onPrev,
  scrollPercentage,
  translateY,
}: Props) {
  const t = useT();
  const insets = useSafeAreaInsets();
  // The fields are gathered at the press, not at each render. `||` also skips an empty title: ''
  // with ord 3 is logged as "Episode 3" in English.
  const eventProps = () =>
    episodeEventProps(episode, episode.data?.title || t('t_episode_$ord', { ord: episode.ord }));
  // A missing series or flag counts as not completed, so the coming-soon mark shows then.
  const isCompleted = Boolean(episode.series?.data?.isCompleted);

  return (
    <Animated.View
      style={[styles.bottomBar, { transform: [{ translateY }] }]}
      testID="viewer-bottom-bar"
    >
      <View style={styles.bottomRow}>
        <ScrollProgress scrollPercentage={scrollPercentage} />
        {onPrev ? (
          <TouchableOpacityDebounce
            hitSlop={hitSlop}
            onPress={() => {
              // The event names the episode on screen, the one being left, not the one the press
              // opens.
              eventBtnTextPrevEpisode(eventProps());
              onPrev();
            }}
            style={styles.prevButton}
            testID="viewer-prev"
          >
            <View style={[styles.episodeButton, styles.episodeButtonPrev]}>
              <PrevArrow />
              <Text style={styles.episodeButtonText}>{t('t_prev')}</Text>
            </View>
          </TouchableOpacityDebounce>
        ) : null}
        {hasNextEpisode ? (
          <TouchableOpacityDebounce
            hitSlop={hitSlop}
            onPress={() => {
              eventBtnTextNextEpisode(eventProps());
              onNextEpisode();
            }}
            style={styles.nextButton}
            testID="viewer-next"
          >
            <View style={[styles.episodeButton, styles.episodeButtonNext]}>
              <Text style={styles.episodeButtonText}>{t('t_next')}</Text>
              <NextArrow />
            </View>
          </TouchableOpacityDebounce>
        ) : isCompleted ? null : (
          <View style={[styles.nextButton, styles.notYetReleased]} testID="viewer-not-yet-released">
            <Text style={styles.notYetReleasedText}>{t('t_coming_soon#3')}</Text>
          </View>
        )}
      </View>
      <View style={{ height: insets.bottom }} />
    </Animated.View>
  );
}
