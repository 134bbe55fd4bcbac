/*
 * Gives a component a function that opens the team details route through the navigation object of
 * the place where it is rendered. The caller's teamName becomes the route's "name" parameter; the
 * other fields pass through under their own names.
 */
import { useNavigation } from '@react-navigation/native';

import type { MainStackNavigation } from './types';

export type TeamDetailsTarget = {
  teamId: string;
  leagueId: string;
  teamName: string;
  organisationAcronymAnalytics: string;
  leagueNameAnalytics: string;
};

/** The one way of opening a team's details. */
export function useNavigateToTeamDetails(): (target: TeamDetailsTarget) => void {
  const navigation = useNavigation<MainStackNavigation>();
  // A new function results from each call of the hook, so an effect that depends on it runs again
  // after every render.
  return ({ teamId, leagueId, teamName, organisationAcronymAnalytics, leagueNameAnalytics }: TeamDetailsTarget) =>
    navigation.navigate('TeamDetails', {
      teamId,
      leagueId,
      name: teamName,
      organisationAcronymAnalytics,
      leagueNameAnalytics,
    });
}
