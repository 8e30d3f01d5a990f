import { Platform, StyleSheet } from 'react-native';

import { theme } from '../theme/theme';
import { STATUS_BAR_HEIGHT, unit } from '../units';

/** Style elements of the list whose fixed header fades in as it scrolls. */
export const headerStyles = StyleSheet.create({
  StatusBarBackgroundBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: Platform.OS === 'android' ? STATUS_BAR_HEIGHT : unit(34),
    backgroundColor: theme.color.black,
    zIndex: 100,
  },
  ScrollContainer: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: theme.color.darkGray11,
  },
  /** The list's inner padding: room below the last row. */
  ScrollContent: {
    paddingBottom: unit(42),
  },
});
