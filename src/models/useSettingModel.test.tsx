/*
 * Covers the setting model from restore to choice to redraw: what a stored code does at start,
 * what a choice puts into state and storage, and which readers draw again. Codes and records are
 * checked separately, because an unknown code is kept as it is while its theme or table falls
 * back. Each test mounts its own host after preparing storage, and restoring happens only when
 * getThemeCode or getLanguageCode is called. Writes are started without being awaited, so settle
 * precedes the checks on storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { CustomText as Text } from '../components/CustomText';

import { GlobalModelHost } from '../core/GlobalModel';
import { LANG_CODE, THEME_CODE, setKeyValueStore, type KeyValueStore } from '../core/storage';
import * as localization from '../localization';
import { chineseLanguage } from '../localization/chinese';
import { englishLanguage } from '../localization/english';
import { japaneseLanguage } from '../localization/japanese';
import { khmerLanguage } from '../localization/khmer';
import { darkTheme, lightTheme, pelioTheme } from '../themes';
import { settle } from './testing/besideAnotherWindow';
import { useSettingModel } from './useSettingModel';

async function hostModels(children?: React.ReactNode) {
  await render(<GlobalModelHost>{children}</GlobalModelHost>);
}

/**
 * Gives the value of the latest draw, so a result kept in a variable is a snapshot that can be
 * compared with a later one.
 */
const setting = () => useSettingModel.getValue();

let logLines: unknown[][];

beforeEach(async () => {
  await AsyncStorage.clear();
  logLines = [];
  // Captures the lines instead of printing them; diagnostics then relies on the label being the
  // first argument.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logLines.push(args);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

function diagnostics(label: string): unknown[][] {
  return logLines.filter((line) => line[0] === label);
}

describe('start and restore', () => {
  it('starts with light and English; nothing stored leaves them and logs nothing', async () => {
    await hostModels();
    expect(setting().themeCode).toBe('light');
    expect(setting().languageCode).toBe('english');

    // The promise is handed to act, so both the storage read and the state change after it are
    // finished before the checks.
    await act(() => setting().getThemeCode());
    await act(() => setting().getLanguageCode());

    expect(setting().theme).toBe(lightTheme);
    expect(setting().language).toBe(englishLanguage);
    expect(diagnostics('ThemeCode ::::')).toHaveLength(0);
    expect(diagnostics('LanguageCode ::::')).toHaveLength(0);
  });

  it('restores a stored "dark" and logs the code once', async () => {
    // The inner quotes matter: codes are stored as JSON, and a bare dark would be ignored.
    await AsyncStorage.setItem(THEME_CODE, '"dark"');
    await hostModels();

    await act(() => setting().getThemeCode());

    expect(setting().themeCode).toBe('dark');
    expect(setting().theme).toBe(darkTheme);
    expect(diagnostics('ThemeCode ::::')).toEqual([['ThemeCode ::::', { code: 'dark' }]]);
  });

  it('restores a stored "japanese" although no picker offers it', async () => {
    await AsyncStorage.setItem(LANG_CODE, '"japanese"');
    await hostModels();

    await act(() => setting().getLanguageCode());

    expect(setting().languageCode).toBe('japanese');
    expect(setting().language).toBe(japaneseLanguage);
    // The Japanese table has no home_1, and the model hands it over as it is, without filling the
    // gap from English.
    expect(setting().language.home_1).toBeUndefined();
    expect(diagnostics('LanguageCode ::::')).toEqual([['LanguageCode ::::', { code: 'japanese' }]]);
  });

  it.each([
    { name: 'a theme code outside the registry', key: THEME_CODE, stored: '"blue"' },
    { name: 'a language code outside the registry', key: LANG_CODE, stored: '"french"' },
  ])('keeps $name and falls back to the start record', async ({ key, stored }) => {
    await AsyncStorage.setItem(key, stored);
    await hostModels();

    // Both restores run in both cases; the one whose key is empty returns early and leaves its
    // start value.
    await act(() => setting().getThemeCode());
    await act(() => setting().getLanguageCode());

    if (key === THEME_CODE) {
      expect(setting().themeCode).toBe('blue');
      expect(setting().theme).toBe(lightTheme);
    } else {
      expect(setting().languageCode).toBe('french');
      expect(setting().language).toBe(englishLanguage);
    }
  });

  // The first two texts are not JSON. The last two parse, but storedCode refuses them: "" for
  // being empty and 1 for not being a string.
  it.each([
    { name: 'an empty text', stored: '' },
    { name: 'text that is not JSON', stored: 'dark' },
    { name: 'an empty code', stored: '""' },
    { name: 'a number', stored: '1' },
  ])('leaves the start value silently for $name', async ({ stored }) => {
    await AsyncStorage.setItem(THEME_CODE, stored);
    await hostModels();

    await act(() => setting().getThemeCode());

    expect(setting().themeCode).toBe('light');
    expect(setting().theme).toBe(lightTheme);
    expect(diagnostics('ThemeCode ::::')).toHaveLength(0);
  });
});

describe('choose and store', () => {
  it('stores the chosen codes as JSON strings', async () => {
    await hostModels();

    // Both choices are partial updates of one state object, so the theme must survive the language
    // change that lands after its table has loaded.
    await act(async () => {
      setting().changeTheme('dark');
      setting().changeLanguage('khmer');
    });
    await settle();

    expect(await AsyncStorage.getItem(THEME_CODE)).toBe('"dark"');
    expect(await AsyncStorage.getItem(LANG_CODE)).toBe('"khmer"');
    expect(setting().theme).toBe(darkTheme);
  });

  it('stores a code outside the registry unchanged, and restores it at the next start', async () => {
    await hostModels();
    await act(async () => setting().changeTheme('blue'));
    await settle();
    expect(await AsyncStorage.getItem(THEME_CODE)).toBe('"blue"');
    expect(setting().theme).toBe(lightTheme);

    // Unmounting the host drops the state held in memory, so 'blue' can only come back from
    // storage. The new host shows 'light' until getThemeCode is called.
    await act(async () => screen.unmount());
    await hostModels();
    expect(setting().themeCode).toBe('light');
    await act(() => setting().getThemeCode());
    expect(setting().themeCode).toBe('blue');
  });

  it.each([
    { code: 'khmer', table: khmerLanguage, tab: 'ទំព័រដើម' },
    { code: 'chinese', table: chineseLanguage, tab: '家' },
    { code: 'english', table: englishLanguage, tab: 'Home' },
  ])('switches to the $code table', async ({ code, table, tab }) => {
    await hostModels();
    await act(async () => setting().changeLanguage(code));
    expect(setting().languageCode).toBe(code);
    expect(setting().language).toBe(table);
    expect(setting().language.home_1).toBe(tab);
  });

  it('applies the last of two quick choices, whichever table arrives first', async () => {
    await hostModels();
    await act(async () => {
      // Both calls set the latest code before either table arrives, leaving 'english'. When the
      // Khmer table comes, its code no longer matches, so applyLanguage resolves false and
      // changeLanguage returns before storing.
      const first = setting().changeLanguage('khmer');
      const second = setting().changeLanguage('english');
      await Promise.all([first, second]);
    });
    await settle();
    expect(setting().languageCode).toBe('english');
    expect(setting().language).toBe(englishLanguage);
    expect(await AsyncStorage.getItem(LANG_CODE)).toBe('"english"');
  });

  it('keeps the language, unstored, when its table cannot be loaded', async () => {
    await hostModels();
    // Only the next load is refused. The rejection leaves applyLanguage before its state change
    // and is caught in changeLanguage, which returns before the write.
    jest.spyOn(localization, 'loadLanguage').mockRejectedValueOnce(new Error('chunk refused'));
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => setting().changeLanguage('khmer'));
    await settle();
    expect(setting().languageCode).toBe('english');
    expect(setting().language).toBe(englishLanguage);
    expect(await AsyncStorage.getItem(LANG_CODE)).toBeNull();
    // The reason is the error's name, not its message 'chunk refused'.
    expect(warnings).toHaveBeenCalledWith('language could not be loaded', {
      code: 'khmer',
      reason: 'Error',
    });
  });

  it('switches to the Pelio theme record by its code', async () => {
    await hostModels();
    await act(async () => setting().changeTheme('pelio'));
    expect(setting().theme).toBe(pelioTheme);
  });

  it('keeps the choice in memory when the write fails', async () => {
    // Reads find nothing and writes throw, so the choice can live only in memory.
    const failing: KeyValueStore = {
      getItem: async () => null,
      setItem: async () => {
        throw new Error('disk full');
      },
      removeItem: async () => undefined,
    };
    const previous = setKeyValueStore(failing);
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await hostModels();
      await act(async () => setting().changeLanguage('chinese'));
      await settle();
      expect(setting().languageCode).toBe('chinese');
      expect(warnings.mock.calls.filter((call) => call[0] === 'error setting state')).toHaveLength(
        1,
      );
    } finally {
      // restoreAllMocks does not undo this replacement, so the former store is put back even when
      // a check fails; otherwise later tests would write to the failing one.
      setKeyValueStore(previous);
    }
  });

  it('keeps its operations stable across changes', async () => {
    await hostModels();
    const before = setting();
    // The theme change forces a new draw; without one, comparing the two values would prove
    // nothing.
    await act(async () => setting().changeTheme('dark'));
    const after = setting();
    expect(after.changeTheme).toBe(before.changeTheme);
    expect(after.changeLanguage).toBe(before.changeLanguage);
    expect(after.getThemeCode).toBe(before.getThemeCode);
    expect(after.getLanguageCode).toBe(before.getLanguageCode);
  });
});

describe('readers', () => {
  it('redraw on their code only, and choosing the same language again redraws nobody', async () => {
    const draws = { language: 0, theme: 0 };
    function LanguageReader() {
      // The selector names the code while the component uses the table. This works because the
      // model is created with language tied to languageCode, and theme to themeCode.
      const { language } = useSettingModel((s) => [s.languageCode]);
      draws.language += 1;
      return <Text testID="label">{language.cart}</Text>;
    }
    function ThemeReader() {
      const { theme } = useSettingModel((s) => [s.themeCode]);
      draws.theme += 1;
      return <Text testID="colour">{theme.primary}</Text>;
    }
    await hostModels(
      <>
        <LanguageReader />
        <ThemeReader />
      </>,
    );
    // Counts are compared with a copy taken after mounting, so the number of draws that mounting
    // takes does not matter. The copy is needed because draws itself keeps changing.
    const start = { ...draws };

    await act(async () => setting().changeTheme('pelio'));
    expect(screen.getByTestId('colour')).toHaveTextContent('#F9B21D');
    expect(draws.language).toBe(start.language);

    const afterTheme = { ...draws };
    // English is already active, so the selected code stays equal and no reader draws, yet the
    // choice is still written to storage.
    await act(async () => setting().changeLanguage('english'));
    await settle();
    expect(draws).toEqual(afterTheme);
    expect(await AsyncStorage.getItem(LANG_CODE)).toBe('"english"');
    expect(screen.getByTestId('label')).toHaveTextContent('Cart');
  });

  it('gives the theme and table records a new identity only when the code changes', async () => {
    await hostModels();
    const before = setting();
    // Choosing the active code again still sets state, but theme is memoised on themeCode and the
    // language is untouched, so both stay the same objects.
    await act(async () => setting().changeTheme('light'));
    expect(setting().theme).toBe(before.theme);
    expect(setting().language).toBe(before.language);
  });
});
