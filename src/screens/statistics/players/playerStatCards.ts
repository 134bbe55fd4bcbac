import type { PlayerStatRequest } from '@/data/queries/players';
import { bestPlayerStatKey, isExtendedLeague, isUltimateLeague } from '@/data/playerStatistics';
import type { PlayerStatKey, SeasonLabel } from '@/data/types';
import type { TranslationKey } from '@/i18n/translate';

/** One top-three card of a players statistics tab. */
export type PlayerStatCard = {
  title: TranslationKey;
  /** The answer the card shows: its request's cache key name. */
  request: string;
  stat: PlayerStatKey;
  statNameAnalytics: string;
  placeholder?: TranslationKey;
};

type LeagueKind = { isUltimate: boolean; isExtended: boolean };
type LeagueCard = PlayerStatCard & { isShown: (league: LeagueKind) => boolean };

const always = () => true;
const ultimate = ({ isUltimate }: LeagueKind) => isUltimate;

/** The penalty statistics exist only for the current season. */
const currentSeasonOnly = new Set<string>(['goalsNoPenalty', 'penalty']);

/**
 * Every statistic a league's players tab asks for, whatever the league's name: the cards the
 * league does not show are asked for all the same.
 */
export function leagueStatRequests(season: SeasonLabel): PlayerStatRequest[] {
  const requests: PlayerStatRequest[] = [
    { name: 'goals', stat: 'goals' },
    { name: 'marketValues', stat: bestPlayerStatKey(season) },
    { name: 'yellowCards', stat: 'yellowCards' },
    { name: 'redCards', stat: 'redCards' },
    { name: 'superSubGoals', stat: 'superSubGoals' },
    { name: 'minutesPlayed', stat: 'minutesPlayed' },
    { name: 'goalsNoPenalty', stat: 'goalsNoPenalty' },
    { name: 'penalty', stat: 'penalty' },
  ];
  return season ? requests.filter((request) => !currentSeasonOnly.has(request.name)) : requests;
}

function leagueCardTable(season: SeasonLabel): LeagueCard[] {
  return [
    {
      title: 'competitions.stats_players_best',
      request: 'marketValues',
      stat: bestPlayerStatKey(season),
      statNameAnalytics: 'top-players',
      placeholder: 'competitions.coming_soon',
      isShown: ultimate,
    },
    {
      title: 'competitions.stats_players_goals_scored',
      request: 'goals',
      stat: 'goals',
      statNameAnalytics: 'scorers',
      isShown: always,
    },
    {
      title: 'competitions.stats_players_goals_scored_no_penalty',
      request: 'goalsNoPenalty',
      stat: 'goalsNoPenalty',
      statNameAnalytics: 'scorers-no-penalty',
      isShown: ultimate,
    },
    {
      title: 'competitions.stats_players_goals_scored_penalty',
      request: 'penalty',
      stat: 'penalty',
      statNameAnalytics: 'scorers-penalty',
      isShown: ultimate,
    },
    {
      title: 'competitions.stats_players_yellowcards',
      request: 'yellowCards',
      stat: 'yellowCards',
      statNameAnalytics: 'yellow-cards',
      isShown: always,
    },
    {
      title: 'competitions.stats_players_redCards',
      request: 'redCards',
      stat: 'redCards',
      statNameAnalytics: 'red-cards',
      isShown: always,
    },
    {
      title: 'competitions.stats_players_supersubs',
      request: 'superSubGoals',
      stat: 'superSubGoals',
      statNameAnalytics: 'supersubs',
      isShown: ultimate,
    },
    {
      title: 'competitions.stats_players_minutes_played',
      request: 'minutesPlayed',
      stat: 'minutesPlayed',
      statNameAnalytics: 'minutes-played',
      isShown: ({ isUltimate, isExtended }) => isUltimate || isExtended,
    },
  ];
}

/** The cards of a league's players tab, in display order, for its display name and the season. */
export function leaguePlayerCards(displayName: string, season: SeasonLabel): PlayerStatCard[] {
  const league = { isUltimate: isUltimateLeague(displayName), isExtended: isExtendedLeague(displayName) };
  return leagueCardTable(season).flatMap(({ isShown, ...card }) => (isShown(league) ? [card] : []));
}

/** The statistics of a group's stats tab, in display order; the group forms of the card keys. */
export const groupPlayerCards: readonly PlayerStatCard[] = [
  { title: 'competitions.stats_players_goals_scored', request: 'goals', stat: 'goals', statNameAnalytics: 'scorers' },
  {
    title: 'competitions.stats_players_yellowcards',
    request: 'yellowCard',
    stat: 'yellowCard',
    statNameAnalytics: 'yellow-cards',
  },
  { title: 'competitions.stats_players_redCards', request: 'redCard', stat: 'redCard', statNameAnalytics: 'red-cards' },
];

export const groupStatKeys: readonly PlayerStatKey[] = groupPlayerCards.map((card) => card.stat);

/** The statistics of a country-wide level's players tab, in display order. */
export const nationalPlayerCards: readonly PlayerStatCard[] = [
  { title: 'competitions.stats_players_goals_scored', request: 'goals', stat: 'goals', statNameAnalytics: 'scorers' },
  {
    title: 'competitions.stats_players_yellowcards',
    request: 'yellowCards',
    stat: 'yellowCards',
    statNameAnalytics: 'yellow-cards',
  },
  {
    title: 'competitions.stats_players_redCards',
    request: 'redCards',
    stat: 'redCards',
    statNameAnalytics: 'red-cards',
  },
];

export const nationalStatKeys: readonly PlayerStatKey[] = nationalPlayerCards.map((card) => card.stat);
