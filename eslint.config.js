import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Screens use the typed hooks from src/state/hooks.ts.
const untypedStoreHooks = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector', 'useStore'],
  message: 'Use useAppDispatch / useAppSelector from src/state/hooks.ts.',
};

// The rules stay pure: no browser facility (their imports are walls of .dependency-cruiser.cjs).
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

// Bare clock readings stay out of the rules; time comes from the rules environment.
const clockAndChance = [
  {
    selector: "NewExpression[callee.name='Date']",
    message: 'Take the time from the rules environment.',
  },
  {
    selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']",
    message: 'Take the time from the rules environment.',
  },
];

// The folder walls, Node and React imports included, are dependency-cruiser's
// (.dependency-cruiser.cjs). What stays here needs the code itself: names imported from a module,
// globals, and the shape of a file.

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'build/', 'coverage/', 'static/', '.data/'],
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
    ignores: ['src/shell/**', 'src/state/hooks.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [untypedStoreHooks] }] },
  },
  {
    files: ['src/state/**/*.ts'],
    ignores: [
      'src/state/**/*.test.ts',
      'src/state/hooks.ts',
      'src/state/**/*Hooks.ts',
      'src/state/**/*.browser.ts',
    ],
    rules: { 'no-restricted-globals': ['error', ...browserGlobals] },
  },
  {
    // The system environment is the one place that reads the clock and draws chance.
    files: ['src/state/**/*.ts'],
    ignores: ['src/state/**/*.test.ts', 'src/state/rulesEnvironment.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...clockAndChance],
      'no-restricted-properties': [
        'error',
        { object: 'Math', property: 'random', message: 'Take chance from the rules environment.' },
      ],
    },
  },
  {
    // Import the module you mean.
    files: ['**/index.{ts,tsx,js,mjs}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Program', message: 'No barrel files: name the module after what it holds.' },
      ],
    },
  },
);
