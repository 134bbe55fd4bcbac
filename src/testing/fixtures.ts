// Records as the service sends them, and as its readers give them to the views: one builder each;
// a test overrides only what it is about.
import type {
  FavoriteEntry,
  FeedItemData,
  Group,
  GroupTeam,
  League,
  LineupPlayer,
  Match,
  MatchEvent,
  Organisation,
  PlayerDetails,
  PlayerMatch,
  PlayerStatRow,
  ScoutPlayer,
  StandingRow,
  TeamDetails,
  TeamLineup,
  TeamStatRow,
  TripletteRow,
} from '@/data/types';
import type { MainStackParamList } from '@/navigation/types';

export function anOrganisation(overrides: Partial<Organisation> = {}): Organisation {
  return {
    id: 'org-afv',
    acronymFr: 'afv',
    acronymDe: 'afv',
    nameFr: 'Association Argovienne',
    nameDe: 'Aargauer Fussballverband',
    ...overrides,
  };
}

export function aLeague(overrides: Partial<League> = {}): League {
  return { id: 'l-2', nameFr: '2e ligue', nameDe: '2. Liga', ...overrides };
}

/** A stored favourite: the league with its association under the stored key "oranisation". */
export function aFavorite(league: Partial<League> = {}, organisation: Partial<Organisation> = {}): FavoriteEntry {
  return { league: aLeague(league), oranisation: anOrganisation(organisation) };
}

/** One line of a group's top three. */
export function aGroupTeam(name: string, rank: number, points: number): GroupTeam {
  return { name, rank, points };
}

export function aGroup(overrides: Partial<Group> = {}): Group {
  return { id: 'g-1', nameFr: 'Groupe 1', nameDe: 'Gruppe 1', teams: [], ...overrides };
}

export function aStanding(id: string, name: string, overrides: Partial<StandingRow> = {}): StandingRow {
  return {
    team: { id, name },
    rank: 0,
    played: 10,
    won: 6,
    tied: 2,
    lost: 2,
    fairplay: null,
    goalsFor: 20,
    goalsAgainst: 11,
    points: 20,
    ...overrides,
  };
}

/** A kick-off on 4 May 2024 at this local time, as the service's UTC text. */
export function kickOffAt(hours: number, minutes: number): string {
  return new Date(2024, 4, 4, hours, minutes).toISOString();
}

export function aMatch(overrides: Partial<Match> & { id: string }): Match {
  return {
    homeTeam: { team: { name: 'FC Aarau' } },
    awayTeam: { team: { name: 'FC Baden' } },
    matchDay: 1,
    date: kickOffAt(19, 30),
    spielStatus: '',
    homeTeamScore: 2,
    awayTeamScore: 1,
    url: 'https://matches.example/1',
    ...overrides,
  };
}

export function aFeedItem(overrides: Partial<FeedItemData> = {}): FeedItemData {
  return {
    url: 'afv-news',
    fileName: 'afv-news.json',
    title: 'Nouvelles',
    coverImageUrl: '',
    date: '2024-05-01',
    partnerSlug: '',
    ...overrides,
  };
}

/** A line-up player with events given as [kind, minute]; ids follow from the name. */
export function aLineupPlayer(
  name: string,
  jerseyNumber: number,
  ...events: [MatchEvent['eventType'], number][]
): LineupPlayer {
  return {
    id: `p-${name}`,
    jerseyNumber,
    name,
    events: events.map(([eventType, minute], index) => ({ id: `${name}-e${index}`, eventType, minute })),
  };
}

/** One side of a line-up answer; override what a test is about. */
export function aTeamLineup(overrides: Partial<TeamLineup> = {}): TeamLineup {
  return {
    name: 'FC Nord',
    score: 0,
    players: [],
    substitutes: [],
    coach: { common_name: 'Jean Coach' },
    ...overrides,
  };
}

/** A row of the scout ranking; override what a test is about. */
export function aScoutPlayer(overrides: Partial<ScoutPlayer> = {}): ScoutPlayer {
  return {
    playerId: 'p-1',
    playerName: 'Luca Meier',
    teamName: 'FC Baden',
    computedPositionFR: 'Milieu',
    computedPositionDE: 'Mittelfeldspieler',
    computedPositionIT: 'Centrocampista',
    leagueName: '1ère Ligue',
    leagueNameDE: '1. Liga',
    marketValueNormalized: 72.5,
    ...overrides,
  };
}

/** A player's season statistics as the details request sends them. */
export function aPlayerDetails(overrides: Partial<PlayerDetails> = {}): PlayerDetails {
  return {
    playerName: 'Luca Meier',
    teamName: 'FC Baden',
    leagueName: '1ère Ligue',
    leagueNameDE: '1. Liga',
    computedPositionFR: 'Milieu',
    computedPositionDE: 'Mittelfeldspieler',
    computedPositionIT: 'Centrocampista',
    marketValueNormalized: 80,
    goals: 7,
    penalty: 2,
    goalsNoPenalty: 5,
    yellowCards: 3,
    redCards: 0,
    minutesPlayed: 1260,
    ...overrides,
  };
}

/** One match of a player's list; `match` overrides merge into the match record. */
export function aPlayerMatch({
  match,
  ...overrides
}: Omit<Partial<PlayerMatch>, 'match'> & { match?: Partial<PlayerMatch['match']> } = {}): PlayerMatch {
  return {
    match: {
      id: 'm-1',
      homeTeam: { team: { name: 'FC Baden' } },
      awayTeam: { team: { name: 'FC Wohlen' } },
      spielStatus: '',
      homeTeamScore: 2,
      awayTeamScore: 1,
      url: 'http://localhost:4000/site/match/m-1',
      date: '2024-05-04T19:30:00',
      ...match,
    },
    minutesPlayed: 90,
    position: 'midfield',
    positionFr: 'Milieu',
    positionDe: 'Mittelfeldspieler',
    positionIt: 'Centrocampista',
    ...overrides,
  };
}

export function aTeamStatRow(overrides: Partial<TeamStatRow> & Pick<TeamStatRow, 'teamId'>): TeamStatRow {
  return {
    teamName: `Team ${overrides.teamId}`,
    leagueId: '',
    goalsFor: 10,
    goalsForHome: 6,
    goalsForAway: 4,
    goalsAgainst: 8,
    goalsAgainstHome: 3,
    goalsAgainstAway: 5,
    cleanSheets: 2,
    ...overrides,
  };
}

export function aTriplette(teamName: string, value: number, scorers: [string, number][] = []): TripletteRow {
  return {
    id: `triplette-${teamName}`,
    value,
    team: { name: teamName },
    scorers: scorers.map(([playerName, goals]) => ({ playerName, goals, teamId: 't', teamName })),
  };
}

export function aScorer(playerId: string, playerName: string, goals: number | string): PlayerStatRow {
  return {
    playerId,
    playerName,
    teamName: 'FC Aarau',
    computedPositionFR: '',
    computedPositionDE: '',
    computedPositionIT: '',
    leagueName: '',
    leagueNameDE: '',
    goals,
  };
}

type GroupOverrides = Partial<Omit<TeamDetails['group'], 'league'>> & {
  league?: Partial<TeamDetails['group']['league']>;
};

/** Team details; a `group` given names only what it holds, its other fields are empty. */
export function aTeamDetails({
  group,
  ...overrides
}: Omit<Partial<TeamDetails>, 'group'> & { group?: GroupOverrides } = {}): TeamDetails {
  const named = group ?? { nameFr: 'Groupe 1', league: { nameFr: '3e ligue' } };
  return {
    group: {
      id: '',
      nameFr: '',
      nameDe: '',
      ...named,
      league: { id: '', nameFr: '', nameDe: '', ...named.league },
    },
    matchesSerie: ['V', 'N', 'D'],
    goalsBy15: { '0-15': 2, '16-30': 0, '31-45': 4 },
    goalsConcededBy15: { '0-15': 1, '16-30': 3, '31-45': 0 },
    playedHome: 5,
    playedAway: 4,
    wonHome: 3,
    wonAway: 1,
    tiedHome: 1,
    tiedAway: 2,
    lostHome: 1,
    lostAway: 1,
    goalsForHome: 12,
    goalsAgainstHome: 7,
    goalsForAway: 5,
    goalsAgainstAway: 6,
    pointsHome: 10,
    pointsAway: 5,
    ...overrides,
  };
}

/** The parameters the league screen opens a group with. */
export function aGroupRoute(overrides: Partial<MainStackParamList['Group']> = {}): MainStackParamList['Group'] {
  return {
    groupId: 'g-1',
    leagueId: 'l-2',
    name: 'Groupe 1',
    organisationAcronymAnalytics: 'afv',
    leagueNameAnalytics: '2e-ligue',
    groupNameAnalytics: 'groupe-1',
    hasOnlyOneGroup: false,
    ...overrides,
  };
}
