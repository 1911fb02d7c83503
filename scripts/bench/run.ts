// npm run bench: every benchmark case, one table each.
import { printTable } from './benchTable';
import { runDisplayStateCase } from './displayStateCase';
import { runStartCase } from './startCase';

const cases = [
  { title: 'Display state of a large bar-trivia game', run: runDisplayStateCase },
  { title: 'Start and idle memory of the Node processes', run: runStartCase },
];

for (const { title, run } of cases) {
  console.log(`\n## ${title}\n`);
  printTable(await run());
}
