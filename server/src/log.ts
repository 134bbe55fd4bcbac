// The request log and the analytics log that browser tests read. Both keep only their last
// LOG_CAPACITY entries, and hold what the client sent as JSON text cut to LOGGED_FIELD_CHARS,
// so that a flood of large bodies can neither fill the memory nor make the log unanswerable.

export const LOG_CAPACITY = 2000;
export const LOGGED_FIELD_CHARS = 4096;

/** The last `capacity` items, oldest first; adding to a full ring drops the oldest. */
export class Ring<T> {
  private items: T[] = [];
  private start = 0;

  constructor(readonly capacity: number) {}

  push(item: T): void {
    if (this.items.length < this.capacity) {
      this.items.push(item);
    } else {
      this.items[this.start] = item;
      this.start = (this.start + 1) % this.capacity;
    }
  }

  toArray(): T[] {
    return [...this.items.slice(this.start), ...this.items.slice(0, this.start)];
  }

  /** Empties the ring; gives how many items it held. */
  clear(): number {
    const count = this.items.length;
    this.items = [];
    this.start = 0;
    return count;
  }

  get size(): number {
    return this.items.length;
  }
}

/** A client's value as JSON text; `fullLength` is set when the text was cut. */
interface KeptValue {
  text: string;
  fullLength?: number;
}

/** JSON text as kept: cut to LOGGED_FIELD_CHARS, and copied then, since a slice holds on to all of its source. */
function keepText(text: string): KeptValue {
  if (text.length <= LOGGED_FIELD_CHARS) return { text };
  let end = LOGGED_FIELD_CHARS;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--; // do not split a surrogate pair
  return { text: Buffer.from(text.slice(0, end), 'utf8').toString('utf8'), fullLength: text.length };
}

const keep = (value: unknown): KeptValue => keepText(JSON.stringify(value) ?? 'null');

/** Reads kept values back: a cut one as the text that was kept, and its full length in `cut`. */
function restore(fields: Record<string, KeptValue>): { values: Record<string, unknown>; cut?: Record<string, number> } {
  const values: Record<string, unknown> = {};
  let cut: Record<string, number> | undefined;
  for (const [name, kept] of Object.entries(fields)) {
    if (kept.fullLength === undefined) {
      values[name] = JSON.parse(kept.text);
    } else {
      values[name] = kept.text;
      cut = { ...cut, [name]: kept.fullLength };
    }
  }
  return cut ? { values, cut } : { values };
}

/** As the control API lists it; `cut` only on entries with a cut field. */
export interface RequestLogEntry {
  method: string;
  path: string;
  query: unknown;
  body: unknown;
  at: string;
  cut?: Record<string, number>;
}

/** A request as logged when it arrives; its body is added once read. */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: KeptValue;
  body: KeptValue;
  readonly at: string;
}

export class RequestLog {
  private readonly ring = new Ring<LoggedRequest>(LOG_CAPACITY);

  add(method: string, path: string, query: unknown, at: string): LoggedRequest {
    const entry: LoggedRequest = { method, path, query: keep(query), body: keep(null), at };
    this.ring.push(entry);
    return entry;
  }

  /** The body as sent, which is valid JSON by then: no need to write a large one out again only to cut it. */
  setBody(entry: LoggedRequest, text: string | undefined): void {
    entry.body = text === undefined || text.trim() === '' ? keep(null) : keepText(text);
  }

  list(): RequestLogEntry[] {
    return this.ring.toArray().map(({ method, path, query, body, at }) => {
      const { values, cut } = restore({ query, body });
      return { method, path, query: values.query, body: values.body, at, ...(cut && { cut }) };
    });
  }

  clear(): number {
    return this.ring.clear();
  }
}

export interface AnalyticsEntry {
  type: 'screen_view' | 'event';
  name?: string;
  params: Record<string, unknown>;
  at: string;
}

interface LoggedEvent {
  type: AnalyticsEntry['type'];
  name?: KeptValue;
  params: KeptValue;
  at: string;
}

export class AnalyticsLog {
  private readonly ring = new Ring<LoggedEvent>(LOG_CAPACITY);

  add({ type, name, params, at }: AnalyticsEntry): void {
    this.ring.push({ type, ...(name !== undefined && { name: keep(name) }), params: keep(params), at });
  }

  list(): unknown[] {
    return this.ring.toArray().map(({ type, name, params, at }) => {
      const { values, cut } = restore(name === undefined ? { params } : { name, params });
      return { type, ...values, at, ...(cut && { cut }) };
    });
  }

  clear(): number {
    return this.ring.clear();
  }
}
