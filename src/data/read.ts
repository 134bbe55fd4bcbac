// Small readers that turn what the service sent into the records the views use. Each gives the
// value as the app holds it, or undefined when it cannot be used; a record keeps only the fields
// it names (plus small extras where a record is carried whole), so nothing deep or huge gets in.
// Plain functions rather than a schema library: the first screen's answer runs through them.

import { isRecord } from './parse';

/** Reads a value: the value as the app holds it, or undefined when it cannot be used. */
export type Read<T> = (value: unknown) => T | undefined;

/** Text as sent; a finite number becomes its text (ids and match days come both ways). */
export const text: Read<string> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/** An id: text that is not empty. */
export const id: Read<string> = (value) => {
  const read = text(value);
  return read ? read : undefined;
};

/** A finite number, or numeric text read as one. */
export const count: Read<number> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
};

/** Never unreadable: what cannot be read becomes `fallback`. */
export const orElse =
  <T>(read: Read<T>, fallback: T): Read<T> =>
  (value) =>
    read(value) ?? fallback;

/** Text shown as is; anything else shows as nothing. */
export const shownText = orElse(text, '');

/** A figure the service may leave out: null when missing or unreadable. */
export const optionalCount = orElse<number | null>(count, null);

/** A record whose named fields all read; no other field is kept. */
export function record<T extends object>(fields: { [K in keyof T]: Read<T[K]> }): Read<T> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const read: Record<string, unknown> = {};
    for (const [name, readField] of Object.entries(fields) as [string, Read<unknown>][]) {
      const field = readField(value[name]);
      if (field === undefined) return undefined;
      read[name] = field;
    }
    return read as T;
  };
}

/** A list reader that names its entries' reader, so that a long answer can be read a slice at a time. */
export type ListRead<T> = Read<T[]> & { entry: Read<T> };

const readEntries = <T>(entry: Read<T>, values: readonly unknown[]): T[] =>
  values.flatMap((item) => {
    const read = entry(item);
    return read === undefined ? [] : [read];
  });

/** A list whose unreadable entries are dropped one by one; anything that is no list is unreadable. */
export const list = <T>(entry: Read<T>): ListRead<T> =>
  Object.assign((value: unknown) => (Array.isArray(value) ? readEntries(entry, value) : undefined), { entry });

/** Entries read in one task: a few thousand records read at once held the main thread for 50 ms and more. */
export const ENTRIES_PER_SLICE = 500;

/**
 * What `read` makes of `value`; a list longer than a slice is read a slice at a time, each once
 * `nextTask` has let the page go on (the first too: the answer's parsing was a task of its own).
 */
export async function readInSlices<T>(
  read: Read<T>,
  value: unknown,
  nextTask: () => Promise<void>,
): Promise<T | undefined> {
  if (!('entry' in read) || !Array.isArray(value) || value.length <= ENTRIES_PER_SLICE) return read(value);
  const entry = read.entry as Read<unknown>;
  const entries: unknown[] = [];
  for (let start = 0; start < value.length; start += ENTRIES_PER_SLICE) {
    await nextTask();
    entries.push(...readEntries(entry, value.slice(start, start + ENTRIES_PER_SLICE)));
  }
  return entries as T;
}

/** A list that may be missing or damaged: it then counts as empty. */
export const listOrEmpty = <T>(entry: Read<T>): Read<T[]> => orElse(list(entry), []);

const MAX_EXTRA_DEPTH = 3;
const MAX_EXTRA_CHARACTERS = 1000;

/**
 * Roughly the JSON length of a value, or undefined once it is nested deeper than `depth` or
 * longer than `budget`: the walk stops there, so a value thousands of levels deep costs nothing.
 */
function boundedSize(value: unknown, depth: number, budget: number): number | undefined {
  if (value === null || typeof value === 'boolean' || typeof value === 'number') return 8;
  if (typeof value === 'string') return value.length + 2 <= budget ? value.length + 2 : undefined;
  if (typeof value !== 'object' || depth === 0) return undefined;
  let size = 2;
  for (const [key, item] of Object.entries(value)) {
    const itemSize = boundedSize(item, depth - 1, budget - size);
    if (itemSize === undefined) return undefined;
    size += key.length + 4 + itemSize;
    if (size > budget) return undefined;
  }
  return size;
}

/**
 * The fields of `value` that `known` does not name, as long as together they stay small: each
 * a few levels deep at the most, and all of them a few hundred characters long.
 */
export function smallExtras(value: Record<string, unknown>, known: object): Record<string, unknown> {
  const extras: Record<string, unknown> = {};
  let budget = MAX_EXTRA_CHARACTERS;
  for (const [name, item] of Object.entries(value)) {
    if (name in known) continue;
    const size = boundedSize(item, MAX_EXTRA_DEPTH, budget);
    if (size === undefined) continue;
    extras[name] = item;
    budget -= size + name.length;
  }
  return extras;
}

/** A record carried whole from screen to screen: its named fields read, small unknown ones kept beside them. */
export const withSmallExtras =
  <T extends object>(read: Read<T>): Read<T> =>
  (value) => {
    const known = read(value);
    return known === undefined || !isRecord(value) ? known : { ...known, ...smallExtras(value, known) };
  };
