import { performance } from 'node:perf_hooks';

export interface Timing {
  name: string;
  runs: number;
  meanMs: number;
  medianMs: number;
  p95Ms: number;
}

const quantile = (sorted: number[], share: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

/** Runs `operation` a few times to warm up, then `runs` times, and gives its times. */
export const measure = async (
  name: string,
  operation: () => unknown | Promise<unknown>,
  { warmUp = 20, runs = 100 }: { warmUp?: number; runs?: number } = {},
): Promise<Timing> => {
  for (let i = 0; i < warmUp; i += 1) await operation();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    await operation();
    times.push(performance.now() - started);
  }
  const sorted = [...times].sort((a, b) => a - b);
  return {
    name,
    runs,
    meanMs: times.reduce((sum, time) => sum + time, 0) / runs,
    medianMs: quantile(sorted, 0.5),
    p95Ms: quantile(sorted, 0.95),
  };
};
