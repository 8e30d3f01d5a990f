import { Platform } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

/** Options of both stacks: pages draw their own headers; the page below stays attached. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: Platform.OS === 'android' ? 'none' : 'default',
  detachPreviousScreen: false,
};

/** Initial parameters of the routes that let their page reach the bottom edge. */
export const hideSafeAreaParams = { hideSafeArea: true } as const;
