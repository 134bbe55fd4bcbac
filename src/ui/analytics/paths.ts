import type { SeasonLabel } from '@/data/types';

/** Slugs and acronyms that travel from screen to screen for the screen-view paths. */
export type AnalyticsNames = {
  organisationAcronymAnalytics: string;
  leagueNameAnalytics: string;
};

export type GroupAnalyticsNames = AnalyticsNames & { groupNameAnalytics: string };

type PathParts = {
  season?: SeasonLabel;
  organisation?: string;
  league?: string;
  group?: string;
  /** What follows the competition segments: a tab, a statistic, or a fixed screen name. */
  tab?: string;
};

/** "/history" while an archived season is browsed. */
export function seasonPrefix(season: SeasonLabel | string): string {
  return season ? '/history' : '';
}

/** A screen-view path: the season prefix, then each given segment in order. */
export function analyticsPath({ season, organisation, league, group, tab }: PathParts): string {
  const segments = [organisation, league, group, tab].filter((segment) => segment !== undefined);
  return `${seasonPrefix(season)}/${segments.join('/')}`;
}
