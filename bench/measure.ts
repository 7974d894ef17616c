// Helpers of the benchmarks: every figure they print is a ratio to a baseline measured in the same
// run, on the same machine, because the machines are shared and absolute times mean little.

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 0
    ? ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2
    : (sorted[middle] ?? 0);
};

/** Median, lowest and highest of a list of ratios, written "1.23 (1.10 to 1.40)". */
export const spread = (ratios: readonly number[]): string =>
  `${ratio(median(ratios))} (${ratio(Math.min(...ratios))} to ${ratio(Math.max(...ratios))})`;

/** Milliseconds that `work` takes. */
async function elapsed(work: () => unknown): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/**
 * Runs `timePair` after up to five warm-ups, `runs` times, and gives the durations of each side
 * it measured: entry i of both lists is one pair.
 */
async function timePairs(
  runs: number,
  timePair: (run: number) => Promise<{ task: number; baseline: number }>,
): Promise<{ task: number[]; baseline: number[] }> {
  const durations = { task: [] as number[], baseline: [] as number[] };
  const warmUps = Math.min(5, runs);
  for (let run = 0; run < warmUps + runs; run += 1) {
    const pair = await timePair(run);
    if (run >= warmUps) {
      durations.task.push(pair.task);
      durations.baseline.push(pair.baseline);
    }
  }
  return durations;
}

/**
 * Times `task` and `baseline` in alternation, `runs` times each after a warm-up, so that both see
 * the same machine load. Gives each one's durations in milliseconds.
 */
export function timeSideBySide(
  runs: number,
  task: () => unknown,
  baseline: () => unknown,
  prepare: () => unknown = () => undefined,
): Promise<{ task: number[]; baseline: number[] }> {
  return timePairs(runs, async () => {
    await prepare();
    const taskTime = await elapsed(task);
    return { task: taskTime, baseline: await elapsed(baseline) };
  });
}

export const ms = (value: number): string => `${value.toFixed(2)} ms`;
export const ratio = (value: number): string => `${value.toFixed(2)}x`;
export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

export const report = (title: string, rows: Record<string, string>[]): void => {
  console.log(`\n${title}`);
  console.table(rows);
};

/** The value at fraction `at` (0 to 1) of the sorted values, between neighbours. */
export const quantile = (values: readonly number[], at: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const position = (sorted.length - 1) * at;
  const below = sorted[Math.floor(position)] ?? 0;
  const above = sorted[Math.ceil(position)] ?? below;
  return below + (above - below) * (position - Math.floor(position));
};

/** Median and interquartile range of a list of ratios, written "1.23 (IQR 1.10-1.40)". */
export const withQuartiles = (ratios: readonly number[]): string =>
  `${ratio(median(ratios))} (IQR ${quantile(ratios, 0.25).toFixed(2)}-${quantile(ratios, 0.75).toFixed(2)})`;

/**
 * As `timeSideBySide`, but the one that goes first alternates from run to run, so that neither
 * always meets the caches the other has just warmed. Entry i of both lists is one pair.
 */
export function timeInAlternation(
  runs: number,
  task: () => unknown,
  baseline: () => unknown,
  prepare: () => unknown = () => undefined,
): Promise<{ task: number[]; baseline: number[] }> {
  const timed = async (work: () => unknown) => {
    await prepare();
    return elapsed(work);
  };
  return timePairs(runs, async (run) => {
    if (run % 2 === 0) {
      const taskTime = await timed(task);
      return { task: taskTime, baseline: await timed(baseline) };
    }
    const baselineTime = await timed(baseline);
    return { task: await timed(task), baseline: baselineTime };
  });
}
