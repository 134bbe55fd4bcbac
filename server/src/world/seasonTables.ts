// The season's published tables (standings, results, statistics, details), derived from its events. Pure.

import {
  GOAL_RANGES,
  LEVEL_NAMES,
  POSITION_LABELS,
  type GroupRecord,
  type LeagueRecord,
  type MatchRecord,
  type OrganisationRecord,
  type PlayerStatRow,
  type StandingRow,
  type StandingsSort,
  type TeamDetailsRecord,
  type TeamStatRow,
  type TripletteRow,
} from './records';
import {
  type World,
  type WorldGroup,
  type WorldLeague,
  type WorldMatch,
  type WorldPlayer,
  type WorldTeam,
} from './types';
import {
  combine,
  newTallies,
  points,
  tallyMatch,
  type Appearance,
  type PlayerTally,
  type TeamTally,
  type VenueTally,
} from './tallies';

export interface DeriveOptions {
  /** Base of the web site, ending in "/", for the match page addresses. */
  siteBaseUrl: string;
}

/**
 * Compares by UTF-16 code unit, not by locale, so the order doesn't depend on the machine's
 * settings; an accented capital such as 'É' sorts after 'Z'. Equal text gives 0, which lets a
 * chain of || comparisons go on to its next step.
 */
export const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const round = (value: number, digits: number) => Math.round(value * 10 ** digits) / 10 ** digits;
/**
 * Used twice in buildPlayerRows: to find the best rating of a league and to decide who gets a
 * value. Both need the same limit, so that the best covers every rated player and the normalised
 * value can't exceed 100.
 */
const MIN_RATED_MINUTES = 180;

/** Every table the routes serve, built once from the season's events. */
export class SeasonTables {
  readonly organisations: OrganisationRecord[];
  readonly teams = new Map<string, WorldTeam>();
  readonly players = new Map<string, WorldPlayer>();
  readonly leagues = new Map<string, WorldLeague>();
  readonly groups = new Map<string, WorldGroup>();
  readonly matches = new Map<string, WorldMatch>();

  /**
   * An organisation without leagues has no entry, so a lookup may give undefined.
   */
  readonly leaguesByOrganisation = new Map<string, LeagueRecord[]>();
  readonly groupsByLeague = new Map<string, GroupRecord[]>();
  readonly standingsByGroup = new Map<string, Record<StandingsSort, StandingRow[]>>();
  readonly resultsByGroup = new Map<string, MatchRecord[]>();
  readonly fixturesByGroup = new Map<string, MatchRecord[]>();
  readonly matchRecords = new Map<string, MatchRecord>();
  readonly playerRows = new Map<string, PlayerStatRow>();
  /**
   * Keys are 'league:', 'group:' or 'team:' plus an id, 'level:' plus the French level name, or
   * 'leagueName:' plus the French league name. A player's one row object is shared by all its
   * scopes, so a change made through one list shows in the others.
   */
  readonly rowsByScope = new Map<string, PlayerStatRow[]>();
  readonly teamStatsByScope = new Map<string, TeamStatRow[]>();
  readonly triplettesByLeague = new Map<string, TripletteRow[]>();
  readonly teamDetailsById = new Map<string, TeamDetailsRecord>();
  /**
   * Holds only players with at least one appearance.
   */
  readonly appearances = new Map<string, Appearance[]>();

  /**
   * Fills the id maps before calling derive, because the methods under it look teams and leagues
   * up there and assume they are found. The tables are computed once: later changes to the world
   * aren't carried into them.
   */
  constructor(
    readonly world: World,
    private readonly options: DeriveOptions,
  ) {
    this.organisations = world.organisations.map(({ id, acronymFr, acronymDe, nameFr, nameDe }) => ({
      id,
      acronymFr,
      acronymDe,
      nameFr,
      nameDe,
    }));
    for (const team of world.teams) this.teams.set(team.id, team);
    for (const player of world.players) this.players.set(player.id, player);
    for (const group of world.groups) this.groups.set(group.id, group);
    for (const match of world.matches) this.matches.set(match.id, match);
    for (const league of world.leagues) {
      this.leagues.set(league.id, league);
      const list = this.leaguesByOrganisation.get(league.organisationId) ?? [];
      list.push({ id: league.id, nameFr: league.nameFr, nameDe: league.nameDe, organisationId: league.organisationId });
      this.leaguesByOrganisation.set(league.organisationId, list);
    }
    this.derive();
  }

  /**
   * Both team ids must be in the teams map, or reading home.id or away.id throws. The url stays
   * empty unless the match was played and has a page.
   */
  private matchRecordOf(match: WorldMatch): MatchRecord {
    const home = this.teams.get(match.homeTeamId)!;
    const away = this.teams.get(match.awayTeamId)!;
    return {
      id: match.id,
      leagueId: match.leagueId,
      groupId: match.groupId,
      matchDay: match.matchDay,
      date: match.date,
      spielStatus: match.spielStatus,
      homeTeam: { team: { id: home.id, name: home.name } },
      awayTeam: { team: { id: away.id, name: away.name } },
      homeTeamScore: match.homeScore,
      awayTeamScore: match.awayScore,
      url: match.played && match.hasPage ? `${this.options.siteBaseUrl}match/${match.id}` : '',
    };
  }

  private derive(): void {
    const world = this.world;
    const { teamTally, playerTally } = newTallies(world);

    // Sorts a copy, so world.matches keeps its order. Dates are compared as text, with the id
    // deciding between equal ones, so they need a form whose text order is time order. The result
    // and fixture lists inherit this order, and tallying in it is what makes the last five entries
    // of a team's series the latest ones.
    const chronological = world.matches.slice().sort((a, b) => byText(a.date, b.date) || byText(a.id, b.id));
    for (const match of chronological) {
      const record = this.matchRecordOf(match);
      this.matchRecords.set(match.id, record);
      const bucket = match.played ? this.resultsByGroup : this.fixturesByGroup;
      const list = bucket.get(match.groupId) ?? [];
      list.push(record);
      bucket.set(match.groupId, list);
      if (match.played) tallyMatch(match, teamTally, playerTally, world.season === '');
    }

    // A group with no played match, or none to come, gets an empty list, so each group has an
    // entry in both maps.
    for (const group of world.groups) {
      if (!this.resultsByGroup.has(group.id)) this.resultsByGroup.set(group.id, []);
      if (!this.fixturesByGroup.has(group.id)) this.fixturesByGroup.set(group.id, []);
    }
    // The standings have to come first, since buildTeamRecords reads standingsByGroup.
    this.buildStandings(teamTally);
    this.buildTeamRecords(teamTally);
    this.buildPlayerRows(playerTally);
  }

  private buildStandings(teamTally: Map<string, TeamTally>): void {
    const teamsByGroup = new Map<string, WorldTeam[]>();
    for (const team of this.world.teams) {
      const list = teamsByGroup.get(team.groupId) ?? [];
      list.push(team);
      teamsByGroup.set(team.groupId, list);
    }
    for (const group of this.world.groups) {
      const teams = teamsByGroup.get(group.id) ?? [];
      // pick selects the part of the tally that counts: home, away or both combined. In the sort a
      // difference of 0 passes on to the next test, so 10 points with +4 goes ahead of 10 points
      // with +2. Where fair play is null both sides count as 0 and the name decides. Ranks run 1,
      // 2, 3 and are never shared.
      const table = (pick: (t: TeamTally) => VenueTally): StandingRow[] =>
        teams
          .map((team) => {
            const v = pick(teamTally.get(team.id)!);
            return {
              team: { id: team.id, name: team.name },
              rank: 0,
              played: v.played,
              won: v.won,
              tied: v.tied,
              lost: v.lost,
              fairplay: group.hasFairplay ? v.fairplay : null,
              goalsFor: v.goalsFor,
              goalsAgainst: v.goalsAgainst,
              goalDifference: v.goalsFor - v.goalsAgainst,
              points: points(v),
            };
          })
          .sort(
            (a, b) =>
              b.points - a.points ||
              b.goalDifference - a.goalDifference ||
              b.goalsFor - a.goalsFor ||
              (a.fairplay ?? 0) - (b.fairplay ?? 0) ||
              byText(a.team.name, b.team.name),
          )
          .map((row, index) => ({ ...row, rank: index + 1 }));
      // The overall table is sorted once and used twice: as the 'all' standings and, with fewer
      // columns, as the team list of the group record.
      const all = table((t) => combine(t.home, t.away));
      this.standingsByGroup.set(group.id, { all, pointsHome: table((t) => t.home), pointsAway: table((t) => t.away) });
      const record: GroupRecord = {
        id: group.id,
        leagueId: group.leagueId,
        nameFr: group.nameFr,
        nameDe: group.nameDe,
        teams: all.map((row) => ({
          teamId: row.team.id,
          name: row.team.name,
          rank: row.rank,
          points: row.points,
          played: row.played,
          goalsFor: row.goalsFor,
          goalsAgainst: row.goalsAgainst,
        })),
      };
      const list = this.groupsByLeague.get(group.leagueId) ?? [];
      list.push(record);
      this.groupsByLeague.set(group.leagueId, list);
    }
  }

  private buildTeamRecords(teamTally: Map<string, TeamTally>): void {
    // Team statistics follow the standings: by group, then by rank.
    for (const group of this.world.groups) {
      const league = this.leagues.get(group.leagueId)!;
      // A league with a level is listed a second time under the level's name: level 3 gives
      // 'level:3e ligue', which gathers the teams of all leagues at that level. A null level has
      // no name in LEVEL_NAMES, hence the test.
      const scopes = [`league:${league.id}`];
      if (league.level !== null) scopes.push(`level:${LEVEL_NAMES[league.level]}`);
      for (const row of this.standingsByGroup.get(group.id)!.all) {
        const team = this.teams.get(row.team.id)!;
        const t = teamTally.get(team.id)!;
        const stat: TeamStatRow = {
          teamId: team.id,
          teamName: team.name,
          groupId: group.id,
          leagueId: league.id,
          played: t.home.played + t.away.played,
          goalsFor: t.home.goalsFor + t.away.goalsFor,
          goalsForHome: t.home.goalsFor,
          goalsForAway: t.away.goalsFor,
          goalsAgainst: t.home.goalsAgainst + t.away.goalsAgainst,
          goalsAgainstHome: t.home.goalsAgainst,
          goalsAgainstAway: t.away.goalsAgainst,
          cleanSheets: t.cleanSheets,
        };
        // Both lists receive the same stat object, not a copy.
        for (const scope of scopes) {
          const list = this.teamStatsByScope.get(scope) ?? [];
          list.push(stat);
          this.teamStatsByScope.set(scope, list);
        }
        // Pairs each count with the label at the same index, so the counts must follow the order
        // of GOAL_RANGES: [1, 0, 2, 0, 0, 1] gives '0-15' 1, '31-45' 2, '76-90' 1 and 0 for the
        // rest.
        const toRecord = (counts: number[]) => Object.fromEntries(GOAL_RANGES.map((label, i) => [label, counts[i]]));
        this.teamDetailsById.set(team.id, {
          team: { id: team.id, name: team.name },
          group: {
            id: group.id,
            nameFr: group.nameFr,
            nameDe: group.nameDe,
            league: { id: league.id, nameFr: league.nameFr, nameDe: league.nameDe },
          },
          matchesSerie: t.serie.slice(-5),
          goalsBy15: toRecord(t.goalsBy15),
          goalsConcededBy15: toRecord(t.goalsConcededBy15),
          played: row.played,
          won: row.won,
          tied: row.tied,
          lost: row.lost,
          goalsFor: row.goalsFor,
          goalsAgainst: row.goalsAgainst,
          points: row.points,
          playedHome: t.home.played,
          playedAway: t.away.played,
          wonHome: t.home.won,
          wonAway: t.away.won,
          tiedHome: t.home.tied,
          tiedAway: t.away.tied,
          lostHome: t.home.lost,
          lostAway: t.away.lost,
          goalsForHome: t.home.goalsFor,
          goalsAgainstHome: t.home.goalsAgainst,
          goalsForAway: t.away.goalsFor,
          goalsAgainstAway: t.away.goalsAgainst,
          pointsHome: points(t.home),
          pointsAway: points(t.away),
        });
      }
    }
    // A league without teams gets an empty list, whereas a level without teams stays without a
    // key.
    for (const league of this.world.leagues) {
      if (!this.teamStatsByScope.has(`league:${league.id}`)) this.teamStatsByScope.set(`league:${league.id}`, []);
    }
  }

  /**
   * Goes over the players twice, because a normalised value needs the final ratings of the whole
   * league: the first pass completes each rating and notes the best, the second builds the rows.
   */
  private buildPlayerRows(playerTally: Map<string, PlayerTally>): void {
    const bestRating = new Map<string, number>();
    for (const player of this.world.players) {
      const team = this.teams.get(player.teamId)!;
      const tally = playerTally.get(player.id)!;
      // Adds in place to the rating the tally already holds, so it must run only once per tally.
      // Four goals from play, one penalty and two yellow cards add 10 + 1.5 - 0.6 = 10.9.
      tally.rating +=
        2.5 * tally.goalsNoPenalty +
        1.5 * tally.penalty -
        0.3 * tally.yellowCards -
        1.5 * tally.redCards -
        tally.ownGoals -
        tally.penaltyMissed;
      if (tally.minutesPlayed >= MIN_RATED_MINUTES)
        bestRating.set(team.leagueId, Math.max(bestRating.get(team.leagueId) ?? 0, tally.rating));
    }
    const add = (scope: string, row: PlayerStatRow) => {
      const list = this.rowsByScope.get(scope) ?? [];
      list.push(row);
      this.rowsByScope.set(scope, list);
    };
    // These three kinds of scope exist even when empty. Team and leagueName lists arise with their
    // first row, so a team without players has none. The loops must stay ahead of the rows,
    // because set would replace a list already filled.
    for (const league of this.world.leagues) this.rowsByScope.set(`league:${league.id}`, []);
    for (const group of this.world.groups) this.rowsByScope.set(`group:${group.id}`, []);
    for (const level of Object.values(LEVEL_NAMES)) this.rowsByScope.set(`level:${level}`, []);

    for (const player of this.world.players) {
      const team = this.teams.get(player.teamId)!;
      const league = this.leagues.get(team.leagueId)!;
      const tally = playerTally.get(player.id)!;
      if (tally.appearances.length > 0) this.appearances.set(player.id, tally.appearances);
      // A league flagged as unrated gives null values however long its players were on the pitch;
      // elsewhere exactly 180 minutes is enough.
      const rated = !league.unrated && tally.minutesPlayed >= MIN_RATED_MINUTES;
      const best = bestRating.get(league.id) ?? 0;
      // A negative rating is published as 0. The normalised value below starts from the unrounded
      // rating: 10.9 with a league best of 21.8 gives 50. A best of 0 gives 0, which avoids a
      // division by zero.
      const marketValue = rated ? round(Math.max(0, tally.rating), 2) : null;
      const labels = POSITION_LABELS[player.position];
      const row: PlayerStatRow = {
        playerId: player.id,
        playerName: player.name,
        teamId: team.id,
        teamName: team.name,
        groupId: team.groupId,
        leagueId: league.id,
        leagueName: league.nameFr,
        leagueNameDE: league.nameDe,
        positionKey: player.position,
        computedPositionFR: labels.fr,
        computedPositionDE: labels.de,
        computedPositionIT: labels.it,
        jerseyNumber: player.jerseyNumber,
        matchesPlayed: tally.matchesPlayed,
        goals: tally.goalsNoPenalty + tally.penalty,
        goalsNoPenalty: tally.goalsNoPenalty,
        penalty: tally.penalty,
        ownGoals: tally.ownGoals,
        penaltyMissed: tally.penaltyMissed,
        yellowCards: tally.yellowCards,
        redCards: tally.redCards,
        yellowRedCards: tally.yellowRedCards,
        yellowCard: tally.yellowCards,
        redCard: tally.redCards,
        superSubGoals: tally.superSubGoals,
        minutesPlayed: tally.minutesPlayed,
        marketValue,
        marketValueNormalized:
          marketValue === null ? null : best > 0 ? round((100 * Math.max(0, tally.rating)) / best, 1) : 0,
      };
      this.playerRows.set(player.id, row);
      add(`league:${league.id}`, row);
      add(`group:${team.groupId}`, row);
      add(`team:${team.id}`, row);
      // Joins leagues that have the same French name, whichever organisation they belong to.
      add(`leagueName:${league.nameFr}`, row);
      if (league.level !== null) add(`level:${LEVEL_NAMES[league.level]}`, row);
    }

    for (const league of this.world.leagues) {
      // filter makes a new array, so the sorting below leaves the stored scope list alone. A
      // player with nothing but own goals drops out, as goals doesn't count them.
      const ranked = (this.rowsByScope.get(`league:${league.id}`) ?? []).filter((row) => row.goals > 0);
      const byTeam = new Map<string, PlayerStatRow[]>();
      for (const row of ranked) {
        const list = byTeam.get(row.teamId) ?? [];
        list.push(row);
        byTeam.set(row.teamId, list);
      }
      const rows: TripletteRow[] = [...byTeam.entries()].map(([teamId, scorers]) => {
        // Scorers with 9, 6, 6 and 4 goals give a value of 21, and the name decides the order of
        // the two sixes. A team with one or two scorers gets a shorter list, and one with none has
        // no row.
        const trio = scorers.sort((a, b) => b.goals - a.goals || byText(a.playerName, b.playerName)).slice(0, 3);
        const team = this.teams.get(teamId)!;
        return {
          id: `triplette-${teamId}`,
          value: trio.reduce((sum, row) => sum + row.goals, 0),
          team: { id: team.id, name: team.name },
          scorers: trio.map((row) => ({
            playerId: row.playerId,
            playerName: row.playerName,
            goals: row.goals,
            teamId: row.teamId,
            teamName: row.teamName,
          })),
        };
      });
      rows.sort((a, b) => b.value - a.value || byText(a.team.name, b.team.name));
      // Set for each league, so one without scorers has an empty list.
      this.triplettesByLeague.set(league.id, rows);
    }
  }
}
