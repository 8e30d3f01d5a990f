/*
 * Turns an episode's pictures into strip entries and passes them, with the tracker and overlay
 * callbacks, to the component that shows them. The footer goes down as a render function, so its
 * press handler comes from below while its menu and next-episode content come from the props here.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { VerticalFooter } from '../frame/VerticalFooter';
import type { ImageReaderProps } from '../viewerTypes';
import { ItemLoadManager } from './ItemLoadManager';
import { stripEntries } from './stripEntries';
import { styles } from './styles';

/** The vertical strip reader of a comic episode. */
export function ViewerVertical({
  episode,
  isOpenOverlay,
  onCloseOverlay,
  onFlipOverlay,
  onShowFooter,
  renderFooterMenu,
  renderNextEpisode,
  scrollTracker,
}: ImageReaderProps) {
  // Missing pictures count as 0; if 12 then arrive under the same episode id, the change from 0 to
  // 12 rebuilds the list.
  const count = episode.cutImages?.length ?? 0;
  // Rebuilt only for another episode or another number of pictures.
  const imageList = useMemo(
    () => stripEntries(episode, scrollTracker.items),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [episode.id, count],
  );
  return (
    <View style={styles.container}>
      <ItemLoadManager
        imageList={imageList}
        isOpenOverlay={Boolean(isOpenOverlay)}
        onCloseOverlay={onCloseOverlay}
        onFlipOverlay={onFlipOverlay}
        onShowFooter={onShowFooter}
        renderFooter={(onPress) => (
          <VerticalFooter
            onPress={onPress}
            renderFooterMenu={renderFooterMenu}
            renderNextEpisode={renderNextEpisode}
            warningMessage="t_this_comic_is_protected_under"
          />
        )}
        scrollTracker={scrollTracker}
      />
    </View>
  );
}
