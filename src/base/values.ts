// The smallest readers of values we do not control (service answers, saved state). Every layer
// may use them; they import nothing of ours.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text for display: numbers become text, anything else that is not text becomes "". */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
