// Seed in, world out. Pure: no clock, no Math.random, no I/O.

import { ASSOCIATIONS } from './names';
import { createRng } from './prng';
import type { SeasonKey, World, WorldGroup, WorldLeague, WorldOrganisation, WorldTeam } from './types';
import {
  addSquad,
  buildClubs,
  clubName,
  personName,
  regionalTeamPool,
  splitIntoGroups,
  type Club,
  type SimPlayer,
  type TeamSeed,
} from './clubs';
import { idFactory } from './ids';
import { nationalLeagues, PROVIDER_PREFIX, regionalLeagues, SEASON_PLANS } from './leagues';
import { scheduleGroup } from './schedule';

export interface GenerateOptions {
  seed: string;
  season: SeasonKey;
}

/**
 * Works from clubs down to matches: the season's form ranks the clubs, the national leagues claim
 * the strongest, then each association fills its leagues, groups, teams and squads before the
 * matches are scheduled. The result depends on the order of the random draws, so adding, removing
 * or moving one changes what is drawn after it from the same stream.
 */
export function generateWorld({ seed, season }: GenerateOptions): World {
  const plan = SEASON_PLANS[season];
  const rng = createRng(`${seed}/season/${season || 'current'}`);
  // One factory serves the whole season, and its digit keeps ids of different seasons apart. With
  // digit 9 the first league gets 91001: the season, kind 1, then counter 001.
  const ids = idFactory(plan.digit);
  const clubs = buildClubs(seed);

  const world: World = { season, organisations: [], leagues: [], groups: [], teams: [], players: [], matches: [] };
  const strengths = new Map<string, number>();
  const squads = new Map<string, SimPlayer[]>();
  const counters = { lineups: 0 };

  // The season's form of every club decides who plays where.
  const form = new Map<Club, number>();
  // Shifts the base by the draw's distance from one half: 0.5 changes nothing, 0.9 adds 0.12.
  for (const list of clubs.values()) for (const club of list) form.set(club, club.base + (rng.next() - 0.5) * 0.3);
  const byForm = (a: Club, b: Club) => form.get(b)! - form.get(a)!;

  // First teams of the strongest clubs play the national amateur and professional leagues.
  const allClubs = [...clubs.values()].flat().sort(byForm);
  const nationalDefs = ASSOCIATIONS.filter((a) => !a.regional).flatMap((a) =>
    nationalLeagues(a.acronymFr, season).filter((d) => d.kind === 'national'),
  );
  let nationalSeats = 0;
  // Counts the upper team limit, so the slices taken later cannot need more seats than are
  // reserved. Three groups of at most 14 reserve 42.
  for (const def of nationalDefs) nationalSeats += def.groups * def.teams[1];
  const nationalClubs = allClubs.slice(0, nationalSeats);
  const playsNationally = new Set(nationalClubs);
  // Runs on across associations, so national leagues that come earlier in the lists receive the
  // stronger clubs.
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
    // The pool is sorted strongest first and its cursor starts at zero for each association, so
    // the order of the league definitions decides which league gets the better teams.
    const regionalPool = association.regional
      ? regionalTeamPool(clubs.get(association.acronymFr)!, playsNationally, form)
      : [];
    let regionalCursor = 0;

    for (const def of defs) {
      const leagueRng = rng.fork(`league/${association.acronymFr}/${def.nameFr}`);
      // The counter advances for provider leagues too; only the prefix sets their ids apart.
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

      // Sizes are fixed before any team is chosen, because their sum decides how many to take. If
      // fewer teams are available, splitIntoGroups leaves the later groups short.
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
        // Senior teams ignore the club's form: a draw of 0.5 gives strength 1, and 0.9 gives 1.24.
        // The shuffle covers all clubs of the association, including those playing nationally.
        seeds = leagueRng
          .shuffle(clubs.get(association.acronymFr)!)
          .slice(0, total)
          .map((club) => ({ club, name: clubName(club), strength: 1 + (leagueRng.next() - 0.5) * 0.6 }));
      } else if (def.kind === 'women') {
        const suffix = { de: ' Frauen', fr: ' Féminin', it: ' Femminile' };
        // The second women's league continues at the cursor, so no club appears in both.
        seeds = womenClubs.slice(womenCursor, womenCursor + total).map((club) => ({
          club,
          name: clubName(club) + suffix[club.language],
          strength: form.get(club)! + (leagueRng.next() - 0.5) * 0.5,
        }));
        womenCursor += total;
      } else {
        // Each youth league shuffles the same clubs anew, so a club can field teams in several age
        // groups but only one per league.
        seeds = leagueRng
          .shuffle(famousClubs)
          .slice(0, total)
          .map((club) => ({
            club,
            name: `${clubName(club)} ${def.youthSuffix![club.language]}`,
            strength: form.get(club)! + (leagueRng.next() - 0.5) * 0.5,
          }));
      }

      // Shuffling matters because national and regional seeds arrive strongest first and groups
      // are filled one after another; the first group would otherwise take all the best teams.
      const grouped = splitIntoGroups(leagueRng.shuffle(seeds), sizes);
      grouped.forEach((groupSeeds, groupIndex) => {
        // For provider leagues the condition stops early and makes no fair-play draw.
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
          // addSquad adds the published players to the world and returns the simulation's own
          // values for them, kept here by team id.
          squads.set(team.id, addSquad(world, team, leagueRng, ids, def.kind === 'women'));
          return team;
        });
        // The first group of every afv and acvf league shows each rare case, so that a client always finds them.
        const showcase = groupIndex === 0 && (association.acronymFr === 'afv' || association.acronymFr === 'acvf');
        // Runs once every team of the group has its strength and squad. The maps and the counters
        // object are shared by all groups.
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
