// The palette, the three theme records and the registry of theme codes.
export { colors } from './colors';
export { ThemeCode, themes } from './registry';
export { darkTheme, lightTheme, pelioTheme, type Theme } from './themes';
