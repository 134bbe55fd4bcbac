/**
 * Rank of `value` in a list already in ranking order: the position of the first entry
 * holding exactly that value, plus one; "0" when no entry holds it. Equal values share the
 * rank of the first of them (10, 8, 8, 5 → 1, 2, 2, 4). Strict equality on purpose: a
 * value sent as text never matches a number.
 */
export function rankGenerator(entries: readonly { value: unknown }[], value: unknown): string {
  const index = entries.findIndex((entry) => entry.value === value);
  return String(index + 1);
}
