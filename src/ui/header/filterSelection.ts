/** A tap on a filter row: drop every entry equal to the name, or append the name at the end. */
export function toggleFilter(selection: readonly string[], name: string): string[] {
  return selection.includes(name)
    ? selection.filter((entry) => entry !== name)
    : [...selection, name];
}
