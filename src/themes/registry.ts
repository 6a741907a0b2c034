// Theme codes and the registry that turns a code into its record.
import { darkTheme, lightTheme, pelioTheme, type Theme } from './themes';

export const themes = Object.freeze({
  light: lightTheme,
  dark: darkTheme,
  pelio: pelioTheme,
} as const satisfies Record<string, Theme>);

/** A two-way numeric enumeration of the theme codes. Read by nothing: themes are stored and passed
 * as their code texts. */
export const ThemeCode = Object.freeze({
  light: 0,
  dark: 1,
  pelio: 2,
  0: 'light',
  1: 'dark',
  2: 'pelio',
} as const);
