// Fault injection for tests: rules that make matching requests fail in a chosen way.

import { isJsonObject } from './json';

export type FaultKind = 'status' | 'delay' | 'malformed' | 'drop';
const KINDS: readonly FaultKind[] = ['status', 'delay', 'malformed', 'drop'];

export interface FaultRule {
  /** Regular expression source, tested against the path without the query. */
  path: string;
  method?: string;
  kind: FaultKind;
  status?: number;
  delayMs?: number;
  /** How many more requests the rule applies to; absent: until cleared. */
  count?: number;
}

interface ActiveRule extends FaultRule {
  pattern: RegExp;
}

/** Checks one rule of a request body; gives the error text or the rule. */
export function parseRule(value: unknown): FaultRule | string {
  if (!isJsonObject(value)) return 'a rule must be an object';
  const { path, method, kind, status, delayMs, count } = value;
  if (typeof path !== 'string' || path === '') return 'path must be a regular expression source';
  try {
    new RegExp(path);
  } catch {
    return `path is not a valid regular expression: ${path}`;
  }
  if (method !== undefined && typeof method !== 'string') return 'method must be text';
  if (typeof kind !== 'string' || !KINDS.includes(kind as FaultKind)) return `kind must be one of ${KINDS.join(', ')}`;
  const isInt = (n: unknown, min: number, max: number) =>
    typeof n === 'number' && Number.isInteger(n) && n >= min && n <= max;
  if (kind === 'status' && !isInt(status, 100, 599)) return 'a status rule needs a status between 100 and 599';
  if (kind === 'delay' && !isInt(delayMs, 0, 120_000)) return 'a delay rule needs delayMs between 0 and 120000';
  if (count !== undefined && !isInt(count, 1, 1_000_000)) return 'count must be a whole number of at least 1';
  const rule: FaultRule = { path, kind: kind as FaultKind };
  if (method !== undefined) rule.method = method.toUpperCase();
  if (kind === 'status') rule.status = status as number;
  if (kind === 'delay') rule.delayMs = delayMs as number;
  if (count !== undefined) rule.count = count as number;
  return rule;
}

export class Faults {
  private rules: ActiveRule[] = [];

  add(rules: FaultRule[]): void {
    for (const rule of rules) this.rules.push({ ...rule, pattern: new RegExp(rule.path) });
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRule[] {
    return this.rules.map(({ pattern: _pattern, ...rule }) => rule);
  }

  /** The first rule for this request, counted as used. Paths are tested as sent and decoded. */
  take(method: string, rawPath: string): FaultRule | undefined {
    let decoded = rawPath;
    try {
      decoded = decodeURIComponent(rawPath);
    } catch {
      // A path that does not decode is tested as sent only.
    }
    const index = this.rules.findIndex(
      (rule) =>
        (rule.method === undefined || rule.method === method) &&
        (rule.pattern.test(rawPath) || rule.pattern.test(decoded)),
    );
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.count !== undefined) {
      rule.count -= 1;
      if (rule.count <= 0) this.rules.splice(index, 1);
    }
    const { pattern: _pattern, ...plain } = rule;
    return plain;
  }
}
