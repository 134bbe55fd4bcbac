// Record ids: the season's digit, the kind of record, then a counter of fixed width.

export interface Ids {
  next(kind: '1' | '2' | '3' | '4' | '5'): string;
}

export function idFactory(digit: string): Ids {
  const counters: Record<string, number> = {};
  const widths: Record<string, number> = { '1': 3, '2': 4, '3': 5, '4': 6, '5': 6 };
  return {
    next(kind) {
      counters[kind] = (counters[kind] ?? 0) + 1;
      return `${digit}${kind}${String(counters[kind]).padStart(widths[kind], '0')}`;
    },
  };
}
