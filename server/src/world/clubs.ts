// Clubs, the teams they field and their players; every draw comes from a seeded random stream.

import { ASSOCIATIONS, CLUB_PREFIXES, FIRST_NAMES, LAST_NAMES, PROFESSIONAL_TOWNS, type NameLanguage } from './names';
import { createRng, type Rng } from './prng';
import type { PositionKey, World, WorldPlayer, WorldTeam } from './types';
import type { Ids } from './ids';

export interface Club {
  town: string;
  language: NameLanguage;
  prefix: string;
  association: string;
  /** Season-independent size of the club; a season adds its own form to it. */
  base: number;
}

export interface TeamSeed {
  club: Club;
  name: string;
  strength: number;
}

const RESERVE_SUFFIXES = ['', ' II', ' III', ' IV', ' V'];

/** Clubs do not depend on the season, so the same towns come back every year. */
export function buildClubs(seed: string): Map<string, Club[]> {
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

export function clubName(club: Club): string {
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

export function personName(rng: Rng, language: NameLanguage, women: boolean): string {
  const firstPool = women
    ? FIRST_NAMES.women
    : rng.chance(0.1)
      ? FIRST_NAMES[rng.pick(['de', 'fr', 'it'] as const)]
      : FIRST_NAMES[language];
  const lastPool = rng.chance(0.2) ? LAST_NAMES.intl : LAST_NAMES[language];
  return `${rng.pick(firstPool)} ${rng.pick(lastPool)}`;
}

/** What the simulation knows about a player beyond the published record. */
export interface SimPlayer {
  id: string;
  position: PositionKey;
  regularity: number;
  finishing: number;
  /** Lineup being picked that already holds this player. */
  mark: number;
}

export function regionalTeamPool(clubs: Club[], playsNationally: Set<Club>, form: Map<Club, number>): TeamSeed[] {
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
export function splitIntoGroups(seeds: TeamSeed[], sizes: number[]): TeamSeed[][] {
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

export function addSquad(world: World, team: WorldTeam, rng: Rng, ids: Ids, women: boolean): SimPlayer[] {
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
