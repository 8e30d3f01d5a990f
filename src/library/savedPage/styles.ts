import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { text, unit } from '../../ui/units';

export const savedStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.darkGray11 },
  countLine: {
    alignItems: 'center',
    flexDirection: 'row',
    height: unit(42),
    justifyContent: 'space-between',
    paddingHorizontal: unit(16),
  },
  countText: { ...text(14, 20, 500), color: theme.color.darkGray04 },
  sortControl: { alignItems: 'center', flexDirection: 'row' },
  sortText: {
    ...text(14, 20, 500),
    color: theme.color.darkGray04,
    textAlign: 'right',
    width: unit(121),
  },
  divider: { backgroundColor: 'rgba(255,255,255,0.05)', height: 1 },
  row: {
    flexDirection: 'row',
    height: unit(100),
    marginBottom: unit(2),
    paddingHorizontal: unit(16),
    alignItems: 'center',
  },
  textColumn: { flex: 1, marginLeft: unit(16) },
  title: { ...text(14, 20, 500), color: '#fff' },
  notAvailable: { ...text(12, 18), color: theme.color.darkGray06, marginTop: unit(4) },
  unread: { ...text(12, 18), color: theme.color.darkGray05, marginTop: unit(4) },
  unreadCount: { color: theme.color.green04 },
  up: { height: unit(17), marginBottom: unit(2), width: unit(23) },
  empty: { alignItems: 'center', marginTop: unit(150), paddingHorizontal: unit(32) },
  emptyTitle: { ...text(16, 24, 600), color: '#fff', marginTop: unit(12), textAlign: 'center' },
  emptyText: {
    ...text(14, 20),
    color: theme.color.darkGray05,
    marginTop: unit(8),
    textAlign: 'center',
  },
  signIn: {
    backgroundColor: theme.color.purple05,
    borderRadius: unit(20),
    marginTop: unit(24),
    paddingHorizontal: unit(32),
    paddingVertical: unit(10),
  },
  signInText: { ...text(14, 20, 600), color: '#fff' },
  spacer: { height: unit(60) },
});
