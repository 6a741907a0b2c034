/*
 * Pins the palette and the three theme records as plain data: nothing is rendered, and the checks
 * compare exact keys, exact values and object identity. The key lists hold the expected names in
 * their expected order, and the colour pattern is shared by the palette check and the theme check.
 * The light theme serves as the base against which the dark and Pelio ones are compared key by
 * key. A colour changed on purpose therefore often needs its expected value, or its place in a
 * list of differing keys, changed here too.
 */
import { colors, darkTheme, lightTheme, pelioTheme, ThemeCode, themes, type Theme } from '.';

/**
 * Takes three, six or eight hex digits, so a four-digit value such as #1234 fails. For rgb( and
 * rgba( only the brackets are checked, not the numbers between them.
 */
const COLOUR = /^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba?\(.*\)|transparent)$/;

const PALETTE_ORDER = [
  'transparent',
  'primaryColor',
  'darkerPrimaryColor',
  'secondaryColor',
  'thirdColor',
  'darkerBlack',
  'green',
  'darkGrey',
  'lightGreen',
  'lightRed',
  'yellowStar',
  'lightYellow',
  'lightGrey1',
  'darkWhite',
  'darkWhite1',
  'blue',
  'lighterBlue2',
  'white',
  'black',
  'red',
  'darkBlue',
  'lightBlue2',
  'lightBlue1',
  'lightBlue',
  'lighterBlue',
  'orange',
  'orange1',
  'lighterOrange',
  'grey',
  'grey1',
  'lightGrey4',
  'onLightGrey4',
  'lightGrey',
  'lighterGrey',
  'lighterGrey1',
  'lightGrey2',
  'lighterGrey3',
  'lighterSecondaryColor',
  'yellow',
  'lightYellow1',
  'lightRed2',
  'black_900',
  'black_800',
  'black_700',
  'black_600',
  'black_500',
  'black_400',
  'black_300',
  'black_200',
  'black_100',
];

/**
 * Order counts here as well: the key lists of the records are compared as arrays, so a new theme
 * key has to stand at the same place in this list and in the records.
 */
const THEME_KEYS = [
  'colors',
  'background',
  'lightBackground',
  'onBackground',
  'primary',
  'onPrimary',
  'lightPrimary',
  'onLightPrimary',
  'secondary',
  'onSecondary',
  'error',
  'onError',
  'warning',
  'onWarning',
  'grey',
  'onGrey',
  'greyText',
  'darkGrey',
  'borderGrey',
  'seperatorGrey',
  'onBackground_900',
  'onBackground_800',
  'onBackground_700',
  'onBackground_600',
  'onBackground_500',
  'onBackground_400',
  'onBackground_300',
  'onBackground_200',
  'onBackground_100',
];

/**
 * Lists the keys whose values are not strictly equal. Both records hold the same palette object,
 * so `colors` drops out.
 */
function differingKeys(a: Theme, b: Theme): string[] {
  // The keys of both sides are joined because a key held by one record alone reads as undefined on
  // the other and must count as a difference, as seperatorGrey does between light and dark.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].filter(
    (key) => (a as Record<string, unknown>)[key] !== (b as Record<string, unknown>)[key],
  );
}

describe('palette', () => {
  it('holds fifty named colours in their order', () => {
    expect(Object.keys(colors)).toEqual(PALETTE_ORDER);
  });

  it.each(Object.entries(colors))('%s is a colour value', (_name, value) => {
    expect(value).toMatch(COLOUR);
  });

  it('keeps the opacity of eight-digit values in the last two digits', () => {
    expect(colors.lightBlue2).toBe('#34C2FF24');
    // Cutting #34C2FF24 from 1 to 7 leaves 34C2FF, the digits of lightBlue1; the last pair, hex
    // 24, is 36 of 255, about 14 % opacity.
    expect(colors.lightBlue2.slice(1, 7)).toBe(colors.lightBlue1.slice(1));
  });

  it('gives shared values to the names of one role each', () => {
    expect(colors.blue).toBe(colors.primaryColor);
    expect(colors.yellowStar).toBe(colors.secondaryColor);
    expect(colors.lightRed2).toBe(colors.thirdColor);
    expect(colors.grey).toBe(colors.lightGrey1);
    expect(colors.lighterGrey).toBe(colors.darkWhite);
  });
});

describe('theme records', () => {
  it('light and Pelio have 29 keys, dark 28 without seperatorGrey', () => {
    expect(Object.keys(lightTheme)).toEqual(THEME_KEYS);
    expect(Object.keys(pelioTheme)).toEqual(THEME_KEYS);
    expect(Object.keys(darkTheme)).toEqual(THEME_KEYS.filter((key) => key !== 'seperatorGrey'));
    expect('seperatorGrey' in darkTheme).toBe(false);
  });

  it('each carries the whole palette', () => {
    // toBe asks for the same object, so a theme with a copy of the palette would fail even with
    // equal colours.
    for (const theme of [lightTheme, darkTheme, pelioTheme]) expect(theme.colors).toBe(colors);
  });

  it('Pelio differs from light in exactly five keys', () => {
    // Both sides are sorted, so only the set of keys matters, not the order in which the records
    // list them.
    expect(differingKeys(lightTheme, pelioTheme).sort()).toEqual(
      [
        'lightPrimary',
        'onBackground_400',
        'onBackground_500',
        'onBackground_600',
        'primary',
      ].sort(),
    );
    expect(pelioTheme.primary).toBe('#F9B21D');
    expect(lightTheme.primary).toBe('#04B0FF');
    expect(pelioTheme.lightPrimary).toBe('#FFFBF2');
    expect(lightTheme.lightPrimary).toBe('rgba(5, 176, 255, 0.1)');
    expect(pelioTheme.onBackground_600).toBe('#8F96B1');
    expect(pelioTheme.onBackground_500).toBe('#C6CCDD');
    expect(pelioTheme.onBackground_400).toBe('#8F96B133');
    // This one stays blue although the primary colour turns amber, which is why onLightPrimary is
    // missing from the five keys above.
    expect(pelioTheme.onLightPrimary).toBe('#04B0FF');
  });

  it('dark reverses the grey scale and darkens the surfaces', () => {
    expect(darkTheme.onBackground_900).toBe('#F8F9FA');
    expect(darkTheme.onBackground_100).toBe(colors.black_900);
    expect(darkTheme.background).toBe('#000');
    expect(darkTheme.lightBackground).toBe('rgb(18, 18, 18)');
    expect(darkTheme.onBackground).toBe('rgb(229, 229, 231)');
    expect(darkTheme.grey).toBe('#090804');
    expect(darkTheme.onGrey).toBe('rgb(172,174,179)');
    expect(darkTheme.greyText).toBe('#70694e');
    expect(darkTheme.borderGrey).toBe('#1c190e');
    // Sixteen keys differ. onBackground_500 is not among them: it is the middle of the nine steps,
    // so reversing the scale leaves it at black_500.
    expect(differingKeys(lightTheme, darkTheme).sort()).toEqual(
      [
        'background',
        'lightBackground',
        'onBackground',
        'grey',
        'onGrey',
        'greyText',
        'borderGrey',
        'seperatorGrey',
        'onBackground_900',
        'onBackground_800',
        'onBackground_700',
        'onBackground_600',
        'onBackground_400',
        'onBackground_300',
        'onBackground_200',
        'onBackground_100',
      ].sort(),
    );
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
    ['pelio', pelioTheme],
  ])('every colour of %s is a colour value', (_code, theme) => {
    for (const [key, value] of Object.entries(theme)) {
      // The palette is an object, not a text, and its values have their own check above.
      if (key !== 'colors') expect(value).toMatch(COLOUR);
    }
  });

  it('registers the three records under their codes', () => {
    expect(themes).toEqual({ light: lightTheme, dark: darkTheme, pelio: pelioTheme });
    // One lookup in each direction: from the name to its number, then from a number to its name.
    expect(ThemeCode.dark).toBe(1);
    expect(ThemeCode[2]).toBe('pelio');
  });
});
