// Texts the app shows in English whatever the display language, on purpose: they go through this
// one marker, so a reader tells them from a missing translation, and the lint rule that fails on
// a text written out in a view lets them through.

/** A text, or a record of texts, shown in English in every language on purpose. */
export function inEnglishOnPurpose<T extends string | Readonly<Record<string, string>>>(
  texts: T,
): T {
  return texts;
}
