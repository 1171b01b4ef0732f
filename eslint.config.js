const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app is laid out in its frame, which is narrower than a wide window: sizes come from theme/Frame.tsx alone.
const windowSize = {
  name: 'react-native',
  importNames: ['Dimensions', 'useWindowDimensions'],
  message: "Read the frame's size, useFrameSize() from theme/Frame, not the window's.",
};

module.exports = defineConfig([
  expoConfig,
  {
    // Pictures and fonts of the package are brought in with require(), as the packager expects.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    rules: { 'no-restricted-imports': ['error', { paths: [windowSize] }] },
  },
  {
    // Imports run one way: screens use the shared pieces, never the other way round.
    files: ['controls/**', 'theme/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [windowSize],
          patterns: [{ group: ['@/screens/*', '**/screens/*'], message: 'Shared pieces do not import from a screen.' }],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'e2e/screenshots/*', 'node_modules/*', '.expo/*'],
  },
]);
