import React, { useEffect } from 'react';
import { View } from 'react-native';

import { setLoopingVideo } from './index';
import type { LoopingVideoProps } from './types';

export type LoopingVideoFake = {
  /** The props the fake was last drawn with (null before); tests play the player's part through them. */
  last(): LoopingVideoProps | null;
  /** How many fakes are drawn now. */
  mounted(): number;
  uninstall(): void;
};

/** Installs an empty video box that records its props; call `uninstall` in `afterEach`. */
export function installLoopingVideoFake(): LoopingVideoFake {
  let last: LoopingVideoProps | null = null;
  let mounted = 0;
  function FakeLoopingVideo(props: LoopingVideoProps) {
    useEffect(() => {
      last = props;
    });
    useEffect(() => {
      mounted += 1;
      return () => {
        mounted -= 1;
      };
    }, []);
    return <View style={props.style} testID={props.testID ?? 'fake-looping-video'} />;
  }
  const previous = setLoopingVideo(FakeLoopingVideo);
  return {
    last: () => last,
    mounted: () => mounted,
    uninstall: () => {
      setLoopingVideo(previous);
    },
  };
}
