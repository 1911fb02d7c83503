// The lint's own rules, those that read the code rather than its imports, fire on a planted case.
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));
/**
 * With the project root as its working folder, ESLint finds the project's own config wherever the
 * run was started.
 */
const eslint = new ESLint({ cwd: projectRoot });

async function rulesHit(filePath: string, code: string): Promise<(string | null)[]> {
  // The path serves to choose which config applies; the code itself comes from the string, so
  // nothing is written to disk.
  const [result] = await eslint.lintText(`${code}\nexport const planted = 1;\n`, { filePath });
  // A snippet that does not parse is reported with a null ruleId, so it cannot pass for a rule
  // that fired.
  return (result?.messages ?? []).map((message) => message.ruleId);
}

describe('lint rules', () => {
  it.each([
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
    [
      'src/bartrivia/lobby/Lobby.tsx',
      "import { useSelector } from 'react-redux';\nexport const pick = useSelector;",
      'no-restricted-imports',
    ],
  ])('%s: %s is refused', async (file, code, rule) => {
    // Other findings may come along, such as an import left unused; the expected rule only has to
    // be among them.
    expect(await rulesHit(file, code)).toContain(rule);
  });
});
