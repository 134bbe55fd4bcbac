// How saved slices are read back. Saved data comes from older builds and from a disk we cannot
// trust, so each field falls back on its own and a bad list entry costs only itself. Small readers
// of our own rather than a schema library: they run before the first screen, in the first bundle.

import { isRecord } from '@/base/values';
import { smallExtras } from '@/data/read';

/** Reads a saved value: the value as the store holds it, or undefined when it cannot be used. */
export type Reader<T> = (value: unknown) => T | undefined;

/** Text of at least `minLength` characters. */
export const text =
  (minLength = 0): Reader<string> =>
  (value) =>
    typeof value === 'string' && value.length >= minLength ? value : undefined;

/** A whole number of at least `min`. */
export const wholeNumber =
  (min = 0): Reader<number> =>
  (value) =>
    typeof value === 'number' && Number.isInteger(value) && value >= min ? value : undefined;

/** Never unreadable: what cannot be read becomes `fallback`. */
export const orElse =
  <T>(read: Reader<T>, fallback: T): Reader<T> =>
  (value) =>
    read(value) ?? fallback;

/** A record whose named fields all read; its other fields are kept as saved while they stay small. */
export function record<T extends object>(fields: { [K in keyof T]: Reader<T[K]> }): Reader<T> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const read: Record<string, unknown> = smallExtras(value, fields);
    for (const [name, readField] of Object.entries(fields) as [string, Reader<unknown>][]) {
      const field = readField(value[name]);
      if (field === undefined) return undefined;
      read[name] = field;
    }
    return read as T;
  };
}

/** A list whose unreadable entries are dropped one by one; anything that is no list reads as `fallback`. */
export const listOf =
  <T>(entry: Reader<T>, fallback: readonly T[] = []): Reader<T[]> =>
  (value) =>
    Array.isArray(value)
      ? value.flatMap((item) => {
          const read = entry(item);
          return read === undefined ? [] : [read];
        })
      : [...fallback];

/** A list the stored format holds and the store keeps empty, whatever was saved in it. */
export const emptyList: Reader<unknown[]> = () => [];

/** The last `max` entries of what `read` reads. */
export const newest =
  <T>(read: Reader<T[]>, max: number): Reader<T[]> =>
  (value) =>
    read(value)?.slice(-max);

/** A saved list as the reducers may meet it; anything that is no list counts as empty. */
export function asList<T>(value: T[]): T[] {
  return Array.isArray(value) ? value : [];
}

/** A record of exactly the named fields, all readable; fields it does not name are dropped. */
export function exactRecord<T extends object>(fields: { [K in keyof T]: Reader<T[K]> }): Reader<T> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const read: Record<string, unknown> = {};
    for (const [name, readField] of Object.entries(fields) as [string, Reader<unknown>][]) {
      const field = readField(value[name]);
      if (field === undefined) return undefined;
      read[name] = field;
    }
    return read as T;
  };
}

/** A list read as `listOf` reads it, of at most `max` entries: the first ones are kept. */
export const boundedListOf =
  <T>(entry: Reader<T>, max: number): Reader<T[]> =>
  (value) =>
    listOf(entry)(Array.isArray(value) ? value.slice(0, max) : value);

export const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);
