import React, { useEffect } from 'react';
import { View } from 'react-native';

import { setYoutubePlayer } from './index';
import type { YoutubePlayerProps } from './types';

export type YoutubePlayerFake = {
  /** The props of every player drawn now, in drawing order; tests report states through them. */
  shown(): YoutubePlayerProps[];
  uninstall(): void;
};

/** Installs an empty player that records its props; call `uninstall` in `afterEach`. */
export function installYoutubePlayerFake(): YoutubePlayerFake {
  const drawn = new Map<object, YoutubePlayerProps>();
  function FakeYoutubePlayer(props: YoutubePlayerProps) {
    const [key] = React.useState(() => ({}));
    useEffect(() => {
      drawn.set(key, props);
    });
    useEffect(() => () => void drawn.delete(key), [key]);
    return <View testID={props.testID ?? 'fake-youtube-player'} />;
  }
  const previous = setYoutubePlayer(FakeYoutubePlayer);
  return {
    shown: () => [...drawn.values()],
    uninstall: () => {
      setYoutubePlayer(previous);
    },
  };
}
