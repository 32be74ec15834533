const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'android/*', 'ios/*', 'artifacts/*', 'public/*', '.expo/*'] },
  {
    files: ['jest/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // The web view library stays behind the app's own web view layer.
    ignores: ['src/webview_platform/**', 'jest/**', '__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native-webview', message: 'Use src/webview_platform.' }] },
      ],
    },
  },
]);
