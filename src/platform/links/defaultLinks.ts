/*
 * Adapts React Native's Linking to the link service: listeners get the bare address, and the
 * returned function removes the subscription.
 */
import { Linking } from 'react-native';

import type { LinkService } from './types';

/** The system's links, through React Native's Linking. */
export const defaultLinks: LinkService = {
  getLaunchUrl: () => Linking.getInitialURL(),
  addUrlOpenListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) =>
      listener(url),
    );
    return () => subscription.remove();
  },
};
