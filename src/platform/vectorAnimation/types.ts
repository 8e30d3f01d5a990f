import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** An animation in the Bodymovin JSON form (our own files, no image assets). */
export type VectorAnimationData = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  assets: unknown[];
  layers: unknown[];
};

/** Where the animation stands: 0 its first frame, 1 its last. */
export type AnimatedProgress = Animated.Value | Animated.AnimatedInterpolation<number>;

export type VectorAnimationProps = {
  source: VectorAnimationData;
  progress: AnimatedProgress;
  /** The drawing's box; the animation is fitted inside it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
