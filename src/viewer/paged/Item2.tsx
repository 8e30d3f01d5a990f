import React, { useEffect, type RefObject } from 'react';
import { Animated, FlatList, TouchableWithoutFeedback, View } from 'react-native';
import { Image } from '../../ui/image/Image';

import type { ImageSize } from '../../ui/units';
import { styles } from './styles';
import { usePinchZoom } from './usePinchZoom';

type Props = {
  pageListRef: RefObject<FlatList<string> | null>;
  imageUrl: string;
  index: number;
  metadata: ImageSize;
  /** The page list's measured height, once known: each page fills it. */
  pageHeight?: number;
  onPress: () => void;
  onPressLeft: () => void;
  onPressRight: () => void;
  /** Hands the page's zoom reset to the reader (and takes it back when the page goes). */
  registerReset: (index: number, onReset: (() => void) | null) => void;
};

/** One page as tall as the list: the picture at its page size, centred and zoomable, and three tap zones over the page. */
export function Item2({
  pageListRef,
  imageUrl,
  index,
  metadata,
  pageHeight,
  onPress,
  onPressLeft,
  onPressRight,
  registerReset,
}: Props) {
  const zoom = usePinchZoom(pageListRef, metadata.height, metadata.width);
  useEffect(() => {
    registerReset(index, zoom.onReset);
    return () => registerReset(index, null);
  }, [index, registerReset, zoom]);

  return (
    <View
      {...zoom.panHandlers}
      style={[styles.pageStep, pageHeight === undefined ? null : { height: pageHeight }]}
      testID={`page-${index}`}
    >
      <Animated.View
        style={[
          styles.pageBox,
          { width: metadata.width },
          {
            transform: [
              { scale: zoom.scale },
              { translateX: zoom.translateX },
              { translateY: zoom.translateY },
            ],
          },
        ]}
        testID={`page-${index}-picture`}
      >
        <Image
          source={{ uri: imageUrl }}
          style={{ width: metadata.width, height: metadata.height }}
        />
      </Animated.View>
      {/* Over the whole page, not only the picture: a tap in the band beside it counts too. */}
      <View style={styles.tapLayer}>
        <TouchableWithoutFeedback onPress={onPressLeft} testID={`page-${index}-left`}>
          <View style={styles.sideZone} />
        </TouchableWithoutFeedback>
        <TouchableWithoutFeedback onPress={onPress} testID={`page-${index}-middle`}>
          <View style={styles.middleZone} />
        </TouchableWithoutFeedback>
        <TouchableWithoutFeedback onPress={onPressRight} testID={`page-${index}-right`}>
          <View style={styles.sideZone} />
        </TouchableWithoutFeedback>
      </View>
    </View>
  );
}
