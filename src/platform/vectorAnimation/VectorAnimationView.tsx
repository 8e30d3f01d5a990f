import React, { type ComponentType } from 'react';
import { Animated, View } from 'react-native';
import type { LottieViewProps } from 'lottie-react-native';

import type { VectorAnimationProps } from './types';

type LottieComponent = ComponentType<LottieViewProps>;

/**
 * The phones' player, made animatable so that `progress` can be an animated number. A build
 * without its native half draws an empty box instead of failing every importer.
 */
function loadAnimatedLottie(): Animated.AnimatedComponent<LottieComponent> | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const LottieView = (require('lottie-react-native') as { default: LottieComponent }).default;
    return Animated.createAnimatedComponent(LottieView);
  } catch {
    return null;
  }
}

const AnimatedLottie = loadAnimatedLottie();

/** A vector animation shown at `progress`. */
export function VectorAnimationView({ source, progress, style, testID }: VectorAnimationProps) {
  if (!AnimatedLottie) return <View style={style} testID={testID} />;
  return (
    <AnimatedLottie
      // The player takes the animated number as it is; its type only names plain numbers.
      progress={progress as unknown as number}
      resizeMode="contain"
      source={source}
      style={style}
      testID={testID}
    />
  );
}
