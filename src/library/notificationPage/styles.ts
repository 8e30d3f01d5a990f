import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { text, unit } from '../../ui/units';

export const notificationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.darkGray11 },
  countLine: { height: unit(42), justifyContent: 'center', paddingHorizontal: unit(16) },
  countText: { ...text(14, 20, 500), color: theme.color.darkGray04 },
  divider: { height: 1 },
  dividerShown: { backgroundColor: 'rgba(255,255,255,0.05)' },
  row: { height: unit(100), marginBottom: unit(2) },
  body: {
    alignItems: 'center',
    flexDirection: 'row',
    height: '100%',
    paddingLeft: unit(16),
    paddingRight: unit(68),
  },
  textColumn: { flex: 1, marginLeft: unit(16) },
  title: { ...text(14, 20, 500), color: '#fff' },
  date: { ...text(12, 18), color: theme.color.darkGray05, marginTop: unit(4) },
  notAvailable: { ...text(12, 18), color: theme.color.darkGray06, marginTop: unit(4) },
  up: { height: unit(17), marginBottom: unit(2), width: unit(23) },
  bell: { position: 'absolute', right: unit(16), top: unit(35) },
  spacer: { height: unit(60) },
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
});
