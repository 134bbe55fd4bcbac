import type { LineupPlayer } from '@/data/types';

export type GoalEventType = 'goal' | 'penalty' | 'ownGoal';

/** A goal as the scorers' columns list it; `minute` is null when the provider sent none. */
export type GoalEvent = { player_name: string; minute: number | null; eventType: GoalEventType };

export type GoalEvents = { homeGoalEvents: GoalEvent[]; awayGoalEvents: GoalEvent[] };

type Side = 'home' | 'away';
type Players = readonly LineupPlayer[];

const isGoalEventType = (eventType: string): eventType is GoalEventType =>
  eventType === 'goal' || eventType === 'penalty' || eventType === 'ownGoal';

/** By minute, numerically; equal minutes (and goals without one, last) keep the order they were found in. */
function byMinute(events: GoalEvent[]): GoalEvent[] {
  const key = (event: GoalEvent) => event.minute ?? Number.POSITIVE_INFINITY;
  return events
    .map((event, index) => ({ event, index }))
    .sort((a, b) => key(a.event) - key(b.event) || a.index - b.index)
    .map(({ event }) => event);
}

/**
 * The goals of each side from the players' events: goals and penalties count for the player's
 * side, own goals for the other one; every other event is ignored.
 */
export function getGoalEvents(
  homePlayers: Players,
  awayPlayers: Players,
  homeSubstitutes: Players,
  awaySubstitutes: Players,
): GoalEvents {
  const found: Record<Side, GoalEvent[]> = { home: [], away: [] };
  const walk: [Players, Side][] = [
    [homePlayers, 'home'],
    [homeSubstitutes, 'home'],
    [awayPlayers, 'away'],
    [awaySubstitutes, 'away'],
  ];
  for (const [players, side] of walk) {
    for (const player of players) {
      for (const event of player.events) {
        if (!isGoalEventType(event.eventType)) continue;
        const countsFor: Side = event.eventType !== 'ownGoal' ? side : side === 'home' ? 'away' : 'home';
        found[countsFor].push({
          player_name: player.name,
          minute: event.minute,
          eventType: event.eventType,
        });
      }
    }
  }
  return { homeGoalEvents: byMinute(found.home), awayGoalEvents: byMinute(found.away) };
}

/** The texts that mark an own goal and a penalty ("match_details.og", "match_details.pen"). */
export type GoalMarks = { og: string; pen: string };

/**
 * One scorer line: "Name (34' p)" in the home column; in the away column the penalty mark
 * follows the parenthesis, "Name (34') p". An own goal is marked inside on both sides.
 */
export function scorerLine({ player_name, minute, eventType }: GoalEvent, side: Side, marks: GoalMarks): string {
  const minuteText = minute === null ? '' : `${minute}'`;
  const ownGoal = eventType === 'ownGoal' ? marks.og : '';
  const penalty = eventType === 'penalty' ? marks.pen : '';
  const inside = [minuteText, ownGoal, side === 'home' ? penalty : ''].filter(Boolean).join(' ');
  const line = inside ? `${player_name} (${inside})` : player_name;
  return side === 'away' && penalty ? `${line} ${penalty}` : line;
}
