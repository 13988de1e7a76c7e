/**
 * How the message-text cleaners grow with the text: the time for a text four times as long,
 * against the same text at a quarter of its length, in the same run. Linear work reads about
 * 4; work that grows with the square of a run of spaces, line breaks or unclosed tags, 16.
 * Run: `npx tsx bench/sanitizeTextBench.ts`. Prints ratios (lower is better).
 */
import { sanitizeText, trimEndingNewlines } from '../src/core/sanitizeText';
import { median } from './median';

const CASES: [string, (text: string) => string, (n: number) => string][] = [
  ['spaces inside a text', sanitizeText, (n) => `a${' '.repeat(n)}b`],
  ['line breaks inside a one-line text', trimEndingNewlines, (n) => `a${'\n'.repeat(n)}b`],
  ['tag openings with no end', sanitizeText, (n) => '<a'.repeat(n)],
];

function main(): void {
  let sink = 0;
  for (const [name, clean, build] of CASES) {
    const short = build(10_000);
    const long = build(40_000);
    const shortMs = median(() => {
      sink += clean(short).length;
    }, 30);
    const longMs = median(() => {
      sink += clean(long).length;
    }, 30);
    console.log(
      `sanitizeText growth, ${name} (4x the text; linear 4): ${(longMs / shortMs).toFixed(1)}x (${longMs.toFixed(3)} ms vs ${shortMs.toFixed(3)} ms)`,
    );
  }
  if (sink === 0) throw new Error('nothing was computed');
}

main();
