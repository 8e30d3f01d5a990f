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

const POLL_MS = 200;

/**
 * A strip cell: the picture while inside the window, else a plain box of its height. It reads
 * its flag from the shared table every 200 ms and redraws only when the flag changes.
 */
function LazyImageItemCell({ image, index, hideTable, onImageLoaded, onPress }: Props) {
  const [hidden, setHidden] = useState(() => hideTable.isHidden(index));
  useEffect(() => {
    const timer = setInterval(() => setHidden(hideTable.isHidden(index)), POLL_MS);
    return () => clearInterval(timer);
  }, [hideTable, index]);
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
