import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { fontR, unit } from '../../ui/units';

/** Height of the app's tab bar; pages keep this much room at their bottom. */
export const TAB_BAR_HEIGHT = unit(60);

export const tabBarStyles = StyleSheet.create({
  /** The label's text style; the tab bar sets its own size and colour over it. */
  TabLabel: {
    ...fontR,
    color: theme.color.white,
    fontSize: unit(9),
    lineHeight: unit(14),
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#000',
  },
  tab: { flex: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center', marginVertical: 5 },
  icon: { width: unit(24), height: unit(24) },
  label: { fontSize: 10 },
  labelFocused: { color: '#fff' },
  labelUnfocused: { color: '#83868e' },
});
