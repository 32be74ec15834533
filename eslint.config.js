const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'android/*', 'ios/*', 'artifacts/*', 'public/*', '.expo/*'] },
  {
    files: ['jest/**', 'plugins/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // Playwright's fixtures hand each value on through `use`, and read no fixture as `{}`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // The web view library stays behind the app's own web view layer.
    ignores: ['src/webview/**', 'jest/**', '__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native-webview', message: 'Use src/webview.' }] },
      ],
    },
  },
  {
    // Imports run from the app shell down to the web view layer, never back up.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: [
                './src/menu',
                './src/game',
                './src/theme',
                './src/navigation',
                './src/webview',
              ],
              from: './src/startup',
            },
            { target: './src/menu', from: './src/game' },
            { target: './src/game', from: './src/menu' },
            { target: './src/menu/background', from: './src/menu', except: ['./background'] },
            {
              target: ['./src/theme', './src/navigation', './src/webview'],
              from: ['./src/menu', './src/game'],
            },
            { target: './src/webview', from: ['./src/theme', './src/navigation'] },
          ],
        },
      ],
    },
  },
]);
