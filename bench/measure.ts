export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 0
    ? ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2
    : (sorted[middle] ?? 0);
};

/** Runs `task` `runs` times after a warm-up and gives each run's duration in milliseconds. */
export const timeRuns = async (runs: number, task: () => unknown): Promise<number[]> => {
  for (let i = 0; i < Math.min(5, runs); i += 1) await task();
  const durations: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await task();
    durations.push(performance.now() - start);
  }
  return durations;
};

export const ms = (value: number): string => `${value.toFixed(3)} ms`;

export const report = (title: string, rows: Record<string, string>[]): void => {
  console.log(`\n${title}`);
  console.table(rows);
};
