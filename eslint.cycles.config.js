// The import-cycle check on its own (npm run lint:cycles): the app's parser and module
// resolution, and no other rule, since the cycle check alone takes most of a full lint.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig.map(({ rules, ...setup }) => setup),
  {
    linterOptions: { reportUnusedDisableDirectives: 'off' },
    // Packages cannot import the app back: their sources need not be read.
    settings: { 'import/ignore': ['node_modules'], 'import/cache': { lifetime: '∞' } },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
]);
