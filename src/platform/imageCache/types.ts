/** What the strip asks about pictures before loading them. */
export type ImageCache = {
  /** Whether the picture at `url` is held already, so that drawing it needs no download. */
  isCached(url: string): Promise<boolean>;
};
