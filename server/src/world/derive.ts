// Every published figure, derived from the events of the generated world. Pure.

import {
  GOAL_RANGES,
  LEVEL_NAMES,
  POSITION_LABELS,
  type GroupRecord,
  type LeagueRecord,
  type LineupEvent,
  type LineupPlayer,
  type LineupRecord,
  type LineupSide,
  type MatchRecord,
  type OrganisationRecord,
  type PlayerMatchRecord,
  type PlayerStatKey,
  type PlayerStatRow,
  type SerieLetter,
  type StandingRow,
  type TeamDetailsRecord,
  type TeamStatRow,
  type TripletteRow,
} from './records';
import {
  POSITION_KEYS,
  type PositionKey,
  type SideLineup,
  type World,
  type WorldGroup,
  type WorldLeague,
  type WorldMatch,
  type WorldPlayer,
  type WorldTeam,
} from './types';

export type StandingsSort = 'all' | 'pointsHome' | 'pointsAway';
export const STANDINGS_SORTS: readonly StandingsSort[] = ['all', 'pointsHome', 'pointsAway'];

export interface DeriveOptions {
  /** Base of the web site, ending in "/", for the match page addresses. */
  siteBaseUrl: string;
}

interface VenueTally {
  played: number;
  won: number;
  tied: number;
  lost: number;
  goalsFor: number;
  goalsAgainst: number;
  fairplay: number;
}

interface TeamTally {
  home: VenueTally;
  away: VenueTally;
  cleanSheets: number;
  goalsBy15: number[];
  goalsConcededBy15: number[];
  serie: SerieLetter[];
}

interface PlayerTally {
  matchesPlayed: number;
  goalsNoPenalty: number;
  penalty: number;
  ownGoals: number;
  penaltyMissed: number;
  yellowCards: number;
  redCards: number;
  yellowRedCards: number;
  superSubGoals: number;
  minutesPlayed: number;
  rating: number;
  /** Goalkeepers and defenders earn the clean-sheet bonus. */
  keeps: boolean;
  appearances: Appearance[];
}

interface Appearance {
  match: WorldMatch;
  minutes: number;
  started: boolean;
}

const emptyVenue = (): VenueTally => ({
  played: 0,
  won: 0,
  tied: 0,
  lost: 0,
  goalsFor: 0,
  goalsAgainst: 0,
  fairplay: 0,
});
const points = (v: VenueTally) => v.won * 3 + v.tied;
const rangeIndex = (minute: number) => Math.min(GOAL_RANGES.length - 1, Math.max(0, Math.floor((minute - 1) / 15)));
const round = (value: number, digits: number) => Math.round(value * 10 ** digits) / 10 ** digits;
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const FAIRPLAY_POINTS = { yellowCard: 1, yellowRedCard: 3, redCard: 5 } as const;
const MIN_RATED_MINUTES = 180;
const SCOUT_LISTS_KEPT = 64;

function combine(a: VenueTally, b: VenueTally): VenueTally {
  return {
    played: a.played + b.played,
    won: a.won + b.won,
    tied: a.tied + b.tied,
    lost: a.lost + b.lost,
    goalsFor: a.goalsFor + b.goalsFor,
    goalsAgainst: a.goalsAgainst + b.goalsAgainst,
    fairplay: a.fairplay + b.fairplay,
  };
}

interface Spell {
  playerId: string;
  from: number;
  to: number;
  started: boolean;
}

/** Time on the pitch of everyone who played for one side; a sending-off ends it early. */
function sideSpells(lineup: SideLineup, sentOff: Map<string, number> | null): Spell[] {
  const spells: Spell[] = lineup.starters.map((playerId) => ({ playerId, from: 0, to: 90, started: true }));
  for (const sub of lineup.substitutions) {
    const outgoing = spells.find((s) => s.playerId === sub.outId);
    if (outgoing) outgoing.to = sub.minute;
    spells.push({ playerId: sub.inId, from: sub.minute, to: 90, started: false });
  }
  if (sentOff) {
    for (const spell of spells) {
      const minute = sentOff.get(spell.playerId);
      if (minute !== undefined && minute < spell.to) spell.to = minute;
    }
  }
  return spells;
}

export class SeasonData {
  readonly organisations: OrganisationRecord[];
  readonly teams = new Map<string, WorldTeam>();
  readonly players = new Map<string, WorldPlayer>();
  readonly leagues = new Map<string, WorldLeague>();
  readonly groups = new Map<string, WorldGroup>();
  readonly matches = new Map<string, WorldMatch>();

  private readonly leaguesByOrganisation = new Map<string, LeagueRecord[]>();
  private readonly groupsByLeague = new Map<string, GroupRecord[]>();
  private readonly standingsByGroup = new Map<string, Record<StandingsSort, StandingRow[]>>();
  private readonly resultsByGroup = new Map<string, MatchRecord[]>();
  private readonly fixturesByGroup = new Map<string, MatchRecord[]>();
  private readonly matchRecords = new Map<string, MatchRecord>();
  private readonly playerRows = new Map<string, PlayerStatRow>();
  private readonly rowsByScope = new Map<string, PlayerStatRow[]>();
  private readonly teamStatsByScope = new Map<string, TeamStatRow[]>();
  private readonly triplettesByLeague = new Map<string, TripletteRow[]>();
  private readonly teamDetailsById = new Map<string, TeamDetailsRecord>();
  private readonly appearances = new Map<string, Appearance[]>();
  private readonly rankings = new Map<string, PlayerStatRow[]>();
  private readonly lineupsById = new Map<string, LineupRecord>();
  private readonly scoutLists = new Map<string, PlayerStatRow[]>();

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

  // ---- lookups used by the routes ----

  leaguesOf(organisationId: string): LeagueRecord[] | undefined {
    if (!this.organisations.some((o) => o.id === organisationId)) return undefined;
    return this.leaguesByOrganisation.get(organisationId) ?? [];
  }

  groupsOf(leagueId: string): GroupRecord[] | undefined {
    return this.leagues.has(leagueId) ? (this.groupsByLeague.get(leagueId) ?? []) : undefined;
  }

  private groupIn(leagueId: string, groupId: string): WorldGroup | undefined {
    const group = this.groups.get(groupId);
    return group && group.leagueId === leagueId ? group : undefined;
  }

  standings(leagueId: string, groupId: string, sort: StandingsSort): StandingRow[] | undefined {
    return this.groupIn(leagueId, groupId) && this.standingsByGroup.get(groupId)![sort];
  }

  results(leagueId: string, groupId: string): MatchRecord[] | undefined {
    return this.groupIn(leagueId, groupId) && this.resultsByGroup.get(groupId)!;
  }

  fixtures(leagueId: string, groupId: string): MatchRecord[] | undefined {
    return this.groupIn(leagueId, groupId) && this.fixturesByGroup.get(groupId)!;
  }

  matchRecord(matchId: string): MatchRecord | undefined {
    return this.matchRecords.get(matchId);
  }

  player(playerId: string): PlayerStatRow | undefined {
    return this.playerRows.get(playerId);
  }

  playerMatches(playerId: string): PlayerMatchRecord[] | undefined {
    const player = this.players.get(playerId);
    if (!player) return undefined;
    // Most recent first.
    return (this.appearances.get(playerId) ?? [])
      .slice()
      .reverse()
      .map(({ match, minutes, started }) => {
        const position = started ? player.position : '';
        const labels = position ? POSITION_LABELS[position] : { fr: '', de: '', it: '' };
        return {
          match: this.matchRecords.get(match.id)!,
          minutesPlayed: minutes,
          position,
          positionFr: labels.fr,
          positionDe: labels.de,
          positionIt: labels.it,
        };
      });
  }

  /** Player rows of a scope: "league:{id}", "group:{id}", "team:{id}" or "level:{French name}". */
  scopeRows(scope: string): PlayerStatRow[] | undefined {
    return this.rowsByScope.get(scope);
  }

  /** The rows of a scope that have a value for the statistic, best first, ties by name; optionally of some positions only. */
  ranking(scope: string, stat: PlayerStatKey, positions: readonly string[] = []): PlayerStatRow[] | undefined {
    const wanted = [...new Set(positions)]
      .filter((p): p is PositionKey => (POSITION_KEYS as readonly string[]).includes(p))
      .sort();
    const key = `${scope}|${stat}|${positions.length > 0 ? wanted.join(',') || '-' : ''}`;
    const cached = this.rankings.get(key);
    if (cached) return cached;
    const rows = this.rowsByScope.get(scope);
    if (!rows) return undefined;
    let ranked: PlayerStatRow[];
    if (positions.length > 0) {
      ranked = this.ranking(scope, stat)!.filter((row) => wanted.includes(row.positionKey));
    } else {
      ranked = rows
        .filter((row) => (row[stat] ?? 0) > 0)
        .sort(
          (a, b) =>
            (b[stat] ?? 0) - (a[stat] ?? 0) || byText(a.playerName, b.playerName) || byText(a.playerId, b.playerId),
        );
    }
    this.rankings.set(key, ranked);
    return ranked;
  }

  /** The scout list: players of the leagues with these French names, best rating first, unrated at the end. */
  scout(leagueNames: readonly string[]): PlayerStatRow[] {
    const names = [...new Set(leagueNames)].filter((name) => this.rowsByScope.has(`leagueName:${name}`)).sort();
    const key = names.join('\u0000');
    const cached = this.scoutLists.get(key);
    if (cached) return cached;
    const rows = names.flatMap((name) => this.rowsByScope.get(`leagueName:${name}`)!);
    const ranked = rows.sort(
      (a, b) =>
        (b.marketValueNormalized ?? -1) - (a.marketValueNormalized ?? -1) ||
        byText(a.playerName, b.playerName) ||
        byText(a.playerId, b.playerId),
    );
    // Filter combinations are many; keep the recent ones only.
    if (this.scoutLists.size >= SCOUT_LISTS_KEPT) this.scoutLists.delete(this.scoutLists.keys().next().value!);
    this.scoutLists.set(key, ranked);
    return ranked;
  }

  teamStats(scope: string): TeamStatRow[] | undefined {
    return this.teamStatsByScope.get(scope);
  }

  triplettes(leagueId: string): TripletteRow[] | undefined {
    return this.triplettesByLeague.get(leagueId);
  }

  /** A team of a league; the league may also be named by its country-wide level. */
  teamInLeague(leagueRef: string, teamId: string): WorldTeam | undefined {
    const team = this.teams.get(teamId);
    if (!team) return undefined;
    const league = this.leagues.get(team.leagueId)!;
    const levelName = league.level === null ? undefined : LEVEL_NAMES[league.level];
    return league.id === leagueRef || levelName === leagueRef ? team : undefined;
  }

  teamDetails(leagueRef: string, teamId: string): TeamDetailsRecord | undefined {
    return this.teamInLeague(leagueRef, teamId) && this.teamDetailsById.get(teamId);
  }

  lineups(matchId: string): LineupRecord | undefined {
    const match = this.matches.get(matchId);
    if (!match || !match.home || !match.away || !this.leagues.get(match.leagueId)!.provider) return undefined;
    let record = this.lineupsById.get(matchId);
    if (!record) {
      record = {
        matchId,
        homeTeam: this.lineupSide(match, 'home'),
        awayTeam: this.lineupSide(match, 'away'),
      };
      this.lineupsById.set(matchId, record);
    }
    return record;
  }

  // ---- derivation ----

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
    const teamTally = new Map<string, TeamTally>();
    for (const team of world.teams) {
      teamTally.set(team.id, {
        home: emptyVenue(),
        away: emptyVenue(),
        cleanSheets: 0,
        goalsBy15: GOAL_RANGES.map(() => 0),
        goalsConcededBy15: GOAL_RANGES.map(() => 0),
        serie: [],
      });
    }
    const playerTally = new Map<string, PlayerTally>();
    for (const player of world.players) {
      playerTally.set(player.id, {
        matchesPlayed: 0,
        goalsNoPenalty: 0,
        penalty: 0,
        ownGoals: 0,
        penaltyMissed: 0,
        yellowCards: 0,
        redCards: 0,
        yellowRedCards: 0,
        superSubGoals: 0,
        minutesPlayed: 0,
        rating: 0,
        keeps: player.position === 'goalKeeper' || player.position === 'defense',
        appearances: [],
      });
    }

    const chronological = world.matches.slice().sort((a, b) => byText(a.date, b.date) || byText(a.id, b.id));
    for (const match of chronological) {
      const record = this.matchRecordOf(match);
      this.matchRecords.set(match.id, record);
      const bucket = match.played ? this.resultsByGroup : this.fixturesByGroup;
      const list = bucket.get(match.groupId) ?? [];
      list.push(record);
      bucket.set(match.groupId, list);
      if (match.played) this.tallyMatch(match, teamTally, playerTally);
    }

    for (const group of world.groups) {
      if (!this.resultsByGroup.has(group.id)) this.resultsByGroup.set(group.id, []);
      if (!this.fixturesByGroup.has(group.id)) this.fixturesByGroup.set(group.id, []);
    }
    this.buildStandings(teamTally);
    this.buildTeamRecords(teamTally);
    this.buildPlayerRows(playerTally);
  }

  private tallyMatch(
    match: WorldMatch,
    teamTally: Map<string, TeamTally>,
    playerTally: Map<string, PlayerTally>,
  ): void {
    const home = teamTally.get(match.homeTeamId)!;
    const away = teamTally.get(match.awayTeamId)!;
    const hs = match.homeScore!;
    const as = match.awayScore!;
    const result = (tally: VenueTally, goalsFor: number, goalsAgainst: number) => {
      tally.played++;
      tally.goalsFor += goalsFor;
      tally.goalsAgainst += goalsAgainst;
      if (goalsFor > goalsAgainst) tally.won++;
      else if (goalsFor === goalsAgainst) tally.tied++;
      else tally.lost++;
    };
    result(home.home, hs, as);
    result(away.away, as, hs);
    const letter = (goalsFor: number, goalsAgainst: number): SerieLetter =>
      goalsFor > goalsAgainst ? 'V' : goalsFor === goalsAgainst ? 'N' : 'D';
    home.serie.push(letter(hs, as));
    away.serie.push(letter(as, hs));
    if (as === 0) home.cleanSheets++;
    if (hs === 0) away.cleanSheets++;
    if (match.forfeit || !match.home || !match.away) return;

    let sentOff: Map<string, number> | null = null;
    for (const event of match.events) {
      const side = event.side === 'home' ? home : away;
      const opponent = event.side === 'home' ? away : home;
      const venue = event.side === 'home' ? side.home : side.away;
      const tally = playerTally.get(event.playerId)!;
      const range = rangeIndex(event.minute);
      switch (event.kind) {
        case 'goal':
        case 'penalty':
          if (event.kind === 'goal') tally.goalsNoPenalty++;
          else tally.penalty++;
          side.goalsBy15[range]++;
          opponent.goalsConcededBy15[range]++;
          break;
        case 'ownGoal':
          tally.ownGoals++;
          opponent.goalsBy15[range]++;
          side.goalsConcededBy15[range]++;
          break;
        case 'penaltyMissed':
          tally.penaltyMissed++;
          break;
        case 'yellowCard':
          tally.yellowCards++;
          venue.fairplay += FAIRPLAY_POINTS.yellowCard;
          break;
        case 'yellowRedCard':
        case 'redCard':
          tally.redCards++;
          if (event.kind === 'yellowRedCard') tally.yellowRedCards++;
          venue.fairplay += FAIRPLAY_POINTS[event.kind];
          sentOff ??= new Map();
          sentOff.set(event.playerId, event.minute);
          break;
      }
    }

    const keepAppearances = this.world.season === '';
    for (let s = 0; s < 2; s++) {
      const isHome = s === 0;
      const goalsFor = isHome ? hs : as;
      const goalsAgainst = isHome ? as : hs;
      const resultBonus = goalsFor > goalsAgainst ? 0.5 : goalsFor === goalsAgainst ? 0.15 : 0;
      for (const spell of sideSpells(isHome ? match.home : match.away, sentOff)) {
        const tally = playerTally.get(spell.playerId)!;
        const minutes = Math.max(1, spell.to - spell.from);
        tally.matchesPlayed++;
        tally.minutesPlayed += minutes;
        tally.rating += (minutes / 90) * (1 + resultBonus);
        if (goalsAgainst === 0 && minutes >= 60 && tally.keeps) tally.rating += 1.2;
        if (!spell.started) {
          for (const event of match.events) {
            if (event.playerId === spell.playerId && (event.kind === 'goal' || event.kind === 'penalty'))
              tally.superSubGoals++;
          }
        }
        if (keepAppearances) tally.appearances.push({ match, minutes, started: spell.started });
      }
    }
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
        for (const scope of scopes) {
          const list = this.teamStatsByScope.get(scope) ?? [];
          list.push(stat);
          this.teamStatsByScope.set(scope, list);
        }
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
    for (const league of this.world.leagues) {
      if (!this.teamStatsByScope.has(`league:${league.id}`)) this.teamStatsByScope.set(`league:${league.id}`, []);
    }
  }

  private buildPlayerRows(playerTally: Map<string, PlayerTally>): void {
    const bestRating = new Map<string, number>();
    for (const player of this.world.players) {
      const team = this.teams.get(player.teamId)!;
      const tally = playerTally.get(player.id)!;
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
    for (const league of this.world.leagues) this.rowsByScope.set(`league:${league.id}`, []);
    for (const group of this.world.groups) this.rowsByScope.set(`group:${group.id}`, []);
    for (const level of Object.values(LEVEL_NAMES)) this.rowsByScope.set(`level:${level}`, []);

    for (const player of this.world.players) {
      const team = this.teams.get(player.teamId)!;
      const league = this.leagues.get(team.leagueId)!;
      const tally = playerTally.get(player.id)!;
      if (tally.appearances.length > 0) this.appearances.set(player.id, tally.appearances);
      const rated = !league.unrated && tally.minutesPlayed >= MIN_RATED_MINUTES;
      const best = bestRating.get(league.id) ?? 0;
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
      add(`leagueName:${league.nameFr}`, row);
      if (league.level !== null) add(`level:${LEVEL_NAMES[league.level]}`, row);
    }

    for (const league of this.world.leagues) {
      const ranked = (this.rowsByScope.get(`league:${league.id}`) ?? []).filter((row) => row.goals > 0);
      const byTeam = new Map<string, PlayerStatRow[]>();
      for (const row of ranked) {
        const list = byTeam.get(row.teamId) ?? [];
        list.push(row);
        byTeam.set(row.teamId, list);
      }
      const rows: TripletteRow[] = [...byTeam.entries()].map(([teamId, scorers]) => {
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
      this.triplettesByLeague.set(league.id, rows);
    }
  }

  private lineupSide(match: WorldMatch, side: 'home' | 'away'): LineupSide {
    const lineup = match[side]!;
    const team = this.teams.get(side === 'home' ? match.homeTeamId : match.awayTeamId)!;
    const events = new Map<string, LineupEvent[]>();
    const push = (playerId: string, entry: LineupEvent) => {
      const list = events.get(playerId) ?? [];
      list.push(entry);
      events.set(playerId, list);
    };
    for (const event of match.events) {
      if (event.side === side) push(event.playerId, { id: event.id, eventType: event.kind, minute: event.minute });
    }
    lineup.substitutions.forEach((sub, i) => {
      push(sub.outId, { id: `${match.id}-${side}-s${i + 1}-out`, eventType: 'substitutionOut', minute: sub.minute });
      push(sub.inId, { id: `${match.id}-${side}-s${i + 1}-in`, eventType: 'substitutionIn', minute: sub.minute });
    });
    const entry = (playerId: string, onBench: boolean): LineupPlayer => {
      const player = this.players.get(playerId)!;
      const list = events.get(playerId)?.sort((a, b) => a.minute - b.minute);
      const base = { id: player.id, jerseyNumber: player.jerseyNumber, name: player.name };
      return list ? { ...base, events: list } : onBench ? base : { ...base, events: [] };
    };
    const score = side === 'home' ? match.homeScore! : match.awayScore!;
    return {
      name: team.name,
      score,
      players: lineup.starters.map((id) => entry(id, false)),
      substitutes: lineup.bench.map((id) => entry(id, true)),
      ...(team.coach ? { coach: { common_name: team.coach } } : {}),
    };
  }
}

export function deriveSeason(world: World, options: DeriveOptions): SeasonData {
  return new SeasonData(world, options);
}
