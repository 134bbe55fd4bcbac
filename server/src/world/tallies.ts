// What the played matches add up to, per team and per player: the counts every table is read from.

import { GOAL_RANGES, type SerieLetter } from './records';
import type { SideLineup, World, WorldMatch } from './types';

export interface VenueTally {
  played: number;
  won: number;
  tied: number;
  lost: number;
  goalsFor: number;
  goalsAgainst: number;
  /**
   * Points for cards, so a higher figure means more or heavier bookings.
   */
  fairplay: number;
}

export interface TeamTally {
  home: VenueTally;
  away: VenueTally;
  cleanSheets: number;
  goalsBy15: number[];
  goalsConcededBy15: number[];
  /**
   * Grows in the order in which matches are passed to tallyMatch, so the caller's order decides
   * what the series shows.
   */
  serie: SerieLetter[];
}

export interface PlayerTally {
  matchesPlayed: number;
  /**
   * Penalties are counted apart, so a player's goals are this plus penalty.
   */
  goalsNoPenalty: number;
  penalty: number;
  ownGoals: number;
  penaltyMissed: number;
  yellowCards: number;
  /**
   * Includes sendings-off for a second yellow, which yellowRedCards counts once more on its own.
   */
  redCards: number;
  yellowRedCards: number;
  superSubGoals: number;
  minutesPlayed: number;
  /**
   * A running sum over the matches, not an average.
   */
  rating: number;
  /** Goalkeepers and defenders earn the clean-sheet bonus. */
  keeps: boolean;
  appearances: Appearance[];
}

export interface Appearance {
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
export const points = (v: VenueTally) => v.won * 3 + v.tied;
/**
 * Subtracting 1 keeps minute 15 in the first range and puts 16 in the second. Minutes outside the
 * ranges fall into the first or last one.
 */
const rangeIndex = (minute: number) => Math.min(GOAL_RANGES.length - 1, Math.max(0, Math.floor((minute - 1) / 15)));
/**
 * The keys equal the event kinds, so tallyMatch can look up a sending-off by event.kind.
 */
const FAIRPLAY_POINTS = { yellowCard: 1, yellowRedCard: 3, redCard: 5 } as const;

/**
 * Builds a new tally and leaves both inputs untouched, so the home and away counts stay separate.
 */
export function combine(a: VenueTally, b: VenueTally): VenueTally {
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
  // Must run in order of time: a substitute who goes off again is found only if his own spell was
  // pushed before. On at 60 and off at 80 gives a spell from 60 to 80.
  for (const sub of lineup.substitutions) {
    const outgoing = spells.find((s) => s.playerId === sub.outId);
    if (outgoing) outgoing.to = sub.minute;
    spells.push({ playerId: sub.inId, from: sub.minute, to: 90, started: false });
  }
  if (sentOff) {
    for (const spell of spells) {
      const minute = sentOff.get(spell.playerId);
      // Only ever shortens a spell: a red card at 70 turns 0 to 90 into 0 to 70, while a player
      // already off at 60 keeps 60.
      if (minute !== undefined && minute < spell.to) spell.to = minute;
    }
  }
  return spells;
}

/** Empty tallies for every team and player of the world. */
export function newTallies(world: World): { teamTally: Map<string, TeamTally>; playerTally: Map<string, PlayerTally> } {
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
  return { teamTally, playerTally };
}

/** Adds one played match to the tallies of its teams and players; appearances are kept when asked for. */
export function tallyMatch(
  match: WorldMatch,
  teamTally: Map<string, TeamTally>,
  playerTally: Map<string, PlayerTally>,
  keepAppearances: boolean,
): void {
  // Both teams must already have an entry from newTallies, as must each player met below.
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
  // A forfeit has by now counted for the table, the series and the clean sheets, but it adds
  // nothing to players, goal ranges or fair play.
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
        // event.side is the side of the player who erred, so the goal is credited to the opponent
        // and conceded by his own team.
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
        // Adds to what the first yellow already cost: a yellow and then a second yellow come to 1
        // + 3 = 4 points.
        venue.fairplay += FAIRPLAY_POINTS[event.kind];
        sentOff ??= new Map();
        // One map serves both sides, keyed by player id. It must be complete before the loop
        // below, where sideSpells cuts the playing time with it.
        sentOff.set(event.playerId, event.minute);
        break;
    }
  }

  for (let s = 0; s < 2; s++) {
    const isHome = s === 0;
    const goalsFor = isHome ? hs : as;
    const goalsAgainst = isHome ? as : hs;
    const resultBonus = goalsFor > goalsAgainst ? 0.5 : goalsFor === goalsAgainst ? 0.15 : 0;
    for (const spell of sideSpells(isHome ? match.home : match.away, sentOff)) {
      const tally = playerTally.get(spell.playerId)!;
      // A player who comes on and goes off in the same minute still counts for one minute.
      const minutes = Math.max(1, spell.to - spell.from);
      tally.matchesPlayed++;
      tally.minutesPlayed += minutes;
      // An hour in a won match gives 60 / 90 × 1.5 = 1. A defender whose side conceded nothing
      // gets 1.2 on top, so 2.2.
      tally.rating += (minutes / 90) * (1 + resultBonus);
      if (goalsAgainst === 0 && minutes >= 60 && tally.keeps) tally.rating += 1.2;
      // Goals of a player who did not start came after he was brought on, so no minute needs
      // comparing. Own goals don't count.
      if (!spell.started) {
        for (const event of match.events) {
          if (event.playerId === spell.playerId && (event.kind === 'goal' || event.kind === 'penalty'))
            tally.superSubGoals++;
        }
      }
      // Holds a reference to the match itself, not a copy.
      if (keepAppearances) tally.appearances.push({ match, minutes, started: spell.started });
    }
  }
}
