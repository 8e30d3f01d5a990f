import React, { useEffect, type RefObject } from 'react';
import { Animated, FlatList, TouchableWithoutFeedback, View } from 'react-native';
import { Image } from 'expo-image';

import type { ImageSize } from '../../ui/units';
import { styles } from './styles';
import { usePinchZoom } from './usePinchZoom';

type Props = {
  pageListRef: RefObject<FlatList<string> | null>;
  imageUrl: string;
  index: number;
  metadata: ImageSize;
  onPress: () => void;
  onPressLeft: () => void;
  onPressRight: () => void;
  /** Hands the page's zoom reset to the reader (and takes it back when the page goes). */
  registerReset: (index: number, onReset: (() => void) | null) => void;
};

/** One page: the picture at its page size, zoomable, with three tap zones over it. */
export function Item2({
  pageListRef,
  imageUrl,
  index,
  metadata,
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
    <View style={styles.pageStep} testID={`page-${index}`}>
      <Animated.View
        {...zoom.panHandlers}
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
      >
        <Image
          source={{ uri: imageUrl }}
          style={{ width: metadata.width, height: metadata.height }}
        />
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
      </Animated.View>
    </View>
  );
}
