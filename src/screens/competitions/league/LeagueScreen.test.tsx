/*
 * Runs the league screen against a fake service and checks the groups tab, the favourite star and
 * the partner banner. A test installs the answers for the groups address, renders the screen with
 * its route parameters, then looks at the screen, the store or the recorded analytics. The fake
 * fetch must be installed before rendering, because the screen asks for its groups as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { impactAsync } from 'expo-haptics';
import { Alert, Linking } from 'react-native';

import type { Partner } from '@/data/types';
import { remoteSettingsInitialState } from '@/store/slices/remoteSettings';
import { installFakeFetch } from '@/testing/fakeFetch';
import { aGroup, aGroupTeam, aLeague, anOrganisation } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { LeagueHeaderRight, LeagueScreen } from './LeagueScreen';

const afv = anOrganisation();
const league = aLeague();
/**
 * The name is the shown title handed on to the group; the slug "2e-ligue" in the analytics paths
 * is derived from the league record instead.
 */
const params = { league, organisation: afv, name: '2e ligue' };
// the star, as the league's route draws it in the header
const options = { headerRight: () => <LeagueHeaderRight params={params} /> };

/**
 * Four teams with a tie at rank 2: enough to show that the card stops after three and that ranks
 * are not renumbered.
 */
const groupA = aGroup({
  teams: [
    aGroupTeam('FC Aarau', 1, 30),
    aGroupTeam('FC Baden', 2, 28),
    aGroupTeam('FC Wohlen', 2, 28),
    aGroupTeam('FC Zofingen', 4, 20),
  ],
});
/**
 * No teams are given here, and the first test relies on this group being empty.
 */
const groupB = aGroup({ id: 'g-2', nameFr: 'Groupe 2', nameDe: 'Gruppe 2' });

const partner: Partner = {
  isEnabled: true,
  slugName: 'banque',
  bannerLink: 'https://partner.example/afv',
  supplyWord: { fr: 'Avec', de: 'Mit' },
};
/**
 * The key afv is the organisation's French acronym, by which the screen looks up its partner.
 * Without an argument the whole partners table is undefined, not merely empty.
 */
const withPartner = (afvPartner?: Partner) => ({
  remoteSettings: { ...remoteSettingsInitialState, partners: afvPartner ? { afv: afvPartner } : undefined },
});

/**
 * Address for the current season; an archived season asks under data/v2 instead.
 */
const GROUPS_URL = 'data/leagues/l-2/groups';

beforeEach(async () => {
  // Stored data would otherwise carry over from one test to the next.
  await AsyncStorage.clear();
  // The reset drops an answer of false left by an alert test and puts the default of true back.
  // For openURL below, clearing the recorded calls is enough.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockClear();
});

/**
 * Reads the text of the route that navigation landed on: the route name, a space, then its
 * parameters as JSON.
 */
async function probe() {
  return String((await screen.findByTestId('route-probe')).props.children);
}

describe('LeagueScreen groups tab', () => {
  it('shows one top-three card per group with the ranks and points of the service', async () => {
    installFakeFetch({ [GROUPS_URL]: { body: [groupA, groupB] } });
    const { analytics } = renderScreen(LeagueScreen, { route: 'League', params });

    // Checked before the first await, while the groups are still on their way.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByText('Groupe 1')).toBeTruthy();
    // The query matches trimmed text, while the children keep their trailing space, hence "1. " in
    // the expected list.
    expect(screen.getAllByText(/^\d\.$/).map((node) => node.props.children)).toEqual(['1. ', '2. ', '2. ']);
    expect(screen.getByText('FC Wohlen')).toBeTruthy();
    expect(screen.queryByText('FC Zofingen')).toBeNull();
    // Two teams have 28 points, so both tied rows must be there.
    expect(screen.getAllByText('28')).toHaveLength(2);
    // the empty group shows the placeholder and cannot be opened
    expect(screen.getByText('Aucune donnée disponible')).toBeTruthy();
    // One link for two groups: the card without teams offers none.
    expect(screen.getAllByText('Classements et Matchs')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Groupes', selected: true })).toBeTruthy();
    expect(analytics.records).toContainEqual({ type: 'screen_view', screenName: '/afv/2e-ligue/groups' });
  });

  it('opens a group with its names for analytics and the list of notifications, and whether it is the only one', async () => {
    // Brackets and an accent in the name show the difference between the shown name and its
    // analytics slug.
    installFakeFetch({ [GROUPS_URL]: { body: [{ ...groupA, nameFr: 'Groupe 1 (Élite)' }, groupB] } });
    renderScreen(LeagueScreen, { route: 'League', params });

    fireEvent.press(await screen.findByText('Classements et Matchs'));
    const target = await probe();
    expect(target).toContain('Group {');
    // Cutting off the leading route name leaves pure JSON, so the full set of parameters is
    // compared and an extra or missing one fails.
    expect(JSON.parse(target.slice('Group '.length))).toEqual({
      groupId: 'g-1',
      leagueId: 'l-2',
      name: 'Groupe 1 (Élite)',
      groupNameAnalytics: 'groupe-1-elite',
      leagueNameAnalytics: '2e-ligue',
      organisationAcronymAnalytics: 'afv',
      hasOnlyOneGroup: false,
      leagueName: '2e ligue',
    });
  });

  it('tells the group screen when the league has a single group', async () => {
    installFakeFetch({ [GROUPS_URL]: { body: [groupA] } });
    renderScreen(LeagueScreen, { route: 'League', params });

    fireEvent.press(await screen.findByText('Classements et Matchs'));
    expect(await probe()).toContain('"hasOnlyOneGroup":true');
  });

  it('keeps the groups while a pull refreshes them, then shows the new answer', async () => {
    let calls = 0;
    installFakeFetch({
      // The first request gets the original group and later ones the renamed group, so the new
      // name can appear only after a second request.
      [GROUPS_URL]: () => ({ body: [++calls === 1 ? groupA : { ...groupA, nameFr: 'Groupe 1 bis' }] }),
    });
    renderScreen(LeagueScreen, { route: 'League', params });

    const list = await screen.findByTestId('groups-list');
    // The refresh handler is called straight from the list's props, and act lets the resulting
    // state updates settle before the checks.
    await act(async () => {
      await list.props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Groupe 1 bis')).toBeTruthy();
    expect(calls).toBe(2);
  });

  it('keeps the groups on screen when a refresh fails', async () => {
    let calls = 0;
    // The first request succeeds and the refresh is answered with status 500.
    installFakeFetch({ [GROUPS_URL]: () => (++calls === 1 ? { body: [groupA] } : { status: 500 }) });
    renderScreen(LeagueScreen, { route: 'League', params });

    const list = await screen.findByTestId('groups-list');
    await act(async () => {
      await list.props.refreshControl.props.onRefresh();
    });
    // Proves that the refresh really went out; without it, seeing the old group would say nothing
    // about a failure.
    expect(calls).toBe(2);
    expect(screen.getByText('Groupe 1')).toBeTruthy();
    // The retry button belongs to the error view, which must not replace groups already loaded.
    expect(screen.queryByText('RÉESSAYER')).toBeNull();
  });

  // All three bodies arrive as answers without an error status, so it is their shape that has to
  // be refused: the groups must be an array.
  it.each([
    ['an object', { groups: [groupA] }],
    ['null', null],
    ['a text', 'groups'],
  ])('shows the error view when the groups come as %s, and an empty list as no data', async (_kind, body) => {
    let calls = 0;
    // The bad body comes once and the retry gets an empty array, which is a valid answer and leads
    // to the no-data view.
    installFakeFetch({ [GROUPS_URL]: () => (++calls === 1 ? { body } : { body: [] }) });
    renderScreen(LeagueScreen, { route: 'League', params });

    fireEvent.press(await screen.findByText('RÉESSAYER'));
    expect(await screen.findByText('Aucune donnée disponible')).toBeTruthy();
  });

  it('survives group records with holes', async () => {
    // The broken records stand before the good one, so finding "Groupe 1" shows that a null group,
    // a null team, a text rank and a text in place of the team list did not stop the rendering.
    installFakeFetch({
      [GROUPS_URL]: {
        body: [
          null,
          { id: 'g-x', nameFr: null, teams: [null, { name: null, rank: 'x' }] },
          { id: 'g-y', teams: 'none' },
          groupA,
        ],
      },
    });
    renderScreen(LeagueScreen, { route: 'League', params });
    expect(await screen.findByText('Groupe 1')).toBeTruthy();
  });
});

describe('LeagueScreen favourite star', () => {
  it('adds with a haptic, removes without, and logs both events', async () => {
    installFakeFetch({ [GROUPS_URL]: { body: [groupA] } });
    // The star is part of the header, so these options are needed to have it drawn.
    const { store, analytics } = renderScreen(LeagueScreen, { route: 'League', params, options });
    expect(await screen.findByText('Groupe 1')).toBeTruthy();

    // Label and selected state are both in the query, so the press also checks how the star
    // announces itself before the change.
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter aux favoris', selected: false }));
    expect(store.getState().favorites.leagues).toEqual([{ league, oranisation: afv }]);
    expect(impactAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon-star')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Favoris', selected: true }));
    expect(store.getState().favorites.leagues).toEqual([]);
    // Still one call, the one made by adding.
    expect(impactAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon-star-outline')).toBeTruthy();

    // Screen views are filtered out. The star's path ends at the league, without the tab segment
    // that the banner events carry.
    const events = analytics.records.filter((record) => record.type === 'event');
    expect(events).toEqual([
      { type: 'event', name: 'add_favorite', params: { screen: '/afv/2e-ligue' } },
      { type: 'event', name: 'remove_favorite', params: { screen: '/afv/2e-ligue' } },
    ]);
  });

  it('is hidden in an archived season, whose paths carry "/history"', async () => {
    // The fake answers the v2 address alone, so the groups can appear only if the season changed
    // the request.
    const fetch = installFakeFetch({ 'data/v2/leagues/l-2/groups': { body: [groupA] } });
    const { analytics } = renderScreen(LeagueScreen, {
      route: 'League',
      params,
      options,
      season: '2021/2022',
      preloadedState: withPartner(partner),
    });

    expect(await screen.findByText('Groupe 1')).toBeTruthy();
    expect(fetch.urls()).toEqual(['http://localhost:4000/api/data/v2/leagues/l-2/groups']);
    // The header options are passed here too, so the star is missing because of the season and not
    // because no header was drawn.
    expect(screen.queryByTestId('icon-star-outline')).toBeNull();
    // Comparing the complete list also fixes the order, screen view first, and shows that the
    // banner event is logged in an archived season as well.
    expect(analytics.records).toEqual([
      { type: 'screen_view', screenName: '/history/afv/2e-ligue/groups' },
      {
        type: 'event',
        name: 'show_partner_banner',
        params: { partner: 'banque', screen: '/history/afv/2e-ligue/groups' },
      },
    ]);
  });
});

describe('LeagueScreen partner banner', () => {
  // Gives Alert.alert its real implementation back after the tests that spy on it.
  afterEach(() => jest.restoreAllMocks());

  it('shows the supply word and the French picture, opens the link and logs the click', async () => {
    installFakeFetch({ [GROUPS_URL]: { body: [groupA] } });
    const { analytics } = renderScreen(LeagueScreen, { route: 'League', params, preloadedState: withPartner(partner) });

    expect(await screen.findByText('Avec')).toBeTruthy();
    expect(screen.getByTestId('partner-banner-image').props.source).toEqual({
      uri: 'http://localhost:4000/site/images/partners/fr/afv/partner.png',
    });
    fireEvent.press(screen.getByRole('link'));
    // The press starts asynchronous work, so the opened link has to be waited for before the
    // events are read.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://partner.example/afv'));
    // The order matters in this comparison: showing the banner, then the outbound link, then the
    // click on the banner.
    expect(analytics.records.filter((record) => record.type === 'event')).toEqual([
      { type: 'event', name: 'show_partner_banner', params: { partner: 'banque', screen: '/afv/2e-ligue/groups' } },
      { type: 'event', name: 'outboundLink', params: { link: 'https://partner.example/afv' } },
      { type: 'event', name: 'click_partner_banner', params: { partner: 'banque', screen: '/afv/2e-ligue/groups' } },
    ]);
  });

  // The first case has a complete partner and fails on the system's answer. In the other three the
  // system would agree, so the refusal has to come from the record itself.
  it.each([
    ['a link the system cannot open', partner, false],
    ['a missing link', { ...partner, bannerLink: '' }, true],
    ['a missing partner name', { ...partner, slugName: '' }, true],
    ['a link that is not a web address', { ...partner, bannerLink: 'javascript:alert(1)' }, true],
  ])('alerts on %s and logs no click', async (_case, record, canOpen) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    installFakeFetch({ [GROUPS_URL]: { body: [groupA] } });
    const { analytics } = renderScreen(LeagueScreen, { route: 'League', params, preloadedState: withPartner(record) });

    fireEvent.press(await screen.findByRole('link'));
    // Waiting for the alert first gives the checks below their meaning: by then the press has
    // reached its outcome.
    await waitFor(() => expect(alert).toHaveBeenCalledWith("Une erreur s'est produite"));
    // Records of other types are dropped here, leaving a plain list of event names.
    const names = analytics.records.flatMap((record) => (record.type === 'event' ? [record.name] : []));
    expect(names).not.toContain('click_partner_banner');
    expect(names).not.toContain('outboundLink');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // One empty word is enough to hide the banner: the French word is filled in and the German one
  // is not. The event depends on the partner being enabled, not on the banner being drawn.
  it('is not drawn when a supply word is empty, but its showing is still logged', async () => {
    installFakeFetch({ [GROUPS_URL]: { body: [groupA] } });
    const { analytics } = renderScreen(LeagueScreen, {
      route: 'League',
      params,
      preloadedState: withPartner({ ...partner, supplyWord: { fr: 'Avec', de: '' } }),
    });

    expect(await screen.findByText('Groupe 1')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(analytics.records).toContainEqual({
      type: 'event',
      name: 'show_partner_banner',
      params: { partner: 'banque', screen: '/afv/2e-ligue/groups' },
    });
  });

  it.each([
    ['a disabled partner', withPartner({ ...partner, isEnabled: false })],
    ['no partners table at all', withPartner(undefined)],
  ])('%s: no banner and no banner event', async (_case, preloadedState) => {
    installFakeFetch({ [GROUPS_URL]: { body: [groupA] } });
    const { analytics } = renderScreen(LeagueScreen, { route: 'League', params, preloadedState });

    expect(await screen.findByText('Groupe 1')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    // An empty list rules out the show event too, not just clicks.
    expect(analytics.records.filter((record) => record.type === 'event')).toEqual([]);
  });
});

it('says so when a league has no groups', async () => {
  installFakeFetch({ [GROUPS_URL]: { body: [] } });
  renderScreen(LeagueScreen, { route: 'League', params });
  expect(await screen.findByText('Aucune donnée disponible')).toBeTruthy();
});
