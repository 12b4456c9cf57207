// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/**', 'server/**', 'e2e/artifacts/**', '.expo/**'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'react-hooks/rules-of-hooks': 'error',
      // The barrel pulls every icon font into the web build; import one set by its path.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import one icon set, e.g. '@expo/vector-icons/MaterialIcons'.",
            },
          ],
        },
      ],
      // Logging goes through debugLog, which never carries a token or password.
      'no-console': 'error',
      // Features meet only through the screens they open; the layers below import no feature.
      'import/no-restricted-paths': [
        'error',
        {
          zones: ['ui', 'platform', 'backend', 'settings'].map((layer) => ({
            target: `./src/${layer}`,
            from: [
              './src/shell',
              './src/accounts',
              './src/catalogue',
              './src/cart',
              './src/learning',
              './src/messages',
            ],
            message: 'Shared layers import no feature.',
          })),
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }] },
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.js'],
    rules: { 'no-console': 'off' },
  },
]);
