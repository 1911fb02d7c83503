// Each import wall fires on a planted violation and lets the allowed form through. The planted
// files are written to a scratch folder in the project's layout, since the checker follows real
// files only.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { cruise, type IConfiguration, type IViolation } from 'dependency-cruiser';
import { afterAll, describe, expect, it } from 'vitest';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));
/**
 * The checker's config is a CommonJS file, and an ES module has no require of its own, so one is
 * made here from this module's URL.
 */
const config = createRequire(import.meta.url)(
  path.join(projectRoot, '.dependency-cruiser.cjs'),
) as IConfiguration;
const scratchFolders: string[] = [];

// Each violationsOf call makes a folder of its own, so plantings of different cases never mix;
// they are removed together once the last test is done.
afterAll(() => {
  for (const folder of scratchFolders) fs.rmSync(folder, { recursive: true, force: true });
});

/** The module a planted import names, as the file that it resolves to. */
function targetOf(file: string, code: string): string | undefined {
  // Only the first relative import is looked at. For a package or a Node module, such as 'react'
  // or 'node:fs', there is no match and no target to plant.
  const specifier = /from '(\.[^']+)'/.exec(code)?.[1];
  if (!specifier) return undefined;
  // From src/display/Board.tsx, '../state/store' joins to src/display/../state/store and
  // normalises to src/state/store; with the extension added below it becomes src/state/store.ts.
  // The posix functions keep forward slashes on every platform, as the planted paths have them.
  const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier));
  return path.posix.extname(target) ? target : `${target}.ts`;
}

/** Plants the files (path and code) and answers the walls' findings as "rule: from". */
async function violationsOf(files: [string, string][]): Promise<string[]> {
  const baseDir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-walls-'));
  scratchFolders.push(baseDir);
  // Lets package imports such as 'react' resolve from the scratch folder to the packages installed
  // in the project.
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(baseDir, 'node_modules'));
  const write = (file: string, code: string) => {
    fs.mkdirSync(path.dirname(path.join(baseDir, file)), { recursive: true });
    fs.writeFileSync(path.join(baseDir, file), code);
  };
  for (const [file, code] of files) {
    const target = targetOf(file, code);
    // A target that is itself planted must not be replaced by a stub. In the circle test,
    // setRow.ts comes second and imports setList.ts, which is already written; a stub there would
    // wipe out its import and with it the circle.
    if (target && !files.some(([planted]) => planted === target)) {
      // The stub exports both a value and a type under the names that the planted imports use, so
      // one stub serves either form of import.
      write(target, 'export const x = 1;\nexport type T = number;\n');
    }
    write(file, `${code}\nexport const planted = 1;\n`);
  }
  // The project's own options, without its compiler settings (the scratch folder has none).
  const { tsConfig: _tsConfig, ...options } = config.options ?? {};
  // The files are passed relative to baseDir, and the findings name them in the same way, so the
  // tests can compare them with the planted paths directly. Rules are checked only with validate
  // set, and just the config's forbidden rules are handed over.
  const result = await cruise(
    files.map(([file]) => file),
    { ...options, baseDir, validate: true, ruleSet: { forbidden: config.forbidden } },
    { extensions: ['.ts', '.tsx', '.js'] },
  );
  // The output can also be a reporter's text; this check narrows it to the result object whose
  // summary is read next.
  if (typeof result.output === 'string') throw new Error('Expected the cruise result');
  return result.output.summary.violations.map(
    (violation: IViolation) => `${violation.rule.name}: ${violation.from}`,
  );
}

describe('import walls', () => {
  it.each([
    ['src/bartrivia/lobby/Lobby.tsx', "import { x } from '../../classic/teams/teams';"],
    ['src/classic/feud/Feud.tsx', "import { x } from '../../dashboard/home/home';"],
    ['src/dashboard/home/Home.tsx', "import { x } from '../../bartrivia/lobby/lobby';"],
    ['src/dashboard/home/Home.tsx', "import { x } from '../../app/windowFrame';"],
    ['src/content/sets/Sets.tsx', "import { x } from '../../bartrivia/lobby/lobby';"],
    ['src/display/Board.tsx', "import { x } from '../state/store';"],
    ['src/display/Board.tsx', "import { x } from '../app/windowFrame';"],
    ['src/app/Shell.tsx', "import { x } from '../display/GameWindowRoot';"],
    ['src/services/thing.ts', "import { x } from '../bartrivia/lobby/lobby';"],
    ['src/app/thing.ts', "import { readFile } from 'node:fs';"],
    ['src/app/thing.ts', "import { x } from '../shell/main';"],
    ['src/shell/thing.ts', "import { x } from '../state/store';"],
    ['src/shell/thing.ts', "import { x } from '../app/windowFrame';"],
    ['cloud/thing.ts', "import { x } from '../src/state/store';"],
    ['cloud/thing.test.ts', "import type { T } from '../src/state/types';"],
    ['src/bartrivia/lobby/LobbyView.tsx', "import { x } from '../../state/store';"],
    [
      'src/bartrivia/lobby/LobbyView.tsx',
      "import { x } from '../../services/http/sharedApiClient';",
    ],
    ['src/shared/thing.ts', "import { x } from '../state/store';"],
    ['src/shared/thing.ts', "import type { T } from '../services/http/ApiClient';"],
    ['src/shared/ui/Thing.test.tsx', "import { x } from '../../state/store';"],
    ['src/services/thing.ts', "import { x } from '../testing/renderWithProviders';"],
    ['src/state/barTrivia/rule.ts', "import { useState } from 'react';"],
    ['src/state/barTrivia/rule.ts', "import { randomUUID } from 'crypto';"],
  ])('%s: %s is refused, naming the file', async (file, code) => {
    const violations = await violationsOf([[file, code]]);
    // The finding has to start at the planted file, as the colon before the full path demands.
    // Which wall fired is left open, so a renamed rule does not break these cases.
    expect(violations.some((violation) => violation.endsWith(`: ${file}`))).toBe(true);
  });

  it('refuses an import circle, naming its files', async () => {
    // Both files are planted with real imports, so neither gets a stub and the two point at each
    // other.
    const violations = await violationsOf([
      ['src/content/sets/setList.ts', "import { x } from './setRow';"],
      ['src/content/sets/setRow.ts', "import { x } from './setList';"],
    ]);
    // One finding a circle, named after the file it was met from.
    expect(violations).toHaveLength(1);
    // The circle may be met from either of its files, so both names are accepted.
    expect(violations[0]).toMatch(/^no-circular: src\/content\/sets\/set(List|Row)\.ts$/);
  });

  it.each([
    ['src/bartrivia/lobby/Lobby.tsx', "import { x } from '../../content/sets/sets';"],
    ['src/bartrivia/lobby/Lobby.tsx', "import { x } from '../../shared/ui/Toast';"],
    ['src/bartrivia/lobby/Lobby.tsx', "import { x } from './lobbyRows';"],
    ['src/display/Board.tsx', "import type { T } from '../state/barTrivia/barTriviaTypes';"],
    ['src/display/Board.tsx', "import { type T } from '../state/barTrivia/barTriviaTypes';"],
    ['src/app/thing.ts', "import type { T } from '../shell/host/ports';"],
    ['src/shell/thing.ts', "import { x } from '../shared/protocol';"],
    ['cloud/thing.ts', "import { x } from '../src/shared/protocol';"],
    ['src/bartrivia/lobby/LobbyView.tsx', "import type { T } from '../../state/store';"],
    ['src/app/thing.test.ts', "import { x } from '../shell/services/nodeServices';"],
    ['src/shared/ui/Thing.test.tsx', "import { x } from '../../testing/renderWithProviders';"],
    ['src/state/hooks.ts', "import { useState } from 'react';"],
  ])('%s: %s is allowed', async (file, code) => {
    // The whole list must be empty: a finding of any forbidden rule fails the case, not just one
    // of the wall it is meant for.
    expect(await violationsOf([[file, code]])).toEqual([]);
  });
});
