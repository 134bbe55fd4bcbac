/*
 * Checks the two halves of the league tab's setup separately: which cards a league name and season
 * give, and which statistics are requested. They are joined by the request name each card carries.
 * Only the requests are cut down for an archived season, so a card can remain without an answer.
 */
import { leaguePlayerCards, leagueStatRequests } from './playerStatCards';

/**
 * Reduces each card to its analytics name, which does not vary with the season. Leaving the season
 * out means the current one.
 */
const shown = (name: string, season?: '2021/2022' | '2022/2023' | '2023/2024') =>
  leaguePlayerCards(name, season).map((card) => card.statNameAnalytics);

/**
 * The complete set in display order; the comparisons below depend on that order.
 */
const all = [
  'top-players',
  'scorers',
  'scorers-no-penalty',
  'scorers-penalty',
  'yellow-cards',
  'red-cards',
  'supersubs',
  'minutes-played',
];

describe('leaguePlayerCards', () => {
  // 'M-16' is the case that is ultimate without being extended: it still gets minutes-played,
  // since either kind is enough for that card.
  it.each([
    ['a league in neither list', '4e ligue', ['scorers', 'yellow-cards', 'red-cards']],
    ['an extended league', '3. Liga', ['scorers', 'yellow-cards', 'red-cards', 'minutes-played']],
    ['a league in both lists (German name)', '2. Liga', all],
    ['a league in both lists (French name)', '2e ligue', all],
    ['an ultimate league only', 'M-16', all],
  ])('%s: %s', (_case, name, cards) => {
    expect(shown(name)).toEqual(cards);
  });

  // The penalty cards stay although leagueStatRequests drops their requests for any given season;
  // the tab then shows them empty.
  it('keeps the penalty cards of an ultimate league in an archived season', () => {
    expect(shown('2e ligue', '2023/2024')).toEqual(all);
  });

  // The key changes between 2022/2023 and 2023/2024, not between archived and current.
  it.each([
    [undefined, 'marketValueNormalized'],
    ['2023/2024', 'marketValueNormalized'],
    ['2022/2023', 'marketValue'],
    ['2021/2022', 'marketValue'],
  ] as const)('the best-player card of season %s ranks by %s', (season, stat) => {
    // The best-player card comes first in the table but only for an ultimate league; for another
    // name, the first card would be the scorers.
    const [best] = leaguePlayerCards('1. Liga', season);
    // The request name stays marketValues whichever key is used, so the card finds its answer in
    // both cases.
    expect(best).toMatchObject({ request: 'marketValues', stat, placeholder: 'competitions.coming_soon' });
  });
});

describe('leagueStatRequests', () => {
  // Name and stat differ for marketValues alone. The filter for archived seasons goes by the name.
  it('asks for every statistic now, the penalty ones included', () => {
    expect(leagueStatRequests(undefined)).toEqual([
      { name: 'goals', stat: 'goals' },
      { name: 'marketValues', stat: 'marketValueNormalized' },
      { name: 'yellowCards', stat: 'yellowCards' },
      { name: 'redCards', stat: 'redCards' },
      { name: 'superSubGoals', stat: 'superSubGoals' },
      { name: 'minutesPlayed', stat: 'minutesPlayed' },
      { name: 'goalsNoPenalty', stat: 'goalsNoPenalty' },
      { name: 'penalty', stat: 'penalty' },
    ]);
  });

  it('leaves the penalty statistics out of an archived season', () => {
    expect(leagueStatRequests('2022/2023').map((request) => request.stat)).toEqual([
      'goals',
      'marketValue',
      'yellowCards',
      'redCards',
      'superSubGoals',
      'minutesPlayed',
    ]);
  });
});
