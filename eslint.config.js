// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// Device services are reached only through platform/, where each has a
// native file and a web stand-in.
const DEVICE_MODULES = [
  'expo-secure-store',
  'expo-notifications',
  'expo-task-manager',
  'expo-background-task',
  'expo-splash-screen',
  'expo-haptics',
  'expo-print',
  'expo-sharing',
  'expo-intent-launcher',
  'expo-file-system',
  'expo-document-picker',
  'expo-image-picker',
  'expo-contacts',
  'expo-application',
  'react-native-webview',
];

// Components that draw their string children inside a <Text>.
const TEXT_COMPONENTS = ['Typography', 'Button', 'Chip'];

// Paddings, margins and gaps whose length is a step of the theme's spacing scale.
const SPACING_KEY =
  '/^(padding|margin|gap)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?$/';
const ON_SCALE = [2, 4, 8, 12, 16, 24, 32].map((length) => `[value.value=${length}]`).join(', ');

// The kit's pressable, checked as React Native's own touchables are.
const TOUCHABLES = { touchables: ['AnimatedPressable'] };

const deviceModuleRule = DEVICE_MODULES.map((name) => ({
  name,
  message: 'Use the platform/ module.',
}));

// Screens and the app frame change mail only through the commands in
// state/commands/ and read it through the query hooks in state/queries/.
const ENGINE_COMMANDS_MESSAGE =
  'Call a command from state/commands/ (or a query hook from state/queries/) instead.';
const engineInstanceRule = {
  paths: [
    ...deviceModuleRule,
    { name: '@/engine', importNames: ['zaziDodi'], message: ENGINE_COMMANDS_MESSAGE },
  ],
  patterns: [
    { group: ['@/engine/instance', '@/engine/zaziDodi'], message: ENGINE_COMMANDS_MESSAGE },
  ],
};

// A feature reaches another only through its index, or through one of the
// rooms it publishes; what several features show lives in a shared room.
const FEATURES = ['accounts', 'compose', 'lists', 'reader', 'settings', 'threadActions'];
const PUBLISHED_ROOMS = [
  '@/features/compose/attachments',
  '@/features/compose/format',
  '@/features/compose/outgoing',
];
const TEST_FOLDERS = ['**/__tests__/**', '**/__fixtures__/**', '**/testing/**'];
const featureBoundary = (name) => ({
  group: [
    '@/features/*/**',
    `!@/features/${name}/**`,
    '!@/features/__fixtures__/**',
    ...PUBLISHED_ROOMS.map((room) => `!${room}`),
  ],
  message: "Import another feature through its index ('@/features/<name>').",
});
const featureBoundaryRules = FEATURES.flatMap((name) => [
  {
    files: [`features/${name}/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: deviceModuleRule, patterns: [featureBoundary(name)] },
      ],
    },
  },
  {
    files: [`features/${name}/**`],
    ignores: TEST_FOLDERS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: engineInstanceRule.paths,
          patterns: [...engineInstanceRule.patterns, featureBoundary(name)],
        },
      ],
    },
  },
]);

// The icon set's index (and its icons index) bring in all of its ~1,700 icons.
const ICON_INDEX_MESSAGE =
  "Import each icon from its own module: import Check from 'lucide-react-native/icons/check'.";
const iconIndexRule = ['lucide-react-native', 'lucide-react-native/icons'].map((name) => ({
  name,
  message: ICON_INDEX_MESSAGE,
  allowTypeImports: true,
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // JSON is no script; tsconfig.web.json would otherwise meet the rules for *.web.* files.
    ignores: [
      'dist/*',
      '.bench-out/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '**/*.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'import/consistent-type-specifier-style': ['error', 'prefer-inline'],
      '@typescript-eslint/no-restricted-imports': ['error', { paths: iconIndexRule }],
    },
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        // Packages, then the app's own modules by alias, then relative ones.
        { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/'], ['^\\.']] },
      ],
      'simple-import-sort/exports': 'error',
      'import/first': 'error',
      'import/newline-after-import': 'error',
      'import/no-duplicates': ['error', { 'prefer-inline': true }],
    },
  },
  {
    // The web build draws a bare string outside <Text>; Android throws.
    files: ['**/*.tsx'],
    plugins: { 'react-native': reactNative, 'react-native-a11y': reactNativeA11y },
    rules: {
      'react-native/no-raw-text': ['error', { skip: TEXT_COMPONENTS }],
      ...reactNativeA11y.configs.android.rules,
      'react-native-a11y/has-valid-accessibility-descriptors': ['error', TOUCHABLES],
      'react-native-a11y/no-nested-touchables': ['error', TOUCHABLES],
      // A hint is for what a label cannot say; most controls need none.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    // Lengths on the spacing scale come from its tokens, so the scale stays one.
    files: ['**/*.tsx'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Property[key.name=${SPACING_KEY}]:matches(${ON_SCALE})`,
          message: 'Use the spacing token (spacing from @/ui/theme) for a length on the scale.',
        },
      ],
    },
  },
  {
    rules: {
      'no-restricted-imports': ['error', { paths: deviceModuleRule }],
    },
  },
  {
    files: ['features/**', 'shell/**'],
    ignores: TEST_FOLDERS,
    rules: { 'no-restricted-imports': ['error', engineInstanceRule] },
  },
  ...featureBoundaryRules,
  {
    files: ['platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Browser scenarios take `test` from the shared fixture, which fails them
    // on page errors, unhandled rejections and console errors.
    files: ['e2e/**'],
    ignores: ['e2e/support/test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "Use test and expect from './support/test'.",
            },
          ],
        },
      ],
    },
  },
]);
