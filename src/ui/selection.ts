/** Adds a value at the end of the selection, or takes it out when it is there. */
export function toggleSelection(selection: readonly string[], value: string): string[] {
  return selection.includes(value) ? selection.filter((entry) => entry !== value) : [...selection, value];
}

/** Ascending by character codes: "1ère Ligue" before "2e ligue", "forward" before "goalKeeper". */
export function sortByCharacterCodes(values: readonly string[]): string[] {
  return [...values].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
