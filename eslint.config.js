// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
  'expo-file-system',
  'expo-document-picker',
  'expo-image-picker',
  'expo-contacts',
  'expo-application',
  'react-native-webview',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: DEVICE_MODULES.map((name) => ({ name, message: 'Use the platform/ module.' })) },
      ],
    },
  },
  {
    files: ['platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
