import { StyleSheet } from 'react-native';

import { theme } from '../theme/theme';
import { unit } from '../units';
import { fixedHeaderHeight } from './layout';

export { SCROLL_HELPER_TOP, getScrollHelperHeight } from './layout';

/** The same fixed header height as `fixedHeaderHeight`, under the name some pages use. */
export const HEADER_HEIGHT = fixedHeaderHeight;

export const sheetStyles = StyleSheet.create({
  /** Grab handle at the top of a bottom sheet; each sheet sets the margins around it. */
  BottomSheetHandle: {
    width: unit(48),
    height: unit(5),
    borderRadius: 20,
    backgroundColor: theme.color.darkGray08,
  },
});
