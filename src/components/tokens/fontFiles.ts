// The font files behind the app's three family names. Noto Sans Khmer draws Latin and Khmer
// (stacked consonants included); Chinese characters fall back to the platform's own fonts.
import * as Font from 'expo-font';

import { TEXT_FONTS } from './textFonts';

export const KIT_FONTS = {
  KIVO: TEXT_FONTS.regular,
  'KIVO-Bold': TEXT_FONTS.bold,
  'Kantumruy-Bold': TEXT_FONTS.bold,
} as const;

/** Registers the app's font families; the start-up awaits it before the first screen. */
export function loadKitFonts(): Promise<void> {
  return Font.loadAsync(KIT_FONTS);
}
