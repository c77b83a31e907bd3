// Flat config on the Expo base.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Later entries win over earlier ones for the files they match, so the rule change and the extra
// globals come after the Expo base.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/node_modules/**', 'dist/**', '**/.expo/**'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['*.config.js', 'tools/**/*.{js,mjs,cjs}', 'bench/**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
