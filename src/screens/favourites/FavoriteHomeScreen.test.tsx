import { fireEvent, screen } from '@testing-library/react-native';

import type { FavoriteEntry } from '@/data/types';
import { aFavorite } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { FavoriteHomeScreen } from './FavoriteHomeScreen';

// German names that differ from the French ones, so a French reader's rows show which they use
const entry = (id: string, nameFr: string) =>
  aFavorite({ id, nameFr, nameDe: `${nameFr} (de)` }, { acronymDe: 'afv-de' });

const withFavorites = (...leagues: FavoriteEntry[]) => ({
  favorites: { leagues, groups: [], teams: [] },
});

describe('FavoriteHomeScreen', () => {
  it('on a first start shows the add button, ignores Edit and starts the add flow', async () => {
    const { analytics } = renderScreen(FavoriteHomeScreen, { route: 'Favorite' });

    fireEvent.press(screen.getByText('Edit'));
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(analytics.records).toContainEqual({ type: 'screen_view', screenName: '/tabs/favorite/0' });

    fireEvent.press(screen.getByText('AJOUTER AUX FAVORIS'));
    expect((await screen.findByTestId('route-probe')).props.children).toBe('Home {"isFavoriteSelection":true}');
    expect(analytics.records).toContainEqual({ type: 'event', name: 'add_favorite', params: { screen: 'favorite' } });
  });

  it('lists favourites in store order with French names and opens a league', async () => {
    renderScreen(FavoriteHomeScreen, {
      route: 'Favorite',
      preloadedState: withFavorites(entry('l2', '3e ligue'), entry('l1', '2e ligue')),
    });

    const titles = screen.getAllByText(/ligue$/).map((node) => node.props.children);
    expect(titles).toEqual(['3e ligue', '2e ligue']);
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

    fireEvent.press(screen.getByText('Edit'));
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Effacer 2e ligue'));
    fireEvent.press(screen.getByText('Effacer'));

    expect(store.getState().favorites.leagues).toEqual([]);
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByText('AJOUTER AUX FAVORIS')).toBeTruthy();
  });
});
