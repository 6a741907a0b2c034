// The setting model: the chosen colour theme and display language, restored from the phone at
// start and stored on every choice. Readers get the active theme record and language table.
import { useMemoizedFn, useSetState } from 'ahooks';
import { useMemo } from 'react';

import { createGlobalModel } from '../core/GlobalModel';
import { logger } from '../core/logger';
import { LANG_CODE, THEME_CODE, getPersistState, setPersistState } from '../core/storage';
import { englishLanguage, languages, type LanguageTable } from '../localization';
import { lightTheme, themes, type Theme } from '../themes';

export { LANGUAGES, LanguageCode, languages, type LanguageCodeText } from '../localization';
export { ThemeCode, themes, type ThemeCodeText } from '../themes';

/** Read by nothing: the address of the icon-font script the app once loaded from outside. */
export const SETTINGS = Object.freeze({
  iconFrontUrl: 'https://static.kivo.example/iconfont/iconfont.js',
});

type SettingState = {
  /** A key of `themes`, or whatever code was chosen or stored: codes are never validated. */
  themeCode: string;
  /** A key of `languages`, or whatever code was chosen or stored. */
  languageCode: string;
};

function has(record: object, code: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, code);
}

/** The theme of a code; an unknown code gives the light theme. */
export function themeOf(code: string): Theme {
  return has(themes, code) ? themes[code as keyof typeof themes] : lightTheme;
}

/** The language table of a code; an unknown code gives the English table. */
export function languageOf(code: string): LanguageTable {
  return has(languages, code) ? languages[code] : englishLanguage;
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
  });
  const { themeCode, languageCode } = state;

  const theme = useMemo(() => themeOf(themeCode), [themeCode]);
  const language = useMemo(() => languageOf(languageCode), [languageCode]);

  // The state changes before the write starts, so every reader sees the choice at once,
  // whatever becomes of the write.
  const changeTheme = useMemoizedFn((code: string) => {
    setState({ themeCode: code });
    void setPersistState(THEME_CODE, code);
  });

  const changeLanguage = useMemoizedFn((code: string) => {
    setState({ languageCode: code });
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
    setState({ languageCode: code });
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

export type SettingModel = ReturnType<typeof useSetting>;

export const useSettingModel = createGlobalModel(useSetting, 'useSettingModel');
