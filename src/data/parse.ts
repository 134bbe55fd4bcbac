// The smallest helpers for values from outside (the service, the device, the remote settings),
// which may be missing or of any type.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text for display: numbers become text, anything else that is not text becomes "". */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Message of a request whose answer is JSON of the wrong kind (an object or a text where a list belongs). */
export const UNEXPECTED_ANSWER_MESSAGE = 'Unexpected answer';
