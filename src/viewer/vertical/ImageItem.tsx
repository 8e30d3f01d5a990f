import React, { useRef, useState } from 'react';
import { ImageBackground, Platform, TouchableWithoutFeedback, View } from 'react-native';
import { Image } from 'expo-image';
import Svg, { Circle, Path } from 'react-native-svg';

import { pictures } from '../../assets/pictures';
import { ELAPSED_EVENT } from '../../services/analytics/logEvents';
import { createElapsedReporter } from '../../services/api/requestStats';
import type { StripEntry } from './stripEntries';
import { styles } from './styles';

/** Load times of the strip's downloaded pictures, sent in batches. */
const imageElapsed = createElapsedReporter({ eventName: ELAPSED_EVENT.episodeImage });

type Props = { image: StripEntry; onImageLoaded?: () => void; onPress: () => void };

// The browser gives no way to ask its image cache, so only phones time their loads.
const canQueryCache = Platform.OS !== 'web';

/** One picture of the strip over the tiled placeholder; a failed one retries when tapped. */
export function ImageItem({ image, onImageLoaded, onPress }: Props) {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const startedAt = useRef<number | null>(null);
  const ended = useRef(false);

  const onLoadStart = () => {
    ended.current = false;
    startedAt.current = null;
    const url = image.downloadUrl;
    if (!canQueryCache || !url) return;
    Image.getCachePathAsync(url).then(
      (path) => {
        if (!path && !ended.current) startedAt.current = Date.now();
      },
      () => {
        // Without a cache answer the load is not timed.
      },
    );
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
        if (failed) {
          setFailed(false);
          setAttempt((n) => n + 1);
        } else onPress();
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
          onLoadStart={onLoadStart}
          source={{ uri: image.downloadUrl }}
          style={styles.fill}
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
