import { Platform } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

/** Options of both stacks: pages draw their own headers; the page below stays attached. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: Platform.OS === 'android' ? 'none' : 'default',
  detachPreviousScreen: false,
  // In the browser the stack would otherwise let a tall page grow past the window and scroll
  // the whole document, taking the page's own list and its bottom banners out of view.
  cardStyle: { flex: 1, overflow: 'hidden' },
};

/** Initial parameters of the routes that let their page reach the bottom edge. */
export const hideSafeAreaParams = { hideSafeArea: true } as const;
