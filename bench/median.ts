import { performance } from 'node:perf_hooks';

/** Median milliseconds of `run` over `rounds`, after a warm-up. */
export function median(run: () => void, rounds: number): number {
  for (let i = 0; i < 5; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}
