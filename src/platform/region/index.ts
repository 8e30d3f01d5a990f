import { defaultRegionSource } from './defaultRegionSource';
import type { RegionSource } from './types';
import { serviceSlot } from '../serviceSlot';

export type { RegionSource } from './types';

const slot = serviceSlot<RegionSource>(defaultRegionSource);

/** Asks the region source for the reader's country (any letter case), or null. */
export function getRegionCountry(): Promise<string | null> {
  return slot.get().getCountry();
}

/** Swaps the source (tests); returns the one it replaced. */
export function setRegionSource(source: RegionSource): RegionSource {
  return slot.replace(source);
}
