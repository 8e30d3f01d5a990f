/*
 * Holds the styles for the Saved page, its rows and its empty view. Entries taken from the shared
 * library styles are the same objects the Notification page uses, so changing them there alters
 * both pages.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { text, unit } from '../../ui/units';
import { libraryPageStyles as shared } from '../libraryPageStyles';

/**
 * Each row takes 102 units of the list, 100 of height and 2 of gap. The text column stretches over
 * what the cover leaves free, so a long title wraps there instead of pushing the cover.
 */
export const savedStyles = StyleSheet.create({
  page: shared.page,
  countLine: shared.countLine,
  countText: shared.countText,
  sortControl: { alignItems: 'center', flexDirection: 'row' },
  // At least 121 units, and wider rather than on a second line: the arrow stays beside it.
  sortText: {
    ...text(14, 20, 500),
    color: theme.color.darkGray04,
    textAlign: 'right',
    minWidth: unit(121),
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
  empty: shared.empty,
  emptyTitle: shared.emptyTitle,
  emptyText: shared.emptyText,
  signIn: shared.pillButton,
  signInText: shared.pillButtonText,
  spacer: { height: unit(60) },
});
