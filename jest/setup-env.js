/* global jest */
// Mocks of native modules that have no JavaScript implementation.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-localization/build/ExpoLocalization', () => ({
  addLocaleListener: () => ({ remove: () => {} }),
  getLocales: () => [{ languageCode: 'en', languageTag: 'en-US' }],
  getCalendars: () => [],
}));
// expo-video's native player can't load in Jest: a player that records what it is told.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const makePlayer = (source) => ({
    source,
    muted: false,
    loop: false,
    playing: false,
    playbackRate: 1,
    audioMixingMode: 'auto',
    keepScreenOnWhilePlaying: true,
    play() {
      this.playing = true;
    },
    pause() {
      this.playing = false;
    },
    addListener: () => ({ remove: () => {} }),
  });
  return {
    useVideoPlayer: (source, setup) => {
      const [player] = React.useState(() => {
        const created = makePlayer(source);
        setup?.(created);
        return created;
      });
      return player;
    },
    VideoView: (props) => React.createElement(View, { style: props.style, testID: props.testID }),
  };
});
// The app-tracking authorisation is iOS's alone; tests of it take the layer's fake.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => false,
  getTrackingPermissionsAsync: async () => ({ status: 'granted', granted: true }),
  requestTrackingPermissionsAsync: async () => ({ status: 'granted', granted: true }),
}));
// Stack traces of 30 frames, not Jest's 100: React's development build records one for every
// element it creates (to name its owners in warnings), and each frame costs. A failure's
// trace and a warning's component stack need far fewer.
Error.stackTraceLimit = 30;
