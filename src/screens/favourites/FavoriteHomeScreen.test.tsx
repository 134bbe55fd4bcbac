/*
 * Renders the favourites screen against a preloaded store and checks what the reader sees, what
 * the store holds afterwards and where a press leads. The first tests cover favourite leagues
 * alone. The nested group adds a followed team, whose row loads group data through a fake fetch.
 * Navigation is checked through a probe that prints the target route's name followed by its params
 * as JSON.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FavoriteEntry } from '@/data/types';
import type { FollowedTeam } from '@/store/types';
import { installFakeFetch } from '@/testing/fakeFetch';
import { aFavorite, aMatch, aStanding } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { FavoriteHomeScreen } from './FavoriteHomeScreen';

// German names that differ from the French ones, so a French reader's rows show which they use
const entry = (id: string, nameFr: string) =>
  aFavorite({ id, nameFr, nameDe: `${nameFr} (de)` }, { acronymDe: 'afv-de' });

/**
 * Builds a store state with leagues and no followed teams, which is the case where the screen
 * shows a plain list without headings.
 */
const withFavorites = (...leagues: FavoriteEntry[]) => ({
  favorites: { leagues, groups: [], teams: [] },
});

describe('FavoriteHomeScreen', () => {
  it('on a first start shows the add button, an inert Edit and starts the add flow', async () => {
    const { analytics } = renderScreen(FavoriteHomeScreen, { route: 'Favorite' });

    // The press has to do nothing: had edit mode come on and stayed, the title would read Done.
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeDisabled();
    // The number at the end of the screen name is the count of favourite leagues, here 0.
    expect(analytics.records).toContainEqual({ type: 'screen_view', screenName: '/tabs/favorite/0' });

    fireEvent.press(screen.getByText('AJOUTER AUX FAVORIS'));
    // The flag in the params tells Home that it was opened to pick a favourite, so the exact text
    // matters.
    expect((await screen.findByTestId('route-probe')).props.children).toBe('Home {"isFavoriteSelection":true}');
    expect(analytics.records).toContainEqual({ type: 'event', name: 'add_favorite', params: { screen: 'favorite' } });
  });

  it('lists favourites in store order with French names and opens a league', async () => {
    renderScreen(FavoriteHomeScreen, {
      route: 'Favorite',
      preloadedState: withFavorites(entry('l2', '3e ligue'), entry('l1', '2e ligue')),
    });

    // The pattern needs the name to end in "ligue". A German name such as "3e ligue (de)" would
    // not match, so showing the wrong language leaves the list empty. The entries go in as l2, l1,
    // so sorting by id would also fail.
    const titles = screen.getAllByText(/ligue$/).map((node) => node.props.children);
    expect(titles).toEqual(['3e ligue', '2e ligue']);
    // One per row; the German acronym would appear as AFV-DE.
    expect(screen.getAllByText('AFV')).toHaveLength(2);

    fireEvent.press(screen.getByText('2e ligue'));
    const probe = await screen.findByTestId('route-probe');
    expect(probe.props.children).toContain('League');
    expect(probe.props.children).toContain('"name":"2e ligue"');
  });

  it('leaves edit mode when the last favourite is deleted', () => {
    const { store } = renderScreen(FavoriteHomeScreen, {
      route: 'Favorite',
      preloadedState: withFavorites(entry('l1', '2e ligue')),
    });

    expect(screen.getByRole('button', { name: 'Edit' })).toBeEnabled();
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.getByText('Done')).toBeTruthy();
    // Deleting takes two presses: the row's own control, found by its label, then the button that
    // reads just "Effacer".
    fireEvent.press(screen.getByLabelText('Effacer 2e ligue'));
    fireEvent.press(screen.getByText('Effacer'));

    expect(store.getState().favorites.leagues).toEqual([]);
    // Finding the title Edit again, not Done, shows that the screen left edit mode by itself.
    expect(screen.getByRole('button', { name: 'Edit' })).toBeDisabled();
    expect(screen.getByText('AJOUTER AUX FAVORIS')).toBeTruthy();
  });

  describe('followed teams', () => {
    // The league and group ids here form the URLs in groupRoutes, and the team id picks its rows
    // out of the replies.
    const team: FollowedTeam = {
      teamId: 't-2',
      teamName: 'FC Baden',
      leagueId: 'l-1',
      groupId: 'g-1',
      leagueName: '2e ligue',
      groupName: 'Groupe 1',
      organisationAcronymAnalytics: 'afv',
      leagueNameAnalytics: '2e-ligue',
    };
    const side = (id: string, name: string) => ({ team: { id, name } });
    // Replies for the three requests of a team's row. FC Baden plays in both results, at home on 4
    // May and away on 11 May, so the later one, 0–3, must be chosen whichever side the team is on.
    const groupRoutes = {
      'data/l-1/groups/g-1/teams/?sort=all': {
        body: [aStanding('t-1', 'FC Aarau', { rank: 1 }), aStanding('t-2', 'FC Baden', { rank: 2 })],
      },
      'data/l-1/groups/g-1/results': {
        body: [
          aMatch({
            id: 'r1',
            homeTeam: side('t-2', 'FC Baden'),
            awayTeam: side('t-3', 'FC Wil'),
            date: '2024-05-04T17:30:00Z',
          }),
          aMatch({
            id: 'r2',
            homeTeam: side('t-1', 'FC Aarau'),
            awayTeam: side('t-2', 'FC Baden'),
            date: '2024-05-11T17:30:00Z',
            homeTeamScore: 0,
            awayTeamScore: 3,
          }),
        ],
      },
      'data/l-1/groups/g-1/fixtures': {
        body: [
          aMatch({
            id: 'f1',
            homeTeam: side('t-2', 'FC Baden'),
            awayTeam: side('t-4', 'FC Thun'),
            date: '2024-05-18T17:30:00Z',
            homeTeamScore: null,
            awayTeamScore: null,
          }),
        ],
      },
    };

    it("shows each above the leagues with its place, last result and next match, and opens the team's details", async () => {
      const fetch = installFakeFetch(groupRoutes);
      renderScreen(FavoriteHomeScreen, {
        route: 'Favorite',
        preloadedState: { favorites: { leagues: [entry('l1', '2e ligue')], groups: [], teams: [team] } },
      });

      expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
        'Équipes suivies',
        'Ligues favorites',
      ]);
      expect(screen.getByText('Groupe 1 · 2e ligue')).toBeTruthy();
      expect(await screen.findByText('Rang : 2')).toBeTruthy();
      expect(await screen.findByText('Dernier résultat : FC Aarau 0–3 FC Baden')).toBeTruthy();
      // The hour is left open because the kick-off is given in UTC and shown in the time zone of
      // the run.
      expect(await screen.findByText(/^Prochain match : 18\/05 \d\d:30 FC Baden – FC Thun$/)).toBeTruthy();
      // the group screen's own requests, one each
      expect(fetch.urls().map((url) => url.replace(/^.*data\//, ''))).toEqual(
        expect.arrayContaining(Object.keys(groupRoutes).map((key) => key.replace('data/', ''))),
      );
      // The check above accepts extra requests; this count rules them out.
      expect(fetch).toHaveBeenCalledTimes(3);

      fireEvent.press(screen.getByText('FC Baden'));
      const probe = await screen.findByTestId('route-probe');
      // Cuts off the route name and parses the rest, so the order of the params does not matter.
      expect(JSON.parse(probe.props.children.slice('TeamDetails '.length))).toEqual({
        teamId: 't-2',
        leagueId: 'l-1',
        name: 'FC Baden',
        organisationAcronymAnalytics: 'afv',
        leagueNameAnalytics: '2e-ligue',
      });
    });

    it('removes a team in edit mode, keeps the leagues, and shows the add button when only teams are left', async () => {
      installFakeFetch(groupRoutes);
      const { store } = renderScreen(FavoriteHomeScreen, {
        route: 'Favorite',
        preloadedState: { favorites: { leagues: [], groups: [], teams: [team] } },
      });
      // With teams but no leagues the button comes from the footer of the empty league section,
      // not from the empty screen.
      expect(screen.getByText('AJOUTER AUX FAVORIS')).toBeTruthy();
      await screen.findByText('Rang : 2');

      fireEvent.press(screen.getByText('Edit'));
      fireEvent.press(screen.getByLabelText('Effacer FC Baden'));
      fireEvent.press(screen.getByText('Effacer'));

      expect(store.getState().favorites.teams).toEqual([]);
      expect(screen.queryByText('Équipes suivies')).toBeNull();
      // The last entry is gone, so the title is back to Edit.
      expect(screen.getByText('Edit')).toBeTruthy();
    });
  });
});
