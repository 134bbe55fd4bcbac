/*
 * Checks `analyticsPath` case by case: segments keep their order, absent ones are dropped, and a
 * season of whatever year adds the same `/history` prefix.
 */
import { analyticsPath } from './paths';

describe('analyticsPath', () => {
  it.each([
    ['associations list', { tab: 'tabs/competitions' }, '/tabs/competitions'],
    [
      'associations list, archived',
      { season: '2022/2023' as const, tab: 'tabs/competitions' },
      '/history/tabs/competitions',
    ],
    ['association', { organisation: 'afv' }, '/afv'],
    ['league tab', { organisation: 'afv', league: '2e-ligue', tab: 'groups' }, '/afv/2e-ligue/groups'],
    [
      'group tab, archived',
      { season: '2021/2022' as const, organisation: 'afv', league: '2e-ligue', group: 'groupe-1', tab: 'results' },
      '/history/afv/2e-ligue/groupe-1/results',
    ],
    ['favourite star (no tab)', { organisation: 'afv', league: '2e-ligue' }, '/afv/2e-ligue'],
    // an acronym the service left empty keeps its place instead of shifting the segments
    ['empty segment', { organisation: '', league: 'x', tab: 'groups' }, '//x/groups'],
  ])('%s', (_case, parts, path) => {
    // In the empty-segment case only `undefined` is filtered out, so `''`, `x` and `groups` join
    // to `/x/groups`, and the leading slash makes it `//x/groups`.
    expect(analyticsPath(parts)).toBe(path);
  });
});
