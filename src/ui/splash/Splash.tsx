/*
 * Draws the splash picture over the page and lets touches through to what lies beneath.
 * `useSplashFade` takes the current step and the callback, and gives the opacity used here.
 */
import React from 'react';
import { Animated, Image, Platform } from 'react-native';

import { pictures } from '../../assets/pictures';
import { splashStyles as styles } from './splashStyles';
import { useSplashFade } from './useSplashFade';
import { useSplashImage } from './useSplashImage';

type Props = {
  splashState: number;
  onUpdateSplashState: (step: number) => void;
};

/** The full-screen splash over the Home page; it fades out by itself and then reports STEP3. */
export function Splash({ splashState, onUpdateSplashState }: Props) {
  // Set on both the container and the picture inside it, so the two multiply: at 0.5 the picture
  // shows at 0.25.
  const { opacity } = useSplashFade(splashState, onUpdateSplashState);
  const image = useSplashImage();
  return (
    <Animated.View pointerEvents="none" style={[styles.Container, { opacity }]} testID="splash">
      <Animated.Image resizeMode="cover" source={image} style={[styles.BackImage, { opacity }]} />
      <Image
        source={Platform.OS === 'ios' ? pictures.pattern12px : pictures.pattern}
        style={styles.PatternPreload}
      />
    </Animated.View>
  );
}
