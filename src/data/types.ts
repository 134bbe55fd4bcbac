// Records of the data service, the web site files and the remote settings, as sent.
// Only the fields the app reads are named; the service is outside our control, so
// fields it may leave out are optional or nullable and readers must tolerate that.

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
  rank?: number | null;
  points?: number | null;
};

export type Group = {
  id: string;
  nameFr: string;
  nameDe: string;
  teams?: GroupTeam[] | null;
};

/** The two ids that name a group: requests about a group always carry its league too. */
export type GroupRef = { leagueId: string; groupId: string };

export type StandingsSort = 'all' | 'pointsHome' | 'pointsAway';

export type StandingRow = {
  team: { id: string; name: string };
  /** 0 or missing: the row's position counts. */
  rank?: number | null;
  played?: number | null;
  won?: number | null;
  tied?: number | null;
  lost?: number | null;
  fairplay?: number | null;
  goalsFor?: number | null;
  goalsAgainst?: number | null;
  points?: number | null;
};

/** The id is missing from some older answers; the name then tells the team. */
export type MatchSide = { team: { id?: string; name: string } };

/** Fixtures, results and a player's matches. */
export type Match = {
  id: string;
  homeTeam: MatchSide;
  awayTeam: MatchSide;
  matchDay?: number | string | null;
  date?: string | null;
  spielStatus?: string | null;
  homeTeamScore?: number | null;
  awayTeamScore?: number | null;
  url?: string | null;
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
  id: string | number;
  /** One of the known kinds, or anything else the provider sends. */
  eventType: MatchEventType | (string & {});
  minute: number;
};

export type LineupPlayer = {
  id: string | number;
  jerseyNumber?: number | null;
  name: string;
  events?: MatchEvent[] | null;
};

export type TeamLineup = {
  name: string;
  score?: number | null;
  players?: LineupPlayer[] | null;
  substitutes?: LineupPlayer[] | null;
  coach?: { common_name?: string | null } | null;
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
  computedPositionFR?: string | null;
  computedPositionDE?: string | null;
  computedPositionIT?: string | null;
  /** French league name (scout rows). */
  leagueName?: string | null;
  leagueNameDE?: string | null;
} & Partial<Record<PlayerStatKey, StatValue>>;

export type TeamStatRow = {
  teamId: string;
  teamName: string;
  /** The team's own league (country-wide rows mix the leagues of every association). */
  leagueId?: string | null;
  goalsFor?: number | null;
  goalsForHome?: number | null;
  goalsForAway?: number | null;
  goalsAgainst?: number | null;
  goalsAgainstHome?: number | null;
  goalsAgainstAway?: number | null;
  cleanSheets?: number | null;
};

export type TripletteScorer = {
  goals?: number | null;
  playerName: string;
  teamId?: string;
  teamName?: string;
};

export type TripletteRow = {
  id: string;
  value: number;
  team: { name: string };
  scorers?: TripletteScorer[] | null;
};

/** Goals per minute range: range label → count (a number or numeric text). */
export type GoalsByRange = Record<string, number | string>;

export type TeamDetails = {
  group?: {
    id?: string | null;
    nameFr?: string | null;
    nameDe?: string | null;
    league?: { id?: string | null; nameFr?: string | null; nameDe?: string | null } | null;
  } | null;
  /** "V" won, "N" tied, "D" lost. */
  matchesSerie?: string[] | null;
  goalsBy15?: GoalsByRange | null;
  goalsConcededBy15?: GoalsByRange | null;
  playedHome?: number | null;
  playedAway?: number | null;
  wonHome?: number | null;
  wonAway?: number | null;
  tiedHome?: number | null;
  tiedAway?: number | null;
  lostHome?: number | null;
  lostAway?: number | null;
  goalsForHome?: number | null;
  goalsAgainstHome?: number | null;
  goalsForAway?: number | null;
  goalsAgainstAway?: number | null;
  pointsHome?: number | null;
  pointsAway?: number | null;
};

export type PlayerDetails = {
  playerName: string;
  teamName?: string | null;
  /** French league name, also matched against the league-name lists. */
  leagueName?: string | null;
  leagueNameDE?: string | null;
  computedPositionFR?: string | null;
  computedPositionDE?: string | null;
  computedPositionIT?: string | null;
  marketValueNormalized?: number | null;
  goals?: number | null;
  penalty?: number | null;
  goalsNoPenalty?: number | null;
  yellowCards?: number | null;
  redCards?: number | null;
  minutesPlayed?: number | null;
};

export type PlayerMatch = {
  match: Omit<Match, 'id' | 'matchDay'> & { id?: string };
  minutesPlayed?: number | null;
  /** Empty or missing: the player's position in this match is unknown. */
  position?: string | null;
  positionFr?: string | null;
  positionDe?: string | null;
  positionIt?: string | null;
};

/** A scout ranking row: a player statistics row with league names and rating. */
export type ScoutPlayer = PlayerStatRow;

/** One entry of a news feed file. */
export type FeedItemData = {
  url: string;
  fileName: string;
  title: string;
  coverImageUrl?: string | null;
  /** ISO 8601 date or date and time. */
  date?: string | null;
  partnerSlug?: string | null;
};

/** An article file. */
export type ArticleData = {
  title?: string | null;
  coverImageUrl?: string | null;
  /** The body as HTML. */
  content?: string | null;
  partnerSlug?: string | null;
};

export type Partner = {
  isEnabled?: boolean;
  slugName?: string;
  bannerLink?: string;
  supplyWord?: { fr?: string; de?: string };
};

/** Partners keyed by the association's French acronym. */
export type Partners = Partial<Record<string, Partner>>;

/** The remote settings record as the service sends it; any field may be missing. */
export type RemoteSettings = {
  minRequiredVersion?: string;
  isOrganisationArticleEnabled?: boolean;
  partner?: Partner;
  partners?: Partners;
};
