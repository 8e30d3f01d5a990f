/** Links from outside the app: the one that launched it and those opened while it runs. */
export interface LinkService {
  /** The address that launched the app, when a link did. */
  getLaunchUrl(): Promise<string | null>;
  /** Calls `listener` with the address of every link opened while the app runs. */
  addUrlOpenListener(listener: (url: string) => void): () => void;
}
