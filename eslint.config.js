import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { importZones } from './scripts/lint/importZones.js';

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

// The folder walls. Folders are paths from the project root; "*View.tsx" names files.
const screenFolders = ['src/bartrivia', 'src/classic', 'src/dashboard'];
const windowFolders = [
  'src/app',
  'src/display',
  'src/services',
  'src/state',
  'src/content',
  'src/testing',
  ...screenFolders,
  'src/main.tsx',
  'src/AppRoot.tsx',
];
const others = (folder) => screenFolders.filter((other) => other !== folder);
const zones = [
  ...screenFolders.map((folder) => ({
    target: [folder],
    from: [...others(folder), 'src/app', 'src/display'],
    message: `${folder} imports no other game's screens, the window shell or the game window; share through src/content or src/shared`,
  })),
  {
    target: ['src/content'],
    from: [...screenFolders, 'src/app', 'src/display'],
    message: 'src/content serves every game and the dashboard and imports none of them',
  },
  {
    target: ['src/display'],
    from: [...screenFolders, 'src/app', 'src/content'],
    message: 'The game window shows relayed records; it imports no main-window screens',
  },
  {
    target: ['src/display'],
    from: ['src/state'],
    allowTypeImports: true,
    message: 'The game window has no store; it may import state types only',
  },
  {
    target: ['src/app'],
    from: ['src/display'],
    message: 'The main window and the game window share code through src/shared only',
  },
  {
    target: ['src/state', 'src/services'],
    from: [...screenFolders, 'src/app', 'src/display', 'src/content'],
    message: 'state/ and services/ import nothing of the screens',
  },
  {
    target: ['src'],
    targetExcept: ['src/shell', '*.test.ts', '*.test.tsx'],
    from: ['src/shell', 'cloud', 'scripts'],
    allowTypeImports: true,
    message: 'Window code reaches the desktop process and the cloud service only with import type',
  },
  {
    target: ['src/shell'],
    targetExcept: ['*.test.ts'],
    from: windowFolders,
    message: 'The desktop process imports no window code; shared code lives in src/shared',
  },
  {
    target: ['cloud'],
    targetExcept: ['*.test.ts'],
    from: ['src'],
    except: ['src/shared'],
    allowTypeImports: true,
    message: 'The cloud service imports only src/shared from src/ (and types)',
  },
  {
    target: ['*View.tsx'],
    from: ['src/state', 'src/services'],
    allowTypeImports: true,
    message: 'A view draws its props: state and services as types only',
  },
];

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
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { project: { rules: { 'import-zones': importZones } } },
    rules: { 'project/import-zones': ['error', { zones }] },
  },
  {
    // Window code runs in a browser page: no Node facility.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shell/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [untypedStoreHooks],
          patterns: [
            { group: ['node:*'], message: 'Window code runs in a page: no Node facility.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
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
    rules: {
      'no-restricted-imports': ['error', rulesPlatformImports],
      'no-restricted-globals': ['error', ...browserGlobals],
    },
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
    files: ['src/state/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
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
