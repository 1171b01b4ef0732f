const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // Pictures and fonts of the package are brought in with require(), as the packager expects.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'e2e/screenshots/*', 'node_modules/*', '.expo/*'],
  },
]);
