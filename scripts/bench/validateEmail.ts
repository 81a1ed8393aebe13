/** ValidateEmail's time per character on texts of 10 KB to 5 MB, as a text field holds them. */
import { performance } from 'node:perf_hooks';

import { ValidateEmail } from '../../src/ui/ValidateEmail';

export const LENGTHS = [10_000, 100_000, 1_000_000, 5_000_000];

export const SHAPES: Record<string, (n: number) => string> = {
  'letters, no at sign': (n) => 'a'.repeat(n),
  'valid address': (n) =>
    `${'a.'.repeat(Math.floor(n / 4))}b@${'c-'.repeat(Math.floor(n / 4))}d.com`,
  'dots after the at sign, bad ending': (n) => `jane@${'x.'.repeat(Math.floor(n / 2))}`,
};

// Built strings are ropes; a text field's value is one flat string.
const flat = (text: string) => Buffer.from(text, 'latin1').toString('latin1');

/** Median nanoseconds per character over `samples` timings, after warming up. */
export function nsPerChar(text: string, samples = 7): number {
  const rounds = Math.max(1, Math.floor(5_000_000 / text.length));
  for (let i = 0; i < 3 * rounds; i += 1) ValidateEmail(text);
  const times: number[] = [];
  for (let s = 0; s < samples; s += 1) {
    const started = performance.now();
    for (let i = 0; i < rounds; i += 1) ValidateEmail(text);
    times.push(((performance.now() - started) * 1e6) / rounds / text.length);
  }
  return times.sort((a, b) => a - b)[Math.floor(samples / 2)]!;
}

export function validateEmailTable(): Record<string, Record<string, number>> {
  const table: Record<string, Record<string, number>> = {};
  for (const [shape, make] of Object.entries(SHAPES)) {
    table[shape] = {};
    for (const length of LENGTHS) table[shape]![String(length)] = nsPerChar(flat(make(length)));
  }
  return table;
}
