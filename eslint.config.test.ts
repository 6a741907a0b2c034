// The layer rule of the lint configuration: an import that runs back up the layers, reaches into
// another screen's folder or closes a circle fails, one that points down passes, and every folder
// of the app sits in a layer. The name rule: a control's name written out in English fails, one
// read from the texts passes. The text rule: a text written out in a view fails, a table text or
// one marked as English on purpose passes.
import fs from 'node:fs';
import path from 'node:path';

import { Linter } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./eslint.config.js') as Linter.Config[];

/**
 * The folder of this test, which is also where the config is loaded from. Planted file names are
 * joined to it, so relative imports resolve against the real source tree.
 */
const ROOT = __dirname;
const linter = new Linter({ cwd: ROOT });

/** The layer and circle errors for `code` put in place of the file at `file`: a file that is
 * there, since the circle check reads the files it imports, and theirs, from disk. */
function layerErrors(file: string, imports: string[]): string[] {
  // The index gives each import a name of its own, so several can stand in one file, and the
  // re-export puts the name to use. For ['./b'] the text is an import of m0 from './b' followed by
  // an export of m0.
  const code = imports.map((from, i) => `import * as m${i} from '${from}';\nexport { m${i} };\n`);
  // verify lints the text it is handed and takes only the path from `filename`, so the real file
  // stays untouched. Messages of other rules are dropped here, as the planted code may well break
  // some of them.
  return linter
    .verify(code.join(''), config, { filename: path.join(ROOT, file) })
    .filter((m) => m.ruleId === 'import/no-restricted-paths' || m.ruleId === 'import/no-cycle')
    .map((m) => m.ruleId ?? '');
}

const UP = 'import/no-restricted-paths';

describe('layer rule', () => {
  it.each([
    ['api', 'the kit', 'src/api/records.ts', '../components/CustomText'],
    ['models', 'a screen', 'src/models/cartStore.ts', '../screens/Home/Home'],
    ['core', 'the api', 'src/core/money.ts', '../api/records'],
    ['platform', 'the models', 'src/platform/alertDialog.ts', '../models/useSettingModel'],
    [
      'the kit',
      'a screen',
      'src/components/ScreenLoading/ScreenLoading.tsx',
      '../../screens/Home/useHome',
    ],
    ['routes', 'the kit', 'src/routes/useCusNavigate.ts', '../components/CustomText'],
    ['a screen', 'the navigator', 'src/screens/Home/useHome.ts', '../../navigation/currentRoute'],
    ['a screen', "another screen's folder", 'src/screens/Home/useHome.ts', '../MyOrder/useMyOrder'],
    [
      "a screen's part",
      "another screen's part",
      'src/screens/Account/components/LanguageSheet.tsx',
      '../../Checkout/checkoutRules',
    ],
    [
      'a screen',
      'the app root',
      'src/screens/Splash/useSplash.ts',
      '../../app/crash/crashHandlers',
    ],
  ])('fails on %s importing %s', (_lower, _upper, file, from) => {
    // Only the presence of the layer error matters here. The same import may also close a circle
    // through the real files and so add a second rule id to the list.
    expect(layerErrors(file, [from])).toContain(UP);
  });

  it.each([
    {
      name: 'a screen importing the kit, routes, models and api',
      file: 'src/screens/Home/useHome.ts',
      imports: [
        '../../components/CustomText',
        '../../routes/useCusNavigate',
        '../../models/useUserModel',
        '../../api/home',
      ],
    },
    {
      name: 'a screen importing its own folder and a feature folder',
      file: 'src/screens/Home/useHome.ts',
      imports: ['./components/screenLink', '../../address/geo'],
    },
    {
      name: 'the kit importing routes and models',
      file: 'src/components/ScreenLoading/ScreenLoading.tsx',
      imports: ['../../routes/useCusNavigate', '../../models/useSettingModel'],
    },
    {
      name: 'the navigator importing a screen',
      file: 'src/navigation/currentRoute.ts',
      imports: ['../screens/Home/components/screenLink'],
    },
    {
      name: 'a test putting screens together',
      file: 'src/api/home.test.ts',
      imports: ['../screens/Home/Home'],
    },
  ])('passes $name', ({ file, imports }) => {
    // An exact empty list, so one bad import among several is enough to fail the case, whether by
    // layer or by circle.
    expect(layerErrors(file, imports)).toEqual([]);
  });

  // `back` is the body of b.ts, the half that closes the circle: once with a plain import at the
  // top, once with import() inside a function that has not run.
  it.each([
    { name: 'an import', back: "import { a } from './a';\nexport const b = () => a;\n" },
    {
      // A route loaded on first draw that imports what loads it.
      name: 'a deferred import',
      back: "export const b = async () => (await import('./a')).a;\n",
    },
  ])('fails on $name that closes a circle', ({ back }) => {
    // Two modules of one layer that import each other.
    const dir = fs.mkdtempSync(path.join(ROOT, 'src/core/plantedCircle-'));
    // The planted folder sits in the real src/core, so it has to go even when an expectation
    // throws. Left behind, it would be picked up by whatever reads the source tree next.
    try {
      const a = path.join(dir, 'a.ts');
      // This file must exist on disk although a.ts is linted from text: the './a' in b.ts has to
      // resolve to a real path for the circle to be seen.
      fs.writeFileSync(a, "import { b } from './b';\nexport const a = () => b;\n");
      fs.writeFileSync(path.join(dir, 'b.ts'), back);
      // layerErrors joins its argument to ROOT again, so the absolute path is made relative first.
      const file = path.relative(ROOT, a);
      // The exact list also shows that two files of one folder break no layer rule: one circle
      // error and nothing else.
      expect(layerErrors(file, ['./b'])).toEqual(['import/no-cycle']);
    } finally {
      // `force` keeps the clean-up from throwing if the folder is already gone, which would hide
      // the real failure.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('places every folder of the app in a layer', () => {
    // Takes the first config block that sets the rule and reads its value as a pair of severity
    // and options. If no block sets it, the read of rule[1] below throws and the test fails.
    const rule = config.find((c) => c.rules?.[UP])?.rules?.[UP] as [
      string,
      { zones: { target: string[]; from: string[] }[] },
    ];
    // A folder counts as placed if it is named on either side of a zone. The match is by exact
    // string, so zones have to spell folders as './src/name'.
    const layered = new Set(rule[1].zones.flatMap((z) => [...z.target, ...z.from]));
    // Only folders directly under src are looked at; loose files there and deeper folders are not.
    const folders = fs
      .readdirSync(path.join(ROOT, 'src'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => `./src/${entry.name}`);
    // Comparing the leftovers with an empty list makes a failure print the folders that still need
    // a layer.
    expect(folders.filter((folder) => !layered.has(folder))).toEqual([]);
  });
});

describe('name rule', () => {
  const NAMED = 'no-restricted-syntax';
  /** The name-rule errors of a screen file that draws `jsx`. */
  function nameErrors(jsx: string): number {
    // The parameters declare the names the cases use, such as `names` and `open`, so each case is
    // a plain expression.
    const code = `export const A = ({ id, open, names, language, title }: Props) => ${jsx};\n`;
    const messages = linter.verify(code, config, {
      filename: path.join(ROOT, 'src/screens/Home/Planted.tsx'),
    });
    // Code that does not parse yields one fatal message and no rule errors. Without this check a
    // typo in a passing case would count as zero and go through.
    expect(messages.filter((m) => m.fatal)).toEqual([]);
    return messages.filter((m) => m.ruleId === NAMED).length;
  }

  it.each([
    ['a quoted name', '<V accessibilityLabel="Close" />'],
    ['a quoted web name', '<V aria-label="Close" />'],
    ['a quoted name in braces', "<V accessibilityLabel={'Close'} />"],
    ['words in a template', '<V accessibilityLabel={`Remove seat ${id}`} />'],
    ['an English fallback', "<V accessibilityLabel={names.close ?? 'Close'} />"],
    ['an English choice', "<V accessibilityLabel={open ? 'Close' : names.open} />"],
    ['a name in an object of props', "<V props={{ accessibilityLabel: 'Search' }} />"],
    ['a hint', '<V accessibilityHint="Opens the map" />'],
  ])('fails on %s', (_name, jsx) => {
    // Exactly one, so a name caught twice by overlapping patterns fails too.
    expect(nameErrors(jsx)).toBe(1);
  });

  it.each([
    ['a text of our own', '<V accessibilityLabel={names.close} />'],
    ['a table text', '<V accessibilityLabel={language.search} />'],
    ['a table text read by key', "<V accessibilityLabel={language['add_address']} />"],
    ['texts put together', '<V accessibilityLabel={`${names.favourite} ${title}`} />'],
    ['a quoted test id', '<V testID="home.header.search" />'],
  ])('passes %s', (_name, jsx) => {
    expect(nameErrors(jsx)).toBe(0);
  });
});

describe('text rule', () => {
  const WRITTEN = 'no-restricted-syntax';
  /** The text-rule errors of a view that draws `jsx`. */
  function textErrors(jsx: string, file = 'src/screens/Home/Planted.tsx'): number {
    const code = `export const A = ({ language, count }: Props) => ${jsx};\n`;
    // Planted.tsx is never written: the path only decides which config blocks apply.
    const messages = linter.verify(code, config, { filename: path.join(ROOT, file) });
    expect(messages.filter((m) => m.fatal)).toEqual([]);
    // The name rule reports under the same rule id, so the two are told apart by the message: only
    // those that mention inEnglishOnPurpose are counted.
    return messages.filter((m) => m.ruleId === WRITTEN && /inEnglishOnPurpose/.test(m.message))
      .length;
  }

  it.each([
    ['a text written in the view', '<T>Cancel</T>'],
    ['a quoted text in braces', "<T>{'Cancel'}</T>"],
    ['words in a template', '<T>{`${count} available`}</T>'],
    ['a quoted title', '<H title="Cart is empty" />'],
    ['a placeholder in braces', "<I placeholder={'Search'} />"],
    ['an alert title', "showAlert('Invalid number')"],
    ['words in an alert message', 'showAlert(language.ok, `Qty: ${count}`)'],
    ['an alert button', "showAlert(language.ok, undefined, [{ text: 'OK' }])"],
    ['a failure title', "showFailure(failure, { title: 'Fetch error' })"],
  ])('fails on %s', (_name, jsx) => {
    expect(textErrors(jsx)).toBe(1);
  });

  // These mark the edges of the rule: text without letters, such as '$ • 10', and quoted values
  // that are not shown, such as a test id or the button style 'cancel'.
  it.each([
    ['a table text', '<T>{language.cancel}</T>'],
    ['a text marked as English on purpose', "<T>{inEnglishOnPurpose('Cancel')}</T>"],
    ['signs and numbers', '<T>$ • 10</T>'],
    ['a quoted test id', '<T testID="home.title" />'],
    [
      'an alert of table texts',
      "showAlert(language.ok, undefined, [{ text: language.cancel, style: 'cancel' }])",
    ],
    ['an alert marked as English on purpose', "showAlert(inEnglishOnPurpose('Unknown exception'))"],
  ])('passes %s', (_name, jsx) => {
    expect(textErrors(jsx)).toBe(0);
  });
});
