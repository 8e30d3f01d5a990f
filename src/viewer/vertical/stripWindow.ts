import { Platform } from 'react-native';

import { getDeviceInfo } from '../../platform/deviceInfo';

/** How many pictures the strip keeps mounted, and how many before the first load or scroll. */
export type ImageWindow = { length: number; initial: number };

const LOW_MEMORY_MAKERS = ['oppo', 'vivo'];

export function imageWindowFor(os: string, manufacturer: string | null): ImageWindow {
  if (os === 'ios') return { length: 7, initial: 2 };
  if (os === 'android' && manufacturer && LOW_MEMORY_MAKERS.includes(manufacturer.toLowerCase())) {
    return { length: 4, initial: 1 };
  }
  return { length: 5, initial: 2 };
}

// Fixed when this unit first loads; the maker's answer arrives later and applies from then on.
let current = imageWindowFor(Platform.OS, null);
if (Platform.OS === 'android') {
  getDeviceInfo()
    .getManufacturer()
    .then(
      (maker) => {
        current = imageWindowFor(Platform.OS, maker);
      },
      () => {
        // Without the maker's name the usual window stays.
      },
    );
}

export const imageWindow = (): ImageWindow => current;

/** Hidden flags of a new strip: only `initial` pictures from the resume index are shown. */
export function initialHidden(count: number, start: number, initial: number): boolean[] {
  return Array.from({ length: count }, (_, i) => !(i >= start && i < start + initial));
}

/** Hidden flags around the top picture: one above it and `length - 2` below it are shown. */
export function windowHidden(count: number, top: number, length: number): boolean[] {
  return Array.from({ length: count }, (_, i) => i < top - 1 || i > top + length - 2);
}

/**
 * Reading depth of a strip offset: 100 at the top of the last picture. A strip of one
 * picture has no such span, so its own height is the measure: 0 at its top, 100 at its end.
 */
export function stripPercentage(offsetY: number, totalHeight: number, lastHeight: number): number {
  const span = totalHeight > 0 ? totalHeight : lastHeight;
  return span > 0 ? (Math.floor(offsetY) / span) * 100 : 0;
}

/** The thumb's percentage for a finger at `y` on a track of `height` starting at `offsetY`. */
export function thumbPercentage(y: number, offsetY: number, height: number): number {
  const v = Math.min(y - 14, height + offsetY);
  return height > 0 ? (Math.max(v - offsetY, 0) / height) * 100 : 0;
}
