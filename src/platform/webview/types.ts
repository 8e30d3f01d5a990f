import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageViewProps = {
  /** An absolute http(s) address; the caller checks it. */
  url: string;
  /** Our own script, run in every page the view loads (where the platform allows it). */
  injectedJavaScript?: string;
  /** Each message a page posts, as text. */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
