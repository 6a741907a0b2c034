// The text fonts a phone loads: the installed TrueType files.
import { NotoSansKhmer_400Regular } from '@expo-google-fonts/noto-sans-khmer/400Regular';
import { NotoSansKhmer_700Bold } from '@expo-google-fonts/noto-sans-khmer/700Bold';

export const TEXT_FONTS = { regular: NotoSansKhmer_400Regular, bold: NotoSansKhmer_700Bold };
