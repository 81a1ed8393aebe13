// Prints how long ValidateEmail takes on texts of growing length; the time per character should stay flat.
import { performance } from 'node:perf_hooks';

import { ValidateEmail } from '../src/ui/ValidateEmail';

const LENGTHS = [1_000, 10_000, 100_000, 1_000_000, 4_000_000];

/**
 * Lengths are approximate: for n = 1,000 the valid address has 500 + 2 + 500 + 5 = 1,007
 * characters, so the figures below use `text.length`.
 */
const shapes: Record<string, (n: number) => string> = {
  'letters, no at sign': (n) => 'a'.repeat(n),
  'valid address': (n) =>
    `${'a.'.repeat(Math.floor(n / 4))}b@${'c-'.repeat(Math.floor(n / 4))}d.com`,
  'dots after the at sign, bad ending': (n) => `jane@${'x.'.repeat(Math.floor(n / 2))}`,
};

/**
 * Spreads about 2,000,000 characters over the rounds so that short texts run long enough to time:
 * 1,000 characters get 2,000 rounds, while 4,000,000 would get none and are raised to one.
 */
function timeOf(text: string): number {
  const rounds = Math.max(1, Math.floor(2_000_000 / text.length));
  const start = performance.now();
  for (let i = 0; i < rounds; i++) ValidateEmail(text);
  return (performance.now() - start) / rounds;
}

for (const [name, build] of Object.entries(shapes)) {
  console.log(`\n${name}`);
  console.log('  length      ms/call    ns/char');
  for (const n of LENGTHS) {
    const text = build(n);
    timeOf(text); // warm-up
    const ms = timeOf(text);
    // A millisecond is 1e6 ns, so 0.5 ms for 1,000,000 characters prints as 0.50.
    const nsPerChar = (ms * 1e6) / text.length;
    console.log(
      `  ${String(text.length).padStart(9)}  ${ms.toFixed(3).padStart(9)}  ${nsPerChar.toFixed(2).padStart(9)}`,
    );
  }
}
