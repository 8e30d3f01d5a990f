/*
 * Shows the next episode's thumbnail and title as one large button. A press first logs the event
 * and then calls onNextEpisode; the card does not navigate by itself. It takes two episodes
 * because the picture and title come from the next one and the event from the current one.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Image } from '../../ui/image/Image';

import { eventBtnSolidNextEpisode } from '../../services/analytics/logEvents';
import { getEpisodeTitle, type Episode, type SeriesEpisode } from '../../services/domain';
import { Text } from '../../ui/text/Text';
import { unit } from '../../ui/units';
import { episodeEventProps } from '../controls/episodeEventProps';
import { NextArrow } from './FrameDrawings';
import { ICON_ARROW_HEIGHT, ICON_ARROW_WIDTH, styles } from './styles';

type Props = { episode: Episode; nextEpisode: SeriesEpisode; onNextEpisode: () => void };

/** The card leading to the next episode; its event describes the episode being read. */
export function NextEpisodeCard({ episode, nextEpisode, onNextEpisode }: Props) {
  // Any missing link in the chain gives undefined. The thumbnail box is drawn all the same, with
  // its background colour, so the title does not shift.
  const thumbnail = nextEpisode.image?.thumbnail1?.downloadUrl;
  return (
    <TouchableOpacity
      onPress={() => {
        // Sent before the handler runs, so the report goes out ahead of whatever moving on sets
        // off.
        eventBtnSolidNextEpisode(episodeEventProps(episode, getEpisodeTitle(episode)));
        onNextEpisode();
      }}
      style={styles.nextCard}
      testID="next-episode-card"
    >
      <View style={styles.nextThumb}>
        {thumbnail ? <Image source={{ uri: thumbnail }} style={{ flex: 1 }} /> : null}
      </View>
      <Text numberOfLines={2} style={styles.nextTitle}>
        {getEpisodeTitle(nextEpisode)}
      </Text>
      <View style={styles.nextArrow}>
        <NextArrow width={unit(ICON_ARROW_WIDTH)} height={unit(ICON_ARROW_HEIGHT)} />
      </View>
    </TouchableOpacity>
  );
}
