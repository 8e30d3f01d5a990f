/*
 * Holds the Notification page's styles. The page frame, count text, empty view and sign-in button
 * come from the shared library styles, so a change there shows here too.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { text, unit } from '../../ui/units';
import { libraryPageStyles as shared } from '../libraryPageStyles';

/**
 * The bell is laid over the row, not beside the text, so the body keeps 68 units clear at its
 * right: 16 up to the edge and 52 for the bell.
 */
export const notificationStyles = StyleSheet.create({
  page: shared.page,
  countLine: { height: unit(42), justifyContent: 'center', paddingHorizontal: unit(16) },
  countText: shared.countText,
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
  empty: shared.empty,
  emptyTitle: shared.emptyTitle,
  emptyText: shared.emptyText,
  signIn: shared.pillButton,
  signInText: shared.pillButtonText,
});
