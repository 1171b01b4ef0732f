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
    // An import of a piece of 'react-native' becomes, on the web, an import of that piece of
    // react-native-web alone; a require() of the whole package is not, and brings in all of it.
    ignores: ['jest.setup.js', '**/*.test.*'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='require'][arguments.0.value='react-native']",
          message: "Import from 'react-native', or require the piece's own module: require('react-native') brings in all of it.",
        },
      ],
    },
  },
  // Imports run one way: screens use the shared pieces, never the other way round. The rules for
  // keyboards and readers draw nothing; loading draws only its own state (colours, the frame's size).
  ...[
    { files: ['controls/**', 'theme/**', 'drawer/**'], patterns: [] },
    {
      files: ['controls/focus/**'],
      patterns: [{ group: ['../*', '@/controls/*', '@/theme/*'], message: 'Focus rules draw nothing: they import no piece.' }],
    },
    {
      files: ['controls/loading/**'],
      patterns: [
        {
          group: ['../[A-Z]*', '../listing/*', '../map/*', '@/controls/[A-Z]*', '@/controls/listing/*', '@/controls/map/*'],
          message: 'Loading draws its own state alone: it imports no visual piece.',
          caseSensitive: true,
        },
      ],
    },
  ].map(({ files, patterns }) => ({
    files,
    ignores: ['**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [windowSize],
          patterns: [
            { group: ['@/screens/*', '**/screens/*'], message: 'Shared pieces do not import from a screen.' },
            { regex: '^(@|\\.\\.)/app/(?!routing/)', message: 'Shared pieces take from app/ only its leaf, app/routing/.' },
            ...patterns,
          ],
        },
      ],
    },
  })),
  // The leaf of app/ and the web's code in the page stand under everything that draws: they import
  // no piece, no screen and nothing of app/ above the leaf.
  ...[
    { files: ['app/routing/**'], message: 'app/routing/ is the leaf: it imports nothing of the app above it.' },
    { files: ['web/browser/**'], message: "The page's code imports of the app only its leaf, app/routing/." },
  ].map(({ files, message }) => ({
    files,
    ignores: ['**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [windowSize],
          patterns: [
            // Only the leaf, by its alias, the web room's own names and libraries' parts, and app.json.
            {
              regex: '^(@/(?!app/routing/|web/names\\.mjs$)|\\.\\./(?!names\\.mjs$|libraryInternals$|\\.\\./app\\.json$))',
              message,
            },
          ],
        },
      ],
    },
  })),
  {
    ignores: ['dist/*', 'dist-*/*', 'e2e/screenshots/*', 'node_modules/*', '.expo/*'],
  },
]);
