// The service's view of one season: lookups and rankings over its tables.

import {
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
  type StandingRow,
  type StandingsSort,
  type TeamDetailsRecord,
  type TeamStatRow,
  type TripletteRow,
} from './records';
import {
  POSITION_KEYS,
  type PositionKey,
  type World,
  type WorldGroup,
  type WorldLeague,
  type WorldMatch,
  type WorldPlayer,
  type WorldTeam,
} from './types';
import { byText, SeasonTables, type DeriveOptions } from './seasonTables';

/**
 * Upper bound on the lists held in scoutLists, checked before each insert. A Map iterates in
 * insertion order and a cache hit does not re-insert, so the list dropped first is the one built
 * longest ago, even if it was read a moment earlier.
 */
const SCOUT_LISTS_KEPT = 64;

/**
 * Answers route lookups from the tables that SeasonTables builds once in the constructor. Plain
 * lookups return undefined for an unknown id or scope, so callers can tell that from an empty
 * list. Rankings, scout lists and lineups are computed on first request and kept. Cached arrays
 * and records are handed out by reference, so a caller that sorts or edits one changes every later
 * answer.
 */
export class SeasonData {
  readonly organisations: OrganisationRecord[];
  readonly teams: Map<string, WorldTeam>;
  readonly players: Map<string, WorldPlayer>;
  readonly leagues: Map<string, WorldLeague>;
  readonly groups: Map<string, WorldGroup>;
  readonly matches: Map<string, WorldMatch>;

  private readonly tables: SeasonTables;
  /**
   * Unknown scopes are not stored, and positions are normalised before they become part of the
   * key, so odd requests do not make this map grow.
   */
  private readonly rankings = new Map<string, PlayerStatRow[]>();
  private readonly lineupsById = new Map<string, LineupRecord>();
  private readonly scoutLists = new Map<string, PlayerStatRow[]>();

  constructor(
    readonly world: World,
    options: DeriveOptions,
  ) {
    this.tables = new SeasonTables(world, options);
    // The parentheses are required: a statement starting with a brace would parse as a block. The
    // fields point at the same maps the tables hold, not at copies.
    ({
      organisations: this.organisations,
      teams: this.teams,
      players: this.players,
      leagues: this.leagues,
      groups: this.groups,
      matches: this.matches,
    } = this.tables);
  }

  // ---- lookups used by the routes ----

  leaguesOf(organisationId: string): LeagueRecord[] | undefined {
    // An unknown organisation gives undefined, while a known one without leagues gives an empty
    // list.
    if (!this.organisations.some((o) => o.id === organisationId)) return undefined;
    return this.tables.leaguesByOrganisation.get(organisationId) ?? [];
  }

  groupsOf(leagueId: string): GroupRecord[] | undefined {
    return this.leagues.has(leagueId) ? (this.tables.groupsByLeague.get(leagueId) ?? []) : undefined;
  }

  /**
   * Guards the group lookups: a group that exists but belongs to another league counts as unknown,
   * so a mismatched pair of ids never returns data.
   */
  private groupIn(leagueId: string, groupId: string): WorldGroup | undefined {
    const group = this.groups.get(groupId);
    return group && group.leagueId === leagueId ? group : undefined;
  }

  standings(leagueId: string, groupId: string, sort: StandingsSort): StandingRow[] | undefined {
    // The && passes on undefined from groupIn. The assertion after get relies on the tables having
    // an entry for every group, even one without matches.
    return this.groupIn(leagueId, groupId) && this.tables.standingsByGroup.get(groupId)![sort];
  }

  results(leagueId: string, groupId: string): MatchRecord[] | undefined {
    return this.groupIn(leagueId, groupId) && this.tables.resultsByGroup.get(groupId)!;
  }

  fixtures(leagueId: string, groupId: string): MatchRecord[] | undefined {
    return this.groupIn(leagueId, groupId) && this.tables.fixturesByGroup.get(groupId)!;
  }

  matchRecord(matchId: string): MatchRecord | undefined {
    return this.tables.matchRecords.get(matchId);
  }

  player(playerId: string): PlayerStatRow | undefined {
    return this.tables.playerRows.get(playerId);
  }

  /**
   * The stored appearances are copied before being reversed, because reverse works in place and
   * would flip the shared list on every call.
   */
  playerMatches(playerId: string): PlayerMatchRecord[] | undefined {
    const player = this.players.get(playerId);
    if (!player) return undefined;
    // Most recent first.
    return (this.tables.appearances.get(playerId) ?? [])
      .slice()
      .reverse()
      .map(({ match, minutes, started }) => {
        // Only starters get a position. A player who came on as a substitute gets an empty string
        // for the position and for all three labels.
        const position = started ? player.position : '';
        const labels = position ? POSITION_LABELS[position] : { fr: '', de: '', it: '' };
        return {
          match: this.tables.matchRecords.get(match.id)!,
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
    return this.tables.rowsByScope.get(scope);
  }

  /** The rows of a scope that have a value for the statistic, best first, ties by name; optionally of some positions only. */
  ranking(scope: string, stat: PlayerStatKey, positions: readonly string[] = []): PlayerStatRow[] | undefined {
    // Duplicates and unknown keys are dropped and the rest sorted, so that requests for the same
    // set share one cache entry: forward, defense, forward becomes defense,forward.
    const wanted = [...new Set(positions)]
      .filter((p): p is PositionKey => (POSITION_KEYS as readonly string[]).includes(p))
      .sort();
    // The "-" stands for positions that were given but all unknown. That request must yield an
    // empty list, and without the marker it would share the key of the unfiltered ranking and
    // return every row.
    const key = `${scope}|${stat}|${positions.length > 0 ? wanted.join(',') || '-' : ''}`;
    const cached = this.rankings.get(key);
    if (cached) return cached;
    const rows = this.tables.rowsByScope.get(scope);
    if (!rows) return undefined;
    let ranked: PlayerStatRow[];
    if (positions.length > 0) {
      // Calls itself once without positions, which fills or reuses the full ranking. Filtering
      // keeps that order, so no second sort is needed.
      ranked = this.ranking(scope, stat)!.filter((row) => wanted.includes(row.positionKey));
    } else {
      // A null or zero value leaves the row out. The filter also creates a new array, so the sort
      // does not reorder the shared rows of the scope. The player id settles equal names and keeps
      // the order fixed.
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
    // Names without a scope are ignored, and sorting makes the order of the request irrelevant to
    // the cache key. If no name is left, the result is an empty list.
    const names = [...new Set(leagueNames)].filter((name) => this.tables.rowsByScope.has(`leagueName:${name}`)).sort();
    const key = names.join('\u0000');
    const cached = this.scoutLists.get(key);
    if (cached) return cached;
    // flatMap builds a fresh array, so the in-place sort below leaves the rows of each league name
    // untouched.
    const rows = names.flatMap((name) => this.tables.rowsByScope.get(`leagueName:${name}`)!);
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
    return this.tables.teamStatsByScope.get(scope);
  }

  triplettes(leagueId: string): TripletteRow[] | undefined {
    return this.tables.triplettesByLeague.get(leagueId);
  }

  /** A team of a league; the league may also be named by its country-wide level. */
  teamInLeague(leagueRef: string, teamId: string): WorldTeam | undefined {
    const team = this.teams.get(teamId);
    if (!team) return undefined;
    const league = this.leagues.get(team.leagueId)!;
    // A league without a level has no level name, so it can be matched by its id only.
    const levelName = league.level === null ? undefined : LEVEL_NAMES[league.level];
    return league.id === leagueRef || levelName === leagueRef ? team : undefined;
  }

  teamDetails(leagueRef: string, teamId: string): TeamDetailsRecord | undefined {
    return this.teamInLeague(leagueRef, teamId) && this.tables.teamDetailsById.get(teamId);
  }

  lineups(matchId: string): LineupRecord | undefined {
    const match = this.matches.get(matchId);
    // Lineups exist only for provider leagues and for matches where both sides were recorded;
    // otherwise the answer is undefined.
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

  /**
   * Gathers the events of one side per player first, then attaches them while listing starters and
   * bench.
   */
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
    // Each substitution becomes two events with the same minute, one per player. Their ids are
    // built from the match, side and position in the list, such as "-home-s1-out" and
    // "-home-s1-in" for the first home change.
    lineup.substitutions.forEach((sub, i) => {
      push(sub.outId, { id: `${match.id}-${side}-s${i + 1}-out`, eventType: 'substitutionOut', minute: sub.minute });
      push(sub.inId, { id: `${match.id}-${side}-s${i + 1}-in`, eventType: 'substitutionIn', minute: sub.minute });
    });
    const entry = (playerId: string, onBench: boolean): LineupPlayer => {
      const player = this.players.get(playerId)!;
      // The sort is stable, so within one minute a player's match events stay ahead of the
      // substitutions, which were pushed later.
      const list = events.get(playerId)?.sort((a, b) => a.minute - b.minute);
      const base = { id: player.id, jerseyNumber: player.jerseyNumber, name: player.name };
      // A starter without events carries an empty list, but an unused bench player has no events
      // field at all.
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
