import React, { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { HideTable } from './HideTable';
import { ImageItem } from './ImageItem';
import type { StripEntry } from './stripEntries';
import { styles } from './styles';

type Props = {
  image: StripEntry;
  index: number;
  hideTable: HideTable;
  onImageLoaded: () => void;
  onPress: () => void;
};

/**
 * A strip cell: the picture while inside the window, else a plain box of its height. The table's
 * ticker tells it when its flag changes (within 200 ms); it redraws only then.
 */
function LazyImageItemCell({ image, index, hideTable, onImageLoaded, onPress }: Props) {
  const [hidden, setHidden] = useState(() => hideTable.isHidden(index));
  useEffect(() => hideTable.watch(index, setHidden), [hideTable, index]);
  if (hidden) {
    return (
      <View
        style={[styles.hiddenCell, { height: image.metadata.height }]}
        testID={`strip-hidden-${index}`}
      />
    );
  }
  return <ImageItem image={image} onImageLoaded={onImageLoaded} onPress={onPress} />;
}

// Never redrawn for new properties: only its own shown/hidden state changes it.
export const LazyImageItem = memo(LazyImageItemCell, () => true);
