import { StyleSheet } from 'react-native';

import { unit } from '../../ui/units';

export const trailerStyles = StyleSheet.create({
  Gap: { height: unit(40) },
  Slot: { width: unit(343), height: unit(193) },
  SlotGap: { marginBottom: unit(20) },
});
