/**
 * A value from outside (a back-end answer, a stored record) as the text the app shows or
 * keeps: a text as it is, a number written out, anything else empty. `String()` is never
 * called on an unknown value: `{"toString":1}` would throw, and an object would show as
 * "[object Object]".
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return '';
}
