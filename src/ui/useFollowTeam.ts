/*
 * Hands back one function that, going by the caller's `isFollowed`, dispatches a removal, refuses
 * with an alert when the store has no room, or dispatches the addition with a haptic.
 */
import { translate } from '@/i18n/translate';
import { followTeam, unfollowTeam } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCanFollowMoreTeams } from '@/store/selectors';
import type { FollowedTeam } from '@/store/types';

import { lightImpact } from './haptics';
import { showAlert } from './openLink';

/** Follows a team in its league and group for the favourites tab, or stops following it. */
export function useFollowTeamToggle(): (team: FollowedTeam, isFollowed: boolean) => void {
  const dispatch = useAppDispatch();
  const canFollowMore = useAppSelector(selectCanFollowMoreTeams);
  return (team: FollowedTeam, isFollowed: boolean) => {
    // Tested before the limit, so that a team can still be dropped when the list is full.
    if (isFollowed) {
      dispatch(unfollowTeam({ teamId: team.teamId, groupId: team.groupId }));
    } else if (!canFollowMore) {
      showAlert(translate('favorites.followed_teams_full'));
    } else {
      dispatch(followTeam(team));
      lightImpact();
    }
  };
}
