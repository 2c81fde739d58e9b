/** The test setup's `performance.now()` counts whole milliseconds; one keystroke needs finer. */
export const preciseNow = (): number => Number(process.hrtime.bigint()) / 1e6;

/** The middle of the runs, which one slow run (a collection, another process) does not move. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** Pairs' ratios as a bench prints them: their median and their range, over runs made in turn. */
export function ratioFigure(subject: readonly number[], floor: readonly number[]): string {
  const ratios = subject.map((value, i) => value / (floor[i] ?? NaN));
  return `${median(ratios).toFixed(2)} (range ${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)})`;
}
