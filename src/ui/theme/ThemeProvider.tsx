import React, { createContext, useContext, useEffect } from 'react';

import { registerFonts } from './fonts';
import { theme, type Theme } from './theme';

const ThemeContext = createContext<Theme>(theme);

/** Hands the theme to the tree below and starts the font registration (without waiting). */
export function ThemeProvider({ children }: { children: React.ReactNode }) {
  useEffect(() => {
    void registerFonts();
  }, []);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
