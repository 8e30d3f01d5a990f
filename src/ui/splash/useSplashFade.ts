import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../services/store/hooks';
import type { RootState } from '../../services/store/hooks';
import { hideSafeArea } from '../overlays/safeareaSlice';
import { SPLASH_STATE } from '../../services/app/splashSlice';

/** The splash stays fully shown this long, */
export const SPLASH_DELAY_MS = 1000;
/** then fades out over this long. */
export const SPLASH_FADE_MS = 500;

const easing = Easing.bezier(0, 0.8, 0.3, 1);

/**
 * The splash's opacity. At INITIAL it drops the container's bottom safe-area padding (the picture
 * covers the whole screen), holds for 1,000 ms, fades out over 500 ms and then reports STEP3,
 * also when the fade was stopped. Other steps leave the opacity where it is.
 *
 * The step never goes back: when someone else has already moved the sequence on (the
 * maintenance page sets STEP5 while the Home page, and this splash, may still be leaving), a
 * fade stopped by that change reports nothing.
 */
export function useSplashFade(
  splashState: number,
  onUpdateSplashState: (step: number) => void,
): { opacity: Animated.Value } {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [opacity] = useState(() => new Animated.Value(1));
  const onUpdate = useRef(onUpdateSplashState);
  useEffect(() => {
    onUpdate.current = onUpdateSplashState;
  });

  useEffect(() => {
    if (splashState !== SPLASH_STATE.INITIAL) return undefined;
    dispatch(hideSafeArea(true));
    const fade = Animated.timing(opacity, {
      toValue: 0,
      delay: SPLASH_DELAY_MS,
      duration: SPLASH_FADE_MS,
      easing,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(() => {
      if (store.getState().splash.state < SPLASH_STATE.STEP3) onUpdate.current(SPLASH_STATE.STEP3);
    });
    return () => fade.stop();
  }, [dispatch, opacity, splashState, store]);

  return { opacity };
}
