import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store/hooks';
import { selectIsTeamFollowed } from '@/store/selectors';
import type { FollowedTeam } from '@/store/types';
import { HeaderIconButton } from '@/ui/HeaderIconButton';
import { useFollowTeamToggle } from '@/ui/useFollowTeam';

/** Header star of a team's details: follows the team in its league and group, for the favourites tab. */
export function FollowTeamStar({ team }: { team: FollowedTeam }) {
  const isFollowed = useAppSelector(selectIsTeamFollowed(team.teamId, team.groupId));
  const toggle = useFollowTeamToggle();
  return (
    <HeaderIconButton
      icon={isFollowed ? 'star' : 'star-outline'}
      isOn={isFollowed}
      accessibilityLabel={translate(isFollowed ? 'favorites.unfollow_team' : 'favorites.follow_team')}
      onPress={() => toggle(team, isFollowed)}
    />
  );
}
