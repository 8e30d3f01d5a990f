import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { unit } from '../../ui/units';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.black },
  emptyGap: { height: unit(260) },
  offlineToast: { bottom: unit(100) },
  notice: { color: theme.color.darkGray05, fontSize: unit(14), textAlign: 'center' },
});
