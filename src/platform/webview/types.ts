import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageViewProps = {
  /** An absolute http(s) address; the caller checks it. */
  url: string;
  /** Our own script, run in every page the view loads (where the platform allows it). */
  injectedJavaScript?: string;
  /** Each message a page posts, as text. */
  onMessage?: (data: string) => void;
  /** The browser build's frame only: what the page may use besides scripts ("autoplay; fullscreen"). */
  allow?: string;
  /**
   * The browser build's frame only: texts posted to the page, for its own origin, once it has
   * loaded and again every half second until it posts its first message (a page's script may
   * start listening after the load). A phone's web view posts none.
   */
  greeting?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
