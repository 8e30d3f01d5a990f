/*
 * Swaps between a tappable thumbnail and a video player on one local flag. A tap sets the flag and
 * logs the event; the player reports its states back, and its end clears the flag.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { Image } from '../../ui/image/Image';

import { PlayIcon } from '../../assets/icons/PlayIcon';
import { YoutubePlayer, type YoutubePlayerState } from '../../platform/youtubePlayer';
import { eventWithScreen } from '../../services/analytics/eventWithScreen';
import type { Series } from '../../services/domain';
import { unit } from '../../ui/units';
import { trailerStyles } from './styles';
import { getYoutubeThumbnailUrl } from './youtubeAddress';

type Props = { series: Pick<Series, 'id'>; videoId: string };

/** One trailer: its thumbnail until tapped, then the player, and the thumbnail again at the end. */
export function TrailerVideoItem({ series, videoId }: Props) {
  // Held per item, so trailers play independently. Clearing it unmounts the player, and the next
  // tap mounts a new one.
  const [play, setPlay] = useState(false);
  if (play) {
    return (
      <YoutubePlayer
        controls
        height={unit(193)}
        onChangeState={(state: YoutubePlayerState) => {
          // Other states, such as a pause, must leave the flag alone or the player would vanish
          // mid-video.
          if (state === 'ended') setPlay(false);
        }}
        play
        testID={`trailer-player-${videoId}`}
        videoId={videoId}
        width={unit(343)}
      />
    );
  }
  // The picture is positioned absolutely, so it takes no part in the centring of the icon drawn
  // over it.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        setPlay(true);
        eventWithScreen.eventButton({ source_series_id: Number(series.id), type: 'trailer' });
      }}
      style={trailerStyles.TrailerVideo}
      testID={`trailer-thumbnail-${videoId}`}
    >
      <Image
        contentFit="cover"
        source={{ uri: getYoutubeThumbnailUrl(videoId) }}
        style={trailerStyles.TrailerVideoImage}
        testID={`trailer-image-${videoId}`}
      />
      <PlayIcon size={unit(48)} />
    </Pressable>
  );
}
