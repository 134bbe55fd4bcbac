// The fixtures of a group: a double round robin on the season's weekends, each match played or to come.

import { addDays, utcDay, zurichKickOff } from './calendar';
import type { NameLanguage } from './names';
import type { World, WorldGroup, WorldLeague, WorldMatch, WorldTeam } from './types';
import type { Ids } from './ids';
import { type SeasonPlan, PROVIDER_PREFIX } from './leagues';
import { simulate, type SimulationContext } from './simulation';

/**
 * rng comes from SimulationContext, and the same context is handed on to simulate, so an added or
 * removed draw in the scheduling shifts what later draws return.
 */
export interface ScheduleContext extends SimulationContext {
  world: World;
  group: WorldGroup;
  league: WorldLeague;
  teams: WorldTeam[];
  ids: Ids;
  plan: SeasonPlan;
  language: NameLanguage;
  showcase: boolean;
}

/**
 * 16:00 stands twice, so a uniform draw takes it 2 times in 10 and each other time once.
 */
const KICK_OFF_TIMES: [number, number][] = [
  [10, 30],
  [14, 0],
  [15, 0],
  [16, 0],
  [16, 0],
  [17, 0],
  [18, 0],
  [19, 0],
  [19, 30],
  [20, 0],
];

function firstSaturdayOnOrAfter(dayMs: number): number {
  const weekday = new Date(dayMs).getUTCDay();
  // UTC weekdays run from Sunday 0 to Saturday 6: a Saturday adds 0 days, a Sunday 13 % 7 = 6.
  return addDays(dayMs, (6 - weekday + 7) % 7);
}

/** Double round robin by the circle method; byes are left out. Home games alternate as far as they can. */
function roundRobin(teams: WorldTeam[]): { matchDay: number; home: WorldTeam; away: WorldTeam }[] {
  const list: (WorldTeam | null)[] = teams.slice();
  // With an odd count null marks the bye, and whoever meets it rests that round. Five teams become
  // 6 slots and 5 rounds.
  if (list.length % 2 === 1) list.push(null);
  const n = list.length;
  const rounds = n - 1;
  const homeGames = new Map<WorldTeam, number>();
  const lastAtHome = new Map<WorldTeam, boolean>();
  const firstHalf: { matchDay: number; home: WorldTeam; away: WorldTeam }[] = [];
  const rotation = list.slice();
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < n / 2; i++) {
      const a = rotation[i];
      const b = rotation[n - 1 - i];
      if (!a || !b) continue;
      // Home is the side that played away last time, then the one with fewer home games.
      const score = (t: WorldTeam) =>
        (lastAtHome.get(t) === false ? 10 : lastAtHome.get(t) === true ? 0 : 5) - (homeGames.get(t) ?? 0);
      // On equal scores a is the host. A side that was away last time and has 3 home games scores
      // 7, and beats one that was at home with 2, which scores -2.
      const [home, away] = score(a) >= score(b) ? [a, b] : [b, a];
      homeGames.set(home, (homeGames.get(home) ?? 0) + 1);
      lastAtHome.set(home, true);
      lastAtHome.set(away, false);
      firstHalf.push({ matchDay: round + 1, home, away });
    }
    // The first slot stays and the last moves in behind it: 1 2 3 4, then 1 4 2 3, then 1 3 4 2.
    // Each pair thus meets once.
    rotation.splice(1, 0, rotation.pop()!);
  }
  // With 3 rounds, a pairing of day 2 returns on day 5 with the sides swapped.
  const secondHalf = firstHalf.map((f) => ({ matchDay: f.matchDay + rounds, home: f.away, away: f.home }));
  return [...firstHalf, ...secondHalf];
}

export function scheduleGroup(ctx: ScheduleContext): void {
  const { rng, plan, league, language, showcase } = ctx;
  const fixtures = roundRobin(ctx.teams);
  const rounds = fixtures.reduce((max, f) => Math.max(max, f.matchDay), 0) / 2;
  const autumn = firstSaturdayOnOrAfter(utcDay(plan.startYear, 8, 12));
  const spring = firstSaturdayOnOrAfter(utcDay(plan.startYear + 1, 3, 1));
  // Italian takes the second value in both lines: 'R' and 'G'.
  const postponedLetter = language === 'de' ? 'V' : 'R';
  const awardedLetter = language === 'fr' ? 'AD' : 'G';

  // Rare cases; a showcase group gets each of them once, in its first half (the first fixtures of the list).
  const firstHalfLength = fixtures.filter((f) => f.matchDay <= rounds).length;
  // Keyed by index in fixtures, which relies on roundRobin listing the first half first.
  const special = new Map<number, 'postponed' | 'abandoned' | 'replay' | 'forfeit' | 'awarded'>();
  if (showcase) {
    const picks = rng.shuffle(Array.from({ length: firstHalfLength }, (_, i) => i)).slice(0, 5);
    (['postponed', 'abandoned', 'replay', 'forfeit', 'awarded'] as const).forEach((kind, i) =>
      special.set(picks[i], kind),
    );
  }

  fixtures.forEach((fixture, index) => {
    const weekStart =
      fixture.matchDay <= rounds
        ? addDays(autumn, 7 * (fixture.matchDay - 1))
        : addDays(spring, 7 * (fixture.matchDay - rounds - 1));
    let day = addDays(weekStart, rng.pick([-1, 0, 0, 0, 1, 1]));
    let [hour, minute] = rng.pick(KICK_OFF_TIMES);
    let kickOffMs = day + (hour * 60 + minute) * 60_000;

    let kind = special.get(index);
    if (!kind && !showcase) {
      // The limits are cumulative: 2% postponed, 0.6% forfeit, 1% awarded, 0.4% replay. In a
      // provider league the forfeit share falls through to awarded, which then gets 1.6%.
      const r = rng.next();
      if (r < 0.02) kind = 'postponed';
      else if (r < 0.026 && !league.provider) kind = 'forfeit';
      else if (r < 0.036) kind = 'awarded';
      else if (r < 0.04) kind = 'replay';
    }

    // If the reference is Infinity every match counts as played, and the finite check below leaves
    // a postponement without effect.
    let played = kickOffMs < plan.reference;
    let spielStatus = '';
    let matchDay: number | null = fixture.matchDay;
    if (kind === 'postponed' || kind === 'abandoned') {
      if (Number.isFinite(plan.reference) && played) {
        // Put off to a weekday evening in spring; the new time is often not set yet.
        played = false;
        spielStatus = kind === 'postponed' ? postponedLetter : 'A';
        if (kind === 'abandoned') matchDay = null;
        // Saturday plus 3 days is a Tuesday, in one of the first six weeks of spring play.
        day = addDays(spring, rng.int(0, 5) * 7 + 3);
        [hour, minute] = rng.chance(0.5) ? [0, 0] : [19, 30];
        kickOffMs = day + (hour * 60 + minute) * 60_000;
      }
    } else if (kind === 'replay') {
      matchDay = null;
    } else if (kind === 'awarded' && played) {
      spielStatus = awardedLetter;
    }
    // The draw stands behind the other tests, so only matches still to come without a status
    // letter consume one.
    if (
      !played &&
      !spielStatus &&
      kickOffMs >= plan.reference &&
      (rng.chance(0.1) || (showcase && fixture.matchDay === rounds + 1))
    ) {
      // Kick-off time not fixed yet: announced as midnight.
      [hour, minute] = [0, 0];
    }

    const rawId = ctx.ids.next('5');
    const match: WorldMatch = {
      id: league.provider ? `${PROVIDER_PREFIX}${rawId}` : rawId,
      groupId: ctx.group.id,
      leagueId: league.id,
      homeTeamId: fixture.home.id,
      awayTeamId: fixture.away.id,
      matchDay,
      date: zurichKickOff(day, hour, minute),
      spielStatus,
      played,
      homeScore: null,
      awayScore: null,
      forfeit: false,
      hasPage: league.provider || rng.chance(0.75),
      home: null,
      away: null,
      events: [],
    };
    // simulate is skipped for a forfeit, so home and away stay null and events stays empty beside
    // the 3-0.
    if (played && kind === 'forfeit') {
      match.forfeit = true;
      match.spielStatus = 'F';
      const homeForfeits = rng.chance(0.5);
      match.homeScore = homeForfeits ? 0 : 3;
      match.awayScore = homeForfeits ? 3 : 0;
    } else if (played) {
      simulate(ctx, match, fixture.home, fixture.away);
    }
    // Appended in fixture order, not by date; SeasonTables sorts a copy.
    ctx.world.matches.push(match);
  });
}
