import React, { useEffect, useRef } from 'react';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';

import type { LoopingVideoProps } from './types';

/** A new rate also sets a stopped player going again. */
function applyRate(player: VideoPlayer, rate: number): void {
  player.playbackRate = rate;
  if (rate > 0 && !player.playing) player.play();
}

/** The phones' player (expo-video). */
export function LoopingVideo({
  source,
  rate,
  onLoad,
  onError,
  onRateChange,
  style,
  testID,
}: LoopingVideoProps) {
  const latest = useRef({ onLoad, onError, onRateChange });
  useEffect(() => {
    latest.current = { onLoad, onError, onRateChange };
  });

  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = true;
    // Muted and mixing with others: the reader's music keeps playing and the silent switch
    // is never overridden, as no sound is ever made.
    created.audioMixingMode = 'mixWithOthers';
    created.keepScreenOnWhilePlaying = false;
  });

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ availableVideoTracks }) => {
        latest.current.onLoad?.({ naturalHeight: availableVideoTracks?.[0]?.size?.height });
      }),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') latest.current.onError?.();
      }),
      player.addListener('playbackRateChange', ({ playbackRate }) => {
        latest.current.onRateChange?.(playbackRate);
      }),
    ];
    player.play();
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => applyRate(player, rate), [player, rate]);

  return (
    <VideoView
      contentFit="cover"
      nativeControls={false}
      player={player}
      style={style}
      testID={testID}
    />
  );
}
