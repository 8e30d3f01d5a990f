/*
 * Sizes the trailers block and its thumbnails.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { unit } from '../../ui/units';

/**
 * The slot, thumbnail and picture share 343 by 193 units, about 16:9. `TrailerVideoItem` gives its
 * player the same numbers, so change them together or starting a video will overflow or underfill
 * the slot.
 */
export const trailerStyles = StyleSheet.create({
  Gap: { height: unit(40) },
  Slot: { width: unit(343), height: unit(193) },
  SlotGap: { marginBottom: unit(20) },
  TrailerVideo: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: unit(343),
    height: unit(193),
    borderRadius: unit(5),
    backgroundColor: theme.color.darkGray09,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 200,
  },
  TrailerVideoImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: unit(343),
    height: unit(193),
    borderRadius: unit(5),
  },
});
