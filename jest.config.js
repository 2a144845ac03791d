/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Gesture handler from its sources, as the app bundles it; worklets in their jest build.
  resolver: '<rootDir>/scripts/jest/resolver.js',
  // Only *.test files are suites: helpers that serve tests alone sit beside them in __tests__.
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // Every test starts with mocks that have seen no calls; their implementations stay.
  clearMocks: true,
  moduleNameMapper: {
    // Each icon from its own module, in the package's CommonJS build.
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    '^@/(.*)$': '<rootDir>/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|lucide-react-native|uniffi-bindgen-react-native|react-native-mmkv|react-native-nitro-modules|@tanstack/.*|zustand|i18next|react-i18next|standard-navigation))',
  ],
};
