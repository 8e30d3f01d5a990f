/*
 * Layout for a row of centred columns, each 60 units wide around a 36-unit icon box and a small
 * label, with 9- and 4-unit spacers to set between them.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { text, unit } from '../../ui/units';

export const actionLineStyles = StyleSheet.create({
  Row: { flexDirection: 'row', alignItems: 'flex-start', zIndex: 1000 },
  LeadGap: { width: unit(9) },
  Gap: { width: unit(4) },
  ItemBox: { width: unit(60), alignItems: 'center', zIndex: 1000 },
  Icon: { width: unit(36), height: unit(36), alignItems: 'center', justifyContent: 'center' },
  ItemText: {
    ...text(10, 15, 400),
    color: theme.color.darkGray06,
    textAlign: 'center',
  },
});
