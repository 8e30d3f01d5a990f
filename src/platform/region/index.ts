import { defaultRegionSource } from './defaultRegionSource';
import type { RegionSource } from './types';

export type { RegionSource } from './types';

let current: RegionSource = defaultRegionSource;

/** Asks the region source for the reader's country (any letter case), or null. */
export function getRegionCountry(): Promise<string | null> {
  return current.getCountry();
}

/** Swaps the source (tests); returns the one it replaced. */
export function setRegionSource(source: RegionSource): RegionSource {
  const previous = current;
  current = source;
  return previous;
}
