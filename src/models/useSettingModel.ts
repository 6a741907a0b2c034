// The setting model: the chosen colour theme and display language, restored from the phone at
// start and stored on every choice. Readers get the active theme record and language table; a
// language shows once its table is loaded, so no screen mixes a new code with the old table.
import { useMemoizedFn, useSetState } from 'ahooks';
import { useMemo, useRef } from 'react';

import { createGlobalModel } from '../core/GlobalModel';
import { failureName, logger } from '../core/logger';
import { LANG_CODE, THEME_CODE, getPersistState, setPersistState } from '../core/storage';
import { englishLanguage, loadLanguage, type LanguageTable } from '../localization';
import { lightTheme, themes, type Theme } from '../themes';

type SettingState = {
  /** A key of `themes`, or whatever code was chosen or stored: codes are never validated. */
  themeCode: string;
  /** A key of `languages`, or whatever code was chosen or stored. */
  languageCode: string;
  /** The table of `languageCode`; English for an unknown code. */
  language: LanguageTable;
};

function has(record: object, code: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, code);
}

/** The theme of a code; an unknown code gives the light theme. */
function themeOf(code: string): Theme {
  return has(themes, code) ? themes[code as keyof typeof themes] : lightTheme;
}

// A stored code is restored only when it is a non-empty text; anything else leaves the start
// value, silently.
function storedCode(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function useSetting() {
  const [state, setState] = useSetState<SettingState>({
    themeCode: 'light',
    languageCode: 'english',
    language: englishLanguage,
  });
  const { themeCode, languageCode, language } = state;
  const latestLanguageCode = useRef(languageCode);

  const theme = useMemo(() => themeOf(themeCode), [themeCode]);

  // Resolves whether the code was applied: a later choice wins over an earlier one whose table
  // is still loading.
  const applyLanguage = useMemoizedFn(async (code: string): Promise<boolean> => {
    latestLanguageCode.current = code;
    const table = await loadLanguage(code);
    if (latestLanguageCode.current !== code) return false;
    setState({ languageCode: code, language: table });
    return true;
  });

  // The state changes before the write starts, so every reader sees the choice at once,
  // whatever becomes of the write.
  const changeTheme = useMemoizedFn((code: string) => {
    setState({ themeCode: code });
    void setPersistState(THEME_CODE, code);
  });

  // Resolves once the choice is drawn; a table that cannot be loaded leaves the language as it
  // was, unstored.
  const changeLanguage = useMemoizedFn(async (code: string): Promise<void> => {
    try {
      if (!(await applyLanguage(code))) return;
    } catch (failure) {
      logger.warn('language could not be loaded', { code, reason: failureName(failure) });
      return;
    }
    void setPersistState(LANG_CODE, code);
  });

  const getThemeCode = useMemoizedFn(async (): Promise<void> => {
    const code = storedCode(await getPersistState(THEME_CODE));
    if (code === undefined) return;
    logger.info('ThemeCode ::::', { code });
    setState({ themeCode: code });
  });

  const getLanguageCode = useMemoizedFn(async (): Promise<void> => {
    const code = storedCode(await getPersistState(LANG_CODE));
    if (code === undefined) return;
    logger.info('LanguageCode ::::', { code });
    await applyLanguage(code);
  });

  return {
    theme,
    themeCode,
    changeTheme,
    language,
    languageCode,
    changeLanguage,
    getThemeCode,
    getLanguageCode,
  };
}

// The table is set with its code and the theme record is made of its code, so a reader that
// selects a code reads the record of that code.
export const useSettingModel = createGlobalModel(useSetting, 'useSettingModel', {
  language: 'languageCode',
  theme: 'themeCode',
});
