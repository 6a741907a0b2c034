// The three theme records. Light is the app's look; dark is reached only through the setting
// model; Pelio keeps the light look with an amber primary colour and its own blue-grey steps.
import { colors, type Palette } from './colors';

/**
 * The shape shared by the three records. A required key added here stops each record from
 * compiling until it is filled in, and the tests also compare the order of the keys.
 */
export type Theme = {
  /**
   * The same palette object in each theme, so a colour read through it does not change with the
   * theme.
   */
  colors: Palette;
  background: string;
  lightBackground: string;
  onBackground: string;
  primary: string;
  onPrimary: string;
  /**
   * Translucent in light and dark (a tenth opacity, so the surface behind shows through) but an
   * opaque cream in Pelio.
   */
  lightPrimary: string;
  onLightPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  warning: string;
  onWarning: string;
  /**
   * Dark holds the inverse of the light value: F6F7FB taken from FFFFFF gives 090804. greyText and
   * borderGrey are turned round the same way, onGrey is not.
   */
  grey: string;
  onGrey: string;
  greyText: string;
  darkGrey: string;
  borderGrey: string;
  /** Read by nothing; the dark theme has none. */
  seperatorGrey?: string;
  /**
   * The top of a nine-step scale. Light takes black_900 here and dark takes black_100, so a screen
   * asks for a step by its contrast and need not know the theme.
   */
  onBackground_900: string;
  onBackground_800: string;
  onBackground_700: string;
  onBackground_600: string;
  /**
   * The middle step: light and dark share black_500, and Pelio has its own value.
   */
  onBackground_500: string;
  onBackground_400: string;
  onBackground_300: string;
  onBackground_200: string;
  onBackground_100: string;
};

/**
 * The freeze reaches the record's own keys only, not the palette object inside it. Because the
 * constant is typed as a plain Theme, an assignment to a key still compiles and then throws at run
 * time in a module.
 */
export const lightTheme: Theme = Object.freeze({
  colors,
  background: colors.white,
  lightBackground: colors.white,
  onBackground: colors.black,
  primary: colors.primaryColor,
  onPrimary: colors.white,
  lightPrimary: colors.lighterBlue,
  onLightPrimary: colors.primaryColor,
  secondary: colors.secondaryColor,
  onSecondary: colors.white,
  error: colors.red,
  onError: colors.white,
  warning: colors.lightYellow,
  onWarning: colors.white,
  grey: '#F6F7FB',
  onGrey: '#8F96B1',
  greyText: '#8F96B1',
  darkGrey: '#4E5263',
  borderGrey: '#E3E6F1',
  seperatorGrey: '#F6F7FB',
  onBackground_900: colors.black_900,
  onBackground_800: colors.black_800,
  onBackground_700: colors.black_700,
  onBackground_600: colors.black_600,
  onBackground_500: colors.black_500,
  onBackground_400: colors.black_400,
  onBackground_300: colors.black_300,
  onBackground_200: colors.black_200,
  onBackground_100: colors.black_100,
});

// The grey scale runs the other way on a black background, so that high steps keep the most
// contrast.
export const darkTheme: Theme = Object.freeze({
  colors,
  background: colors.black,
  lightBackground: 'rgb(18, 18, 18)',
  onBackground: 'rgb(229, 229, 231)',
  primary: colors.primaryColor,
  onPrimary: colors.white,
  lightPrimary: colors.lighterBlue,
  onLightPrimary: colors.primaryColor,
  secondary: colors.secondaryColor,
  onSecondary: colors.white,
  error: colors.red,
  onError: colors.white,
  warning: colors.lightYellow,
  onWarning: colors.white,
  grey: '#090804',
  onGrey: 'rgb(172,174,179)',
  greyText: '#70694e',
  darkGrey: '#4E5263',
  borderGrey: '#1c190e',
  onBackground_900: colors.black_100,
  onBackground_800: colors.black_200,
  onBackground_700: colors.black_300,
  onBackground_600: colors.black_400,
  onBackground_500: colors.black_500,
  onBackground_400: colors.black_600,
  onBackground_300: colors.black_700,
  onBackground_200: colors.black_800,
  onBackground_100: colors.black_900,
});

/**
 * Written out in full instead of spread from the light record, so a change to a light value that
 * Pelio should follow has to be made here too. Primary and secondary are the same amber, so the
 * two cannot be told apart by colour in this theme.
 */
export const pelioTheme: Theme = Object.freeze({
  colors,
  background: colors.white,
  lightBackground: colors.white,
  onBackground: colors.black,
  primary: colors.secondaryColor,
  onPrimary: colors.white,
  lightPrimary: '#FFFBF2',
  onLightPrimary: colors.primaryColor,
  secondary: colors.secondaryColor,
  onSecondary: colors.white,
  error: colors.red,
  onError: colors.white,
  warning: colors.lightYellow,
  onWarning: colors.white,
  grey: '#F6F7FB',
  onGrey: '#8F96B1',
  greyText: '#8F96B1',
  darkGrey: '#4E5263',
  borderGrey: '#E3E6F1',
  seperatorGrey: '#F6F7FB',
  onBackground_900: colors.black_900,
  onBackground_800: colors.black_800,
  onBackground_700: colors.black_700,
  onBackground_600: '#8F96B1',
  onBackground_500: '#C6CCDD',
  // The same blue-grey at about 20 % opacity.
  onBackground_400: '#8F96B133',
  onBackground_300: colors.black_300,
  onBackground_200: colors.black_200,
  onBackground_100: colors.black_100,
});
