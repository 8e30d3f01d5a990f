import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadingContainerStyle } from '../styles';

type Props = {
  /** Opacity of the black layer; none or 0 draws it fully black. */
  backgroundOpacity?: number;
};

/** A spinner over the whole parent; blocks every touch beneath it. */
export function Loading({ backgroundOpacity }: Props) {
  return (
    <View
      style={[loadingContainerStyle(backgroundOpacity || 1), styles.raised]}
      testID="loading-overlay"
    >
      <ActivityIndicator color={SPINNER_COLOR} size="large" testID="loading-spinner" />
    </View>
  );
}

const SPINNER_COLOR = '#676BFF';

const styles = StyleSheet.create({
  // Above dialogs (9900) and sheets (100).
  raised: { zIndex: 9998 },
});
