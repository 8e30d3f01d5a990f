import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const curve = Easing.bezier(0, 0, 0, 1);
const useNativeDriver = Platform.OS !== 'web';

/**
 * The rate coach's opacity, 0 at first; `doAnimation` fades it in after 450 ms, holds it 3 s and
 * fades it out. A second call starts the sequence again from where the opacity stands.
 */
export function useRateCoachAnimation() {
  const [coachOpacity] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const doAnimation = useCallback(() => {
    running.current?.stop();
    const fade = (toValue: number, delay: number) =>
      Animated.timing(coachOpacity, {
        toValue,
        delay,
        duration: 350,
        easing: curve,
        useNativeDriver,
      });
    running.current = Animated.sequence([fade(1, 450), fade(0, 3000)]);
    running.current.start();
  }, [coachOpacity]);
  return useMemo(() => ({ coachOpacity, doAnimation }), [coachOpacity, doAnimation]);
}
