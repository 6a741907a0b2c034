// The kit's CustomText and CustomTextInput are the only places that may draw raw text, and the
// kit's touchable the only one that wraps React Native's own. Icons come from the kit's subsets of
// the icon families (src/components/icons): the package's own modules carry every glyph of a
// family, and its root every family.
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const rawText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use the kit components CustomText and CustomTextInput.',
};
// The layers of the app, bottom to top. A file imports only from its own layer or one below, and
// no chain of imports comes back to where it started. Tests and their helpers may reach up:
// they put screens together to drive them.
const layers = [
  ['core', 'platform', 'themes', 'localization', 'assets', 'mock'],
  ['api'],
  ['models'],
  ['routes'],
  ['components'],
  [
    'screens',
    'address',
    'account',
    'cart',
    'cinema',
    'courier',
    'infoPages',
    'orders',
    'pelio',
    'storefront',
    'ticket',
  ],
  ['navigation', 'app'],
];
const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testing/**',
  'src/**/*TestHost.tsx',
  'src/**/*TestUtils.tsx',
];
const layerZones = layers.slice(0, -1).map((layer, index) => {
  const above = layers.slice(index + 1).flat();
  return {
    target: layer.map((dir) => `./src/${dir}`),
    from: above.map((dir) => `./src/${dir}`),
    message: `Imports point down: ${layer.join(', ')} may not import from ${above.join(', ')}.`,
  };
});

// A screen folder never imports another screen's folder: what screens share gets a feature folder
// at the screens' layer, as src/address is. The imports listed are those still waiting for their
// feature folder; the list only shrinks.
const SCREEN_IMPORTS_WAITING = {
  CartDetail: ['ProductDetailModal'],
  CategoryDetail: ['PelioHome'],
  PelioCart: ['PelioHome'],
  PelioOrderList: ['MyOrder'],
  PelioOrderTracking: ['OrderTracking'],
  PelioProductDetail: ['ProductDetailModal'],
  ShopDetail: ['ProductDetailModal'],
};
const screenFolders = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'src/screens'), {
    withFileTypes: true,
  })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const screenZones = screenFolders.map((folder) => ({
  target: `./src/screens/${folder}`,
  from: './src/screens',
  except: [folder, ...(SCREEN_IMPORTS_WAITING[folder] ?? [])].map((name) => `./${name}`),
  message:
    "A screen folder never imports another screen's folder: give what they share a feature folder at the screens' layer.",
}));

const rawTouchable = {
  name: 'react-native',
  importNames: ['TouchableOpacity'],
  message: "Use the kit's TouchableOpacity, which carries the app's press opacity.",
};
const iconRoot = {
  name: '@expo/vector-icons',
  message: "Import the icon family from the kit's subsets (src/components/icons).",
};
const iconFamilies = {
  group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
  message: "Import the icon family from the kit's subsets (src/components/icons).",
};

// A control's name is read from the language tables or the texts of our own, so a reader hears
// it in the display language; a name written out in the code is English in every language. Text
// a name is built from counts: a quoted text or the words of a template, given straight or
// through a fallback, a choice or an object of props (a table key read by brackets does not).
const NAME_PROPS =
  '/^(accessibilityLabel|accessibilityHint|aria-label|aria-description|aria-roledescription|aria-valuetext)$/';
const WORDS = '/[A-Za-z]/';
const writtenName = {
  message:
    "A control's name in the display language: read it from the language table or from the texts of our own (useControlNames).",
};
const writtenNames = [
  `JSXAttribute[name.name=${NAME_PROPS}] Literal[value=${WORDS}]:not(MemberExpression > Literal)`,
  `JSXAttribute[name.name=${NAME_PROPS}] TemplateElement[value.raw=${WORDS}]`,
  `Property[key.name=${NAME_PROPS}] Literal[value=${WORDS}]:not(MemberExpression > Literal)`,
  `Property[key.value=${NAME_PROPS}] Literal[value=${WORDS}]:not(MemberExpression > Literal)`,
  `Property[key.name=${NAME_PROPS}] TemplateElement[value.raw=${WORDS}]`,
  `Property[key.value=${NAME_PROPS}] TemplateElement[value.raw=${WORDS}]`,
].map((selector) => ({ selector, ...writtenName }));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-floor/*',
      'dist-floor-fonts/*',
      '.expo/*',
      'e2e/artifacts/*',
      'node_modules/*',
    ],
  },
  {
    // Build configuration runs on Node, where reading settings by name is the point.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconRoot], patterns: [iconFamilies] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/CustomText/**', 'src/components/CustomTextInput/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [rawText, rawTouchable, iconRoot], patterns: [iconFamilies] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...screenZones] }],
      // A circle through a route loaded on first draw counts too: a reader follows it all the same.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': ['error', ...writtenNames],
    },
  },
  {
    files: ['src/components/Touchable/**', 'src/components/kitDefaults/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [rawText, iconRoot], patterns: [iconFamilies] }],
    },
  },
]);
