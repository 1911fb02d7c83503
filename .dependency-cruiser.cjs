// The import walls between the floors of the project, checked by `npm run lint` and `npm test`.
//
// From the bottom up: src/shared (the record, the protocol, catalogues, plain interface pieces)
// < src/state (the store) < src/services (window-side services) < src/content (question sets,
// editors, media) < the host screens src/bartrivia, src/classic, src/dashboard < src/app (the
// main window). src/display (the game window) stands on src/shared, src/services and the store's
// types; src/shell (the desktop process) and cloud/ (the cloud service) stand on src/shared.
//
// Walls that let types through use `dependencyTypesNot: ['type-only']`: with
// `tsPreCompilationDeps` on, an `import type` (or an import whose every name is a type) is a
// dependency of its own, marked "type-only", and the value imports stay plain "import".

const tests = '\\.test\\.tsx?$';
/**
 * Path of any host screen, with its own anchor and group so it can be joined to other
 * alternatives, as in `${screens}|^src/(app|display)/`. The `$1` in the rule that keeps the
 * screens apart does not come from here: it takes the group captured by that rule's own `from`
 * path, which therefore spells the folders out again. With it, src/classic may import from
 * src/classic, while an import from src/bartrivia is an error. A new screen folder has to be added
 * here, in that `from` path and in `windowCode`, or the walls do not see it.
 */
const screens = '^src/(bartrivia|classic|dashboard)/';
/**
 * Everything that runs in a window, as one parenthesised alternation, so a rule can append
 * `|^src/shell/|^cloud/` without changing what the first part means. src/shared is left out
 * because the desktop process may import it, and src/shell because it is that process. src/testing
 * is included, so the ground-floor rule for src/shared has to let it through again with `pathNot`.
 * Folders match by prefix and the two entry files by full name: src/state/store.ts and
 * src/main.tsx match, src/main.ts does not. The doubled backslash leaves an escaped dot in the
 * pattern.
 */
const windowCode =
  '^(src/(app|display|services|state|content|testing|bartrivia|classic|dashboard)/|src/(main|AppRoot)\\.tsx$)';
/**
 * Matches Node's built-in modules by the kind of dependency and not by path, so `fs` and `node:fs`
 * are both caught without a list of names. Two rules share it as their `to` side: the one for
 * window code and the one for src/state. A non-test file of src/state that imports `node:fs` falls
 * under both and is reported by each. Unlike the walls that carry `dependencyTypesNot`, this
 * condition makes no exception for type-only imports. Narrowing it here changes both rules at
 * once; an exception for one of them belongs in that rule's `from` path.
 */
const nodeFacilities = { dependencyTypes: ['core'] };

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'shared-is-the-ground-floor',
      comment:
        'src/shared is the ground floor: it imports nothing above it (state, services, screens, windows, shell, cloud), types included. Move the piece down into src/shared, or up to the floor that uses it.',
      severity: 'error',
      from: { path: '^src/shared/' },
      to: {
        path: `${windowCode}|^src/shell/|^cloud/`,
        pathNot: '^src/testing/',
      },
    },
    {
      name: 'cloud-stands-on-shared',
      comment:
        'cloud/ stands on src/shared alone: it imports nothing else of src/, types, tests and seed data included.',
      severity: 'error',
      from: { path: '^cloud/' },
      to: { path: '^src/', pathNot: '^src/shared/' },
    },
    {
      name: 'screens-stand-side-by-side',
      comment:
        "The host screens (src/bartrivia, src/classic, src/dashboard) stand side by side below src/app: they import no other game's screens, the window shell or the game window; share through src/content or src/shared.",
      severity: 'error',
      from: { path: '^src/(bartrivia|classic|dashboard)/' },
      to: { path: `${screens}|^src/(app|display)/`, pathNot: '^src/$1/' },
    },
    {
      name: 'content-stands-below-the-screens',
      comment:
        'src/content stands below the screens and serves every game and the dashboard: it imports none of them, nor the window shell or the game window.',
      severity: 'error',
      from: { path: '^src/content/' },
      to: { path: `${screens}|^src/(app|display)/` },
    },
    {
      name: 'game-window-shows-relayed-records',
      comment:
        'The game window (src/display) shows relayed records: it imports no main-window screen, content or window shell.',
      severity: 'error',
      from: { path: '^src/display/' },
      to: { path: `${screens}|^src/(app|content)/` },
    },
    {
      name: 'game-window-has-no-store',
      comment: 'The game window has no store: it takes only types from src/state (import type).',
      severity: 'error',
      from: { path: '^src/display/' },
      to: { path: '^src/state/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'main-window-and-game-window-meet-in-shared',
      comment: 'The main window and the game window share code through src/shared only.',
      severity: 'error',
      from: { path: '^src/app/' },
      to: { path: '^src/display/' },
    },
    {
      name: 'state-and-services-stand-below-the-screens',
      comment:
        'src/state and src/services stand below the screens: they import nothing of the screens, content or windows.',
      severity: 'error',
      from: { path: '^src/(state|services)/' },
      to: { path: `${screens}|^src/(app|display|content)/` },
    },
    {
      name: 'window-code-reaches-processes-by-type',
      comment:
        'Window code reaches the desktop process, the cloud service and the scripts only with import type.',
      severity: 'error',
      from: { path: '^src/', pathNot: `^src/shell/|${tests}` },
      to: { path: '^(src/shell|cloud|scripts)/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'window-code-has-no-node',
      comment: 'Window code runs in a page: no Node facility (node:*).',
      severity: 'error',
      from: { path: '^src/', pathNot: `^src/shell/|${tests}` },
      to: nodeFacilities,
    },
    {
      name: 'desktop-process-has-no-window-code',
      comment:
        'The desktop process (src/shell) imports no window code; what both use lives in src/shared.',
      severity: 'error',
      from: { path: '^src/shell/', pathNot: tests },
      to: { path: windowCode },
    },
    {
      name: 'views-draw-their-props',
      comment: 'A view (*View.tsx) draws its props: state and services as types only.',
      severity: 'error',
      from: { path: 'View\\.tsx$' },
      to: { path: '^src/(state|services)/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'rules-are-pure',
      comment:
        'The rules under src/state import no React and no Node facility; hooks live in hooks modules, the world comes from the rules environment.',
      severity: 'error',
      from: {
        path: '^src/state/',
        pathNot: `${tests}|^src/state/hooks\\.ts$|Hooks\\.ts$|\\.browser\\.ts$`,
      },
      to: { path: '(^|/)node_modules/(react|react-dom|react-redux)/' },
    },
    {
      name: 'rules-use-no-node',
      comment:
        'The rules under src/state use no Node facility; take it from the rules environment.',
      severity: 'error',
      from: { path: '^src/state/', pathNot: tests },
      to: nodeFacilities,
    },
    {
      name: 'test-helpers-serve-tests',
      comment: 'src/testing serves tests (and the benchmarks); product code never imports it.',
      severity: 'error',
      from: { path: '^(src|cloud)/', pathNot: `${tests}|^src/testing/` },
      to: { path: '^src/testing/' },
    },
    {
      name: 'no-circular',
      comment:
        'An import circle: the floors stand one above the other, so one of these imports goes the wrong way. Move what both need into a module of its own below them.',
      severity: 'error',
      from: { path: '^(src|cloud)/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
    reporterOptions: {
      dot: { collapsePattern: '^(src/[^/]+|cloud|scripts|test)/' },
    },
  },
};
