/*
 * Fixes the look of the start-up failure popup in one style sheet, created once when the module is
 * first loaded. Lengths pass through `unit` and font presets come from `text`. Key order matters
 * in `Bullet`: its `fontSize` follows the `text` spread and so replaces the spread's size.
 * `flexShrink: 1` lets a long tip wrap beside its bullet.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { text, unit } from '../../ui/units';

const { color } = theme;

/** The start-up failure popup, on the shared dialog backdrop and card. */
export const somethingWrongStyles = StyleSheet.create({
  Card: { paddingBottom: unit(20) },
  Title: { ...text(18, 24, 600), color: color.white, textAlign: 'center' },
  Subtitle: {
    ...text(14, 18, 400),
    color: color.darkGray06,
    textAlign: 'center',
    marginTop: unit(15),
  },
  TipsBox: { marginTop: unit(25), marginHorizontal: unit(7) },
  TipRow: { flexDirection: 'row', alignItems: 'flex-start' },
  TipGap: { marginTop: unit(8) },
  Bullet: {
    ...text(12, 18, 400),
    color: color.darkGray04,
    fontSize: unit(6),
    marginRight: unit(6),
  },
  Tip: { ...text(12, 18, 400), color: color.darkGray04, flexShrink: 1 },
  Divider: {
    height: unit(1),
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    marginVertical: unit(14),
  },
  HelpLine: { ...text(12, 18, 400), color: color.darkGray07, textAlign: 'center' },
  HelpLink: {
    ...text(11, 18, 400),
    color: color.purple05,
    textDecorationLine: 'underline',
  },
  Button: { marginTop: unit(30) },
  ButtonBelow: { marginTop: unit(10) },
});
