import { StyleSheet } from 'react-native';

import { theme } from '../../../ui/theme/theme';
import { HAS_NOTCH, STATUS_BAR_HEIGHT, unit } from '../../../ui/units';

export const styles = StyleSheet.create({
  /** The status bar's background, with the bar at its bottom edge. */
  StatusBarBackground: {
    width: '100%',
    height: HAS_NOTCH ? unit(100) : STATUS_BAR_HEIGHT + unit(72),
    backgroundColor: theme.color.darkGray11,
    justifyContent: 'flex-end',
  },
  SearchBarContainer: { width: '100%' },
  /** Everything under the bar; the spinner covers only this. */
  SearchResultContainer: { flex: 1, position: 'relative' },
  OfflineSpace: { height: unit(160) },
});
