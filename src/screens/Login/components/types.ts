/** The active language table, as the sign-in pages read it: text by key. */
export type LanguageTable = Readonly<Record<string, string>>;
