// Every request of the app, one URL builder each. Ids and league names are sent as
// one path segment each, percent-encoded; site file paths are inserted as they are.
import type { Language } from '@/i18n/translate';

import { getApiVersionPath } from './apiVersion';
import { API_URL, DATA_API_URL, KELVARO_FC_API_URL, KELVARO_WEBSITE_URL } from './settings';
import type { GroupRef, PlayerStatKey, SeasonLabel, StandingsSort } from './types';

/** Paged queries ask for the next page at the previous offset plus this. */
export const PAGE_OFFSET_STEP = 30;

const segment = encodeURIComponent;

function dataUrl(season: SeasonLabel, path: string): string {
  return `${DATA_API_URL}${getApiVersionPath(season)}${path}`;
}

/** Language segment of the news files: German for a German UI, French otherwise. */
export function newsLanguage(uiLanguage: Language): 'de' | 'fr' {
  return uiLanguage === 'de' ? 'de' : 'fr';
}

/** Language segment of the partner pictures: French for a French UI, German otherwise. */
export function partnerImageLanguage(uiLanguage: Language): 'de' | 'fr' {
  return uiLanguage === 'fr' ? 'fr' : 'de';
}

// REST service

export const remoteSettingsUrl = () => `${API_URL}remote-settings`;

export const userSubscriptionsUrl = () => `${API_URL}usersubscriptions`;

export const deleteUserSubscriptionUrl = (userId: string, subscriptionId: string) =>
  `${API_URL}usersubscriptions/user/${segment(userId)}/subscription/${segment(subscriptionId)}`;

// Competitions

export const organisationsUrl = (season: SeasonLabel) => dataUrl(season, 'organisations');

export const leaguesUrl = (organisationId: string, season: SeasonLabel) =>
  dataUrl(season, `leagues/${segment(organisationId)}`);

export const groupsUrl = (leagueId: string, season: SeasonLabel) =>
  dataUrl(season, `leagues/${segment(leagueId)}/groups`);

export const standingsUrl = ({ leagueId, groupId, sort }: GroupRef & { sort: StandingsSort }, season: SeasonLabel) =>
  dataUrl(season, `${segment(leagueId)}/groups/${segment(groupId)}/teams/?sort=${sort}`);

/** Fixtures exist only for the current season. */
export const fixturesUrl = ({ leagueId, groupId }: GroupRef) =>
  `${DATA_API_URL}${segment(leagueId)}/groups/${segment(groupId)}/fixtures`;

export const resultsUrl = ({ leagueId, groupId }: GroupRef, season: SeasonLabel) =>
  dataUrl(season, `${segment(leagueId)}/groups/${segment(groupId)}/results`);

/** Line-ups always come from the current data. */
export const lineupsUrl = (matchId: string) => `${DATA_API_URL}${segment(matchId)}/lineups`;

// Player statistics

export const playerStatsTop3Url = (leagueId: string, stat: PlayerStatKey, season: SeasonLabel) =>
  dataUrl(season, `${segment(leagueId)}/stats/players/?stat=${stat}&take=3`);

export const groupPlayerStatsTop3Url = (groupId: string, stat: PlayerStatKey, season: SeasonLabel) =>
  dataUrl(season, `groups/${segment(groupId)}/stats/players/?stat=${stat}&take=3`);

/** Page size of a full player ranking: 30 per page now, one page of 100 for an archived season. */
export const rankingPageSize = (season: SeasonLabel) => (season ? 100 : 30);

export type PlayersRankingParams = {
  /** A league id, or a level's French name for country-wide rankings. */
  leagueId?: string;
  groupId?: string;
  stat: PlayerStatKey;
  take: number;
  skip: number;
  positions: readonly string[];
  national?: boolean;
};

export const playersRankingUrl = (
  { leagueId, groupId, stat, take, skip, positions, national }: PlayersRankingParams,
  season: SeasonLabel,
) => {
  const path = leagueId ? segment(leagueId) : `groups/${segment(groupId ?? '')}`;
  const query = [
    `stat=${stat}`,
    `take=${take}`,
    `skip=${skip}`,
    ...positions.map((position) => `positions[]=${encodeURIComponent(position)}`),
    ...(national ? ['national=true'] : []),
  ];
  return dataUrl(season, `${path}/stats/players/?${query.join('&')}`);
};

export const nationalPlayersTop3Url = (leagueName: string, stat: PlayerStatKey, season: SeasonLabel) =>
  dataUrl(season, `${segment(leagueName)}/stats/players/?national=true&stat=${stat}&take=3`);

export const playerDetailsUrl = (playerId: string) => `${DATA_API_URL}stats/players/${segment(playerId)}`;

export const playerMatchesUrl = (playerId: string) => `${DATA_API_URL}stats/players/${segment(playerId)}/matches`;

export type ScoutPlayersParams = {
  leagueNames: readonly string[];
  positions: readonly string[];
  skip: number;
};

/** The scout ranking always shows the current season; the service decides the page size. */
export const scoutPlayersUrl = ({ leagueNames, positions, skip }: ScoutPlayersParams) => {
  const query = [
    ...leagueNames.map((name) => `leagueNames=${encodeURIComponent(name)}`),
    ...positions.map((position) => `positions=${encodeURIComponent(position)}`),
    `skip=${skip}`,
  ];
  return `${DATA_API_URL}stats/players/?${query.join('&')}`;
};

// Team statistics

export const nationalTeamsStatsUrl = (leagueName: string, season: SeasonLabel) =>
  dataUrl(season, `${segment(leagueName)}/stats/teams/?national=true`);

export const teamsStatsUrl = (leagueId: string, season: SeasonLabel) =>
  dataUrl(season, `${segment(leagueId)}/stats/teams`);

export const teamsTripletteUrl = (leagueId: string, season: SeasonLabel) =>
  dataUrl(season, `${segment(leagueId)}/stats/triplette`);

type TeamRef = { leagueId: string; teamId: string };

export const teamDetailsUrl = ({ leagueId, teamId }: TeamRef, season: SeasonLabel) =>
  dataUrl(season, `${segment(leagueId)}/stats/teams/${segment(teamId)}`);

export const teamScorersUrl = ({ leagueId, teamId }: TeamRef, season: SeasonLabel) =>
  dataUrl(season, `${segment(leagueId)}/stats/teams/${segment(teamId)}/players/?stat=goals`);

// Web site files and pictures

/** The association's news feed; the pseudo-acronym "ALL" reads the recent posts. */
export const organisationFeedUrl = (acronymFr: string, uiLanguage: Language) =>
  `${KELVARO_FC_API_URL}feed/${newsLanguage(uiLanguage)}/${acronymFr === 'ALL' ? 'recent_posts' : acronymFr}.json`;

export const newsFeedUrl = (region: string, uiLanguage: Language) =>
  `${KELVARO_FC_API_URL}feed/${newsLanguage(uiLanguage)}/${region === 'ALL' ? 'feed' : region}.json`;

export const articleFileUrl = (articleFileName: string) => `${KELVARO_FC_API_URL}posts/${articleFileName}`;

/** The article's public address, handed to the share sheet. */
export const articleShareUrl = (articleUrl: string) => `${KELVARO_WEBSITE_URL}${articleUrl}`;

export const newsImageUrl = (coverImageUrl: string, uiLanguage: Language) =>
  `${KELVARO_FC_API_URL}images/${newsLanguage(uiLanguage)}/${coverImageUrl}`;

export const partnerImageUrl = (acronymFr: string, uiLanguage: Language) =>
  `${KELVARO_WEBSITE_URL}images/partners/${partnerImageLanguage(uiLanguage)}/${acronymFr}/partner.png`;

export const blogCoverUrl = (coverImageUrl: string) => `${KELVARO_WEBSITE_URL}assets/blog/${coverImageUrl}`;
