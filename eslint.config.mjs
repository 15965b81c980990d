/*
 * Sets the lint rules for the whole project as a list of flat configs in which later entries add
 * to or override earlier ones. The shared JavaScript and TypeScript recommendations come first,
 * then the project's own rules for TypeScript sources, then the Node globals for its scripts.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * An entry holding nothing but ignores applies to the whole run, so these paths are skipped by
 * every config below; with another key beside it, it would limit that entry alone.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.expo/**',
      'bench/.out/**',
      '**/*.config.js',
      '**/*.cjs',
      'babel.config.js',
      'e2e/artifacts/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      // The bundler keeps whole barrels: take date functions and locales one file each.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import each function from its own path, e.g. 'date-fns/format'.",
              allowTypeImports: true,
            },
            { name: 'date-fns/locale', message: "Import each locale from its own path, e.g. 'date-fns/locale/da'." },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs', 'bench/**/*.mjs', '.ci/**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', setTimeout: 'readonly', URL: 'readonly' } },
  },
);
