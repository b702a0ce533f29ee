// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { layerZones, testHelperZone, platformZone } = require('./eslint.layers');
const { themeLiterals } = require('./eslint.theme');

const tests = ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'src/testing/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*', 'bench/results/*'],
  },
  {
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc' },
        },
      ],
    },
  },
  {
    // Tests reach the local platform through src/testing only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [platformZone] }] },
  },
  {
    // These package roots pull all they hold into the bundle that imports them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import each function from its own path ('date-fns/format').",
              allowTypeImports: true,
            },
            {
              name: '@expo/vector-icons',
              message:
                "Import one family by its path ('@expo/vector-icons/Entypo'), or draw a named icon with CustomImage.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Layers: imports run one way (see eslint.layers.js).
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, testHelperZone, platformZone] }] },
  },
  {
    // Screens and the kit draw with the theme's values (see eslint.theme.js).
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...tests, 'src/components/theme/**', 'src/core/**'],
    rules: { 'no-restricted-syntax': ['error', ...themeLiterals] },
  },
  {
    // jest.mock factories are hoisted above imports and must require.
    files: tests.concat('**/__testing__/**'),
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
