// Each wall of the lint fires on a planted violation and lets the allowed form through.
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));
/**
 * One instance serves all the cases. Its working folder also matters to the zone rule, which takes
 * the linted file's path relative to it before matching the zones.
 */
const eslint = new ESLint({ cwd: projectRoot });

async function messagesOf(filePath: string, code: string): Promise<string[]> {
  // The zone rule works on path text alone, so neither the linted file nor the module it imports
  // has to exist. For src/bartrivia/lobby/LobbyView.tsx, '../../state/store' becomes
  // src/state/store, and that is what the zones are matched against.
  const [result] = await eslint.lintText(`${code}\nexport const planted = 1;\n`, { filePath });
  // The planted names go unused; only the walls' findings count here.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId !== '@typescript-eslint/no-unused-vars')
    .map((message) => `${message.ruleId}: ${message.message}`);
}

describe('import walls', () => {
  // The third column names the rule expected to fire, since not every wall is a zone: the zone
  // rule skips sources that do not begin with a dot, so the import of 'node:fs' is expected from
  // no-restricted-imports instead. The last cases concern calls that read the clock or draw random
  // values, not imports.
  it.each([
    [
      'src/bartrivia/lobby/Lobby.tsx',
      "import { x } from '../../classic/teams/teams';",
      'project/import-zones',
    ],
    [
      'src/classic/feud/Feud.tsx',
      "import { x } from '../../dashboard/home/home';",
      'project/import-zones',
    ],
    [
      'src/dashboard/home/Home.tsx',
      "import { x } from '../../bartrivia/lobby/lobby';",
      'project/import-zones',
    ],
    [
      'src/dashboard/home/Home.tsx',
      "import { x } from '../../app/windowFrame';",
      'project/import-zones',
    ],
    [
      'src/content/sets/Sets.tsx',
      "import { x } from '../../bartrivia/lobby/lobby';",
      'project/import-zones',
    ],
    ['src/display/Board.tsx', "import { appStore } from '../state/store';", 'project/import-zones'],
    ['src/display/Board.tsx', "import { x } from '../app/windowFrame';", 'project/import-zones'],
    ['src/app/Shell.tsx', "import { x } from '../display/GameWindowRoot';", 'project/import-zones'],
    [
      'src/services/thing.ts',
      "import { x } from '../bartrivia/lobby/lobby';",
      'project/import-zones',
    ],
    ['src/app/thing.ts', "import { readFile } from 'node:fs';", 'no-restricted-imports'],
    ['src/app/thing.ts', "import { x } from '../shell/main';", 'project/import-zones'],
    ['src/shell/thing.ts', "import { x } from '../state/store';", 'project/import-zones'],
    ['src/shell/thing.ts', "import { x } from '../app/windowFrame';", 'project/import-zones'],
    ['cloud/thing.ts', "import { x } from '../src/state/store';", 'project/import-zones'],
    [
      'src/bartrivia/lobby/LobbyView.tsx',
      "import { appStore } from '../../state/store';",
      'project/import-zones',
    ],
    [
      'src/bartrivia/lobby/LobbyView.tsx',
      "import { x } from '../../services/http/sharedApiClient';",
      'project/import-zones',
    ],
    ['src/content/index.ts', "import { x } from './sets';", 'no-restricted-syntax'],
    ['src/state/barTrivia/rule.ts', 'export const at = Date.now();', 'no-restricted-syntax'],
    ['src/state/barTrivia/rule.ts', 'export const at = new Date();', 'no-restricted-syntax'],
    [
      'src/state/barTrivia/rule.ts',
      'export const roll = Math.random();',
      'no-restricted-properties',
    ],
    [
      'src/state/barTrivia/rule.ts',
      'export const id = crypto.randomUUID();',
      'no-restricted-globals',
    ],
  ])('%s: %s is refused', async (file, code, rule) => {
    const messages = await messagesOf(file, code);
    // messagesOf puts the rule's name and a colon first, so matching with the colon rules out
    // another rule whose name merely begins the same way.
    expect(messages.some((message) => message.startsWith(`${rule}:`))).toBe(true);
  });

  // Several of these differ from a refused case only by `import type`. LobbyView.tsx may not
  // import a value from '../../state/store', as listed above, but may take a type from it. Others
  // pass by their place or name, such as the test file under src/app that reaches into src/shell.
  it.each([
    ['src/bartrivia/lobby/Lobby.tsx', "import { x } from '../../content/sets/sets';"],
    ['src/bartrivia/lobby/Lobby.tsx', "import { x } from '../../shared/ui/Toast';"],
    [
      'src/display/Board.tsx',
      "import type { BarTriviaTeam } from '../state/barTrivia/barTriviaTypes';",
    ],
    ['src/app/thing.ts', "import type { WindowType } from '../shell/host/ports';"],
    ['src/shell/thing.ts', "import { SocketEvent } from '../shared/protocol';"],
    ['cloud/thing.ts', "import { SocketEvent } from '../src/shared/protocol';"],
    ['cloud/thing.ts', "import type { QuestionType } from '../src/state/types';"],
    ['src/bartrivia/lobby/LobbyView.tsx', "import type { RootState } from '../../state/store';"],
    ['src/app/thing.test.ts', "import { x } from '../shell/services/nodeServices';"],
  ])('%s: %s is allowed', async (file, code) => {
    // Compared with an empty list, so any finding left after the filter fails the case, whichever
    // rule it comes from. A parse error would show up here too, as a message whose rule is null.
    expect(await messagesOf(file, code)).toEqual([]);
  });
});
