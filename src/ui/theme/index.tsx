export { theme, type Theme, type ThemeColor } from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
export { appFonts, registerFonts, registerNovelFonts, createFontRegistration } from './fonts';
