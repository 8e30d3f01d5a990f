import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { unit } from '../../ui/units';

export const styles = StyleSheet.create({
  // The viewer fills its page exactly: on web a stack page grows with its content otherwise,
  // and the reader's own list must be the one that scrolls.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: theme.color.black },
  emptyGap: { height: unit(260) },
  offlineToast: { bottom: unit(100) },
  notice: { color: theme.color.darkGray05, fontSize: unit(14), textAlign: 'center' },
});
