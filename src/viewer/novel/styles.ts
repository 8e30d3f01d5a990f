import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { fontB, fontR, unit } from '../../ui/units';
import { NOVEL_BOTTOM_SPACE, NOVEL_SIDE_INSET, NOVEL_TOP_SPACE } from './novelPlace';

export const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  list: {
    flex: 1,
    // Browsers move the offset themselves when the text above it changes size; the viewer
    // keeps the place on its own, and both together would move it twice.
    ...(Platform.OS === 'web' ? ({ overflowAnchor: 'none' } as ViewStyle) : null),
  },
  topSpace: { height: NOVEL_TOP_SPACE },
  text: { paddingHorizontal: NOVEL_SIDE_INSET },
  bottomSpace: { height: NOVEL_BOTTOM_SPACE },
  // Above the list.
  raised: { zIndex: 100 },

  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: unit(170),
    zIndex: 100,
    backgroundColor: theme.color.darkGray11,
    borderTopWidth: 1,
    borderTopColor: 'rgba(255, 255, 255, 0.15)',
    paddingHorizontal: unit(20),
    paddingTop: unit(22),
  },
  panelRow: { flexDirection: 'row', alignItems: 'center', height: unit(56) },
  panelTitle: {
    ...fontR,
    width: unit(56),
    color: theme.color.white,
    fontSize: unit(14),
    lineHeight: unit(26),
  },
  themeChoices: { flexDirection: 'row', alignItems: 'center', marginLeft: unit(14) },
  themeGap: { width: unit(18) },
  sizeChoices: { flexDirection: 'row', alignItems: 'center' },
  size: {
    ...fontB,
    marginLeft: unit(14),
    color: 'rgba(255, 255, 255, 0.3)',
    fontSize: unit(14),
    lineHeight: unit(26),
  },
  sizeActive: { color: '#fff' },

  failure: { ...StyleSheet.absoluteFill, backgroundColor: theme.color.black, zIndex: 100 },
  failureGap: { height: unit(260) },
  // The loading layer covers everything (9998): Back stays above it.
  overLoading: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9999 },
});
