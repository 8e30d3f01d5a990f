/** Where the reader's country comes from when no developer override decides. */
export type RegionSource = {
  /** A country code in any letter case, or null when the source has none. */
  getCountry(): Promise<string | null>;
};
