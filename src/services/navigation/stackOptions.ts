import { Platform } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

let pageAnimations = true;

/**
 * Turns the stacks' page animations off for good: a page then opens and closes at once. Tests
 * do this (jest/setup.tsx), so no page waits for a slide to end.
 */
export function turnOffPageAnimations(): void {
  pageAnimations = false;
}

/** Options of the stacks: pages draw their own headers; the page below stays attached. */
export function stackScreenOptions(): StackNavigationOptions {
  return {
    headerShown: false,
    animation: pageAnimations && Platform.OS !== 'android' ? 'default' : 'none',
    detachPreviousScreen: false,
    // In the browser the stack would otherwise let a tall page grow past the window and scroll
    // the whole document, taking the page's own list and its bottom banners out of view.
    cardStyle: { flex: 1, overflow: 'hidden' },
  };
}

/** Initial parameters of the routes that let their page reach the bottom edge. */
export const hideSafeAreaParams = { hideSafeArea: true } as const;
