// npm run bench: every benchmark case, one table each.
import { printTable } from './benchTable';
import { runDisplayStateCase } from './displayStateCase';
import { runNodeProcessCase } from './nodeProcessCase';
import { runStartCase } from './startCase';

/**
 * Runs the cases one after another, each awaited before the next starts, so they do not compete
 * for the machine and each table prints once its rows are ready.
 */
const cases = [
  { title: 'Display state of a large bar-trivia game', run: runDisplayStateCase },
  { title: 'Start of the application', run: runStartCase },
  { title: 'Start and idle memory of the Node processes', run: runNodeProcessCase },
];

for (const { title, run } of cases) {
  console.log(`\n## ${title}\n`);
  printTable(await run());
}
