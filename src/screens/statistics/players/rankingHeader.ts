import { SPORTMONKS_ID_SUFFIX } from '@/data/settings';
import type { SeasonLabel } from '@/data/types';

type HeaderInputs = { statNameAnalytics: string; leagueId?: string; season: SeasonLabel };

/** Which header buttons a player ranking shows: provider-fed leagues cannot be filtered by position. */
export function rankingHeaderButtons({ statNameAnalytics, leagueId, season }: HeaderInputs) {
  const isProviderLeague = leagueId?.startsWith(SPORTMONKS_ID_SUFFIX) === true;
  if (statNameAnalytics === 'top-players') return { info: true, filter: !isProviderLeague };
  return { info: false, filter: !isProviderLeague && season === undefined };
}
