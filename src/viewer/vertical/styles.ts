/*
 * Layout for the vertical strip, whose container is pushed down by the status bar height on
 * Android only.
 */
import { Platform, StyleSheet } from 'react-native';

import { STATUS_BAR_HEIGHT } from '../../ui/units';

/**
 * `imageBox` and `hiddenCell` set no height, so it must come from the content or another style.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, marginTop: Platform.OS === 'android' ? STATUS_BAR_HEIGHT : 0 },
  list: { flex: 1 },
  imageBox: { width: '100%', overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  hiddenCell: { width: '100%', backgroundColor: '#1c1d21' },
  errorLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
});
