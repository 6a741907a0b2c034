// The palette, the three theme records and the registry of theme codes.
export { colors, type Palette, type PaletteName } from './colors';
export { ThemeCode, themes, type ThemeCodeText } from './registry';
export { darkTheme, lightTheme, pelioTheme, type Theme } from './themes';
