// Seed in, world out. Pure: no clock, no Math.random, no I/O.

import { addDays, REFERENCE_DATE, utcDay, zurichKickOff } from './calendar';
import { ASSOCIATIONS, CLUB_PREFIXES, FIRST_NAMES, LAST_NAMES, PROFESSIONAL_TOWNS, type NameLanguage } from './names';
import { createRng, type Rng } from './prng';
import type {
  MatchEvent,
  PositionKey,
  SeasonKey,
  SideLineup,
  Substitution,
  World,
  WorldGroup,
  WorldLeague,
  WorldMatch,
  WorldOrganisation,
  WorldPlayer,
  WorldTeam,
} from './types';

export const PROVIDER_PREFIX = 'sportmonks-';

interface SeasonPlan {
  digit: string;
  startYear: number;
  /** Matches kicking off before this instant are played. */
  reference: number;
}

const SEASON_PLANS: Record<SeasonKey, SeasonPlan> = {
  '': { digit: '9', startYear: 2026, reference: REFERENCE_DATE },
  v4: { digit: '4', startYear: 2023, reference: Number.POSITIVE_INFINITY },
  v3: { digit: '3', startYear: 2022, reference: Number.POSITIVE_INFINITY },
  v2: { digit: '2', startYear: 2021, reference: Number.POSITIVE_INFINITY },
};

interface LeagueDef {
  nameFr: string;
  nameDe: string;
  level: number | null;
  groups: number;
  teams: [number, number];
  kind: 'national' | 'regional' | 'women' | 'youth' | 'seniors';
  /** Team name suffix of youth leagues per club language. */
  youthSuffix?: Record<NameLanguage, string>;
  provider?: boolean;
  unrated?: boolean;
}

function youth(nameFr: string, nameDe: string, teams: number, extra: Partial<LeagueDef> = {}): LeagueDef {
  const ageFr = nameFr.split(' ')[0];
  const ageDe = nameDe.split(' ')[0];
  return {
    nameFr,
    nameDe,
    level: null,
    groups: 1,
    teams: [teams, teams],
    kind: 'youth',
    youthSuffix: { fr: ageFr, de: ageDe, it: ageDe },
    ...extra,
  };
}

function nationalLeagues(acronym: string, season: SeasonKey): LeagueDef[] {
  switch (acronym) {
    case 'sfl':
      return [
        {
          nameFr: 'Super League',
          nameDe: 'Super League',
          level: null,
          groups: 1,
          teams: [10, 10],
          kind: 'national',
          provider: true,
        },
        {
          nameFr: 'Challenge League',
          nameDe: 'Challenge League',
          level: null,
          groups: 1,
          teams: [10, 10],
          kind: 'national',
          provider: true,
        },
      ];
    case 'pl': {
      // The league changed its sponsor's name after the archived seasons.
      const name = season === '' ? 'Hoval Promotion League' : 'YAPEAL Promotion League';
      return [
        { nameFr: name, nameDe: name, level: null, groups: 1, teams: [14, 14], kind: 'national', provider: true },
      ];
    }
    case 'la':
      return [
        { nameFr: '1ère Ligue', nameDe: '1. Liga', level: null, groups: 3, teams: [14, 14], kind: 'national' },
        {
          nameFr: '2e ligue interrégionale',
          nameDe: '2. Liga interregional',
          level: null,
          groups: 2,
          teams: [14, 14],
          kind: 'national',
        },
      ];
    case 'asf':
      return [
        {
          nameFr: 'AXA Women’s Super League',
          nameDe: 'AXA Women’s Super League',
          level: null,
          groups: 1,
          teams: [10, 10],
          kind: 'women',
        },
        {
          nameFr: 'Ligue nationale B (féminine)',
          nameDe: 'Nationalliga B (Frauen)',
          level: null,
          groups: 1,
          teams: [10, 10],
          kind: 'women',
        },
        youth('M-19 Elite', 'U-19 Elite', 12),
        youth('M-18', 'U-18', 10),
        youth('M-17 Elite', 'U-17 Elite', 12),
        youth('M-16 Elite', 'U-16 Elite', 12),
        // Ratings are not published for the youngest players.
        youth('M-16', 'U-16', 10, { unrated: true }),
      ];
    default:
      return [];
  }
}

function regionalLeagues(acronym: string, index: number): LeagueDef[] {
  const second: LeagueDef =
    acronym === 'afv'
      ? { nameFr: '2e ligue AFV', nameDe: '2. Liga AFV', level: 2, groups: 1, teams: [12, 14], kind: 'regional' }
      : { nameFr: '2e ligue', nameDe: '2. Liga', level: 2, groups: 1, teams: [12, 14], kind: 'regional' };
  const leagues: LeagueDef[] = [
    second,
    { nameFr: '3e ligue', nameDe: '3. Liga', level: 3, groups: 2, teams: [10, 11], kind: 'regional' },
    { nameFr: '4e ligue', nameDe: '4. Liga', level: 4, groups: 2, teams: [8, 10], kind: 'regional' },
  ];
  // The smallest associations stop at the fourth level.
  if (acronym !== 'ftc' && acronym !== 'anf') {
    leagues.push({ nameFr: '5e ligue', nameDe: '5. Liga', level: 5, groups: 1, teams: [8, 10], kind: 'regional' });
  }
  if (index % 3 === 0) {
    leagues.push({
      nameFr: 'Seniors 30+',
      nameDe: 'Senioren 30+',
      level: null,
      groups: 1,
      teams: [8, 8],
      kind: 'seniors',
    });
  }
  return leagues;
}

// ---- clubs ---------------------------------------------------------------

interface Club {
  town: string;
  language: NameLanguage;
  prefix: string;
  association: string;
  /** Season-independent size of the club; a season adds its own form to it. */
  base: number;
}

interface TeamSeed {
  club: Club;
  name: string;
  strength: number;
}

const RESERVE_SUFFIXES = ['', ' II', ' III', ' IV', ' V'];

/** Clubs do not depend on the season, so the same towns come back every year. */
function buildClubs(seed: string): Map<string, Club[]> {
  const clubs = new Map<string, Club[]>();
  for (const association of ASSOCIATIONS) {
    if (!association.regional) continue;
    const rng = createRng(`${seed}/clubs/${association.acronymFr}`);
    clubs.set(
      association.acronymFr,
      association.towns.map((town, index) => {
        const tier = PROFESSIONAL_TOWNS.findIndex((towns) => towns.includes(town.name));
        return {
          town: town.name,
          language: town.language,
          prefix: rng.pick(CLUB_PREFIXES[town.language]),
          association: association.acronymFr,
          // The towns are listed roughly by size; professional clubs stand well above.
          base: (tier < 0 ? 1.25 : 3 - tier * 0.5) - index * 0.02 + rng.next() * 0.35,
        };
      }),
    );
  }
  return clubs;
}

function clubName(club: Club): string {
  return `${club.prefix} ${club.town}`;
}

// ---- people ----------------------------------------------------------------

const SQUAD_POSITIONS: PositionKey[] = [
  'goalKeeper',
  'goalKeeper',
  'defense',
  'defense',
  'defense',
  'defense',
  'defense',
  'midfield',
  'midfield',
  'midfield',
  'midfield',
  'midfield',
  'forward',
  'forward',
  'forward',
];

function personName(rng: Rng, language: NameLanguage, women: boolean): string {
  const firstPool = women
    ? FIRST_NAMES.women
    : rng.chance(0.1)
      ? FIRST_NAMES[rng.pick(['de', 'fr', 'it'] as const)]
      : FIRST_NAMES[language];
  const lastPool = rng.chance(0.2) ? LAST_NAMES.intl : LAST_NAMES[language];
  return `${rng.pick(firstPool)} ${rng.pick(lastPool)}`;
}

/** What the simulation knows about a player beyond the published record. */
interface SimPlayer {
  id: string;
  position: PositionKey;
  regularity: number;
  finishing: number;
  /** Lineup being picked that already holds this player. */
  mark: number;
}

// ---- the generator ---------------------------------------------------------

interface Ids {
  next(kind: '1' | '2' | '3' | '4' | '5'): string;
}

function idFactory(digit: string): Ids {
  const counters: Record<string, number> = {};
  const widths: Record<string, number> = { '1': 3, '2': 4, '3': 5, '4': 6, '5': 6 };
  return {
    next(kind) {
      counters[kind] = (counters[kind] ?? 0) + 1;
      return `${digit}${kind}${String(counters[kind]).padStart(widths[kind], '0')}`;
    },
  };
}

export interface GenerateOptions {
  seed: string;
  season: SeasonKey;
}

export function generateWorld({ seed, season }: GenerateOptions): World {
  const plan = SEASON_PLANS[season];
  const rng = createRng(`${seed}/season/${season || 'current'}`);
  const ids = idFactory(plan.digit);
  const clubs = buildClubs(seed);

  const world: World = { season, organisations: [], leagues: [], groups: [], teams: [], players: [], matches: [] };
  const strengths = new Map<string, number>();
  const squads = new Map<string, SimPlayer[]>();
  const counters = { lineups: 0 };

  // The season's form of every club decides who plays where.
  const form = new Map<Club, number>();
  for (const list of clubs.values()) for (const club of list) form.set(club, club.base + (rng.next() - 0.5) * 0.3);
  const byForm = (a: Club, b: Club) => form.get(b)! - form.get(a)!;

  // First teams of the strongest clubs play the national amateur and professional leagues.
  const allClubs = [...clubs.values()].flat().sort(byForm);
  const nationalDefs = ASSOCIATIONS.filter((a) => !a.regional).flatMap((a) =>
    nationalLeagues(a.acronymFr, season).filter((d) => d.kind === 'national'),
  );
  let nationalSeats = 0;
  for (const def of nationalDefs) nationalSeats += def.groups * def.teams[1];
  const nationalClubs = allClubs.slice(0, nationalSeats);
  const playsNationally = new Set(nationalClubs);
  let nationalCursor = 0;
  const famousClubs = allClubs.slice(0, 40);
  // A club fields one women's team: the two women's leagues share one draw.
  const womenClubs = rng.shuffle(famousClubs);
  let womenCursor = 0;

  ASSOCIATIONS.forEach((association, associationIndex) => {
    const organisation: WorldOrganisation = {
      id: String(101 + associationIndex),
      acronymFr: association.acronymFr,
      acronymDe: association.acronymDe,
      nameFr: association.nameFr,
      nameDe: association.nameDe,
      language: association.language,
    };
    world.organisations.push(organisation);

    const defs = association.regional
      ? regionalLeagues(association.acronymFr, associationIndex)
      : nationalLeagues(association.acronymFr, season);
    const regionalPool = association.regional
      ? regionalTeamPool(clubs.get(association.acronymFr)!, playsNationally, form)
      : [];
    let regionalCursor = 0;

    for (const def of defs) {
      const leagueRng = rng.fork(`league/${association.acronymFr}/${def.nameFr}`);
      const rawId = ids.next('1');
      const league: WorldLeague = {
        id: def.provider ? `${PROVIDER_PREFIX}${rawId}` : rawId,
        organisationId: organisation.id,
        nameFr: def.nameFr,
        nameDe: def.nameDe,
        level: def.level,
        provider: def.provider === true,
        unrated: def.unrated === true,
      };
      world.leagues.push(league);

      const sizes = Array.from({ length: def.groups }, () => leagueRng.int(def.teams[0], def.teams[1]));
      const total = sizes.reduce((s, n) => s + n, 0);
      let seeds: TeamSeed[];
      if (def.kind === 'national') {
        seeds = nationalClubs
          .slice(nationalCursor, nationalCursor + total)
          .map((club) => ({ club, name: clubName(club), strength: form.get(club)! }));
        nationalCursor += total;
      } else if (def.kind === 'regional') {
        seeds = regionalPool.slice(regionalCursor, regionalCursor + total);
        regionalCursor += total;
      } else if (def.kind === 'seniors') {
        seeds = leagueRng
          .shuffle(clubs.get(association.acronymFr)!)
          .slice(0, total)
          .map((club) => ({ club, name: clubName(club), strength: 1 + (leagueRng.next() - 0.5) * 0.6 }));
      } else if (def.kind === 'women') {
        const suffix = { de: ' Frauen', fr: ' Féminin', it: ' Femminile' };
        seeds = womenClubs.slice(womenCursor, womenCursor + total).map((club) => ({
          club,
          name: clubName(club) + suffix[club.language],
          strength: form.get(club)! + (leagueRng.next() - 0.5) * 0.5,
        }));
        womenCursor += total;
      } else {
        seeds = leagueRng
          .shuffle(famousClubs)
          .slice(0, total)
          .map((club) => ({
            club,
            name: `${clubName(club)} ${def.youthSuffix![club.language]}`,
            strength: form.get(club)! + (leagueRng.next() - 0.5) * 0.5,
          }));
      }

      const grouped = splitIntoGroups(leagueRng.shuffle(seeds), sizes);
      grouped.forEach((groupSeeds, groupIndex) => {
        const group: WorldGroup = {
          id: ids.next('2'),
          leagueId: league.id,
          nameFr: `Groupe ${groupIndex + 1}`,
          nameDe: `Gruppe ${groupIndex + 1}`,
          hasFairplay: !league.provider && !leagueRng.chance(0.3),
        };
        world.groups.push(group);
        const teams = groupSeeds.map((teamSeed) => {
          const team: WorldTeam = {
            id: ids.next('3'),
            groupId: group.id,
            leagueId: league.id,
            name: teamSeed.name,
            language: teamSeed.club.language,
            coach: leagueRng.chance(0.08) ? null : personName(leagueRng, teamSeed.club.language, false),
          };
          world.teams.push(team);
          strengths.set(team.id, teamSeed.strength);
          squads.set(team.id, addSquad(world, team, leagueRng, ids, def.kind === 'women'));
          return team;
        });
        // The first group of every afv and acvf league shows each rare case, so that a client always finds them.
        const showcase = groupIndex === 0 && (association.acronymFr === 'afv' || association.acronymFr === 'acvf');
        scheduleGroup({
          world,
          group,
          league,
          teams,
          rng: leagueRng.fork(`group/${group.id}`),
          ids,
          plan,
          strengths,
          squads,
          counters,
          language: association.language,
          showcase,
        });
      });
    }
  });

  return world;
}

function regionalTeamPool(clubs: Club[], playsNationally: Set<Club>, form: Map<Club, number>): TeamSeed[] {
  const seeds: TeamSeed[] = [];
  for (const club of clubs) {
    // A club whose first team plays nationally starts its regional teams at "II".
    const first = playsNationally.has(club) ? 1 : 0;
    // Reserve teams play at amateur level, however big the first team.
    const reserveBase = Math.min(form.get(club)!, 1.5);
    for (let reserve = first; reserve < RESERVE_SUFFIXES.length; reserve++) {
      const strength = reserve === 0 ? form.get(club)! : reserveBase - reserve * 0.35;
      seeds.push({ club, name: clubName(club) + RESERVE_SUFFIXES[reserve], strength });
    }
  }
  return seeds.sort((a, b) => b.strength - a.strength);
}

/** Deals teams into groups of the given sizes, keeping two teams of one club apart when it can. */
function splitIntoGroups(seeds: TeamSeed[], sizes: number[]): TeamSeed[][] {
  const groups: TeamSeed[][] = sizes.map(() => []);
  const pending = seeds.slice();
  for (let g = 0; g < sizes.length; g++) {
    while (groups[g].length < sizes[g] && pending.length > 0) {
      let index = pending.findIndex((s) => !groups[g].some((other) => other.club === s.club));
      if (index < 0) index = 0;
      groups[g].push(pending.splice(index, 1)[0]);
    }
  }
  return groups;
}

function addSquad(world: World, team: WorldTeam, rng: Rng, ids: Ids, women: boolean): SimPlayer[] {
  const squad: SimPlayer[] = [];
  const size = rng.int(14, 17);
  const positions = SQUAD_POSITIONS.slice();
  while (positions.length < size) positions.push(rng.pick(['defense', 'midfield', 'forward'] as const));
  const names = new Set<string>();
  const numbers = new Set<number>();
  for (const position of positions) {
    let name = personName(rng, team.language, women);
    while (names.has(name)) name = personName(rng, team.language, women);
    names.add(name);
    let jerseyNumber = position === 'goalKeeper' && !numbers.has(1) ? 1 : rng.int(2, 30);
    while (numbers.has(jerseyNumber)) jerseyNumber = rng.int(2, 30);
    numbers.add(jerseyNumber);
    const player: WorldPlayer = { id: ids.next('4'), teamId: team.id, name, position, jerseyNumber };
    world.players.push(player);
    squad.push({
      id: player.id,
      position,
      regularity: 0.25 + rng.next() * 0.75,
      finishing: 0.4 + rng.next() * 1.2,
      mark: 0,
    });
  }
  return squad;
}

// ---- schedule and matches --------------------------------------------------

interface ScheduleContext {
  world: World;
  group: WorldGroup;
  league: WorldLeague;
  teams: WorldTeam[];
  rng: Rng;
  ids: Ids;
  plan: SeasonPlan;
  strengths: Map<string, number>;
  squads: Map<string, SimPlayer[]>;
  counters: { lineups: number };
  language: NameLanguage;
  showcase: boolean;
}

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
  return addDays(dayMs, (6 - weekday + 7) % 7);
}

/** Double round robin by the circle method; byes are left out. Home games alternate as far as they can. */
function roundRobin(teams: WorldTeam[]): { matchDay: number; home: WorldTeam; away: WorldTeam }[] {
  const list: (WorldTeam | null)[] = teams.slice();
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
      const [home, away] = score(a) >= score(b) ? [a, b] : [b, a];
      homeGames.set(home, (homeGames.get(home) ?? 0) + 1);
      lastAtHome.set(home, true);
      lastAtHome.set(away, false);
      firstHalf.push({ matchDay: round + 1, home, away });
    }
    rotation.splice(1, 0, rotation.pop()!);
  }
  const secondHalf = firstHalf.map((f) => ({ matchDay: f.matchDay + rounds, home: f.away, away: f.home }));
  return [...firstHalf, ...secondHalf];
}

function scheduleGroup(ctx: ScheduleContext): void {
  const { rng, plan, league, language, showcase } = ctx;
  const fixtures = roundRobin(ctx.teams);
  const rounds = fixtures.reduce((max, f) => Math.max(max, f.matchDay), 0) / 2;
  const autumn = firstSaturdayOnOrAfter(utcDay(plan.startYear, 8, 12));
  const spring = firstSaturdayOnOrAfter(utcDay(plan.startYear + 1, 3, 1));
  const postponedLetter = language === 'de' ? 'V' : 'R';
  const awardedLetter = language === 'fr' ? 'AD' : 'G';

  // Rare cases; a showcase group gets each of them once, in its first half (the first fixtures of the list).
  const firstHalfLength = fixtures.filter((f) => f.matchDay <= rounds).length;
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
      const r = rng.next();
      if (r < 0.02) kind = 'postponed';
      else if (r < 0.026 && !league.provider) kind = 'forfeit';
      else if (r < 0.036) kind = 'awarded';
      else if (r < 0.04) kind = 'replay';
    }

    let played = kickOffMs < plan.reference;
    let spielStatus = '';
    let matchDay: number | null = fixture.matchDay;
    if (kind === 'postponed' || kind === 'abandoned') {
      if (Number.isFinite(plan.reference) && played) {
        // Put off to a weekday evening in spring; the new time is often not set yet.
        played = false;
        spielStatus = kind === 'postponed' ? postponedLetter : 'A';
        if (kind === 'abandoned') matchDay = null;
        day = addDays(spring, rng.int(0, 5) * 7 + 3);
        [hour, minute] = rng.chance(0.5) ? [0, 0] : [19, 30];
        kickOffMs = day + (hour * 60 + minute) * 60_000;
      }
    } else if (kind === 'replay') {
      matchDay = null;
    } else if (kind === 'awarded' && played) {
      spielStatus = awardedLetter;
    }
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
    if (played && kind === 'forfeit') {
      match.forfeit = true;
      match.spielStatus = 'F';
      const homeForfeits = rng.chance(0.5);
      match.homeScore = homeForfeits ? 0 : 3;
      match.awayScore = homeForfeits ? 3 : 0;
    } else if (played) {
      simulate(ctx, match, fixture.home, fixture.away);
    }
    ctx.world.matches.push(match);
  });
}

// ---- match simulation ------------------------------------------------------

interface SideState {
  side: 'home' | 'away';
  lineup: SideLineup;
  onPitch: SimPlayer[];
  bench: SimPlayer[];
  yellow: Set<SimPlayer>;
}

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
  let r = rng.next() * total;
  let index = pool.length - 1;
  for (let i = 0; i < pool.length; i++) {
    r -= weight(pool[i]);
    if (r < 0) {
      index = i;
      break;
    }
  }
  return pool.splice(index, 1)[0];
}

function pickSide(squad: SimPlayer[], side: 'home' | 'away', rng: Rng, epoch: number): SideState {
  const formation = rng.pick(FORMATIONS);
  const onPitch: SimPlayer[] = [];
  for (const position of LINE_ORDER) {
    let line = squad.filter((p) => p.position === position);
    for (let i = 0; i < formation[position]; i++) {
      // A thin line is filled from the other outfield players.
      if (line.length === 0) line = squad.filter((p) => p.mark !== epoch && p.position !== 'goalKeeper');
      const chosen = draw(rng, line, (p) => p.regularity);
      if (!chosen) break;
      chosen.mark = epoch;
      onPitch.push(chosen);
    }
  }
  const bench = rng.shuffle(squad.filter((p) => p.mark !== epoch));
  bench.length = Math.min(bench.length, rng.int(4, 7));
  return {
    side,
    lineup: { starters: onPitch.map((p) => p.id), bench: bench.map((p) => p.id), substitutions: [] },
    onPitch,
    bench,
    yellow: new Set(),
  };
}

interface Happening {
  minute: number;
  order: number;
  type: 'sub' | 'yellow' | 'red' | 'missed' | 'goal';
  side: SideState;
}

function simulate(ctx: ScheduleContext, match: WorldMatch, home: WorldTeam, away: WorldTeam): void {
  const rng = ctx.rng;
  const homeState = pickSide(ctx.squads.get(home.id)!, 'home', rng, ++ctx.counters.lineups);
  const awayState = pickSide(ctx.squads.get(away.id)!, 'away', rng, ++ctx.counters.lineups);
  const sides = [homeState, awayState];
  // Strengths are on a log scale; reserve teams can go below zero.
  const ratio = Math.exp((ctx.strengths.get(home.id)! - ctx.strengths.get(away.id)!) * 1.2);

  const happenings: Happening[] = [];
  const add = (type: Happening['type'], side: SideState, minute: number) =>
    happenings.push({ type, side, minute, order: happenings.length });
  const goalMinute = () => Math.min(90, 1 + Math.floor(Math.pow(rng.next(), 0.9) * 90));
  for (let i = rng.poisson(1.7 * Math.pow(ratio, 0.9)); i > 0; i--) add('goal', homeState, goalMinute());
  for (let i = rng.poisson(1.35 / Math.pow(ratio, 0.9)); i > 0; i--) add('goal', awayState, goalMinute());
  for (const state of sides) {
    const subs = Math.min(state.bench.length, rng.int(0, 4));
    for (let i = 0; i < subs; i++) add('sub', state, rng.int(46, 88));
    for (let i = rng.poisson(1.6); i > 0; i--) add('yellow', state, rng.int(5, 90));
    if (rng.chance(0.04)) add('red', state, rng.int(10, 90));
    if (rng.chance(0.07)) add('missed', state, rng.int(3, 90));
  }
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
        const r = rng.next();
        const ownGoal = r < 0.035 ? onPitch(other, (p) => (p.position === 'forward' ? 0.3 : 1)) : null;
        if (ownGoal) {
          event(other, ownGoal, 'ownGoal', h.minute);
        } else {
          const player = onPitch(state, scoring);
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
