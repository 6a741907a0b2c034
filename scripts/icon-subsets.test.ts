// The icon subsets match the source: every glyph it draws by name is in its family's subset, and
// each subset's fonts hold the installed family's glyphs for exactly the names of its map.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ICON_FAMILIES, familyGlyphsPath, installedGlyphMap } from './iconFamilies';
import { namedGlyphs, subsetFonts, subsetGlyphMap } from './icon-subsets';

const ROOT = path.resolve(__dirname, '..');

/**
 * Walks the folder tree depth first and gives full paths of .ts and .tsx files only; a folder
 * gives its own list, which flatMap flattens, and other files give an empty one.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Read once as the module loads, so a missing folder throws before a test is registered.
 */
const SOURCES = ['src', 'gallery'].flatMap((dir) => sourceFiles(path.join(ROOT, dir)));

/** The texts a family's tag is drawn with: `<Ionicons name="add" />`, `name={on ? 'a' : 'b'}`. */
function drawnNames(familyName: string): Set<string> {
  // The tag's text may run over several lines but stops at the first ">", and a braced value ends
  // at its first "}". The word boundary keeps a longer component name from matching.
  const tag = new RegExp(`<${familyName}\\b[^>]*?\\bname=(\\{[^}]*\\}|"[^"]*")`, 'g');
  const names = new Set<string>();
  for (const file of SOURCES) {
    for (const [, value] of fs.readFileSync(file, 'utf8').matchAll(tag)) {
      // Takes each quoted text in the value, so `{on ? 'a' : 'b'}` adds both a and b, while a bare
      // variable adds nothing.
      for (const [, text] of value.matchAll(/['"]([^'"]+)['"]/g)) names.add(text);
    }
  }
  return names;
}

const glyphsOf = (family: (typeof ICON_FAMILIES)[number]) =>
  JSON.parse(fs.readFileSync(familyGlyphsPath(ROOT, family), 'utf8')) as Record<string, number>;

// Guards the tests below: if the pattern matched nothing, their lists of drawn names would be
// empty and pass.
it('finds the glyphs the source draws by name', () => {
  expect(ICON_FAMILIES.flatMap((family) => [...drawnNames(family.name)]).length).toBeGreaterThan(
    50,
  );
});

describe.each(ICON_FAMILIES)('the $name subset', (family) => {
  it('holds every glyph the source draws by name, at the installed code point', () => {
    const glyphs = glyphsOf(family);
    const installed = installedGlyphMap(family);
    const drawn = [...drawnNames(family.name)];
    // Comparing the list with an empty one makes a failure print the missing names.
    expect(drawn.filter((name) => !(name in glyphs))).toEqual([]);
    // Goes over the whole map, not just the drawn names, so an entry the installed family lacks
    // fails too.
    for (const [name, code] of Object.entries(glyphs)) expect(installed[name]).toBe(code);
  });

  it('has fonts made from exactly the names of its map', async () => {
    const made = await subsetFonts(family, Object.keys(glyphsOf(family)));
    for (const [ext, bytes] of Object.entries(made)) {
      const kept = fs.readFileSync(path.join(ROOT, 'assets/icons', `${family.name}.${ext}`));
      // Zero means byte for byte equal, so the kept fonts must be made again whenever the map or
      // the output of subsetFonts changes.
      expect(Buffer.compare(kept, bytes)).toBe(0);
    }
  });
});

describe('the scanner, on a small source', () => {
  // Families drawn by components that take any text: only the tag and its `name` tell the glyph.
  const SOURCE = `
    const Ionicons = (_: { name: string }) => null;
    const Entypo = (_: { name: string; size?: number }) => null;
    const Badge = (_: { name: string }) => null;
    export const drawn = [
      <Ionicons name="search" />,
      <Entypo size={12} name="chevron-right" />,
      <Ionicons name="no-such-glyph" />,
      <Badge name="add" />,
    ];
  `;

  it('finds the glyph a family’s tag names, and nothing another tag or an unknown name says', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-names-'));
    const file = path.join(dir, 'drawn.tsx');
    fs.writeFileSync(file, SOURCE);
    try {
      const found = Object.fromEntries(
        [...namedGlyphs([file])].map(([family, names]) => [family, [...names]]),
      );
      // A family with no match still has its key, with an empty list.
      expect(found).toEqual({
        Ionicons: ['search'],
        MaterialCommunityIcons: [],
        MaterialIcons: [],
        FontAwesome: [],
        Entypo: ['chevron-right'],
      });
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('writes a glyph map in name order, each at its installed code point', () => {
    const [ionicons] = ICON_FAMILIES;
    const installed = installedGlyphMap(ionicons);
    const map = subsetGlyphMap(ionicons, new Set(['search', 'add', 'heart']));
    // Compared as entries because toEqual ignores the key order of objects; the set is given out
    // of order to show the sorting.
    expect(Object.entries(map)).toEqual([
      ['add', installed.add],
      ['heart', installed.heart],
      ['search', installed.search],
    ]);
  });
});
