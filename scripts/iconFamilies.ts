// The icon families the app draws, each as a subset of the installed family of the same name
// (see scripts/icon-subsets.ts).
import fs from 'node:fs';
import path from 'node:path';

export const ICON_FAMILIES = [
  { name: 'Ionicons' },
  { name: 'MaterialCommunityIcons' },
  { name: 'MaterialIcons' },
  { name: 'FontAwesome' },
  { name: 'Entypo' },
] as const;

export type IconFamily = (typeof ICON_FAMILIES)[number];

const INSTALLED_GLYPHS = path.resolve(
  __dirname,
  '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);

/** Every glyph name of the installed family, with its code point. */
export function installedGlyphMap(family: IconFamily): Record<string, number> {
  return JSON.parse(
    fs.readFileSync(path.join(INSTALLED_GLYPHS, `${family.name}.json`), 'utf8'),
  ) as Record<string, number>;
}

/** The family's subset glyph map: each name the app draws, with its code point. */
export function familyGlyphsPath(root: string, family: IconFamily): string {
  return path.join(root, 'src/components/icons/glyphs', `${family.name}.json`);
}
