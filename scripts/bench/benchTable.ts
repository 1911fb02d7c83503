/** One line of the benchmark table: column name to text. */
export type BenchRow = Record<string, string>;

/** The p-th percentile (nearest rank) of the samples. */
export function percentile(samples: readonly number[], p: number): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length) - 1;
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank))]!;
}

/** Prints rows as a Markdown table, ready for the README. */
export function printTable(rows: readonly BenchRow[]): void {
  const first = rows[0];
  if (!first) return;
  const columns = Object.keys(first);
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  console.log(line(columns));
  console.log(line(columns.map(() => '---')));
  for (const row of rows) console.log(line(columns.map((column) => row[column] ?? '')));
}
