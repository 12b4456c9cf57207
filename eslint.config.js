// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The layers from the bottom; a layer imports only the layers before it.
const layers = [
  ['platform'],
  ['settings'],
  ['api'],
  ['ui'],
  ['navigation'],
  ['dialogs', 'connectivity'],
  ['frame', 'course'],
];
const features = ['accounts', 'catalogue', 'cart', 'learning', 'messages', 'more'];
const above = (index) => [...layers.slice(index + 1).flat(), ...features, 'shell'];
const layerZones = [
  ...layers.flatMap((layer, index) =>
    layer.map((folder) => ({
      target: `./src/${folder}`,
      from: [...above(index), ...layer.filter((other) => other !== folder)].map(
        (f) => `./src/${f}`,
      ),
      message: 'A shared layer imports only the layers below it.',
    })),
  ),
  ...features.map((feature) => ({
    target: `./src/${feature}`,
    from: ['./src/shell'],
    message: 'Features never import the shell: what they share lives in a layer below.',
  })),
  ...features.flatMap((feature) =>
    features
      .filter((other) => other !== feature)
      .map((other) => ({
        target: `./src/${feature}`,
        from: `./src/${other}`,
        except: ['./index.ts'],
        message: `Use what ${other} offers through '@/${other}'.`,
      })),
  ),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // tsconfig.web.json is JSON that Expo's override for *.web.* files would lint as code.
    ignores: ['dist/**', 'server/**', 'e2e/artifacts/**', '.expo/**', 'tsconfig.web.json'],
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
              message: "Draw icons from '@/platform/icons'.",
            },
          ],
          // The library's sets carry their full fonts and name maps; ours carry what we draw.
          patterns: [
            {
              group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
              message: "Draw icons from '@/platform/icons'.",
            },
          ],
        },
      ],
      // Logging goes through debugLog, which never carries a token or password.
      'no-console': 'error',
      // Imports go down the layers only; features meet through each other's entry file.
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Type-aware checks for the app: promises are awaited or handled, switches cover every case.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Tests stand above every layer: they may reach any piece they exercise.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }] },
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright's fixtures hand their values over with use(), which is no React hook.
    files: ['e2e/**', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
