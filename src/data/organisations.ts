/*
 * Fixed data: one built-in entry in the shape of an organisation, and the labels of the archived
 * seasons, oldest first.
 */
import type { Organisation } from './types';

export const TOP_SWISS_ID = 'topSuisseId';

/** Built-in entry leading to the country-wide statistics. */
export const topSwissOrganisation: Organisation = {
  id: TOP_SWISS_ID,
  acronymFr: 'Top 🇨🇭',
  acronymDe: 'Top 🇨🇭',
  nameFr: 'Stats au niveau Suisse',
  nameDe: 'Stats auf Schweizer Niveau',
};

export const archivedSeasons = ['2021/2022', '2022/2023', '2023/2024'] as const;
