/*
 * Turns team statistic rows into a stack of top-three cards. For each requested statistic a lookup
 * table supplies a title key and a mapper; the mapper builds the full ranking, the card shows its
 * first three lines, and a press hands the full ranking to the caller. Which cards appear, and in
 * what order, is decided by the `stats` list alone, not by the table.
 */
import type { TeamStatRow } from '@/data/types';
import { translate, type TranslationKey } from '@/i18n/translate';

import { Top3List } from '../ranking/Top3List';
import { top3Adapter } from '../ranking/top3Adapter';
import type { RankedEntry } from '../ranking/types';

import {
  cleanSheetsMapper,
  goalsAgainstAwayMapper,
  goalsAgainstHomeMapper,
  goalsAgainstMapper,
  goalsForAwayMapper,
  goalsForHomeMapper,
  goalsForMapper,
  type TeamStatMapper,
} from './teamStatMappers';

/** The analytics name of a team statistic, which also names its card. */
export type TeamStatName =
  | 'goals-for'
  | 'goals-for-home'
  | 'goals-for-away'
  | 'goals-against'
  | 'goals-against-home'
  | 'goals-against-away'
  | 'cleansheets';

/**
 * The mapper fixes both the figure read and the sort direction, so a card needs no order setting
 * of its own.
 */
type TeamStatCard = { titleKey: TranslationKey; mapper: TeamStatMapper };

/**
 * The Record type makes the compiler demand an entry for each name in `TeamStatName`. The lists
 * below get no such check: a new name shows up in a league only once it is added to
 * `LEAGUE_TEAM_STATS`.
 */
export const teamStatCards: Record<TeamStatName, TeamStatCard> = {
  'goals-for': { titleKey: 'competitions.stats_teams_goals_for', mapper: goalsForMapper },
  'goals-for-home': { titleKey: 'competitions.stats_teams_goals_for_home', mapper: goalsForHomeMapper },
  'goals-for-away': { titleKey: 'competitions.stats_teams_goals_for_away', mapper: goalsForAwayMapper },
  'goals-against': { titleKey: 'competitions.stats_teams_goals_conceed', mapper: goalsAgainstMapper },
  'goals-against-home': { titleKey: 'competitions.stats_teams_goals_against_home', mapper: goalsAgainstHomeMapper },
  'goals-against-away': { titleKey: 'competitions.stats_teams_goals_against_away', mapper: goalsAgainstAwayMapper },
  cleansheets: { titleKey: 'competitions.stats_teams_cleansheets', mapper: cleanSheetsMapper },
};

/** A league's cards, in the order they stack. */
export const LEAGUE_TEAM_STATS: readonly TeamStatName[] = [
  'goals-for',
  'goals-for-home',
  'goals-for-away',
  'goals-against',
  'goals-against-home',
  'goals-against-away',
  'cleansheets',
];

/** A country-wide level's cards: no clean sheets. */
export const NATIONAL_TEAM_STATS: readonly TeamStatName[] = LEAGUE_TEAM_STATS.filter((stat) => stat !== 'cleansheets');

/** What a card's call to action hands on: the full ranking it summarises. */
export type TeamStatSelection = { statNameAnalytics: TeamStatName; title: string; ranking: RankedEntry[] };

type Props = {
  rows: readonly TeamStatRow[];
  stats: readonly TeamStatName[];
  onOpen: (selection: TeamStatSelection) => void;
};

/** One top-three card per statistic asked for, each opening its full ranking. */
export function TeamStatCards({ rows, stats, onOpen }: Props) {
  // Rankings are built anew on each render. A team whose figure is null is missing from that one
  // ranking but keeps its place in the others.
  const cards = stats.map((statNameAnalytics) => {
    const { titleKey, mapper } = teamStatCards[statNameAnalytics];
    return { statNameAnalytics, title: translate(titleKey), ranking: mapper(rows) };
  });
  // The statistic name is the React key, so `stats` must not hold the same name twice. `onOpen`
  // receives the whole card object, whose ranking is uncut even though the card shows three lines.
  return (
    <>
      {cards.map((card) => (
        <Top3List
          key={card.statNameAnalytics}
          title={card.title}
          top3={top3Adapter(card.ranking)}
          cta={translate('competitions.ranking')}
          onPress={() => onOpen(card)}
        />
      ))}
    </>
  );
}
