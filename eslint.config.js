import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Window code may reach the desktop process and the cloud service only through types.
const processBoundary = {
  patterns: [
    {
      group: ['**/shell/**', '**/shell', '**/cloud/**', '**/cloud'],
      message: 'Window code reaches the desktop process and cloud service only with import type.',
      allowTypeImports: true,
    },
  ],
};

// Screens use the typed hooks from src/state/hooks.ts.
const untypedStoreHooks = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector', 'useStore'],
  message: 'Use useAppDispatch / useAppSelector from src/state/hooks.ts.',
};

// The rules stay pure: no React, no browser or Node facility.
const rulesPlatformImports = {
  paths: [
    { name: 'react', message: 'Rules import no React; hooks live in hooks modules.' },
    { name: 'react-dom', message: 'Rules import no React.' },
    { name: 'react-redux', message: 'Rules import no React; hooks live in hooks modules.' },
  ],
  patterns: [
    {
      group: ['node:*', 'fs', 'path', 'os', 'crypto', 'child_process', 'http', 'net'],
      message: 'Rules use no Node facility; take it from the rules environment.',
    },
    processBoundary.patterns[0],
  ],
};
const browserGlobals = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'navigator',
  'fetch',
  'location',
  'crypto',
  'setTimeout',
  'setInterval',
].map((name) => ({ name, message: 'Rules use no browser facility; inject it.' }));

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'coverage/', 'static/', '.data/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shell/**'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [untypedStoreHooks], patterns: processBoundary.patterns },
      ],
    },
  },
  {
    // Tests run under Node and may start the cloud service through its test helpers.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [untypedStoreHooks],
          patterns: [
            {
              ...processBoundary.patterns[0],
              // A re-included file needs its folder left out of the list.
              group: ['**/shell/**', '**/shell', '**/cloud/**', '!**/cloud/testServer'],
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/state/**/*.ts'],
    ignores: [
      'src/state/**/*.test.ts',
      'src/state/hooks.ts',
      'src/state/**/*Hooks.ts',
      'src/state/**/*.browser.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', rulesPlatformImports],
      'no-restricted-globals': ['error', ...browserGlobals],
    },
  },
  {
    // Imports go one way: screens use state and services, never the reverse.
    files: ['src/state/**/*.{ts,tsx}', 'src/services/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/app/**',
                '**/bartrivia/**',
                '**/display/**',
                '**/classic/**',
                '**/content/**',
                '**/dashboard/**',
              ],
              caseSensitive: true,
              message: 'state/ and services/ import nothing of the screens.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/state/hooks.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
);
