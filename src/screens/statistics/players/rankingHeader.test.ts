/*
 * Runs one table of cases through the function that decides on a ranking's info and filter
 * buttons. The best-player ranking ignores the season, while the others lose their filter as soon
 * as a season is given.
 */
import { rankingHeaderButtons } from './rankingHeader';

describe('rankingHeaderButtons', () => {
  // Provider leagues are told by how the id begins. Without a leagueId, as for a group, the
  // ranking counts as not provider-fed, so the current season keeps its filter.
  it.each([
    ['best players', 'top-players', 'l-1', undefined, { info: true, filter: true }],
    ['best players, archived', 'top-players', 'l-1', '2022/2023', { info: true, filter: true }],
    ['best players, provider league', 'top-players', 'sportmonks-9', undefined, { info: true, filter: false }],
    ['scorers', 'scorers', 'l-1', undefined, { info: false, filter: true }],
    ['scorers of a group', 'scorers', undefined, undefined, { info: false, filter: true }],
    ['scorers, country-wide', 'scorers', '3e ligue', undefined, { info: false, filter: true }],
    ['scorers, archived', 'scorers', 'l-1', '2021/2022', { info: false, filter: false }],
    ['scorers of a group, archived', 'scorers', undefined, '2023/2024', { info: false, filter: false }],
    ['scorers, provider league', 'scorers', 'sportmonks-9', undefined, { info: false, filter: false }],
    // only the prefix counts
    ['an id holding the prefix further in', 'scorers', 'x-sportmonks-9', undefined, { info: false, filter: true }],
  ] as const)('%s', (_case, statNameAnalytics, leagueId, season, buttons) => {
    expect(rankingHeaderButtons({ statNameAnalytics, leagueId, season })).toEqual(buttons);
  });
});
