/*
 * Renders the two full ranking screens directly, with the params a card would hand them, and reads
 * the result back row by row. Most cases need nothing but those params; the country-wide ones also
 * install fake replies, since the associations shown beside the teams have to be fetched. Ranks,
 * the order of rows, empty or absent data and the logged screen path are what the cases check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch } from '@/testing/fakeFetch';
import { anOrganisation, aTriplette } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { TeamsStatScreen } from './TeamsStatScreen';
import { TripletteScreen } from './TripletteScreen';

const names = { organisationAcronymAnalytics: 'afv', leagueNameAnalytics: '3e-ligue' };
/**
 * Ascending, as for goals conceded, with a tie at 15 in the middle to show how ranks are shared
 * and then skipped.
 */
const conceded = [
  { id: 't-2', name: 'FC Baden', value: 12 },
  { id: 't-3', name: 'FC Wohlen', value: 15 },
  { id: 't-4', name: 'FC Zofingen', value: 15 },
  { id: 't-1', name: 'FC Aarau', value: 20 },
];
/**
 * Takes unknown so that a case can pass undefined or an empty array where the params type expects
 * a ranking; the cast gets it past the compiler.
 */
const teamsStat = (data: unknown) => ({
  ...names,
  name: 'Buts encaissés',
  leagueId: 'l-3',
  data: data as typeof conceded,
  statNameAnalytics: 'goals-against',
});

beforeEach(() => AsyncStorage.clear());

describe('TeamsStatScreen', () => {
  it('lists the ranking as given, ties sharing the rank of the first', async () => {
    const { analytics } = renderScreen(TeamsStatScreen, { route: 'TeamsStat', params: teamsStat(conceded) });

    const rows = await screen.findAllByRole('button');
    // The pattern matches any text that isn't empty, so each row yields its texts in display
    // order. Without an association a row has three of them: rank, name and value.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((node) => node.props.children),
      ),
    ).toEqual([
      ['1. ', 'FC Baden', '12'],
      ['2. ', 'FC Wohlen', '15'],
      ['2. ', 'FC Zofingen', '15'],
      ['4. ', 'FC Aarau', '20'],
    ]);
    // Compares the whole record list, so a second screen view logged by a later render would fail
    // here.
    expect(analytics.records).toEqual([{ type: 'screen_view', screenName: '/afv/3e-ligue/goals-against' }]);
  });

  it("opens a team's details with the ranking's league", async () => {
    renderScreen(TeamsStatScreen, { route: 'TeamsStat', params: teamsStat(conceded) });

    fireEvent.press(await screen.findByRole('button', { name: /FC Zofingen/ }));
    const probe = String((await screen.findByTestId('route-probe')).props.children);
    // The rank row's entry id becomes teamId and its name arrives as the name param, while the
    // league and the analytics names come from the ranking's own params.
    expect(JSON.parse(probe.slice('TeamDetails '.length))).toEqual({
      teamId: 't-4',
      leagueId: 'l-3',
      name: 'FC Zofingen',
      ...names,
    });
  });

  it('logs "/history" first in an archived season', async () => {
    const { analytics } = renderScreen(TeamsStatScreen, {
      route: 'TeamsStat',
      params: teamsStat(conceded),
      season: '2021/2022',
    });
    await screen.findAllByRole('button');
    // The season changes only the start of the path; the remaining parts equal those logged for
    // the current season.
    expect(analytics.records).toEqual([{ type: 'screen_view', screenName: '/history/afv/3e-ligue/goals-against' }]);
  });

  it('names the association of each team of a country-wide level, once every list has answered', async () => {
    // The two acronyms differ, so the expected 'ACVF' shows that the French one is picked and put
    // in capitals.
    const acvf = anOrganisation({ id: 'org-acvf', acronymFr: 'acvf', acronymDe: 'fvw' });
    // A team reaches its association in steps: its row names a league, and the organisation whose
    // league list holds that id gives the acronym. FC Wohlen has l-acvf, which org-acvf lists, so
    // it reads 'ACVF'. The level's name stands in the path encoded, its space as %20.
    installFakeFetch({
      'data/2e%20ligue/stats/teams/?national=true': {
        body: [
          { teamId: 't-2', teamName: 'FC Baden', leagueId: 'l-afv' },
          { teamId: 't-3', teamName: 'FC Wohlen', leagueId: 'l-acvf' },
          // a league no association lists, and a list that fails: the team stays, without a name
          { teamId: 't-4', teamName: 'FC Zofingen', leagueId: 'l-lost' },
        ],
      },
      'data/organisations': { body: [anOrganisation(), acvf, anOrganisation({ id: 'org-down' })] },
      'data/leagues/org-afv': { body: [{ id: 'l-afv', nameFr: '2e ligue AFV', nameDe: '2. Liga AFV' }] },
      'data/leagues/org-acvf': { body: [{ id: 'l-acvf', nameFr: '2e ligue', nameDe: '2. Liga' }] },
      'data/leagues/org-down': { status: 500 },
    });
    renderScreen(TeamsStatScreen, {
      route: 'TeamsStat',
      params: {
        ...teamsStat(conceded.slice(0, 3)),
        leagueId: '2e ligue',
        organisationAcronymAnalytics: 'national-stats',
        isNationalStat: true,
      },
    });

    // Checked without waiting: the ranking is in the params from the start, yet the rows are
    // withheld until the associations are known.
    expect(screen.getByTestId('loader')).toBeTruthy();
    const rows = await screen.findAllByRole('button');
    // FC Zofingen has three texts instead of four. Neither its unlisted league nor the failed list
    // keeps the other rows from showing.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((node) => node.props.children),
      ),
    ).toEqual([
      ['1. ', 'FC Baden', 'AFV', '12'],
      ['2. ', 'FC Wohlen', 'ACVF', '15'],
      ['2. ', 'FC Zofingen', '15'],
    ]);
  });

  it.each([
    ['shows nothing without data', undefined, null],
    ['says so for an empty ranking', [], 'Aucune donnée disponible'],
  ])('%s', async (_case, data, text) => {
    renderScreen(TeamsStatScreen, { route: 'TeamsStat', params: teamsStat(data) });
    // Waits until the route's name is on screen, so that the absence checks below don't pass
    // merely because nothing has rendered yet.
    await screen.findByText('TeamsStat');
    expect(screen.queryByRole('button', { name: /FC / })).toBeNull();
    // A text that isn't found becomes null, which lets one assertion serve both cases: null for no
    // data, the message for an empty ranking.
    expect(screen.queryByText('Aucune donnée disponible')?.props.children ?? null).toBe(text);
  });
});

describe('TripletteScreen', () => {
  // The cast to never fits whatever type the param has, so malformed data can be passed as well.
  const triplette = (data: unknown) => ({ ...names, name: 'Top-Trios buteurs', data: data as never });

  it('keeps the trios in the order received, ranked against the sorted figures', async () => {
    const data = [
      aTriplette('FC Baden', 20, [
        ['Ana', 9],
        ['Bea', 6],
        ['Cleo', 5],
      ]),
      aTriplette('FC Aarau', 25, [['Dora', 12]]),
      aTriplette('FC Wohlen', 25, [['Eva', 10]]),
    ];
    const { analytics } = renderScreen(TripletteScreen, { route: 'Triplette', params: triplette(data) });

    const list = await screen.findByTestId('triplette-list');
    const headers = within(list).getAllByRole('header');
    // Sorted, the figures read 25, 25, 20, so FC Baden is third although it stays on top. Rank and
    // name form one text in the header, the total a second.
    expect(
      headers.map((header) =>
        within(header)
          .getAllByText(/./)
          .map((node) => node.props.children),
      ),
    ).toEqual([
      ['3. FC Baden', '20'],
      ['1. FC Aarau', '25'],
      ['1. FC Wohlen', '25'],
    ]);
    expect(within(list).getByText('Bea')).toBeTruthy();
    // Unlike the team rankings, nothing in this list can be pressed.
    expect(within(list).queryByRole('button')).toBeNull();
    expect(analytics.records).toEqual([{ type: 'screen_view', screenName: '/afv/3e-ligue/triplettes' }]);
  });

  it('names the association of each team of a country-wide level, once every list has answered', async () => {
    const acvf = anOrganisation({ id: 'org-acvf', acronymFr: 'acvf', acronymDe: 'fvw' });
    installFakeFetch({
      'data/2e%20ligue/stats/teams/?national=true': {
        body: [
          { teamId: 't-2', teamName: 'FC Baden', leagueId: 'l-afv' },
          { teamId: 't-3', teamName: 'FC Wohlen', leagueId: 'l-acvf' },
          // a league no association lists, and a list that fails: the team stays, without a name
          { teamId: 't-4', teamName: 'FC Zofingen', leagueId: 'l-lost' },
        ],
      },
      'data/organisations': { body: [anOrganisation(), acvf, anOrganisation({ id: 'org-down' })] },
      'data/leagues/org-afv': { body: [{ id: 'l-afv', nameFr: '2e ligue AFV', nameDe: '2. Liga AFV' }] },
      'data/leagues/org-acvf': { body: [{ id: 'l-acvf', nameFr: '2e ligue', nameDe: '2. Liga' }] },
      'data/leagues/org-down': { status: 500 },
    });
    renderScreen(TeamsStatScreen, {
      route: 'TeamsStat',
      params: {
        ...teamsStat(conceded.slice(0, 3)),
        leagueId: '2e ligue',
        organisationAcronymAnalytics: 'national-stats',
        isNationalStat: true,
      },
    });

    expect(screen.getByTestId('loader')).toBeTruthy();
    const rows = await screen.findAllByRole('button');
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((node) => node.props.children),
      ),
    ).toEqual([
      ['1. ', 'FC Baden', 'AFV', '12'],
      ['2. ', 'FC Wohlen', 'ACVF', '15'],
      ['2. ', 'FC Zofingen', '15'],
    ]);
  });

  it.each([
    ['shows nothing without data', undefined, null],
    ['says so without trios', [], 'Aucune donnée disponible'],
  ])('%s', async (_case, data, text) => {
    renderScreen(TripletteScreen, { route: 'Triplette', params: triplette(data) });
    await screen.findByText('Triplette');
    // An empty array must lead to the message in place of the list, not to a list without
    // sections.
    expect(screen.queryByTestId('triplette-list')).toBeNull();
    expect(screen.queryByText('Aucune donnée disponible')?.props.children ?? null).toBe(text);
  });
});
