// Builds the app's icon fonts as subsets of the installed icon families: for each family, a glyph
// map of only the glyphs the source names and a font holding only those glyphs (WOFF2 for the
// web, TTF for phones). Run it after naming a glyph the app did not draw before:
//     npx tsx scripts/icon-subsets.ts
// A glyph is named where a text literal stands for a family's glyph name: the type checker tells
// which family's names a literal is read as (an icon's `name`, or a prop or table typed with a
// family's names), so a name handed through the kit is found where it is written.
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';
import ts from 'typescript';

import { ICON_FAMILIES, familyGlyphsPath, installedGlyphMap } from './iconFamilies';

const ROOT = path.resolve(__dirname, '..');
const INSTALLED_FONTS = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

// The app's source and the kit gallery, which draws the kit apart from the app.
const SCANNED = ['src', 'gallery'].map((dir) => path.join(ROOT, dir) + path.sep);
const isScanned = (file: string) => SCANNED.some((dir) => file.startsWith(dir));

function compilerConfig(): ts.ParsedCommandLine {
  const configPath = path.join(ROOT, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config.config, ts.sys, ROOT);
}

/** The app's and the gallery's source files. */
function scannedFiles(): string[] {
  return compilerConfig().fileNames.filter(isScanned);
}

/** The text values a type may take when it is a union of text literals (or one literal). */
function literalTexts(type: ts.Type): string[] | undefined {
  const parts = type.isUnion() ? type.types : [type];
  const texts: string[] = [];
  for (const part of parts) {
    if (part.isStringLiteral()) texts.push(part.value);
    else if (!(part.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null))) return undefined;
  }
  return texts;
}

/** Each family's glyph names that the source files write. */
export function namedGlyphs(files: string[] = scannedFiles()): Map<string, Set<string>> {
  const installed = ICON_FAMILIES.map((family) => ({
    family,
    names: new Set(Object.keys(installedGlyphMap(family))),
    own: new Set(Object.keys(currentGlyphs(family))),
  }));
  const found = new Map(ICON_FAMILIES.map((f) => [f.name, new Set<string>()]));
  const prog = ts.createProgram(files, compilerConfig().options);
  const checker = prog.getTypeChecker();
  const read = new Set(files.map((file) => path.resolve(file)));
  // The family a set of names belongs to: the one whose glyph map it was made from (all of its
  // names, or all of the current subset's), else the only family that has them all.
  const familyOf = (texts: string[]) => {
    const key = new Set(texts);
    const same = (a: Set<string>) => a.size === key.size && texts.every((t) => a.has(t));
    const exact = installed.find((f) => same(f.names) || (f.own.size > 0 && same(f.own)));
    if (exact) return exact;
    if (texts.length === 1) return undefined;
    const holders = installed.filter((f) => texts.every((t) => f.names.has(t)));
    return holders.length === 1 ? holders[0] : undefined;
  };
  for (const file of prog.getSourceFiles()) {
    if (file.isDeclarationFile || !read.has(path.resolve(file.fileName))) continue;
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        // <Ionicons name="…" />, read by the family's own name even where its subset has none.
        const attribute = node.parent;
        if (ts.isJsxAttribute(attribute) && attribute.name.getText() === 'name') {
          const tag = attribute.parent.parent.tagName.getText();
          const holder = installed.find((f) => f.family.name === tag);
          if (holder?.names.has(node.text)) found.get(holder.family.name)?.add(node.text);
        }
        const contextual = checker.getContextualType(node);
        const texts = contextual && literalTexts(contextual);
        if (texts && texts.length > 0) {
          const holder = familyOf(texts);
          if (holder && holder.names.has(node.text)) found.get(holder.family.name)?.add(node.text);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}

function currentGlyphs(family: (typeof ICON_FAMILIES)[number]): Record<string, number> {
  const file = familyGlyphsPath(ROOT, family);
  return fs.existsSync(file)
    ? (JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, number>)
    : {};
}

/** The family's fonts holding only the named glyphs: TTF for phones, WOFF2 for the web. */
export async function subsetFonts(
  family: (typeof ICON_FAMILIES)[number],
  names: string[],
): Promise<{ ttf: Buffer; woff2: Buffer }> {
  const source = fs.readFileSync(path.join(INSTALLED_FONTS, `${family.name}.ttf`));
  const all = installedGlyphMap(family);
  const text = names.map((n) => String.fromCodePoint(all[n])).join('');
  return {
    ttf: await subsetFont(source, text, { targetFormat: 'truetype' }),
    woff2: await subsetFont(source, text, { targetFormat: 'woff2' }),
  };
}

/** The family's subset glyph map: the names in order, each with its installed code point, so a
 * map made again from the same names is the same file. */
export function subsetGlyphMap(
  family: (typeof ICON_FAMILIES)[number],
  names: Iterable<string>,
): Record<string, number> {
  const all = installedGlyphMap(family);
  return Object.fromEntries([...names].sort().map((n) => [n, all[n]]));
}

async function main() {
  const named = namedGlyphs();
  for (const family of ICON_FAMILIES) {
    const glyphs = subsetGlyphMap(family, named.get(family.name) ?? []);
    const names = Object.keys(glyphs);
    fs.writeFileSync(familyGlyphsPath(ROOT, family), `${JSON.stringify(glyphs, null, 2)}\n`);
    for (const [ext, bytes] of Object.entries(await subsetFonts(family, names))) {
      fs.writeFileSync(path.join(ROOT, 'assets/icons', `${family.name}.${ext}`), bytes);
    }
    console.log(`${family.name}: ${names.length} glyphs`);
  }
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
