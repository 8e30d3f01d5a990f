/*
 * Styles for the tab bar of "My series" and the page behind it. The bar and its tabs share the
 * height unit(44) and should change together; the underline is positioned absolutely, so it takes
 * no room from the tab's text.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { text, unit } from '../../ui/units';

export const libraryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.darkGray11 },
  tabBar: {
    borderBottomColor: 'rgba(255,255,255,0.05)',
    borderBottomWidth: 1,
    flexDirection: 'row',
    height: unit(44),
    paddingHorizontal: unit(16),
  },
  tab: { height: unit(44), justifyContent: 'center', marginRight: unit(20) },
  tabText: { ...text(16, 24, 600), color: theme.color.darkGray07 },
  tabTextSelected: { color: '#fff' },
  underline: {
    backgroundColor: '#fff',
    bottom: 0,
    height: unit(3),
    left: 0,
    position: 'absolute',
    right: 0,
  },
});
