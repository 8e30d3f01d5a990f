import { StyleSheet } from 'react-native';

import { theme } from '../theme/theme';
import { HAS_NOTCH, STATUS_BAR_HEIGHT, WINDOW_WIDTH, fontB, fontR, unit } from '../units';

const { color } = theme;
const centred = { alignItems: 'center', justifyContent: 'center' } as const;

/** Header offset of full-page sheets: 30 units under a notch, else the status bar. */
const headerOffset = HAS_NOTCH ? unit(30) : STATUS_BAR_HEIGHT;

const description = {
  ...fontR,
  color: color.darkGray03,
  fontSize: theme.fontSize.font14,
  lineHeight: unit(21),
  marginBottom: unit(24),
  width: WINDOW_WIDTH * 0.744,
  maxWidth: unit(535),
  alignSelf: 'center',
  textAlign: 'center',
} as const;

/** Styles that only dialogs use. */
export const dialogStyles = StyleSheet.create({
  OkayButton1View: {
    width: '100%',
    height: unit(48),
    borderColor: color.darkGray09,
    borderWidth: unit(1.2),
    borderRadius: unit(6),
    ...centred,
  },
  OkayButton1Text: {
    ...fontB,
    color: color.white,
    fontSize: unit(14),
    lineHeight: unit(21),
    textAlign: 'center',
  },
  OkayButton2View: {
    alignSelf: 'stretch',
    height: unit(48),
    backgroundColor: color.purple05,
    borderRadius: unit(6),
    borderWidth: 0,
    ...centred,
  },
  OkayButton2Text: {
    ...fontB,
    color: color.white,
    fontSize: unit(14),
    lineHeight: unit(21),
    textAlign: 'center',
  },
  /** Body text of the titled `Modal`. */
  Description: {
    ...description,
    height: unit(100),
    maxHeight: 84,
  },
  /** Body text of the sign-in history dialog: as `Description`, but its own height. */
  DescriptionShort: {
    ...description,
    height: WINDOW_WIDTH * 0.117,
  },
  /** Close box of full-page sheets. */
  CloseButton: {
    position: 'absolute',
    right: 0,
    top: headerOffset + unit(10),
    width: unit(56),
    height: unit(56),
    ...centred,
    zIndex: 200,
  },
});
