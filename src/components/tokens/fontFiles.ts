// The font files behind the app's three family names. Noto Sans Khmer draws Latin and Khmer
// (stacked consonants included); Chinese characters fall back to the platform's own fonts.
import { NotoSansKhmer_400Regular } from '@expo-google-fonts/noto-sans-khmer/400Regular';
import { NotoSansKhmer_700Bold } from '@expo-google-fonts/noto-sans-khmer/700Bold';
import * as Font from 'expo-font';

export const KIT_FONTS = {
  KIVO: NotoSansKhmer_400Regular,
  'KIVO-Bold': NotoSansKhmer_700Bold,
  'Kantumruy-Bold': NotoSansKhmer_700Bold,
} as const;

/** Registers the app's font families; the start-up awaits it before the first screen. */
export function loadKitFonts(): Promise<void> {
  return Font.loadAsync(KIT_FONTS);
}
