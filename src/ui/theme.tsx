import { createContext, useContext, type ReactNode } from 'react';
import { colors } from './colors';

// The kit's theme. Completed with the typefaces, sizes and component styles.
export const theme = {
  colors,
  config: { initialColorMode: 'light' as const },
};

export type Theme = typeof theme;

const ThemeContext = createContext<Theme>(theme);

export function ThemeProvider({ theme: value, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
