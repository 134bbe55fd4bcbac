// Records as the service sends them, one builder each; a test overrides only what it is about.
import type {
  FavoriteEntry,
  FeedItemData,
  Group,
  GroupTeam,
  League,
  Match,
  Organisation,
  StandingRow,
} from '@/data/types';

export function anOrganisation(overrides: Partial<Organisation> = {}): Organisation {
  return {
    id: 'org-afv',
    acronymFr: 'afv',
    acronymDe: 'afv',
    nameFr: 'Association Argovienne',
    nameDe: 'Aargauer Fussballverband',
    ...overrides,
  };
}

export function aLeague(overrides: Partial<League> = {}): League {
  return { id: 'l-2', nameFr: '2e ligue', nameDe: '2. Liga', ...overrides };
}

/** A stored favourite: the league with its association under the stored key "oranisation". */
export function aFavorite(league: Partial<League> = {}, organisation: Partial<Organisation> = {}): FavoriteEntry {
  return { league: aLeague(league), oranisation: anOrganisation(organisation) };
}

/** One line of a group's top three. */
export function aGroupTeam(name: string, rank: number, points: number): GroupTeam {
  return { name, rank, points };
}

export function aGroup(overrides: Partial<Group> = {}): Group {
  return { id: 'g-1', nameFr: 'Groupe 1', nameDe: 'Gruppe 1', teams: [], ...overrides };
}

export function aStanding(id: string, name: string, overrides: Partial<StandingRow> = {}): StandingRow {
  return {
    team: { id, name },
    rank: 0,
    played: 10,
    won: 6,
    tied: 2,
    lost: 2,
    fairplay: null,
    goalsFor: 20,
    goalsAgainst: 11,
    points: 20,
    ...overrides,
  };
}

/** A kick-off on 4 May 2024 at this local time, as the service's UTC text. */
export function kickOffAt(hours: number, minutes: number): string {
  return new Date(2024, 4, 4, hours, minutes).toISOString();
}

export function aMatch(overrides: Partial<Match> & { id: string }): Match {
  return {
    homeTeam: { team: { name: 'FC Aarau' } },
    awayTeam: { team: { name: 'FC Baden' } },
    matchDay: 1,
    date: kickOffAt(19, 30),
    spielStatus: '',
    homeTeamScore: 2,
    awayTeamScore: 1,
    url: 'https://matches.example/1',
    ...overrides,
  };
}

export function aFeedItem(overrides: Partial<FeedItemData> = {}): FeedItemData {
  return { url: 'afv-news', fileName: 'afv-news.json', title: 'Nouvelles', date: '2024-05-01', ...overrides };
}
