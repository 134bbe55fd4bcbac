/*
 * Pins the choice of the best-player statistic by season and the exact-name lookups in the two
 * league lists.
 */
import { bestPlayerStatKey, isExtendedLeague, isUltimateLeague } from './playerStatistics';

describe('bestPlayerStatKey', () => {
  // No season means the current one and gives the normalised value, as 2023/2024 does; only the
  // two older seasons use the raw value.
  it.each([
    ['the current season', undefined, 'marketValueNormalized'],
    ['2023/2024', '2023/2024', 'marketValueNormalized'],
    ['2022/2023', '2022/2023', 'marketValue'],
    ['2021/2022', '2021/2022', 'marketValue'],
  ] as const)('in %s', (_case, season, key) => {
    expect(bestPlayerStatKey(season)).toBe(key);
  });
});

describe('league name lists', () => {
  // The two lists are independent: "3. Liga" is only in the extended one, "1ère Ligue" only in the
  // ultimate one.
  it.each([
    ['4e ligue', false, false],
    ['3. Liga', false, true],
    ['2. Liga', true, true],
    ['2e ligue', true, true],
    ['1ère Ligue', true, false],
    ['AXA Women’s Super League', true, false],
    // the plain apostrophe, another case or a trailing space is another name
    ["AXA Women's Super League", false, false],
    ['2E LIGUE', false, false],
    ['3e ligue ', false, false],
  ])('%s: ultimate %s, extended %s', (name, ultimate, extended) => {
    expect(isUltimateLeague(name)).toBe(ultimate);
    expect(isExtendedLeague(name)).toBe(extended);
  });
});
