import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Placeholder: the loading overlay comes with the UI kit's overlays.
export function Loading({ backgroundOpacity = 0.5 }: { backgroundOpacity?: number }) {
  return (
    <View
      style={[styles.overlay, { backgroundColor: `rgba(0,0,0,${backgroundOpacity})` }]}
      testID="loading-overlay"
    >
      <ActivityIndicator color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 9998,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
