// The icon subsets match the source: every glyph it draws by name is in its family's subset, and
// each subset's fonts hold the installed family's glyphs for exactly the names of its map.
import fs from 'node:fs';
import path from 'node:path';

import { ICON_FAMILIES, familyGlyphsPath, installedGlyphMap } from './iconFamilies';
import { subsetFonts } from './icon-subsets';

const ROOT = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const SOURCES = ['src', 'gallery'].flatMap((dir) => sourceFiles(path.join(ROOT, dir)));

/** The texts a family's tag is drawn with: `<Ionicons name="add" />`, `name={on ? 'a' : 'b'}`. */
function drawnNames(familyName: string): Set<string> {
  const tag = new RegExp(`<${familyName}\\b[^>]*?\\bname=(\\{[^}]*\\}|"[^"]*")`, 'g');
  const names = new Set<string>();
  for (const file of SOURCES) {
    for (const [, value] of fs.readFileSync(file, 'utf8').matchAll(tag)) {
      for (const [, text] of value.matchAll(/['"]([^'"]+)['"]/g)) names.add(text);
    }
  }
  return names;
}

const glyphsOf = (family: (typeof ICON_FAMILIES)[number]) =>
  JSON.parse(fs.readFileSync(familyGlyphsPath(ROOT, family), 'utf8')) as Record<string, number>;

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
    expect(drawn.filter((name) => !(name in glyphs))).toEqual([]);
    for (const [name, code] of Object.entries(glyphs)) expect(installed[name]).toBe(code);
  });

  it('has fonts made from exactly the names of its map', async () => {
    const made = await subsetFonts(family, Object.keys(glyphsOf(family)));
    for (const [ext, bytes] of Object.entries(made)) {
      const kept = fs.readFileSync(path.join(ROOT, 'assets/icons', `${family.name}.${ext}`));
      expect(Buffer.compare(kept, bytes)).toBe(0);
    }
  });
});
