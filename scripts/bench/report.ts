/** The benchmark's table: medians of the runs and the ratios the targets speak of. */
export type Figures = Record<string, number>;

/**
 * Sorts a copy, so the caller's runs keep their order. An even count takes the upper middle value,
 * not a mean: 4, 1, 3, 2 gives 3.
 */
export const median = (values: number[]) =>
  values.length === 0 ? NaN : [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * `target` is only printed beside the value; nothing here compares the two.
 */
export type Row = { what: string; value: number; unit: string; target?: string };

/**
 * Counts are rounded whole, so 3 stays "3 count" while 3 ms prints as "3.00 ms".
 */
const format = (value: number, unit: string) =>
  Number.isNaN(value)
    ? 'n/a'
    : `${value < 10 && unit !== 'count' ? value.toFixed(2) : Math.round(value)} ${unit}`;

export function printTable(rows: Row[]): void {
  const width = Math.max(...rows.map((row) => row.what.length));
  for (const row of rows) {
    const value = format(row.value, row.unit).padStart(14);
    console.log(
      `${row.what.padEnd(width)}  ${value}${row.target ? `   (target ${row.target})` : ''}`,
    );
  }
}
