/*
 * Gathers the looks of the sign-in sheets: snap points and dimming for the bottom menu, then style
 * sheets for the sheets' contents, the account button and the divider. Several blocks have fixed
 * heights that must fit together within one open height, so changing one means checking the
 * others.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { fontB, fontR, text, unit } from '../../ui/units';

const { color } = theme;

/** Open height of both sign-in sheets. */
export const SHEET_OPEN_HEIGHT = unit(450);
/** Hidden positions: the sign-in sheet in points, the sign-back-in sheet in units. */
export const LOGIN_SHEET_SNAP = [SHEET_OPEN_HEIGHT, -60] as const;
/**
 * The order matters in both pairs: entry 0 is the open height and entry 1 the hidden position, the
 * two values `menuSnapIndex` takes.
 */
export const LAST_USER_SHEET_SNAP = [SHEET_OPEN_HEIGHT, unit(-160)] as const;
/**
 * Used by both sheets, so the dimming stays the same when one replaces the other.
 */
export const SHEET_DIM_OPACITY = 0.7;

/**
 * In units, the sign-in header's subtitle (4 + 46) and its space (40) take 90 and the content 300,
 * which leaves 60 of the 450 open height for the title and anything the menu adds.
 * `lastUserContent` follows the open height instead, at 450 - 32 = 418. A picture button is 50
 * units square with a radius of 25, which makes it a circle; change the three numbers together.
 */
export const loginSlideStyles = StyleSheet.create({
  headerTexts: { width: '100%', alignItems: 'center', paddingHorizontal: unit(24) },
  title: { ...text(22, 33, 600), color: color.white, textAlign: 'center' },
  subtitle: {
    ...text(14, 21),
    height: unit(46),
    color: color.darkGray05,
    textAlign: 'center',
    marginTop: unit(4),
  },
  headerSpace: { height: unit(40) },
  content: {
    height: unit(300),
    backgroundColor: color.darkGray11,
    paddingHorizontal: unit(24),
  },
  lastUserContent: {
    height: SHEET_OPEN_HEIGHT - unit(32),
    backgroundColor: color.darkGray11,
    paddingHorizontal: unit(24),
  },
  socialButtonContainer: { marginBottom: unit(10) },
  socialButtonPressed: { opacity: 0.4 },
  terms: { ...text(12, 18), color: color.darkGray05, textAlign: 'center', marginTop: unit(10) },
  underline: { textDecorationLine: 'underline', color: color.darkGray04 },
  upperBlock: { alignItems: 'center' },
  lastUserTitle: { ...text(22, 33, 600), color: color.white, textAlign: 'center' },
  lastUserText: {
    ...text(14, 21),
    color: color.darkGray05,
    textAlign: 'center',
    marginTop: unit(4),
    marginBottom: unit(20),
  },
  lowerSpace: { height: unit(20) },
  pictureRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: unit(20),
  },
  pictureButton: {
    width: unit(50),
    height: unit(50),
    borderRadius: unit(25),
    marginHorizontal: unit(10),
    backgroundColor: color.darkGray09,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The radius of 1000 is far more than half of either height, so the ends stay round on the tall
 * and the short button alike. The logo (21), its margin (8) and the first line's `maxWidth` (236)
 * add up to 265 units at most; a longer e-mail is cut, since the button allows it one line.
 */
export const loginButton1Styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: 1000,
    backgroundColor: color.darkGray09,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tall: { height: unit(60) },
  short: { height: unit(50) },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: unit(21), height: unit(21), marginRight: unit(8) },
  text1: { ...fontB, color: color.white, maxWidth: unit(236) },
  text1Tall: { fontSize: unit(14) },
  text1Short: { fontSize: unit(15) },
  text2: { ...fontR, fontSize: unit(11), color: color.darkGray05, marginTop: unit(2) },
});

/**
 * `flex: 1` lets a line fill what the text box leaves of the row. The box is fixed at 35 units, so
 * a longer translated word doesn't widen it.
 */
export const dividerStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  line: { flex: 1, height: unit(1), backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  textBox: { width: unit(35), alignItems: 'center' },
  text: { ...text(12, 18), color: color.darkGray05 },
});
