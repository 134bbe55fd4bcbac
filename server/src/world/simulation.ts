// Plays one match from the two squads: lineups, goals, cards and substitutions.

import type { Rng } from './prng';
import type { MatchEvent, PositionKey, SideLineup, Substitution, WorldMatch, WorldTeam } from './types';
import type { SimPlayer } from './clubs';

/** What a match's simulation draws on: the season's random stream, the team strengths and squads. */
export interface SimulationContext {
  /**
   * Shared and stateful: each draw moves the stream on, so adding, dropping or reordering a draw
   * changes what comes after it, here and in later matches fed by the same stream.
   */
  rng: Rng;
  strengths: Map<string, number>;
  squads: Map<string, SimPlayer[]>;
  /**
   * Wrapped in an object so that the increments made by simulate outlast the call. Each side of
   * each match gets a new number, which pickSide uses as its epoch.
   */
  counters: { lineups: number };
}

interface SideState {
  side: 'home' | 'away';
  lineup: SideLineup;
  onPitch: SimPlayer[];
  bench: SimPlayer[];
  yellow: Set<SimPlayer>;
}

/**
 * Relative weights, not probabilities: only the ratio between the players on the pitch counts. For
 * goals and missed penalties they are also multiplied by the player's finishing.
 */
const SCORING_WEIGHT: Record<PositionKey, number> = { goalKeeper: 0.02, defense: 0.5, midfield: 1.2, forward: 2.6 };
const CARD_WEIGHT: Record<PositionKey, number> = { goalKeeper: 0.2, defense: 1.4, midfield: 1.2, forward: 0.8 };
const FORMATIONS: Record<PositionKey, number>[] = [
  { goalKeeper: 1, defense: 4, midfield: 4, forward: 2 },
  { goalKeeper: 1, defense: 4, midfield: 3, forward: 3 },
  { goalKeeper: 1, defense: 3, midfield: 5, forward: 2 },
  { goalKeeper: 1, defense: 5, midfield: 3, forward: 2 },
];
const LINE_ORDER: readonly PositionKey[] = ['goalKeeper', 'defense', 'midfield', 'forward'];

/** Picks one player by weight and takes it out of the list. */
function draw(rng: Rng, pool: SimPlayer[], weight: (p: SimPlayer) => number): SimPlayer | null {
  if (pool.length === 0) return null;
  let total = 0;
  for (const p of pool) total += weight(p);
  // With weights 1, 3, 1 and a draw of 0.5, r starts at 2.5, drops to 1.5 after the first player
  // and to -1.5 after the second, who is chosen.
  let r = rng.next() * total;
  // The last player is the fallback when no step brings r below zero, as when the weights are all
  // zero.
  let index = pool.length - 1;
  for (let i = 0; i < pool.length; i++) {
    r -= weight(pool[i]);
    if (r < 0) {
      index = i;
      break;
    }
  }
  // The splice changes the caller's array. pickSide relies on this to empty a line; simulate's
  // onPitch helper has to put the player back.
  return pool.splice(index, 1)[0];
}

/**
 * The epoch must be new for each call: a player counts as picked when his mark equals it, so marks
 * left by earlier matches need no clearing.
 */
function pickSide(squad: SimPlayer[], side: 'home' | 'away', rng: Rng, epoch: number): SideState {
  const formation = rng.pick(FORMATIONS);
  const onPitch: SimPlayer[] = [];
  for (const position of LINE_ORDER) {
    let line = squad.filter((p) => p.position === position);
    for (let i = 0; i < formation[position]; i++) {
      // A thin line is filled from the other outfield players.
      if (line.length === 0) line = squad.filter((p) => p.mark !== epoch && p.position !== 'goalKeeper');
      const chosen = draw(rng, line, (p) => p.regularity);
      // Nobody is left even after the refill, so the side starts with fewer players than the
      // formation asks for.
      if (!chosen) break;
      chosen.mark = epoch;
      onPitch.push(chosen);
    }
  }
  const bench = rng.shuffle(squad.filter((p) => p.mark !== epoch));
  // The minimum matters: setting a length above the current one would leave holes in the array.
  bench.length = Math.min(bench.length, rng.int(4, 7));
  // The lineup copies ids at kick-off, so later changes to onPitch and bench leave the starters
  // and the bench list as they were.
  return {
    side,
    lineup: { starters: onPitch.map((p) => p.id), bench: bench.map((p) => p.id), substitutions: [] },
    onPitch,
    bench,
    yellow: new Set(),
  };
}

/**
 * Planned before the replay, without a player: who is involved depends on who is on the pitch when
 * its turn comes.
 */
interface Happening {
  minute: number;
  order: number;
  type: 'sub' | 'yellow' | 'red' | 'missed' | 'goal';
  side: SideState;
}

/**
 * First plans how many things happen and when, then replays them by minute, since substitutions
 * and sendings-off change who can score or be booked later. The result is written into match; both
 * teams must have a squad and a strength in ctx.
 */
export function simulate(ctx: SimulationContext, match: WorldMatch, home: WorldTeam, away: WorldTeam): void {
  const rng = ctx.rng;
  const homeState = pickSide(ctx.squads.get(home.id)!, 'home', rng, ++ctx.counters.lineups);
  const awayState = pickSide(ctx.squads.get(away.id)!, 'away', rng, ++ctx.counters.lineups);
  const sides = [homeState, awayState];
  // Strengths are on a log scale; reserve teams can go below zero.
  const ratio = Math.exp((ctx.strengths.get(home.id)! - ctx.strengths.get(away.id)!) * 1.2);

  const happenings: Happening[] = [];
  const add = (type: Happening['type'], side: SideState, minute: number) =>
    happenings.push({ type, side, minute, order: happenings.length });
  // The exponent below 1 shifts goals slightly later: a draw of 0.5 gives minute 49 instead of 46.
  const goalMinute = () => Math.min(90, 1 + Math.floor(Math.pow(rng.next(), 0.9) * 90));
  // Equal strengths give a ratio of 1 and means of 1.7 home and 1.35 away. A home lead of 0.5
  // gives a ratio of about 1.82, hence means of about 2.92 and 0.79.
  for (let i = rng.poisson(1.7 * Math.pow(ratio, 0.9)); i > 0; i--) add('goal', homeState, goalMinute());
  for (let i = rng.poisson(1.35 / Math.pow(ratio, 0.9)); i > 0; i--) add('goal', awayState, goalMinute());
  for (const state of sides) {
    const subs = Math.min(state.bench.length, rng.int(0, 4));
    for (let i = 0; i < subs; i++) add('sub', state, rng.int(46, 88));
    for (let i = rng.poisson(1.6); i > 0; i--) add('yellow', state, rng.int(5, 90));
    if (rng.chance(0.04)) add('red', state, rng.int(10, 90));
    if (rng.chance(0.07)) add('missed', state, rng.int(3, 90));
  }
  // Within a minute the order of planning decides. Goals are added first, so a goal in minute 60
  // is played before a substitution in minute 60.
  happenings.sort((a, b) => a.minute - b.minute || a.order - b.order);

  const event = (state: SideState, player: SimPlayer, kind: MatchEvent['kind'], minute: number) =>
    match.events.push({
      id: `${match.id}-e${match.events.length + 1}`,
      playerId: player.id,
      side: state.side,
      kind,
      minute,
    });
  // Picks a player on the pitch without taking him off it.
  const onPitch = (state: SideState, weight: (p: SimPlayer) => number) => {
    const chosen = draw(rng, state.onPitch, weight);
    if (chosen) state.onPitch.push(chosen);
    return chosen;
  };
  // The player must still be in the list: indexOf would otherwise give -1 and the splice would
  // remove the last player.
  const sendOff = (state: SideState, player: SimPlayer) => state.onPitch.splice(state.onPitch.indexOf(player), 1);
  const scoring = (p: SimPlayer) => SCORING_WEIGHT[p.position] * p.finishing;
  const booking = (p: SimPlayer) => CARD_WEIGHT[p.position];
  let homeScore = 0;
  let awayScore = 0;

  for (const h of happenings) {
    const state = h.side;
    const other = state === homeState ? awayState : homeState;
    switch (h.type) {
      case 'sub': {
        const outfield = state.onPitch.filter((p) => p.position !== 'goalKeeper');
        if (state.bench.length === 0 || outfield.length === 0) break;
        // He leaves the bench for good, and the player going off is not put back on it.
        const incoming = state.bench.splice(rng.int(0, state.bench.length - 1), 1)[0];
        const outgoing = rng.pick(outfield);
        state.onPitch[state.onPitch.indexOf(outgoing)] = incoming;
        const substitution: Substitution = { minute: h.minute, inId: incoming.id, outId: outgoing.id };
        state.lineup.substitutions.push(substitution);
        break;
      }
      case 'yellow': {
        const player = onPitch(state, booking);
        if (!player) break;
        if (state.yellow.has(player)) {
          // A second booking leads to a sending-off in about a third of cases; otherwise it is
          // dropped without an event.
          if (!rng.chance(0.35)) break;
          event(state, player, 'yellowRedCard', h.minute);
          sendOff(state, player);
        } else {
          state.yellow.add(player);
          event(state, player, 'yellowCard', h.minute);
        }
        break;
      }
      case 'red': {
        const player = onPitch(state, booking);
        if (!player) break;
        event(state, player, 'redCard', h.minute);
        sendOff(state, player);
        break;
      }
      case 'missed': {
        const player = onPitch(state, scoring);
        if (player) event(state, player, 'penaltyMissed', h.minute);
        break;
      }
      case 'goal': {
        // One draw settles the kind of goal: 0.02 is an own goal, 0.1 a penalty, 0.5 a goal from
        // play.
        const r = rng.next();
        const ownGoal = r < 0.035 ? onPitch(other, (p) => (p.position === 'forward' ? 0.3 : 1)) : null;
        if (ownGoal) {
          // The event carries the side of the player who erred, while the score below goes to the
          // other side.
          event(other, ownGoal, 'ownGoal', h.minute);
        } else {
          const player = onPitch(state, scoring);
          // Leaving here skips the count below, so the score holds no goal without an event.
          if (!player) break;
          event(state, player, r < 0.125 ? 'penalty' : 'goal', h.minute);
        }
        if (state === homeState) homeScore++;
        else awayScore++;
        break;
      }
    }
  }

  match.homeScore = homeScore;
  match.awayScore = awayScore;
  match.home = homeState.lineup;
  match.away = awayState.lineup;
}
