// JSON from clients: bodies are read with a nesting limit, since JSON.stringify recurses and a
// value a few thousand levels deep overflows the stack wherever it is written out again.

export type JsonObject = { [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text for an HTML page: the four characters that could open markup or end an attribute. */
export const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export const MAX_JSON_DEPTH = 64;

/** How deep the arrays and objects of a JSON text nest; counting stops once past `limit`. */
export function nestingDepth(text: string, limit = Infinity): number {
  let depth = 0;
  let deepest = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      // jump over the text to its closing quote: one after an even run of backslashes
      for (;;) {
        i = text.indexOf('"', i + 1);
        if (i < 0) return deepest;
        let backslashes = 0;
        while (text.charCodeAt(i - 1 - backslashes) === 0x5c) backslashes++;
        if (backslashes % 2 === 0) break;
      }
    } else if (c === 0x5b || c === 0x7b) {
      depth++;
      if (depth > deepest) {
        deepest = depth;
        if (deepest > limit) return deepest;
      }
    } else if (c === 0x5d || c === 0x7d) {
      depth--;
    }
  }
  return deepest;
}

export class JsonBodyError extends Error {}

/** Parses a body; throws JsonBodyError when it is not JSON or nests deeper than MAX_JSON_DEPTH. */
export function parseJsonBody(text: string): unknown {
  if (nestingDepth(text, MAX_JSON_DEPTH) > MAX_JSON_DEPTH) {
    throw new JsonBodyError(`the body is nested deeper than ${MAX_JSON_DEPTH} levels`);
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new JsonBodyError('the body is not valid JSON');
  }
}

// Rows written before the limit may nest deeper; this many levels still write out safely.
const MAX_STORED_DEPTH = 1000;

/** Text stored by an older service may be anything: its value when it reads back safely, else undefined. */
export function readStoredJson(text: string): { value: unknown } | undefined {
  if (nestingDepth(text, MAX_STORED_DEPTH) > MAX_STORED_DEPTH) return undefined;
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}
