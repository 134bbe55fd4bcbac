// What each answer of the service becomes before any view sees it. A request reads its answer
// here once; the same reader runs again on answers restored from the saved query cache, which
// never pass through a request.

import { isRecord } from './parse';
import {
  id,
  list,
  listOrEmpty,
  optionalCount,
  orElse,
  record,
  shownText,
  text,
  withSmallExtras,
  type Read,
} from './read';
import type {
  ArticleData,
  FeedItemData,
  GoalsByRange,
  Group,
  GroupTeam,
  League,
  LineupPlayer,
  Lineups,
  Match,
  MatchEvent,
  MatchSide,
  Organisation,
  Partner,
  Partners,
  PlayerDetails,
  PlayerMatch,
  PlayerStatKey,
  PlayerStatRow,
  StandingRow,
  StatValue,
  TeamDetails,
  TeamLineup,
  TeamStatRow,
  TripletteRow,
  TripletteScorer,
} from './types';

const organisationFields = {
  acronymFr: shownText,
  acronymDe: shownText,
  nameFr: shownText,
  nameDe: shownText,
};

// An association and a league are carried whole into favourites: small fields the app does not name come along.
export const readOrganisation: Read<Organisation> = withSmallExtras(
  record<Organisation>({ id: id, ...organisationFields }),
);

/** The association of a saved favourite: it opens its league even when its own id was lost. */
export const readFavoriteOrganisation: Read<Organisation> = withSmallExtras(
  record<Organisation>({ id: shownText, ...organisationFields }),
);

export const readLeague: Read<League> = withSmallExtras(
  record<League>({ id: id, nameFr: shownText, nameDe: shownText }),
);

const readGroupTeam = record<GroupTeam>({ name: shownText, rank: optionalCount, points: optionalCount });

export const readGroup: Read<Group> = record<Group>({
  id: id,
  nameFr: shownText,
  nameDe: shownText,
  teams: listOrEmpty(readGroupTeam),
});

const noTeam = { id: '', name: '' };

export const readStandingRow: Read<StandingRow> = record<StandingRow>({
  team: orElse(record({ id: shownText, name: shownText }), noTeam),
  rank: optionalCount,
  played: optionalCount,
  won: optionalCount,
  tied: optionalCount,
  lost: optionalCount,
  fairplay: optionalCount,
  goalsFor: optionalCount,
  goalsAgainst: optionalCount,
  points: optionalCount,
});

const noSide: MatchSide = { team: { id: '', name: '' } };

const readSide: Read<MatchSide> = orElse(
  record<MatchSide>({ team: orElse(record({ id: shownText, name: shownText }), noSide.team) }),
  noSide,
);

const readMatchDay: Read<number | string | null> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

export const readMatch: Read<Match> = record<Match>({
  id: shownText,
  homeTeam: readSide,
  awayTeam: readSide,
  matchDay: readMatchDay,
  date: orElse<string | null>(text, null),
  spielStatus: shownText,
  homeTeamScore: optionalCount,
  awayTeamScore: optionalCount,
  url: shownText,
});

const readMatchEvent = record<MatchEvent>({
  id: shownText,
  eventType: shownText,
  minute: orElse<number | null>(
    (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined),
    null,
  ),
});

const readLineupPlayer = record<LineupPlayer>({
  id: shownText,
  jerseyNumber: optionalCount,
  name: shownText,
  events: listOrEmpty(readMatchEvent),
});

const readCoach: Read<TeamLineup['coach']> = orElse(record({ common_name: shownText }), { common_name: '' });

const emptyLineup: TeamLineup = { name: '', score: null, players: [], substitutes: [], coach: { common_name: '' } };

const readTeamLineup: Read<TeamLineup> = orElse(
  record<TeamLineup>({
    name: shownText,
    score: optionalCount,
    players: listOrEmpty(readLineupPlayer),
    substitutes: listOrEmpty(readLineupPlayer),
    coach: readCoach,
  }),
  emptyLineup,
);

/** A match's line-ups; a side the provider left out is empty. */
export const readLineups: Read<Lineups> = record<Lineups>({ homeTeam: readTeamLineup, awayTeam: readTeamLineup });

const playerStatKeys: readonly PlayerStatKey[] = [
  'goals',
  'goalsNoPenalty',
  'penalty',
  'yellowCards',
  'redCards',
  'yellowCard',
  'redCard',
  'superSubGoals',
  'minutesPlayed',
  'marketValueNormalized',
  'marketValue',
];

const MAX_STAT_TEXT = 32;

/** A statistic as sent: a number, or a short text the rankings read as a number. */
const statValue: Read<StatValue> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.length <= MAX_STAT_TEXT) return value;
  return null;
};

const readPlayerNames = record({
  playerId: shownText,
  playerName: shownText,
  teamName: shownText,
  computedPositionFR: shownText,
  computedPositionDE: shownText,
  computedPositionIT: shownText,
  leagueName: shownText,
  leagueNameDE: shownText,
});

/** A player of any players statistics answer: its names, and the statistics it was sent with. */
export const readPlayerStatRow: Read<PlayerStatRow> = (value) => {
  const names = readPlayerNames(value);
  if (names === undefined || !isRecord(value)) return undefined;
  const stats: Partial<Record<PlayerStatKey, StatValue>> = {};
  for (const key of playerStatKeys) if (key in value) stats[key] = statValue(value[key]);
  return { ...names, ...stats };
};

export const readTeamStatRow: Read<TeamStatRow> = record<TeamStatRow>({
  teamId: shownText,
  teamName: shownText,
  leagueId: shownText,
  goalsFor: optionalCount,
  goalsForHome: optionalCount,
  goalsForAway: optionalCount,
  goalsAgainst: optionalCount,
  goalsAgainstHome: optionalCount,
  goalsAgainstAway: optionalCount,
  cleanSheets: optionalCount,
});

const readTripletteScorer = record<TripletteScorer>({ goals: optionalCount, playerName: shownText });

export const readTripletteRow: Read<TripletteRow> = record<TripletteRow>({
  id: shownText,
  value: optionalCount,
  team: orElse(record({ name: shownText }), { name: '' }),
  scorers: listOrEmpty(readTripletteScorer),
});

const MAX_GOAL_RANGES = 24;

/** Ranges in the order sent; a count that is not a whole number in base 10 (or is below 0) counts 0. */
export const readGoalRanges: Read<GoalsByRange> = (value) => {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value)
      .slice(0, MAX_GOAL_RANGES)
      .map(([label, raw]) => {
        const parsed = typeof raw === 'number' || typeof raw === 'string' ? parseInt(String(raw), 10) : NaN;
        return [label, Number.isFinite(parsed) && parsed > 0 ? parsed : 0];
      }),
  );
};

const noLeague = { id: '', nameFr: '', nameDe: '' };

const readTeamGroup: Read<TeamDetails['group']> = orElse(
  record<TeamDetails['group']>({
    id: shownText,
    nameFr: shownText,
    nameDe: shownText,
    league: orElse(record({ id: shownText, nameFr: shownText, nameDe: shownText }), noLeague),
  }),
  { id: '', nameFr: '', nameDe: '', league: noLeague },
);

const readSerie: Read<string[]> = listOrEmpty(text);

export const readTeamDetails: Read<TeamDetails> = record<TeamDetails>({
  group: readTeamGroup,
  matchesSerie: readSerie,
  goalsBy15: readGoalRanges,
  goalsConcededBy15: readGoalRanges,
  playedHome: optionalCount,
  playedAway: optionalCount,
  wonHome: optionalCount,
  wonAway: optionalCount,
  tiedHome: optionalCount,
  tiedAway: optionalCount,
  lostHome: optionalCount,
  lostAway: optionalCount,
  goalsForHome: optionalCount,
  goalsAgainstHome: optionalCount,
  goalsForAway: optionalCount,
  goalsAgainstAway: optionalCount,
  pointsHome: optionalCount,
  pointsAway: optionalCount,
});

export const readPlayerDetails: Read<PlayerDetails> = record<PlayerDetails>({
  playerName: shownText,
  teamName: shownText,
  leagueName: shownText,
  leagueNameDE: shownText,
  computedPositionFR: shownText,
  computedPositionDE: shownText,
  computedPositionIT: shownText,
  marketValueNormalized: optionalCount,
  goals: optionalCount,
  penalty: optionalCount,
  goalsNoPenalty: optionalCount,
  yellowCards: optionalCount,
  redCards: optionalCount,
  minutesPlayed: optionalCount,
});

const readPlayerMatchMatch = record<PlayerMatch['match']>({
  id: shownText,
  homeTeam: readSide,
  awayTeam: readSide,
  date: orElse<string | null>(text, null),
  spielStatus: shownText,
  homeTeamScore: optionalCount,
  awayTeamScore: optionalCount,
  url: shownText,
});

const noMatch: PlayerMatch['match'] = {
  id: '',
  homeTeam: noSide,
  awayTeam: noSide,
  date: null,
  spielStatus: '',
  homeTeamScore: null,
  awayTeamScore: null,
  url: '',
};

/** A match of a player's list; what its match record lacks shows as empty. */
export const readPlayerMatch: Read<PlayerMatch> = record<PlayerMatch>({
  match: orElse(readPlayerMatchMatch, noMatch),
  minutesPlayed: optionalCount,
  position: shownText,
  positionFr: shownText,
  positionDe: shownText,
  positionIt: shownText,
});

export const readFeedItem: Read<FeedItemData> = record<FeedItemData>({
  url: shownText,
  fileName: shownText,
  title: shownText,
  coverImageUrl: shownText,
  date: shownText,
  partnerSlug: shownText,
});

export const readArticle: Read<ArticleData> = record<ArticleData>({
  title: shownText,
  coverImageUrl: shownText,
  content: shownText,
  partnerSlug: shownText,
});

/** A partner of the remote settings: only one that is switched on (`isEnabled` true) shows a banner. */
export const readPartner: Read<Partner> = record<Partner>({
  isEnabled: (value) => value === true,
  slugName: shownText,
  bannerLink: shownText,
  supplyWord: orElse(record({ fr: shownText, de: shownText }), { fr: '', de: '' }),
});

const MAX_PARTNERS = 100;

/** The partners by association; an entry that is no record is no partner. */
export const readPartners: Read<Partners> = (value) => {
  if (!isRecord(value)) return undefined;
  const partners: Partners = {};
  for (const [acronym, entry] of Object.entries(value).slice(0, MAX_PARTNERS)) {
    const partner = readPartner(entry);
    if (partner) partners[acronym] = partner;
  }
  return partners;
};

/**
 * Every answer kept in the query cache, by the name its query carries in `meta.answer`: the saved
 * cache is read back through the same reader as the network answer.
 */
export const answerReaders = {
  organisations: list(readOrganisation),
  leagues: list(readLeague),
  groups: list(readGroup),
  standings: list(readStandingRow),
  matches: list(readMatch),
  lineups: readLineups,
  playerStats: list(readPlayerStatRow),
  teamStats: list(readTeamStatRow),
  triplettes: list(readTripletteRow),
  teamDetails: readTeamDetails,
  playerDetails: readPlayerDetails,
  playerMatches: list(readPlayerMatch),
} satisfies Record<string, Read<unknown>>;

export type AnswerName = keyof typeof answerReaders;
export type Answer<N extends AnswerName> = NonNullable<ReturnType<(typeof answerReaders)[N]>>;

/** The reader of a saved answer by the name its query carried; none for a name this build does not know. */
export function answerReaderOf(name: unknown): Read<unknown> | undefined {
  return typeof name === 'string' && Object.hasOwn(answerReaders, name) ? answerReaders[name as AnswerName] : undefined;
}
