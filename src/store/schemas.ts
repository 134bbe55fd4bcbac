// Pieces of the slices' restore schemas. Saved data comes from older builds and from a disk we
// cannot trust, so each field falls back on its own and a bad list entry costs only itself.

import { z } from 'zod';

/** A list whose unreadable entries are dropped one by one; anything that is no list reads as `fallback`. */
export function listOf<T extends z.ZodType>(entry: T, fallback: readonly z.output<T>[] = []) {
  return z
    .array(z.unknown())
    .transform((items) =>
      items.flatMap((item) => {
        const read = entry.safeParse(item);
        return read.success ? [read.data as z.output<T>] : [];
      }),
    )
    .catch(() => [...fallback]);
}

/** A list the stored format keeps empty: taken as saved when it is a list. */
export const keptList = z.array(z.unknown()).catch(() => []);

/** A saved list as the reducers may meet it; anything that is no list counts as empty. */
export function asList<T>(value: T[]): T[] {
  return Array.isArray(value) ? value : [];
}
