// The WOFF2 compressor's call, as scripts/text-fonts.ts uses it.
declare module 'wawoff2' {
  export function compress(font: Uint8Array): Promise<Uint8Array>;
}
