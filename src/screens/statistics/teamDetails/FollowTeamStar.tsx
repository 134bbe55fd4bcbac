import { translate } from '@/i18n/translate';
import { followTeam, unfollowTeam } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCanFollowMoreTeams, selectIsTeamFollowed } from '@/store/selectors';
import type { FollowedTeam } from '@/store/types';
import { lightImpact } from '@/ui/haptics';
import { HeaderIconButton } from '@/ui/HeaderIconButton';
import { showAlert } from '@/ui/openLink';

/** Header star of a team's details: follows the team in its league and group, for the favourites tab. */
export function FollowTeamStar({ team }: { team: FollowedTeam }) {
  const dispatch = useAppDispatch();
  const isFollowed = useAppSelector(selectIsTeamFollowed(team.teamId, team.groupId));
  const canFollowMore = useAppSelector(selectCanFollowMoreTeams);

  const toggle = () => {
    if (isFollowed) {
      dispatch(unfollowTeam({ teamId: team.teamId, groupId: team.groupId }));
    } else if (!canFollowMore) {
      showAlert(translate('favorites.followed_teams_full'));
    } else {
      dispatch(followTeam(team));
      lightImpact();
    }
  };

  return (
    <HeaderIconButton
      icon={isFollowed ? 'star' : 'star-outline'}
      isOn={isFollowed}
      accessibilityLabel={translate(isFollowed ? 'favorites.unfollow_team' : 'favorites.follow_team')}
      onPress={toggle}
    />
  );
}
