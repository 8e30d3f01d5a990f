import React from 'react';
import { View } from 'react-native';

import { setVectorAnimationView } from './index';
import type { AnimatedProgress, VectorAnimationProps } from './types';

export type VectorAnimationFake = {
  /** The progress an animation drawn with `testID` stands at now (undefined when none is drawn). */
  progressOf(testID: string): number | undefined;
  /** The name of the animation drawn with `testID`. */
  nameOf(testID: string): string | undefined;
  uninstall(): void;
};

const valueOf = (progress: AnimatedProgress): number =>
  (progress as unknown as { __getValue(): number }).__getValue();

/** Installs an empty player that lets a test read each animation's progress. */
export function installVectorAnimationFake(): VectorAnimationFake {
  const drawn = new Map<string, VectorAnimationProps>();
  function FakeVectorAnimation(props: VectorAnimationProps) {
    if (props.testID) drawn.set(props.testID, props);
    return <View style={props.style} testID={props.testID} />;
  }
  const previous = setVectorAnimationView(FakeVectorAnimation);
  return {
    progressOf: (testID) => {
      const props = drawn.get(testID);
      return props ? valueOf(props.progress) : undefined;
    },
    nameOf: (testID) => drawn.get(testID)?.source.nm,
    uninstall: () => {
      setVectorAnimationView(previous);
    },
  };
}
