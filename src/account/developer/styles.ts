/*
 * Holds the styles of the developer form, with fixed colours instead of theme ones: white rows on
 * a dark page.
 */
import { StyleSheet } from 'react-native';

import { unit } from '../../ui/units';

/**
 * NotInUse may shrink, so its note can wrap beside the fixed-width input instead of running out of
 * the row.
 */
export const customControlStyles = StyleSheet.create({
  Page: { flex: 1, backgroundColor: '#1C1D21' },
  Body: { marginTop: unit(100), padding: unit(36), backgroundColor: '#1C1D21' },
  Heading: { color: '#FFFFFF', fontSize: unit(20), marginBottom: unit(30) },
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginBottom: unit(10),
    padding: unit(6),
  },
  Label: { color: '#000000', minWidth: unit(90) },
  Input: {
    marginLeft: 20,
    width: unit(200),
    borderWidth: 1,
    borderColor: '#000000',
    padding: unit(3),
    color: '#000000',
  },
  NotInUse: { color: '#FF1818', fontSize: unit(11), marginLeft: unit(6), flexShrink: 1 },
});
