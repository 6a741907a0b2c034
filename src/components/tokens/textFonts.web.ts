// The text fonts a browser loads: the same fonts as WOFF2 (scripts/text-fonts.ts makes them).
export const TEXT_FONTS = {
  regular: require('../../../assets/fonts/NotoSansKhmer_400Regular.woff2'),
  bold: require('../../../assets/fonts/NotoSansKhmer_700Bold.woff2'),
};
