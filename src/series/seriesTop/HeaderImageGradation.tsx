import React from 'react';
import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import {
  SeriesHeaderBottomGradation1,
  SeriesHeaderBottomGradation2,
  SeriesHeaderTopGradient,
} from '../../ui/gradients';
import { seriesTopStyles as styles } from './styles';

/** The three shades over the series picture, so the texts on it stay readable. */
export function HeaderImageGradation() {
  return (
    <View pointerEvents="none" style={styles.Gradation}>
      <LinearGradient {...SeriesHeaderTopGradient} style={styles.TopGradient} />
      <LinearGradient {...SeriesHeaderBottomGradation1} style={styles.BottomGradient} />
      <LinearGradient {...SeriesHeaderBottomGradation2} style={styles.BottomGradient} />
    </View>
  );
}
