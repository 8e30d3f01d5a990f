import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { HEADER_HEIGHT } from '../styles';

/**
 * Whether a list has scrolled past `threshold` points (strictly). The caller redraws only when the
 * answer flips, not on every scroll event.
 */
export function useScrollDivider(threshold: number = HEADER_HEIGHT) {
  const [isShowDivider, setIsShowDivider] = useState(false);
  const shown = useRef(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = event.nativeEvent.contentOffset.y > threshold;
      if (next === shown.current) return;
      shown.current = next;
      setIsShowDivider(next);
    },
    [threshold],
  );
  return { isShowDivider, onScroll };
}
