import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { unit } from '../../ui/units';

/** How far the bars travel off the screen. */
export const CONTROL_SLIDE_DISTANCE = unit(106);
const SLIDE_MS = 200;

/**
 * The slide of the control bars: 0 shown, `CONTROL_SLIDE_DISTANCE` hidden. It starts hidden
 * and runs to the asked state at once, and again at every change, from wherever it is.
 */
export function useControlSlide(isOpen: boolean): { translateY: Animated.Value } {
  const [translateY] = useState(() => new Animated.Value(CONTROL_SLIDE_DISTANCE));
  useEffect(() => {
    const animation = Animated.timing(translateY, {
      toValue: isOpen ? 0 : CONTROL_SLIDE_DISTANCE,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [isOpen, translateY]);
  return { translateY };
}
