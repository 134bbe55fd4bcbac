/*
 * Shows whether a league is a favourite and switches that on a press. The state is read from the
 * store by league id, the press dispatches the opposite action, and the new store state then
 * redraws the icon, label and selected state. Both directions log an event with the same screen
 * path.
 */
import { translate } from '@/i18n/translate';
import type { League, Organisation } from '@/data/types';
import { addFavorite, deleteFavorite } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsFavoriteLeague } from '@/store/selectors';
import { useLogCustomEventAnalytics } from '@/ui/analytics';
import { lightImpact } from '@/ui/haptics';
import { HeaderIconButton } from '@/ui/HeaderIconButton';

type Props = {
  league: League;
  organisation: Organisation;
  /** Analytics path of the league: "/" association "/" league slug. */
  screen: string;
};

/** Header star of a league: reads the favourites itself, so it follows the store at once. */
export function FavoriteStar({ league, organisation, screen }: Props) {
  const dispatch = useAppDispatch();
  const logEvent = useLogCustomEventAnalytics();
  const leagueId = league.id;
  const isFavorite = useAppSelector(selectIsFavoriteLeague(leagueId));

  const toggle = () => {
    if (isFavorite) {
      dispatch(deleteFavorite({ leagueId }));
      logEvent('remove_favorite', { screen });
    } else {
      // The whole league and organisation are stored, while removal needs just the id. The key
      // oranisation is part of the stored record and the league screen's test expects it, so the
      // spelling has to match on all sides.
      dispatch(addFavorite({ league, oranisation: organisation }));
      // The haptic marks adding alone; removing stays silent.
      lightImpact();
      logEvent('add_favorite', { screen });
    }
  };

  return (
    <HeaderIconButton
      icon={isFavorite ? 'star' : 'star-outline'}
      accessibilityLabel={translate(isFavorite ? 'favorites.title' : 'favorites.add_favorite')}
      isOn={isFavorite}
      onPress={toggle}
    />
  );
}
