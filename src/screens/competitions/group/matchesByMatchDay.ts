import type { Match } from '@/data/types';

export type MatchDaySection = { title: string; data: Match[] };

const WHOLE_NUMBER = /^\d+$/;

function matchDayText(matchDay: unknown): string {
  if (typeof matchDay === 'number' || typeof matchDay === 'string') return String(matchDay);
  return '';
}

/**
 * Sections by match day, matches in response order inside each. Whole match days come first in
 * ascending order (2 before 10); anything else follows in order of first appearance.
 */
export function groupMatchesByMatchDay(matches: readonly Match[]): MatchDaySection[] {
  const sections = new Map<string, Match[]>();
  for (const match of matches) {
    const title = matchDayText(match.matchDay);
    const section = sections.get(title);
    if (section) section.push(match);
    else sections.set(title, [match]);
  }
  const all = [...sections].map(([title, data]) => ({ title, data }));
  const numbered = all.filter((section) => WHOLE_NUMBER.test(section.title));
  const others = all.filter((section) => !WHOLE_NUMBER.test(section.title));
  numbered.sort((a, b) => Number(a.title) - Number(b.title));
  return [...numbered, ...others];
}
