const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const FEATURE_FOLDERS = [
  'account',
  'lists',
  'library',
  'book',
  'search',
  'people',
  'feed',
  'discussions',
  'statistics',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'backend/directory/node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      // Written by scripts/buildChartRuntime.mjs.
      'src/statistics/charts/generated/chartRuntime.js',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The type checks of the navigation calls expect errors, each saying which it expects.
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-expect-error': 'allow-with-description' },
      ],
    },
  },
  {
    // The platform seam: only src/platform/ talks to fetch, the user directory and device storage.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['aws-amplify', 'aws-amplify/*', '@aws-amplify/*'],
              message: 'Use src/platform/directory.',
            },
            { group: ['@react-native-async-storage/*'], message: 'Use src/platform/storage.' },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Use the gateway (src/app/gateway).' },
      ],
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-globals': 'off' },
  },
  {
    // Which folder may lean on which: the platform layer stands alone, and the shared kit
    // (UI, icons, translations) serves the features without knowing them. Import cycles are
    // checked by scripts/checkImports.mjs, much faster than import/no-cycle over this tree.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'src/**/*.js', 'src/**/*.jsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: './src',
              except: ['./platform'],
              message: 'src/platform/ stands on the platform libraries only.',
            },
            {
              target: ['./src/ui', './src/icons', './src/i18n'],
              from: FEATURE_FOLDERS.map((folder) => `./src/${folder}`),
              message: 'The UI kit, the icons and the translations import no feature folder.',
            },
          ],
        },
      ],
    },
  },
]);
