/*
 * Sizes the paged reader's list, its window-wide pages, the tap layer stretched over a page and
 * the end panel.
 */
import { Platform, StyleSheet } from 'react-native';

import { HAS_NOTCH, STATUS_BAR_HEIGHT, WINDOW_WIDTH, unit } from '../../ui/units';

/**
 * The tap zones share their row as 1, 2, 1: on a 400-wide page, 100 for each side and 200 in the
 * middle.
 */
export const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: '#222',
    marginTop: Platform.OS === 'android' ? STATUS_BAR_HEIGHT : 0,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  pageStep: { width: WINDOW_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
  pageBox: { alignItems: 'center', justifyContent: 'center' },
  tapLayer: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  sideZone: { flex: 1 },
  middleZone: { flex: 2 },
  endPage: {
    width: unit(375),
    height: '100%',
    paddingTop: HAS_NOTCH ? unit(90) : unit(40),
    alignItems: 'center',
  },
  endContent: { alignItems: 'center', paddingBottom: 30 },
  footerLogo: { marginBottom: unit(12) },
});
