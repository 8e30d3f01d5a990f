/*
 * Styles for the page outline: a dark page whose header, block and lines share one lighter shade.
 * `line` has no width of its own, so it is paired with `lineLong` or `lineShort`.
 */
import { StyleSheet } from 'react-native';

import { unit } from '../units';

const SHADE = '#2A2B31';

export const skeletonStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1C1D21', paddingHorizontal: unit(16) },
  header: {
    height: unit(56),
    marginBottom: unit(16),
    borderRadius: unit(4),
    backgroundColor: SHADE,
  },
  block: {
    height: unit(200),
    marginBottom: unit(20),
    borderRadius: unit(8),
    backgroundColor: SHADE,
  },
  line: { height: unit(14), marginBottom: unit(12), borderRadius: unit(7), backgroundColor: SHADE },
  lineLong: { width: '90%' },
  lineShort: { width: '55%' },
});
