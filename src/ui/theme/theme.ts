/** The app's one look (dark). Values are fixed at build time. */
export const theme = {
  color: {
    black: '#000',
    blue: '#2054ae',
    darkGray01: '#f1f3f5',
    darkGray02: '#e9e9eb',
    darkGray03: '#CDCFD2',
    darkGray04: '#B5B6BB',
    darkGray05: '#9C9EA5',
    darkGray06: '#83868E',
    darkGray07: '#6C6E76',
    darkGray08: '#55575E',
    darkGray09: '#3F4045',
    darkGray10: '#28292C',
    darkGray11: '#1C1D21',
    darkGray12: '#17171A',
    green03: '#00AE8E',
    green04: '#31C79E',
    purple02: '#615eff',
    purple03: '#A3A6FF',
    purple05: '#676BFF',
    red05: '#FF1818',
    white: '#fff',
  },
  /** Family names under which the Poppins cuts are registered (see fonts.ts). */
  font: {
    poppins: 'Poppins-Regular',
    poppinsB: 'Poppins-SemiBold',
    poppinsExtraL: 'Poppins-ExtraLight',
    poppinsM: 'Poppins-Medium',
  },
  /**
   * Fixed text sizes in points. They do not scale with the window width (unlike `unit`).
   * Numbers rather than "14px" texts, since React Native styles take sizes as numbers.
   */
  fontSize: {
    font12: 12,
    font14: 14,
    font16: 16,
    font19: 19,
    font21: 21,
    font24: 24,
    font32: 32,
  },
} as const;

export type Theme = typeof theme;
export type ThemeColor = keyof Theme['color'];
