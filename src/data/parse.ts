// The service is outside our control: views read its records through these so that
// a missing field, a null or a wrong type shows as empty instead of crashing.

import { asText, isRecord } from '@/base/values';

// re-exported: the views read service records through this one module
export { asText, isRecord };

/** The records of a list response; anything that is not a list gives none. */
export function asRecords<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

export function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Message of a request whose answer is JSON of the wrong kind (an object or a text where a list belongs). */
export const UNEXPECTED_ANSWER_MESSAGE = 'Unexpected answer';

/** The records of a list answer. Any other kind of answer fails the request, so that it shows as an error. */
export function listOf<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) throw new Error(UNEXPECTED_ANSWER_MESSAGE);
  return value.filter(isRecord) as T[];
}

/** A record answer; a list, a text or null fails the request. */
export function recordOf<T extends object>(value: unknown): T {
  if (!isRecord(value)) throw new Error(UNEXPECTED_ANSWER_MESSAGE);
  return value as T;
}
