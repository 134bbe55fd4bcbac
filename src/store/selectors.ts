import type { Partner } from '@/data/types';

import type { RootState } from './createAppStore';

export const selectFavoriteLeagues = (state: RootState) => state.favorites.leagues;

// saved entries come from older versions and other devices' data: an entry may lack its league
export const selectIsFavoriteLeague = (leagueId: string) => (state: RootState) =>
  state.favorites.leagues.some((entry) => entry.league?.id === leagueId);

export const selectRemoteSettings = (state: RootState) => state.remoteSettings;

/** The association's partner; none when the remote settings hold no partners at all. */
export const selectPartner =
  (acronymFr: string) =>
  (state: RootState): Partner | undefined => {
    const partners = state.remoteSettings.partners;
    return partners && Object.prototype.hasOwnProperty.call(partners, acronymFr) ? partners[acronymFr] : undefined;
  };

export const selectTeamDetailsVisitedCount = (state: RootState) => state.userActivity.teamDetailsScreenVisitedCount;

export const selectScoutSettings = (state: RootState) => state.scoutSettings;
