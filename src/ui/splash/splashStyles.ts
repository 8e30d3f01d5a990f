import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, WINDOW_WIDTH } from '../units';

export const splashStyles = StyleSheet.create({
  Container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: '#000',
    zIndex: 10000,
  },
  BackImage: {
    width: '100%',
    height: '100%',
    zIndex: 9000,
  },
  // Drawn off screen so the viewer's placeholder pattern is loaded before the viewer needs it.
  PatternPreload: {
    position: 'absolute',
    left: -9999,
    top: 0,
    width: 1,
    height: 1,
  },
});
