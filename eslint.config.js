// The kit's CustomText and CustomTextInput are the only places that may draw raw text, and the
// kit's touchable the only one that wraps React Native's own. Icons come from one family's own
// module: the package root pulls every family's font into the app.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const rawText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use the kit components CustomText and CustomTextInput.',
};
const rawTouchable = {
  name: 'react-native',
  importNames: ['TouchableOpacity'],
  message: "Use the kit's TouchableOpacity, which carries the app's press opacity.",
};
const iconRoot = {
  name: '@expo/vector-icons',
  message: "Import the icon family's own module, e.g. '@expo/vector-icons/Ionicons'.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-floor/*', '.expo/*', 'e2e/artifacts/*', 'node_modules/*'],
  },
  {
    // Build configuration runs on Node, where reading settings by name is the point.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconRoot] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/CustomText/**', 'src/components/CustomTextInput/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [rawText, rawTouchable, iconRoot] }],
    },
  },
  {
    files: ['src/components/Touchable/**', 'src/components/kitDefaults/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [rawText, iconRoot] }] },
  },
]);
