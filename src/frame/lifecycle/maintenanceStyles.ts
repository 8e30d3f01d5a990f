/*
 * Styles for a full-height page whose title, message, window and note are spaced downward by top
 * margins, while the cone and logo are positioned absolutely near the bottom edge.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { text, unit } from '../../ui/units';

/**
 * The cone reaches 45 units past the right edge, and the page's hidden overflow cuts that part
 * off.
 */
export const maintenanceStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.color.purple05,
    paddingHorizontal: unit(24),
    overflow: 'hidden',
  },
  title: { ...text(24, 36, 600), color: theme.color.white, marginTop: unit(110) },
  message: { ...text(14, 21, 400), color: 'rgba(255, 255, 255, 0.8)', marginTop: unit(12) },
  window: { ...text(13, 20, 400), color: theme.color.white, marginTop: unit(40) },
  note: { ...text(10, 15, 400), color: 'rgba(255, 255, 255, 0.4)', marginTop: unit(4) },
  cone: {
    position: 'absolute',
    width: unit(281),
    height: unit(313),
    bottom: unit(110),
    right: -unit(45),
  },
  logo: {
    position: 'absolute',
    width: unit(77),
    height: unit(18),
    left: unit(24),
    bottom: unit(80),
    opacity: 0.5,
  },
});
