import { StyleSheet } from 'react-native';

import { unit } from '../../../ui/units';

export const styles = StyleSheet.create({
  /** Room under the last row: points, not design units. */
  ListEnd: { height: 160 },
  OfflineSpace: { height: unit(260) },
});
