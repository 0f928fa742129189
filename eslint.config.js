const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'bench-results/*'],
  },
  {
    // The commands, browser tests and stand-ins run in Node, not in the app.
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs', 'stand-ins/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    // Module-resolution hooks the bundlers load in Node.
    files: ['scripts/**/*.js', 'design-system/iconBase.js', 'design-system/stockConfigModules.js', 'design-system/src/core/iconBase/*.cjs.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Resolved by the bundlers' own hooks (design-system/iconBase.js), not by a package's files.
    files: ['design-system/src/core/iconBase/ThemedIconBase.tsx'],
    rules: { 'import/no-unresolved': ['error', { ignore: ['^lucide-react-native/original-icon-base$'] }] },
  },
  {
    // The stock configuration's pieces, resolved by the bundlers' own hooks (design-system/stockConfigModules.js).
    files: ['design-system/src/core/baseOptions.ts'],
    rules: { 'import/no-unresolved': ['error', { ignore: ['^@tamagui/config/v4-'] }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
]);
