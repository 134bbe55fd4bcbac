import type { ArchivedSeason } from './types';

const versionPaths: Record<ArchivedSeason, string> = {
  '2021/2022': 'v2/',
  '2022/2023': 'v3/',
  '2023/2024': 'v4/',
};

function isArchivedSeason(season: string): season is ArchivedSeason {
  return Object.prototype.hasOwnProperty.call(versionPaths, season);
}

/** The path inserted after DATA_API_URL for an archived season; "" for the current one. */
export function getApiVersionPath(season?: string | null): string {
  return season && isArchivedSeason(season) ? versionPaths[season] : '';
}
