// The leagues of each association and season, as definitions the generator fills with teams.

import { REFERENCE_DATE } from './calendar';
import type { NameLanguage } from './names';
import type { SeasonKey } from './types';

/**
 * Put in front of the numeric id of leagues marked as provider, so the prefixed text is the
 * league's full id and must be used for lookups.
 */
export const PROVIDER_PREFIX = 'sportmonks-';

export interface SeasonPlan {
  /**
   * Leads every id of the season, so it must differ between plans or records of two seasons would
   * share ids.
   */
  digit: string;
  startYear: number;
  /** Matches kicking off before this instant are played. */
  reference: number;
}

/**
 * An infinite reference lies after any kick-off, so the archived seasons count as fully played.
 * Only the current season, keyed by the empty string, is split into results and fixtures.
 */
export const SEASON_PLANS: Record<SeasonKey, SeasonPlan> = {
  '': { digit: '9', startYear: 2026, reference: REFERENCE_DATE },
  v4: { digit: '4', startYear: 2023, reference: Number.POSITIVE_INFINITY },
  v3: { digit: '3', startYear: 2022, reference: Number.POSITIVE_INFINITY },
  v2: { digit: '2', startYear: 2021, reference: Number.POSITIVE_INFINITY },
};

/**
 * The kind decides where the generator takes the teams from: reserved national clubs, the
 * association's regional pool, or a shuffled draw for women, youth and seniors.
 */
export interface LeagueDef {
  nameFr: string;
  nameDe: string;
  /**
   * Null for leagues outside the country-wide levels; those cannot be addressed by a level name.
   */
  level: number | null;
  groups: number;
  /**
   * Smallest and largest group size. An equal pair fixes the size, and the second number also sets
   * how many national seats are reserved.
   */
  teams: [number, number];
  kind: 'national' | 'regional' | 'women' | 'youth' | 'seniors';
  /** Team name suffix of youth leagues per club language. */
  youthSuffix?: Record<NameLanguage, string>;
  /**
   * Gives the league a prefixed id, turns off fair play for its groups and makes lineups
   * available. Leaving it out means false.
   */
  provider?: boolean;
  unrated?: boolean;
}

/**
 * Builds a single group of fixed size. The team suffix is the first word of the league name, so
 * "M-19 Elite" gives "M-19" and "U-19 Elite" gives "U-19"; Italian-speaking clubs use the German
 * form. Values in extra are spread last and override the defaults.
 */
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

/**
 * The generator calls this twice per national association, first to count seats and then to create
 * leagues, so both calls must return the same definitions.
 */
export function nationalLeagues(acronym: string, season: SeasonKey): LeagueDef[] {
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
    // None of these leagues is of kind national, so they reserve no seats and their clubs may also
    // appear in the men's leagues.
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
    // An acronym without a case yields no leagues rather than an error.
    default:
      return [];
  }
}

export function regionalLeagues(acronym: string, index: number): LeagueDef[] {
  // The afv league differs in name only. Both variants keep level 2, so either can be found by the
  // same level name.
  const second: LeagueDef =
    acronym === 'afv'
      ? { nameFr: '2e ligue AFV', nameDe: '2. Liga AFV', level: 2, groups: 1, teams: [12, 14], kind: 'regional' }
      : { nameFr: '2e ligue', nameDe: '2. Liga', level: 2, groups: 1, teams: [12, 14], kind: 'regional' };
  // Listed from the highest level down, because the generator hands out the strongest regional
  // teams first. With a fifth level the leagues take at most 14 + 22 + 20 + 10 = 66 teams.
  const leagues: LeagueDef[] = [
    second,
    { nameFr: '3e ligue', nameDe: '3. Liga', level: 3, groups: 2, teams: [10, 11], kind: 'regional' },
    { nameFr: '4e ligue', nameDe: '4. Liga', level: 4, groups: 2, teams: [8, 10], kind: 'regional' },
  ];
  // The smallest associations stop at the fourth level.
  if (acronym !== 'ftc' && acronym !== 'anf') {
    leagues.push({ nameFr: '5e ligue', nameDe: '5. Liga', level: 5, groups: 1, teams: [8, 10], kind: 'regional' });
  }
  // The index is the position in the full association list, national ones included, so positions
  // 0, 3, 6 and so on get a seniors league. Reordering that list moves these leagues to other
  // associations.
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
