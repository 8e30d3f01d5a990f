import React, { useLayoutEffect, useRef, useState } from 'react';
import { ImageBackground, TouchableWithoutFeedback, View } from 'react-native';
import { Image } from '../../ui/image/Image';
import Svg, { Circle, Path } from 'react-native-svg';

import { pictures } from '../../assets/pictures';
import { getImageCache } from '../../platform/imageCache';
import { imageElapsed } from './imageElapsed';
import type { StripEntry } from './stripEntries';
import { styles } from './styles';

type Props = { image: StripEntry; onImageLoaded?: () => void; onPress: () => void };

/**
 * One picture of the strip over the tiled placeholder; a failed one retries when tapped, and by
 * itself when the network comes back.
 */
export function ImageItem({ image, onImageLoaded, onPress }: Props) {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const startedAt = useRef<number | null>(null);
  const ended = useRef(false);

  // A load starts whenever the picture is mounted (again, after a failure). The browser's image
  // reports no start, so the start is taken here, before anything is drawn, on every platform.
  const url = image.downloadUrl;
  useLayoutEffect(() => {
    ended.current = false;
    startedAt.current = null;
    if (!url) return undefined;
    let current = true;
    getImageCache()
      .isCached(url)
      .then(
        (cached) => {
          if (current && !cached && !ended.current) startedAt.current = Date.now();
        },
        () => {
          // Without a cache answer the load is not timed.
        },
      );
    return () => {
      current = false;
    };
  }, [attempt, url]);
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  const onLoad = () => {
    ended.current = true;
    onImageLoaded?.();
    if (startedAt.current !== null) imageElapsed.addElapsedItem(Date.now() - startedAt.current);
    startedAt.current = null;
  };

  return (
    <TouchableWithoutFeedback
      onPress={() => {
        if (failed) retry();
        else onPress();
      }}
      testID={`strip-image-${image.index}`}
    >
      <View style={[styles.imageBox, { height: image.metadata.height }]}>
        <ImageBackground
          resizeMode="repeat"
          source={pictures.pattern}
          style={styles.fill}
          testID="strip-placeholder"
        />
        <Image
          key={attempt}
          onError={() => {
            ended.current = true;
            setFailed(true);
          }}
          onLoad={onLoad}
          onRetry={retry}
          source={{ uri: image.downloadUrl }}
          style={styles.fill}
          testID={`strip-picture-${image.index}`}
        />
        {failed ? (
          <View style={styles.errorLayer} testID={`strip-image-error-${image.index}`}>
            <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
              <Circle cx={24} cy={24} r={18} stroke="#9C9EA5" strokeWidth={2} />
              <Path
                d="M24 14v12M24 31v2"
                stroke="#9C9EA5"
                strokeWidth={2.5}
                strokeLinecap="round"
              />
            </Svg>
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}
