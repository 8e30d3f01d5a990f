import React from 'react';
import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ProgressBarGradient1 } from '../gradients';
import { contentProgressBarStyle, sharedStyles } from '../styles';

export type ContentProgressBar1Props = {
  /** Percent of the parent's width; above 100 fills the bar. */
  percentage: number;
  /** Colour of the track; none draws only the fill. */
  backgroundColor?: string;
  /** Corner radius of the track, in points. */
  borderRadius?: number;
  /** Darken the foot of the picture under the bar. */
  isBackDim?: boolean;
  testID?: string;
};

/** Thin reading-progress bar along the bottom edge of its parent (a cover or a row picture). */
export function ContentProgressBar1({
  percentage,
  backgroundColor,
  borderRadius,
  isBackDim,
  testID,
}: ContentProgressBar1Props) {
  return (
    <>
      {isBackDim ? (
        <LinearGradient
          {...ProgressBarGradient1}
          testID={testID && `${testID}-dim`}
          pointerEvents="none"
          style={sharedStyles.ProgressBarBackDim}
        />
      ) : null}
      <View
        testID={testID}
        pointerEvents="none"
        style={[
          sharedStyles.ContentProgressView,
          backgroundColor ? { backgroundColor } : null,
          borderRadius !== undefined ? { borderRadius } : null,
        ]}
      >
        <View testID={testID && `${testID}-fill`} style={contentProgressBarStyle(percentage)} />
      </View>
    </>
  );
}
