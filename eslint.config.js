// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Device packages are reached only through src/platform, so screens stay testable with fakes
// and the web build never pulls a native-only module.
const devicePackages = {
  patterns: [
    {
      group: ['expo-*', '!expo-status-bar', 'expo', 'expo/*', 'react-native-webview', '@react-native-async-storage/*'],
      message: 'Use the facility in src/platform instead.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.e2e-web/*', '.android-build/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*', 'coverage/*', 'test-results/*', '**/*.json'],
  },
  {
    files: ['**/*.{js,jsx,ts,tsx,mjs,cjs}'],
    rules: { 'no-restricted-imports': ['error', devicePackages] },
  },
  {
    // The platform layer wraps the packages; the entry registers the root through expo.
    files: ['src/platform/**', 'index.ts', 'jest.setup.js', 'jest.config.js', 'eslint.config.js'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The stand-in service and the scripts are plain Node.
    files: ['server/**', 'scripts/**', 'e2e/**', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: require('globals').node },
  },
]);
