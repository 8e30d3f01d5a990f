import React from 'react';
import { ScrollView, TouchableWithoutFeedback, View } from 'react-native';
import { Image } from 'expo-image';

import { VerticalFooter } from '../frame/VerticalFooter';
import type { ImageReaderProps } from '../viewerTypes';

// Placeholder: the windowed strip with its fast-scroll thumb and resume comes with the
// vertical reader; this one draws every picture and feeds the tracker.
export function ViewerVertical({
  episode,
  onFlipOverlay,
  onCloseOverlay,
  renderFooterMenu,
  renderNextEpisode,
  scrollTracker,
}: ImageReaderProps) {
  const images = episode.cutImages ?? [];
  return (
    <ScrollView
      onScroll={(event) => {
        const y = Math.floor(event.nativeEvent.contentOffset.y);
        scrollTracker.onScroll(
          scrollTracker.totalHeight > 0 ? (y / scrollTracker.totalHeight) * 100 : 0,
        );
      }}
      onScrollBeginDrag={onCloseOverlay}
      scrollEventThrottle={160}
      testID="viewer-vertical"
    >
      {images.map((image, index) => (
        <TouchableWithoutFeedback key={image.id ?? index} onPress={onFlipOverlay}>
          <View style={{ height: scrollTracker.items[index]?.height ?? 0 }}>
            <Image source={{ uri: image.downloadUrl }} style={{ flex: 1 }} />
          </View>
        </TouchableWithoutFeedback>
      ))}
      <VerticalFooter
        onPress={onFlipOverlay}
        renderFooterMenu={renderFooterMenu}
        renderNextEpisode={renderNextEpisode}
        warningMessage="t_this_comic_is_protected_under"
      />
    </ScrollView>
  );
}
