// npm run bench: every benchmark case, one table each.
import { printTable } from './benchTable';
import { runDisplayStateCase } from './displayStateCase';

const cases = [{ title: 'Display state of a large bar-trivia game', run: runDisplayStateCase }];

for (const { title, run } of cases) {
  console.log(`\n## ${title}\n`);
  printTable(await run());
}
