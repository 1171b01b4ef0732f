const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // Pictures and fonts of the package are brought in with require(), as the packager expects.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Imports run one way: screens use the shared pieces, never the other way round.
    files: ['controls/**', 'theme/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/screens/*', '**/screens/*'], message: 'Shared pieces do not import from a screen.' }] },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'e2e/screenshots/*', 'node_modules/*', '.expo/*'],
  },
]);
