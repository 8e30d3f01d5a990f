import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { isYoutubeVideoId } from './videoId';
import type { YoutubePlayerProps, YoutubePlayerState } from './types';

type NativePlayerProps = {
  videoId: string;
  width: number;
  height: number;
  play: boolean;
  initialPlayerParams?: { controls?: boolean };
  onChangeState?: (state: string) => void;
  webViewProps?: { testID?: string };
};

/**
 * The phones' player. Its module needs the native web view, which a build without it (the
 * unit tests) lacks: there the player's place stays empty instead of failing every importer.
 */
function loadNativePlayer(): ComponentType<NativePlayerProps> | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('react-native-youtube-iframe') as {
      default: ComponentType<NativePlayerProps>;
    };
    return module.default;
  } catch {
    return null;
  }
}

const NativePlayer = loadNativePlayer();

/** The video service's player in a web view of its own. */
export function YoutubePlayer({
  videoId,
  width,
  height,
  play,
  controls,
  onChangeState,
  testID,
}: YoutubePlayerProps) {
  // The id goes into the player's page as script text: only a bare id may reach it.
  if (!NativePlayer || !isYoutubeVideoId(videoId))
    return <View style={{ width, height }} testID={testID} />;
  return (
    <NativePlayer
      height={height}
      initialPlayerParams={{ controls }}
      onChangeState={(state) => onChangeState?.(state as YoutubePlayerState)}
      play={play}
      videoId={videoId}
      webViewProps={{ testID }}
      width={width}
    />
  );
}
