import React, { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import saveOffAnimation from '../../assets/animations/save-off.json';
import saveOnAnimation from '../../assets/animations/save-on.json';
import {
  VectorAnimation,
  VECTOR_PROGRESS_NATIVE_DRIVER,
  type VectorAnimationData,
} from '../../platform/vectorAnimation';
import { dpiScale, unit } from '../../ui/units';

type Props = {
  /**
   * 0 to 1, owned by the caller and made once, at 1 when the series is saved then; without it
   * the button keeps its own.
   */
  buttonProgress?: Animated.Value;
  isOn: boolean;
};

const SAVE_MS = 700;
const easeInOut = Easing.inOut(Easing.ease);

/**
 * The save icon: the save-on animation while on, the save-off one while off. Each change of
 * `isOn` plays the new state's animation from its start; a button that first shows stands at
 * the end of its state's animation.
 */
export function SaveButton1({ buttonProgress, isOn }: Props) {
  const [ownProgress] = useState(() => new Animated.Value(isOn ? 1 : 0));
  const progress = buttonProgress ?? ownProgress;
  const [offProgress] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  );

  // Also at the first showing: a progress that starts at its target plays nothing.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: isOn ? 1 : 0,
      duration: SAVE_MS,
      easing: easeInOut,
      useNativeDriver: VECTOR_PROGRESS_NATIVE_DRIVER,
    }).start();
  }, [isOn, progress]);

  const side = unit(36);
  return (
    <View
      style={{ width: side, height: side, transform: [{ scale: Math.sqrt(dpiScale) }] }}
      testID={isOn ? 'save-on' : 'save-off'}
    >
      <VectorAnimation
        progress={isOn ? progress : offProgress}
        source={(isOn ? saveOnAnimation : saveOffAnimation) as VectorAnimationData}
        style={{ width: side, height: side }}
        testID="save-animation"
      />
    </View>
  );
}
