import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { HEADER_HEIGHT } from '../styles';

/**
 * Whether a list has scrolled past `threshold` points (strictly). The caller redraws only when the
 * answer flips, not on every scroll event.
 */
export function useScrollDivider(threshold: number = HEADER_HEIGHT) {
  const [isShowDivider, setIsShowDivider] = useState(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Setting the same value again does not redraw.
      setIsShowDivider(event.nativeEvent.contentOffset.y > threshold);
    },
    [threshold],
  );
  return { isShowDivider, onScroll };
}
