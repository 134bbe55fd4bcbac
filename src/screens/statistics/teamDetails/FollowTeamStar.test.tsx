/*
 * Checks the follow star in the header of team details, from its press to the favourites kept in
 * the store. Each test fakes the two requests, renders the screen with the star as its header
 * button, then waits for the details, since the star is missing until they name a group. Both the
 * screen and the star read the same route params.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch } from '@/testing/fakeFetch';
import { aTeamDetails } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { TeamDetailsHeaderRight, TeamDetailsScreen } from './TeamDetailsScreen';

// opened from a country-wide ranking: the league segment is a level's name, the group names the league
const params = {
  teamId: 't-1',
  leagueId: '3e ligue',
  name: 'FC Aarau II',
  organisationAcronymAnalytics: 'national-stats',
  leagueNameAnalytics: '3e-ligue',
};
/**
 * The league id here differs from the route's '3e ligue', so the entry stored below shows which of
 * the two was used.
 */
const group = {
  id: 'g-4',
  nameFr: 'Groupe 4',
  nameDe: 'Gruppe 4',
  league: { id: 'l-3', nameFr: '3e ligue', nameDe: '3. Liga' },
};

/**
 * Replies must be faked before the render, which starts the requests.
 */
const openDetails = (details = aTeamDetails({ group }), season?: '2022/2023') => {
  installFakeFetch({
    're:/stats/teams/t-1$': { body: details },
    're:/stats/teams/t-1/players/': { body: [] },
  });
  // the star, as the team's route draws it in the header
  const options = { headerRight: () => <TeamDetailsHeaderRight params={params} /> };
  return renderScreen(TeamDetailsScreen, { route: 'TeamDetails', params, season, options });
};

beforeEach(() => AsyncStorage.clear());

describe('the follow star of team details', () => {
  it('follows the team in the group its details name, and unfollows it', async () => {
    const { store } = openDetails();

    fireEvent.press(await screen.findByRole('button', { name: "Suivre l'équipe", selected: false }));
    // leagueId is the group's 'l-3', while the two analytics fields come unchanged from the route.
    expect(store.getState().favorites.teams).toEqual([
      {
        teamId: 't-1',
        teamName: 'FC Aarau II',
        leagueId: 'l-3',
        groupId: 'g-4',
        leagueName: '3e ligue',
        groupName: 'Groupe 4',
        organisationAcronymAnalytics: 'national-stats',
        leagueNameAnalytics: '3e-ligue',
      },
    ]);

    fireEvent.press(screen.getByRole('button', { name: "Ne plus suivre l'équipe", selected: true }));
    expect(store.getState().favorites.teams).toEqual([]);
    // the page's lower part comes a task later
    await screen.findByTestId('team-scorers');
  });

  // A season hides the star even with a complete group; without a group id there is nothing to
  // follow.
  it.each([
    ['in an archived season', aTeamDetails({ group }), '2022/2023' as const],
    ['while the details name no group', aTeamDetails({ group: { nameFr: 'Groupe 4' } }), undefined],
  ])('is not offered %s', async (_case, details, season) => {
    openDetails(details, season);
    // Waiting for the loaded page matters: the star is also absent while loading, so checking
    // earlier would prove nothing.
    expect(await screen.findByText('Derniers matchs')).toBeTruthy();
    expect(screen.queryByRole('button', { name: "Suivre l'équipe" })).toBeNull();
    await screen.findByTestId('team-scorers');
  });
});
