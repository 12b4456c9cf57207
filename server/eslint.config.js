/*
 * Lints the server's code with type-aware rules, taking type information from the TypeScript
 * project that the project service finds for each file. In a flat config a later entry wins over
 * an earlier one for the files it matches, so the presets come first and the server's own rules
 * follow.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/**
 * The first entry holds nothing but `ignores`, which makes it apply to the whole run.
 * `disableTypeChecked` stays last so that it can switch the type-aware rules off again for this
 * config file.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'data/', 'media/'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // Fastify handlers are async by contract, also those that never wait.
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'test'] },
          ],
        },
      ],
      'no-console': ['error', { allow: ['log', 'error'] }],
    },
  },
  {
    // Replies are untyped JSON in the tests; their shape is what the tests check.
    files: ['test/**/*.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  { files: ['eslint.config.js'], ...tseslint.configs.disableTypeChecked },
);
