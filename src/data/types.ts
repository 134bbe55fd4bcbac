// Records of the data service and the web site files as the readers of `data/answers.ts` give
// them to the views: only the fields the app reads, texts that may be missing read as "", figures
// that may be missing as null. The remote settings are as sent.

export type ArchivedSeason = '2021/2022' | '2022/2023' | '2023/2024';
/** The archived season being browsed; undefined for the current season. */
export type SeasonLabel = ArchivedSeason | undefined;

export type Organisation = {
  id: string;
  acronymFr: string;
  acronymDe: string;
  nameFr: string;
  nameDe: string;
};

/** Carried whole from screen to screen and into favourites, with any further fields it came with. */
export type League = {
  id: string;
  nameFr: string;
  nameDe: string;
};

/** Stored under the key spelt "oranisation". */
export type FavoriteEntry = {
  league: League;
  oranisation: Organisation;
};

export type GroupTeam = {
  name: string;
  rank: number | null;
  points: number | null;
};

export type Group = {
  id: string;
  nameFr: string;
  nameDe: string;
  teams: GroupTeam[];
};

/** The two ids that name a group: requests about a group always carry its league too. */
export type GroupRef = { leagueId: string; groupId: string };

export type StandingsSort = 'all' | 'pointsHome' | 'pointsAway';

export type StandingRow = {
  team: { id: string; name: string };
  /** 0 or missing: the row's position counts. */
  rank: number | null;
  played: number | null;
  won: number | null;
  tied: number | null;
  lost: number | null;
  fairplay: number | null;
  goalsFor: number | null;
  goalsAgainst: number | null;
  points: number | null;
};

/** The id is missing ("") from some older answers; the name then tells the team. */
export type MatchSide = { team: { id?: string; name: string } };

/** Fixtures, results and a player's matches. */
export type Match = {
  id: string;
  homeTeam: MatchSide;
  awayTeam: MatchSide;
  matchDay: number | string | null;
  date: string | null;
  /** "" when the match has no status. */
  spielStatus: string;
  homeTeamScore: number | null;
  awayTeamScore: number | null;
  /** "" when the match has no page. */
  url: string;
};

export type MatchEventType =
  | 'goal'
  | 'penalty'
  | 'ownGoal'
  | 'penaltyMissed'
  | 'substitutionIn'
  | 'substitutionOut'
  | 'yellowCard'
  | 'redCard'
  | 'yellowRedCard';

export type MatchEvent = {
  id: string;
  /** One of the known kinds, or anything else the provider sends. */
  eventType: MatchEventType | (string & {});
  /** null when the provider sent none. */
  minute: number | null;
};

export type LineupPlayer = {
  id: string;
  jerseyNumber: number | null;
  name: string;
  events: MatchEvent[];
};

/** One side of a line-up: whatever the provider left out is empty. */
export type TeamLineup = {
  name: string;
  score: number | null;
  players: LineupPlayer[];
  substitutes: LineupPlayer[];
  /** `common_name` is "" when there is no coach. */
  coach: { common_name: string };
};

export type Lineups = {
  homeTeam: TeamLineup;
  awayTeam: TeamLineup;
};

/** The "stat" query values; each is also the field of PlayerStatRow holding the value. */
export type PlayerStatKey =
  | 'goals'
  | 'goalsNoPenalty'
  | 'penalty'
  | 'yellowCards'
  | 'redCards'
  | 'yellowCard'
  | 'redCard'
  | 'superSubGoals'
  | 'minutesPlayed'
  | 'marketValueNormalized'
  | 'marketValue';

/** A statistic value: a number, or a number as text. */
export type StatValue = number | string | null;

export type PlayerStatRow = {
  playerId: string;
  playerName: string;
  teamName: string;
  computedPositionFR: string;
  computedPositionDE: string;
  computedPositionIT: string;
  /** French league name (scout rows). */
  leagueName: string;
  leagueNameDE: string;
} & Partial<Record<PlayerStatKey, StatValue>>;

export type TeamStatRow = {
  teamId: string;
  teamName: string;
  /** The team's own league (country-wide rows mix the leagues of every association); "" when missing. */
  leagueId: string;
  goalsFor: number | null;
  goalsForHome: number | null;
  goalsForAway: number | null;
  goalsAgainst: number | null;
  goalsAgainstHome: number | null;
  goalsAgainstAway: number | null;
  cleanSheets: number | null;
};

export type TripletteScorer = {
  goals: number | null;
  playerName: string;
};

export type TripletteRow = {
  id: string;
  value: number | null;
  team: { name: string };
  scorers: TripletteScorer[];
};

/** Goals per minute range label, in the order sent: a count that was no whole number of at least 0 counts 0. */
export type GoalsByRange = Record<string, number>;

export type TeamDetails = {
  /** The group and its league, each field "" when missing. */
  group: {
    id: string;
    nameFr: string;
    nameDe: string;
    league: { id: string; nameFr: string; nameDe: string };
  };
  /** "V" won, "N" tied, "D" lost. */
  matchesSerie: string[];
  goalsBy15: GoalsByRange;
  goalsConcededBy15: GoalsByRange;
  playedHome: number | null;
  playedAway: number | null;
  wonHome: number | null;
  wonAway: number | null;
  tiedHome: number | null;
  tiedAway: number | null;
  lostHome: number | null;
  lostAway: number | null;
  goalsForHome: number | null;
  goalsAgainstHome: number | null;
  goalsForAway: number | null;
  goalsAgainstAway: number | null;
  pointsHome: number | null;
  pointsAway: number | null;
};

export type PlayerDetails = {
  playerName: string;
  teamName: string;
  /** French league name, also matched against the league-name lists. */
  leagueName: string;
  leagueNameDE: string;
  computedPositionFR: string;
  computedPositionDE: string;
  computedPositionIT: string;
  marketValueNormalized: number | null;
  goals: number | null;
  penalty: number | null;
  goalsNoPenalty: number | null;
  yellowCards: number | null;
  redCards: number | null;
  minutesPlayed: number | null;
};

export type PlayerMatch = {
  match: Omit<Match, 'matchDay'>;
  minutesPlayed: number | null;
  /** Empty: the player's position in this match is unknown. */
  position: string;
  positionFr: string;
  positionDe: string;
  positionIt: string;
};

/** A scout ranking row: a player statistics row with league names and rating. */
export type ScoutPlayer = PlayerStatRow;

/** One entry of a news feed file. */
export type FeedItemData = {
  url: string;
  fileName: string;
  title: string;
  coverImageUrl: string;
  /** ISO 8601 date or date and time; "" when missing. */
  date: string;
  partnerSlug: string;
};

/** An article file. */
export type ArticleData = {
  title: string;
  coverImageUrl: string;
  /** The body as HTML. */
  content: string;
  partnerSlug: string;
};

/** A partner of the remote settings as read: texts that were missing are "". */
export type Partner = {
  isEnabled: boolean;
  slugName: string;
  bannerLink: string;
  supplyWord: { fr: string; de: string };
};

/** Partners keyed by the association's French acronym. */
export type Partners = Partial<Record<string, Partner>>;

/** The remote settings record as the service sends it; any field may be missing, the partners of any kind. */
export type RemoteSettings = {
  minRequiredVersion?: string;
  isOrganisationArticleEnabled?: boolean;
  partner?: unknown;
  partners?: unknown;
};
