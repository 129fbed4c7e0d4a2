// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist-android/*', 'dist-web/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      // Lazy requires are how the entry defers loading the app until the root is asked for.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
