import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { WebPageView } from '../webview';
import { EMBED_GREETING, embedStateOf, isYoutubeVideoId, youtubeEmbedUrl } from './videoId';
import type { YoutubePlayerProps, YoutubePlayerState } from './types';

const FRAME_ALLOW = 'autoplay; encrypted-media; fullscreen; picture-in-picture';

/**
 * The browser build's player: the video service's embed page in our web view's frame. The page
 * reports its state once it has been greeted; only a change is passed on.
 */
export function YoutubePlayer({
  videoId,
  width,
  height,
  play,
  controls,
  onChangeState,
  testID,
}: YoutubePlayerProps) {
  const latest = useRef(onChangeState);
  useEffect(() => {
    latest.current = onChangeState;
  }, [onChangeState]);
  const lastState = useRef<YoutubePlayerState | null>(null);

  const url = isYoutubeVideoId(videoId)
    ? youtubeEmbedUrl(videoId, {
        autoplay: play,
        controls,
        origin: globalThis.location?.origin,
      })
    : null;
  if (!url) return <View style={{ width, height }} testID={testID} />;
  return (
    <View style={{ width, height }}>
      <WebPageView
        allow={FRAME_ALLOW}
        greeting={EMBED_GREETING}
        onMessage={(message) => {
          const state = embedStateOf(message);
          if (!state || state === lastState.current) return;
          lastState.current = state;
          latest.current?.(state);
        }}
        testID={testID}
        url={url}
      />
    </View>
  );
}
