import { Linking } from 'react-native';

/** The address that launched the app, when a link did. */
export function getLaunchUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `listener` with the address of every link opened while the app runs. */
export function addUrlOpenListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  return () => subscription.remove();
}
